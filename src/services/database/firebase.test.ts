// The hosted binding's wiring, with the SDK stood in for; the contract suite runs the real SDK
// against an emulator when one is named.
import { limitToLast, onValue, orderByChild, query, ref, update } from 'firebase/database';

import { createFirebaseDatabase } from './firebase';

// Jest hoists these mocks above the imports, so the binding picks them up. The empty getApps list
// sends it down the initializeApp branch.
jest.mock('firebase/app', () => ({
  getApps: () => [],
  getApp: jest.fn(),
  initializeApp: jest.fn(() => ({ name: '[DEFAULT]' })),
}));
/**
 * The mock prefix lets a hoisted factory refer to this const. It is read only when onValue runs,
 * by which time it has its value.
 */
const mockDetach = jest.fn();
jest.mock('firebase/database', () => ({
  getDatabase: jest.fn(() => ({ db: true })),
  connectDatabaseEmulator: jest.fn(),
  ref: jest.fn((_db: unknown, path: string) => ({ path })),
  query: jest.fn((target: unknown, ...constraints: unknown[]) => ({ target, constraints })),
  orderByChild: jest.fn((child: string) => ({ orderByChild: child })),
  limitToLast: jest.fn((n: number) => ({ limitToLast: n })),
  get: jest.fn(async () => ({ val: () => null })),
  set: jest.fn(async () => undefined),
  update: jest.fn(async () => undefined),
  onValue: jest.fn(() => mockDetach),
}));

type Snapshot = { forEach: (visit: (child: { key: string; val: () => unknown }) => void) => void };

// Clears recorded calls but keeps the implementations passed to jest.fn, so mock.calls[0] and the
// not-called check see the current test alone.
beforeEach(() => jest.clearAllMocks());

test('a subscription asks for the ordered, limited query and delivers the children in its order', () => {
  const db = createFirebaseDatabase({
    config: { projectId: 'p', databaseURL: 'https://p.example' },
  });
  const delivered: unknown[] = [];
  const detach = db.subscribe(
    'groupMessages/National',
    { orderByChild: 'createdAt', limitToLast: 100 },
    (children) => delivered.push(children),
  );

  expect(ref).toHaveBeenCalledWith({ db: true }, 'groupMessages/National');
  expect(orderByChild).toHaveBeenCalledWith('createdAt');
  expect(limitToLast).toHaveBeenCalledWith(100);
  expect(query).toHaveBeenCalledWith(
    { path: 'groupMessages/National' },
    { orderByChild: 'createdAt' },
    { limitToLast: 100 },
  );
  // The SDK walks the children in the query's order; number-like keys keep their place.
  const onSnapshot = (onValue as jest.Mock).mock.calls[0][1] as (s: Snapshot) => void;
  // Plays the SDK's part by calling the captured listener by hand. Key "10" comes second on
  // purpose: a plain object would list that integer-like key ahead of "b", so collecting children
  // through an object would fail here.
  onSnapshot({
    forEach: (visit) => {
      visit({ key: 'b', val: () => ({ createdAt: 1 }) });
      visit({ key: '10', val: () => ({ createdAt: 2 }) });
    },
  });
  expect(delivered).toEqual([
    [
      { key: 'b', value: { createdAt: 1 } },
      { key: '10', value: { createdAt: 2 } },
    ],
  ]);
  // The function returned by subscribe has to reach the SDK's own unsubscribe.
  detach();
  expect(mockDetach).toHaveBeenCalledTimes(1);
});

test('writes refuse unsafe paths and values before the SDK sees them', async () => {
  const db = createFirebaseDatabase({ config: { projectId: 'p' } });
  // The dot in the path is refused; the method is async, so the error arrives as a rejection and
  // not as a throw.
  await expect(db.update('groupMessages/a.b/x', { isReported: true })).rejects.toThrow('unsafe');
  // Here the path is fine and the child key carries the reserved character.
  await expect(db.update('groupMessages/National/x', { 'a#': 1 })).rejects.toThrow('unsafe');
  expect(update).not.toHaveBeenCalled();
  // An accepted write shows that the check above did not pass merely because update is never
  // reached.
  await db.update('groupMessages/National/x', { isReported: true });
  expect(update).toHaveBeenCalledWith({ path: 'groupMessages/National/x' }, { isReported: true });
});
