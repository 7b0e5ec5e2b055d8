import { pushKey } from './pushKey';
import { queryChildren, readAt, writeAt } from './tree';
import { checkChildren, checkDbPath, checkDbValue } from './types';
import type { DbChild, DbQuery, RealtimeDatabase } from './types';

type Subscription = {
  segments: string[];
  query: DbQuery;
  onValue: (children: DbChild[]) => void;
  last?: string;
  open: boolean;
};

/** The in-memory binding with the handles a unit test needs. */
export type MemoryDatabase = RealtimeDatabase & {
  /** The next `times` writes fail with `message`, as a refused write of the hosted service. */
  refuseWrites(times?: number, message?: string): void;
  /** Subscriptions still attached, at the path or anywhere when none is given. */
  openSubscriptions(path?: string): number;
};

const related = (a: readonly string[], b: readonly string[]) =>
  a.every((s, i) => i >= b.length || b[i] === s) || b.every((s, i) => i >= a.length || a[i] === s);

const copy = <T>(value: T): T => (value === null ? value : JSON.parse(JSON.stringify(value)));

/** A database that lives in this process only: the hosted service's rules, no network. */
export function createMemoryDatabase(initial: unknown = null): MemoryDatabase {
  let root: unknown = writeAt(null, [], copy(initial));
  const subscriptions = new Set<Subscription>();
  let refusals: { times: number; message: string } | undefined;

  function deliver(sub: Subscription) {
    if (!sub.open) return;
    const children = copy(queryChildren(readAt(root, sub.segments), sub.query));
    const text = JSON.stringify(children);
    if (text === sub.last) return; // the hosted service fires only when the data changed
    sub.last = text;
    sub.onValue(children);
  }

  async function write(segments: string[], apply: () => unknown) {
    // Settles after the current turn, as a write that travels would.
    await Promise.resolve();
    if (refusals && refusals.times > 0) {
      refusals.times -= 1;
      throw new Error(refusals.message);
    }
    root = apply();
    for (const sub of [...subscriptions]) {
      if (related(sub.segments, segments)) deliver(sub);
    }
  }

  return {
    async get(path) {
      const segments = checkDbPath(path);
      await Promise.resolve();
      return copy(readAt(root, segments));
    },
    async set(path, value) {
      const segments = checkDbPath(path);
      checkDbValue(value);
      return write(segments, () => writeAt(root, segments, copy(value)));
    },
    async update(path, children) {
      const segments = checkDbPath(path);
      checkChildren(children);
      return write(segments, () =>
        Object.entries(children).reduce(
          (tree, [key, value]) => writeAt(tree, [...segments, ...key.split('/')], copy(value)),
          root,
        ),
      );
    },
    pushKey: () => pushKey(),
    subscribe(path, query, onValue) {
      const sub: Subscription = { segments: checkDbPath(path), query, onValue, open: true };
      subscriptions.add(sub);
      queueMicrotask(() => deliver(sub));
      return () => {
        sub.open = false;
        subscriptions.delete(sub);
      };
    },
    refuseWrites(times = 1, message = 'Permission denied') {
      refusals = { times, message };
    },
    openSubscriptions(path) {
      const wanted = path === undefined ? undefined : checkDbPath(path).join('/');
      return [...subscriptions].filter((s) => !wanted || s.segments.join('/') === wanted).length;
    },
  };
}
