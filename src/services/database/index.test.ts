/*
 * Exercises how createDatabase picks and loads a binding, with a fake loader that hands out an
 * in-memory database in place of the hosted one. The cases cover a single lazy load, a detach that
 * overtakes the load, a retry after a failed load, and the local choice, which must leave the
 * loader alone.
 */
import { createDatabase } from './index';
import { createMemoryDatabase } from './memory';
import type { RealtimeDatabase } from './types';

// The factory reads mockLocal only when a local database is created, so the const below may be
// declared later.
jest.mock('./local', () => ({ createLocalDatabase: () => mockLocal }));
const mockLocal = { subscribe: jest.fn(() => () => undefined) };

/**
 * A zero timeout runs after the pending promise callbacks, which gives the loader's promise chain
 * time to settle.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

test('the production binding loads the hosted SDK once, at first use', async () => {
  const hosted = createMemoryDatabase({ a: { x: 1 } });
  const load = jest.fn(async () => ({ createFirebaseDatabase: (): RealtimeDatabase => hosted }));
  const db = createDatabase('production', load);
  expect(load).not.toHaveBeenCalled();
  await expect(db.get('a/x')).resolves.toBe(1);
  await db.set('a/y', 2);
  expect(load).toHaveBeenCalledTimes(1);
  expect(mockLocal.subscribe).not.toHaveBeenCalled();
});

test('a subscription detached before the SDK has loaded never attaches', async () => {
  const hosted = createMemoryDatabase();
  const load = jest.fn(async () => ({ createFirebaseDatabase: (): RealtimeDatabase => hosted }));
  const db = createDatabase('production', load);
  const onValue = jest.fn();
  // The trailing call detaches in the same turn, before the loader's promise can settle.
  db.subscribe('a', {}, onValue)();
  await flush();
  await flush();
  expect(hosted.openSubscriptions()).toBe(0);
  expect(onValue).not.toHaveBeenCalled();
});

test('an SDK that fails to load reports to the subscriber and is tried again next time', async () => {
  const hosted = createMemoryDatabase();
  // The first call rejects and later ones resolve, so the second subscribe succeeds only if the
  // failed promise was not kept.
  const load = jest
    .fn()
    .mockRejectedValueOnce(new Error('chunk failed'))
    .mockResolvedValue({ createFirebaseDatabase: (): RealtimeDatabase => hosted });
  const db = createDatabase('production', load);
  const onError = jest.fn();
  db.subscribe('a', {}, jest.fn(), onError);
  await flush();
  expect(onError).toHaveBeenCalledWith(new Error('chunk failed'));
  db.subscribe('a', {}, jest.fn());
  await flush();
  expect(hosted.openSubscriptions('a')).toBe(1);
});

test('the local binding never loads the hosted SDK; unsafe paths are refused at once', () => {
  const load = jest.fn();
  const db = createDatabase('local', load);
  // The path is checked before the binding is chosen, so subscribe throws synchronously and does
  // not go through onError.
  expect(() => db.subscribe('groupMessages/a.b', {}, jest.fn())).toThrow('unsafe');
  db.subscribe('groupMessages/National', {}, jest.fn());
  expect(load).not.toHaveBeenCalled();
});
