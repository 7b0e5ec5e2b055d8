import { DatabaseBinding } from '@/services/config';
import { logger } from '@/services/logger';

import { createLocalDatabase } from './local';
import { pushKey } from './pushKey';
import { checkDbPath } from './types';
import type { RealtimeDatabase } from './types';

export type { DbChild, DbQuery, Detach, RealtimeDatabase } from './types';
export { dbPath, isSafeSegment, UnsafePathError } from './dbPath';

type HostedModule = { createFirebaseDatabase: () => RealtimeDatabase };

/**
 * The realtime database of a binding. The hosted SDK is loaded at first use, so the web build
 * keeps it in a chunk of its own and a build on the stand-in never loads it.
 */
export function createDatabase(
  binding: 'production' | 'local',
  loadHosted: () => Promise<HostedModule> = () => import('@/services/hostedFirebase'),
): RealtimeDatabase {
  let chosen: Promise<RealtimeDatabase> | undefined;
  const db = (): Promise<RealtimeDatabase> => {
    chosen ??=
      binding === 'production'
        ? loadHosted().then(
            (m) => m.createFirebaseDatabase(),
            (err: unknown) => {
              chosen = undefined; // a chunk that failed to load is tried again next time
              throw err;
            },
          )
        : Promise.resolve(createLocalDatabase());
    return chosen;
  };
  return {
    get: async (path) => (await db()).get(path),
    set: async (path, value) => (await db()).set(path, value),
    update: async (path, children) => (await db()).update(path, children),
    pushKey: () => pushKey(),
    subscribe(path, query, onValue, onError) {
      checkDbPath(path);
      let detach: (() => void) | undefined;
      let detached = false;
      db().then(
        (d) => {
          if (detached) return;
          try {
            detach = d.subscribe(path, query, onValue, onError);
          } catch (err) {
            onError?.(err instanceof Error ? err : new Error(String(err)));
          }
        },
        (err: unknown) => {
          logger.error('the realtime database could not load', err);
          if (!detached) onError?.(err instanceof Error ? err : new Error(String(err)));
        },
      );
      return () => {
        detached = true;
        detach?.();
        detach = undefined;
      };
    },
  };
}

export const database: RealtimeDatabase = createDatabase(DatabaseBinding);
