/** @jest-environment node */
// One table of cases that every binding of the realtime database must pass: the in-memory one,
// the stand-in's over a WebSocket and, when FIREBASE_DATABASE_EMULATOR_HOST names an emulator,
// the hosted service's SDK against it.
import { start } from '../../../devserver';
import { createFirebaseDatabase } from './firebase';
import { createLocalDatabase, type SocketConstructor } from './local';
import { createMemoryDatabase } from './memory';
import type { DbChild, DbQuery, RealtimeDatabase } from './types';

// Node 20 has no WebSocket of its own: the binding takes the stand-in's `ws`.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const WebSocket = require('ws') as SocketConstructor;

/**
 * What a case gets to work with. The optional members mark what a binding's service can do, and
 * cases test for them before use, so one table serves every binding.
 */
type Rig = {
  db: RealtimeDatabase;
  /** Refuses the next write, as the hosted service's rules would; absent where it cannot. */
  refuseNextWrite?: () => Promise<void>;
  /** Subscriptions the service holds at the path; absent where it cannot tell. */
  openSubscriptions?: (path: string) => Promise<number>;
  close: () => Promise<void>;
};

async function memoryRig(): Promise<Rig> {
  const db = createMemoryDatabase();
  return {
    db,
    refuseNextWrite: async () => db.refuseWrites(1),
    openSubscriptions: async (path) => db.openSubscriptions(path),
    close: async () => undefined,
  };
}

async function localRig(): Promise<Rig> {
  // Port 0 asks the system for a free port, so the address has to be read back from `server.url`.
  const server = await start({ port: 0 });
  const db = createLocalDatabase({
    url: `${server.url.replace('http', 'ws')}/realtime`,
    WebSocket,
  });
  // Calls the server's own control routes over HTTP, beside the socket under test, so a refusal or
  // a count comes from the server and not from the client's view of itself.
  const control = (method: string, route: string, body?: unknown) =>
    fetch(`${server.url}/__dev/${route}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  return {
    db,
    // `times: 1` spends the refusal on one write, so the write that follows it in the same case
    // goes through.
    refuseNextWrite: async () => {
      await control('POST', 'fail', { writes: 'realtime', times: 1 });
    },
    openSubscriptions: async (path) => {
      const counts = (await (await control('GET', 'realtime/subscriptions')).json()) as Record<
        string,
        number
      >;
      // A path missing from the server's counts has no subscriptions, which the cases expect to
      // read as 0.
      return counts[path] ?? 0;
    },
    close: () => server.close(),
  };
}

async function firebaseRig(host: string): Promise<Rig> {
  const db = createFirebaseDatabase({
    config: { projectId: 'demo-zavelo', databaseURL: `http://${host}/?ns=demo-zavelo` },
    emulator: host,
  });
  // Neither optional member is offered here: the refusal case returns early and the detach case
  // skips its counts.
  return { db, close: async () => undefined };
}

const emulator = process.env.FIREBASE_DATABASE_EMULATOR_HOST;
/**
 * The table holds the makers, not finished rigs, so no server starts until the `beforeAll` of its
 * own group runs.
 */
const bindings: [string, () => Promise<Rig>][] = [
  ['in-memory', memoryRig],
  ['local (the stand-in)', localRig],
];

/** Every delivery of one subscription, and a way to wait for the next. */
function watch(db: RealtimeDatabase, path: string, query: DbQuery = {}) {
  // Deliveries are kept from the moment of attaching, so one that arrives before `nth` is called,
  // even during `subscribe`, is not lost.
  const deliveries: DbChild[][] = [];
  const errors: Error[] = [];
  const detach = db.subscribe(
    path,
    query,
    (c) => deliveries.push(c),
    (e) => errors.push(e),
  );
  return {
    deliveries,
    errors,
    detach,
    /** Waits for the delivery number `n` (1 = the one at attach) and gives it. */
    async nth(n: number): Promise<DbChild[]> {
      // Three seconds is below Jest's default limit of five, so a missing delivery fails with its
      // number and path instead of a bare timeout.
      const end = Date.now() + 3000;
      while (deliveries.length < n) {
        if (Date.now() > end) throw new Error(`no delivery ${n} at ${path}`);
        await new Promise((r) => setTimeout(r, 5));
      }
      return deliveries[n - 1];
    },
  };
}

/**
 * That nothing more arrives cannot be awaited, so cases that expect silence wait this fixed 60 ms
 * and then count the deliveries.
 */
const settle = () => new Promise((r) => setTimeout(r, 60));
const keys = (children: DbChild[]) => children.map((c) => c.key);

/**
 * The time alone could repeat for two cases within one millisecond; the counter keeps their roots
 * apart.
 */
let run = 0;
/** A fresh root per case, so cases never see each other's data. */
const root = () => `contract${Date.now()}x${++run}`;

const cases: [string, (rig: Rig) => Promise<void>][] = [
  [
    'an empty path delivers no children at attach',
    async ({ db }) => {
      const w = watch(db, `${root()}/nothing`, { orderByChild: 'createdAt', limitToLast: 100 });
      expect(await w.nth(1)).toEqual([]);
      w.detach();
    },
  ],
  [
    'children come ascending by the child, those without it first, ties by key',
    async ({ db }) => {
      const path = `${root()}/room`;
      await db.set(path, {
        b: { createdAt: 2000 },
        a: { createdAt: 2000 },
        c: { createdAt: 1000 },
        none: { text: 'no time' },
        text: { createdAt: 'yesterday' },
        zero: { createdAt: 0 },
      });
      const w = watch(db, path, { orderByChild: 'createdAt' });
      // "none" has no `createdAt` and comes first, then the numbers 0, 1000 and 2000, with a
      // before b on the tie by key although b was written first. The text value "yesterday" sorts
      // after every number.
      expect(keys(await w.nth(1))).toEqual(['none', 'zero', 'c', 'a', 'b', 'text']);
      w.detach();
    },
  ],
  [
    'number-like keys keep their place in the list, ordered as numbers before texts',
    async ({ db }) => {
      const path = `${root()}/keys`;
      await db.set(path, { b: 1, '10': 1, '9': 1, a: 1, '-1': 1 });
      const w = watch(db, path);
      // A plain text sort would put "10" before "9", and a JavaScript object would list 9 and 10
      // ahead of "-1". The list of children must follow neither.
      expect(keys(await w.nth(1))).toEqual(['-1', '9', '10', 'a', 'b']);
      w.detach();
    },
  ],
  [
    'a limit over 150 children delivers the last 100, and follows a newer message',
    async ({ db }) => {
      const path = `${root()}/big`;
      const value: Record<string, unknown> = {};
      // Times rise with the keys, from m000 at 0 to m149 at 149000, so the last 100 by `createdAt`
      // are m050 to m149.
      for (let i = 0; i < 150; i++)
        value[`m${String(i).padStart(3, '0')}`] = { createdAt: i * 1000 };
      await db.set(path, value);
      const w = watch(db, path, { orderByChild: 'createdAt', limitToLast: 100 });
      const first = await w.nth(1);
      expect(first).toHaveLength(100);
      expect(first[0].key).toBe('m050');
      expect(first[99].key).toBe('m149');
      await db.set(`${path}/m150`, { createdAt: 150000 });
      const second = await w.nth(2);
      expect(second).toHaveLength(100);
      // The window keeps its size: m150 enters at the end and pushes out m050, the oldest.
      expect([second[0].key, second[99].key]).toEqual(['m051', 'm150']);
      w.detach();
    },
  ],
  [
    'a deep write is seen from above and from below',
    async ({ db }) => {
      const top = root();
      const above = watch(db, top);
      const below = watch(db, `${top}/a/b/c`);
      // Both first deliveries are awaited before writing, so that delivery 2 can only come from
      // the write.
      await above.nth(1);
      await below.nth(1);
      await db.set(`${top}/a/b/c/d`, 'deep');
      // Each watcher sees the change relative to its own path: the upper one gets child a with the
      // whole branch under it, the lower one just d.
      expect(await above.nth(2)).toEqual([{ key: 'a', value: { b: { c: { d: 'deep' } } } }]);
      expect(await below.nth(2)).toEqual([{ key: 'd', value: 'deep' }]);
      // Setting the top replaces everything beneath it, so d is gone for the lower watcher
      // although its own path was never named.
      await db.set(top, { a: { b: { c: { e: 1 } } } });
      expect(await below.nth(3)).toEqual([{ key: 'e', value: 1 }]);
      above.detach();
      below.detach();
    },
  ],
  [
    'an update replaces the children it names and keeps the rest',
    async ({ db }) => {
      const path = `${root()}/msg`;
      await db.set(path, { _id: 'msg', text: 'hello', user: { _id: 1, name: 'Asha' } });
      // An update is shallow: `user` is replaced whole, so the name Asha disappears and only `_id`
      // 2 remains.
      await db.update(path, { isReported: true, user: { _id: 2 } });
      expect(await db.get(path)).toEqual({
        _id: 'msg',
        text: 'hello',
        isReported: true,
        user: { _id: 2 },
      });
      // A key with a slash reaches one level deeper and leaves its siblings, so `_id` 2 stays
      // beside the new name. A null removes the child.
      await db.update(path, { 'user/name': 'Kiran', text: null });
      expect(await db.get(path)).toEqual({
        _id: 'msg',
        isReported: true,
        user: { _id: 2, name: 'Kiran' },
      });
    },
  ],
  [
    'a change that leaves the data as it was fires nothing',
    async ({ db }) => {
      const path = `${root()}/same`;
      await db.set(path, { a: { createdAt: 1 } });
      const w = watch(db, path);
      await w.nth(1);
      // The same value is written once by update and once by set, as both ways must compare with
      // the stored data before firing.
      await db.update(`${path}/a`, { createdAt: 1 });
      await db.set(`${path}/a/createdAt`, 1);
      await settle();
      expect(w.deliveries).toHaveLength(1);
      w.detach();
    },
  ],
  [
    'push keys are unique and sort in the order they were made',
    async ({ db }) => {
      // Made in a tight loop, many of these keys are likely to share a millisecond, where the
      // clock alone could neither tell them apart nor order them.
      const made = Array.from({ length: 2000 }, () => db.pushKey());
      expect(new Set(made).size).toBe(made.length);
      expect([...made].sort()).toEqual(made);
      expect(made.every((k) => /^[-0-9A-Za-z_]{20}$/.test(k))).toBe(true);
    },
  ],
  [
    'one detach per attach; after detach nothing fires',
    async (rig) => {
      const { db } = rig;
      const path = `${root()}/life`;
      const w = watch(db, path);
      await w.nth(1);
      if (rig.openSubscriptions) expect(await rig.openSubscriptions(path)).toBe(1);
      w.detach();
      // Detaching a second time must be harmless: it may not throw or disturb the count checked
      // below.
      w.detach();
      await db.set(`${path}/x`, 1);
      // The wait also gives the detach time to reach a server on the other end of a socket before
      // its count is read.
      await settle();
      expect(w.deliveries).toHaveLength(1);
      if (rig.openSubscriptions) expect(await rig.openSubscriptions(path)).toBe(0);
    },
  ],
  [
    'a refused write rejects and stores nothing',
    async (rig) => {
      if (!rig.refuseNextWrite) return;
      const path = `${root()}/refused`;
      await rig.refuseNextWrite();
      await expect(rig.db.set(path, { text: 'no' })).rejects.toThrow();
      // The read after the rejection shows that the refused value is not left behind in the
      // binding's own view either.
      expect(await rig.db.get(path)).toBeNull();
      await rig.db.set(path, { text: 'yes' });
      expect(await rig.db.get(path)).toEqual({ text: 'yes' });
    },
  ],
  [
    'unsafe paths and keys are refused before anything is sent',
    async ({ db }) => {
      for (const bad of ['', 'a//b', 'a/../b', 'a/b.c', 'a#', 'a$b', 'a[0]', '/a']) {
        // `set` reports a bad path through its promise, while `subscribe` throws at once, hence
        // the wrapping function in the next check.
        await expect(db.set(bad, 1)).rejects.toThrow(/unsafe/);
        expect(() => db.subscribe(bad, {}, () => undefined)).toThrow(/unsafe/);
      }
      // Here the path is good and the bad name sits inside the value, so keys within written data
      // must be checked too.
      await expect(db.set(`${root()}/ok`, { 'a.b': 1 })).rejects.toThrow(/unsafe/);
      await expect(db.update(`${root()}/ok`, { 'a#': 1 })).rejects.toThrow(/unsafe/);
      await expect(db.set(`${root()}/ok`, { a: undefined })).rejects.toThrow();
    },
  ],
];

describe.each(bindings)('the %s binding', (_name, makeRig) => {
  // One rig serves all cases of a binding, so each case works under its own root and detaches what
  // it attached.
  let rig: Rig;
  beforeAll(async () => {
    rig = await makeRig();
  });
  afterAll(() => rig.close());
  test.each(cases)('%s', async (_case, body) => body(rig));
});

// Without an emulator the group is reported as skipped instead of vanishing from the results.
(emulator ? describe : describe.skip)('the firebase binding against the emulator', () => {
  let rig: Rig;
  beforeAll(async () => {
    rig = await firebaseRig(emulator ?? '');
  });
  test.each(cases)('%s', async (_case, body) => body(rig));
});
