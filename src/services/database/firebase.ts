/*
 * Implements RealtimeDatabase on the Firebase SDK. The database handle is made by the first call
 * that needs a reference and then kept in the closure, so creating the binding starts nothing.
 * Reads, writes and subscriptions go through one helper that checks the path before building the
 * reference, and writes check their value as well before the SDK is asked to store it.
 */
import { getApp, getApps, initializeApp } from 'firebase/app';
import type { FirebaseOptions } from 'firebase/app';
import {
  connectDatabaseEmulator,
  get,
  getDatabase,
  limitToLast,
  onValue,
  orderByChild,
  query,
  ref,
  set,
  update,
} from 'firebase/database';
import type { Database, QueryConstraint } from 'firebase/database';

import { FirebaseConfig } from '@/services/config';

import { pushKey } from './pushKey';
import { checkChildren, checkDbPath, checkDbValue } from './types';
import type { DbChild, RealtimeDatabase } from './types';

type Options = {
  config?: FirebaseOptions;
  /** "host:port" of a database emulator (the contract suite's). */
  emulator?: string;
};

// The file store may have started the default app already; share it.
function firebaseApp(config: FirebaseOptions) {
  return getApps().length > 0 ? getApp() : initializeApp(config);
}

/** The hosted realtime database of the production build. */
export function createFirebaseDatabase({
  config = FirebaseConfig,
  emulator,
}: Options = {}): RealtimeDatabase {
  let db: Database | undefined;
  const database = (): Database => {
    if (db) return db;
    // An empty databaseURL is passed as undefined, which leaves the SDK to use the app's own
    // options.
    db = getDatabase(firebaseApp(config), config.databaseURL || undefined);
    if (emulator) {
      // The emulator has to be connected before the handle is first used, so it happens right
      // where the handle is made: "localhost:9000" gives host "localhost" and port 9000.
      const [host, port] = emulator.split(':');
      connectDatabaseEmulator(db, host, Number(port));
    }
    return db;
  };
  const at = (path: string) => ref(database(), checkDbPath(path).join('/'));

  return {
    async get(path) {
      return (await get(at(path))).val() ?? null;
    },
    async set(path, value) {
      // Resolving the path first means a bad path is reported ahead of a bad value.
      const target = at(path);
      checkDbValue(value);
      await set(target, value);
    },
    async update(path, children) {
      const target = at(path);
      checkChildren(children);
      await update(target, children);
    },
    pushKey: () => pushKey(),
    subscribe(path, wanted, deliver, onError) {
      const constraints: QueryConstraint[] = [];
      if (wanted.orderByChild) constraints.push(orderByChild(wanted.orderByChild));
      if (wanted.limitToLast !== undefined) constraints.push(limitToLast(wanted.limitToLast));
      return onValue(
        query(at(path), ...constraints),
        (snapshot) => {
          // forEach walks the children in the query's order; val() would lose it.
          const children: DbChild[] = [];
          // Keep the braces: the SDK stops its walk when the callback returns true, so the result
          // of push must not be returned.
          snapshot.forEach((child) => {
            children.push({ key: String(child.key), value: child.val() });
          });
          deliver(children);
        },
        (err) => onError?.(err),
      );
    },
  };
}
