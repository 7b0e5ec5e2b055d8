/*
 * Drives the thread hook, the send and the report against an in-memory database, with the chat
 * HTTP calls mocked so that a test can tell which of them ran and with what. A new database is
 * seeded before each test with one open room of two messages. Paths come from the real
 * `threadPaths`, and the same `db` goes to the hook and the writers, so a write made while the
 * hook is mounted comes back to it as a delivery.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { createMemoryDatabase } from '@/services/database/memory';
import type { MemoryDatabase } from '@/services/database/memory';

import { threadPaths } from './model';
import type { ThreadMessage, ThreadPaths } from './model';
import { reportThreadMessage, sendThreadMessage } from './threads';
import { useThreadMessages } from './useThreadMessages';

/**
 * Jest moves `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names start with `mock`.
 */
const mockSavePoints = jest.fn(async (_entries: unknown) => ({ status: true }));
const mockGetPoints = jest.fn(async (_group: string): Promise<unknown> => 12);
const mockSendAdminChat = jest.fn(async (_body: unknown): Promise<unknown> => ({ status: true }));
// The arrow wrappers read the mocks at call time; naming the mocks directly would touch them
// before these constants are initialised.
jest.mock('@/services/main/chat/chat', () => ({
  savePoints: (entries: unknown) => mockSavePoints(entries),
  getPoints: (group: string) => mockGetPoints(group),
  sendAdminChat: (body: unknown) => mockSendAdminChat(body),
}));

const NOW = Date.now();
const admin = { _id: 'team', name: 'Zavelo Team', role: 'ADMIN' };
/**
 * The role stands twice because two rules read it: `readDelivery` tests the message's own `role`
 * for read points, `isAdminPost` tests `user.role`.
 */
const post = (createdAt: number, extra: object = {}) => ({
  text: 'post',
  createdAt,
  user: admin,
  role: 'ADMIN',
  ...extra,
});

let db: MemoryDatabase;
beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so `getPoints` still answers 12 in
  // every test.
  jest.clearAllMocks();
  db = createMemoryDatabase({
    groupMessages: {
      National: {
        '-N1': post(NOW - 1000, { _id: '-N1' }),
        '-N2': { _id: '-N2', text: 'hi', createdAt: NOW - 500, user: { _id: 1002, name: 'Kiran' } },
      },
    },
  });
});

const national = threadPaths('open', 'National')!;
/**
 * `db` is read when the hook renders, so each test gets the database its own `beforeEach` made.
 */
const render = (paths: ThreadPaths | undefined, active = true, withPoints = false) =>
  renderHook(
    ({ p, a }: { p: ThreadPaths | undefined; a: boolean }) =>
      useThreadMessages(p, { active: a, withPoints, db }),
    { initialProps: { p: paths, a: active } },
  );

describe('the thread subscription', () => {
  test('delivers newest first, reports its administrators’ posts, and follows new messages', async () => {
    const { result } = render(national);
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.messages.map((m) => m._id)).toEqual(['-N2', '-N1']);
    // Only `-N1` carries the message-level role "ADMIN", so `-N2` is shown but earns no entry.
    expect(mockSavePoints).toHaveBeenLastCalledWith([
      expect.objectContaining({ message_id: '-N1', chat_name: 'National', chat_sender_id: 'team' }),
    ]);
    expect(mockGetPoints).not.toHaveBeenCalled();

    // `-N3` has an administrator as its user but no `role` of its own, so it heads the list
    // without adding a points entry; the second `savePoints` call comes from `-N1` qualifying
    // again.
    await act(() =>
      db.set('groupMessages/National/-N3', { text: 'new', createdAt: NOW, user: admin }),
    );
    await waitFor(() => expect(result.current.messages[0]._id).toBe('-N3'));
    // Every delivery sends every qualifying post again.
    expect(mockSavePoints).toHaveBeenCalledTimes(2);
  });

  test('an empty thread shows nothing, ends loading and makes no read-points call', async () => {
    // Points are requested here, yet the hook returns on an empty delivery before either call, so
    // `points` stays at its initial 0.
    const { result } = render(threadPaths('open', 'GOA'), true, true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.messages).toEqual([]);
    expect(result.current.points).toBe(0);
    expect(mockSavePoints).not.toHaveBeenCalled();
    expect(mockGetPoints).not.toHaveBeenCalled();
  });

  test('a closed thread reads its points after each delivery, an empty list sent all the same', async () => {
    // Stored before the hook mounts, so the first delivery is not empty. The message has no role,
    // which leaves the entries list empty while both calls still run.
    await db.set('internal/Volunteers/1001/-M1', {
      text: 'hello',
      createdAt: NOW,
      user: { _id: 1001 },
    });
    const { result } = render(threadPaths('internal', 'Volunteers', 1001), true, true);
    // Waiting for 12 also covers `savePoints`, which the hook calls before `getPoints` in the same
    // delivery.
    await waitFor(() => expect(result.current.points).toBe(12));
    expect(mockSavePoints).toHaveBeenCalledWith([]);
    expect(mockGetPoints).toHaveBeenCalledWith('Volunteers');
  });

  test('one subscription while shown; none after leaving; one again after coming back', async () => {
    const { rerender, unmount } = render(national);
    await waitFor(() => expect(db.openSubscriptions('groupMessages/National')).toBe(1));
    rerender({ p: national, a: false });
    expect(db.openSubscriptions()).toBe(0);
    rerender({ p: national, a: true });
    expect(db.openSubscriptions('groupMessages/National')).toBe(1);
    rerender({ p: threadPaths('open', 'KARNATAKA'), a: true });
    // The old room at 0 and a total of 1 together show that the subscription moved to the new room
    // instead of being added to it.
    expect(db.openSubscriptions('groupMessages/National')).toBe(0);
    expect(db.openSubscriptions()).toBe(1);
    unmount();
    expect(db.openSubscriptions()).toBe(0);
  });

  test('no usable thread subscribes to nothing, not even the root', async () => {
    // `threadPaths` refuses an empty name and returns undefined; the hook then ends loading
    // without calling `subscribe`.
    const { result } = render(threadPaths('open', ''));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(db.openSubscriptions()).toBe(0);
  });
});

describe('sending and reporting', () => {
  const composed: ThreadMessage = {
    _id: '-Nnew',
    text: 'Hello',
    createdAt: 1_700_000_000_000,
    user: { _id: 1001, name: 'Asha', username: 'asha_verma' },
  };

  test('an open room stores the message in its node and nothing else', async () => {
    await sendThreadMessage(national, composed, db);
    expect(await db.get('groupMessages/National/-Nnew')).toEqual(composed);
    expect(mockSendAdminChat).not.toHaveBeenCalled();
  });

  test('an internal thread also keeps the last message and copies the administrators', async () => {
    const internal = threadPaths('internal', 'Volunteers', 1001)!;
    await sendThreadMessage(internal, composed, db);
    // One send makes two writes, the message node first and then the last message, and only after
    // both does the copy to the administrators go out.
    expect(await db.get('internal/Volunteers/1001/-Nnew')).toEqual(composed);
    expect(await db.get('latestMessage/Volunteers/1001')).toEqual(composed);
    expect(mockSendAdminChat).toHaveBeenCalledWith({ message: 'Hello' });
  });

  test('a refused write rejects and stores nothing', async () => {
    // An open room has no `latest`, so its send is a single write and one refusal is enough to
    // make it fail.
    db.refuseWrites(1);
    await expect(sendThreadMessage(national, composed, db)).rejects.toThrow('Permission denied');
    expect(await db.get('groupMessages/National/-Nnew')).toBeNull();
  });

  test('a report marks the node for every reader and keeps the rest of it', async () => {
    await reportThreadMessage(national, '-N2', db);
    // The text survives because the report is an `update` that merges one field; replacing the
    // node would lose the message.
    expect(await db.get('groupMessages/National/-N2')).toMatchObject({
      text: 'hi',
      isReported: true,
    });
    db.refuseWrites(1);
    await expect(reportThreadMessage(national, '-N1', db)).rejects.toThrow();
  });
});
