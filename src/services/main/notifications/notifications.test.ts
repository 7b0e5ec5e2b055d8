/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { start } from '../../../../devserver';
import { DEMO_MOBILE, DEMO_OTP } from '../../../../devserver/seed';

type Client = typeof import('./notifications');
type Tokens = typeof import('@/services/secureToken');
type Logged = { method: string; path: string; headers: { authorization?: string }; body: unknown };

let server: { url: string; close: () => Promise<void> };
let client: Client;
let tokens: Tokens;
let token: string;

async function log(): Promise<Logged[]> {
  return (await fetch(`${server.url}/__dev/log`)).json();
}

beforeAll(async () => {
  server = await start({ port: 0 });
  // The request layer binds its base address at load: point it at this file's stand-in first.
  process.env.EXPO_PUBLIC_BASE_URL = `${server.url}/main`;
  /* eslint-disable @typescript-eslint/no-require-imports */
  client = require('./notifications') as Client;
  tokens = require('@/services/secureToken') as Tokens;
  /* eslint-enable @typescript-eslint/no-require-imports */
  const res = await fetch(`${server.url}/main/apiv2/verifyOtp`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ mobile: Number(DEMO_MOBILE), otp: Number(DEMO_OTP) }),
  });
  // The token comes from a plain fetch, so these tests do not depend on the app's own sign-in
  // code.
  token = ((await res.json()) as { token: string }).token;
});
afterAll(() => server.close());
// Clearing AsyncStorage drops the last-seen time an earlier case stored. The token is written
// again after that, since one case below deletes it.
beforeEach(async () => {
  await fetch(`${server.url}/__dev/reset`, { method: 'POST' });
  await AsyncStorage.clear();
  await tokens.writeToken(token);
});

describe('recount of new notifications', () => {
  // The three times sit around 1500, the value most rows store: 1500 and 2000 are at or after it
  // and count, 1000 does not, which gives 2.
  const list = [{ created_at: 1000 }, { created_at: 1500 }, { created_at: 2000 }];

  // Each row gives the stored text, the entries and the expected count. "1999.9" is cut to 1999,
  // so only 2000 counts; "yesterday" parses to no number and becomes 0, so all three do. An entry
  // without a time yields NaN, which fails the comparison even against 0. The blank text needs its
  // own row because `Number('')` is 0 and would otherwise count as new.
  test.each([
    ['nothing stored: every entry is new', null, list, 3],
    ['an entry of the very stored second counts', '1500', list, 2],
    ['only older entries', '2001', list, 0],
    ['an empty list', null, [], 0],
    ['fractions are cut to the whole second', '1999.9', list, 1],
    ['surrounding blanks are read past', ' 1500 ', list, 2],
    ['an unreadable time counts as nothing stored', 'yesterday', list, 3],
    ['created_at given as text', '1500', [{ created_at: '1500' }, { created_at: '900' }], 1],
    ['entries without a time are not new', null, [{ notify_id: 1 }, null, { created_at: '' }], 0],
    ['an answer that is not a list', null, { message: 'odd' }, 0],
  ])('%s', async (_name, stored, entries, expected) => {
    // A null row leaves the key absent, which is how a first run looks.
    if (stored !== null) await AsyncStorage.setItem(client.LAST_SEEN_KEY, stored);
    await expect(client.recountNotifications(entries)).resolves.toBe(expected);
  });

  // Rounding goes both ways: 499 ms falls back to the second just begun, while 500 ms moves to the
  // next. The stored time can therefore be up to half a second ahead of the clock.
  test.each([
    [1_700_000_000_499, '1700000000'],
    [1_700_000_000_500, '1700000001'],
    [1_700_000_000_600, '1700000001'],
  ])('%d ms is stored as the nearest whole second, under the key as spelt', async (ms, text) => {
    await client.writeLastSeenTime(ms);
    // The key is written out instead of taken from `LAST_SEEN_KEY`, so respelling the constant
    // fails here; on a device it would lose the time already stored.
    await expect(AsyncStorage.getItem('lastNotificaitonRecievedDate')).resolves.toBe(text);
    await expect(client.readLastSeenTime()).resolves.toBe(Number(text));
  });

  test('a storage failure counts as nothing stored', async () => {
    // Only the next read is rejected. The count then runs against 0, so all three entries are new.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(client.recountNotifications(list)).resolves.toBe(3);
  });
});

describe('notification calls over HTTP', () => {
  test('the list is a GET with the stored token, answered with the bare array', async () => {
    const seeded = (await (
      await fetch(`${server.url}/main/chat/load_notification`, {
        headers: { Authorization: token },
      })
    ).json()) as unknown[];
    // The direct fetch above was logged too; emptying the log makes the client's request the first
    // entry.
    await fetch(`${server.url}/__dev/log`, { method: 'DELETE' });

    await expect(client.getNotifications()).resolves.toEqual(seeded);
    const [sent] = await log();
    expect(sent).toMatchObject({ method: 'GET', path: '/main/chat/load_notification' });
    expect(sent.headers.authorization).toBe(token);
  });

  test('marking read posts { id } and the entry reads as read afterwards', async () => {
    await expect(client.isReadNotificationQuery(5004)).resolves.toEqual({ status: true });
    const [sent] = await log();
    expect(sent).toMatchObject({
      method: 'POST',
      path: '/main/chat/isReadNotification',
      body: { id: 5004 },
    });
    expect(sent.headers.authorization).toBe(token);
    const list = await client.getNotifications();
    expect(list.find((n) => n.notify_id === 5004)?.is_read).toBe('yes');
  });

  test.each([
    [
      'an unknown entry',
      () => client.isReadNotificationQuery(999999),
      'Notification not found',
      '/chat/isReadNotification',
    ],
    [
      'a signed-out call',
      async () => {
        // Removes only the stored token; the variable keeps its value for the check below and for
        // the next `beforeEach`.
        await tokens.deleteToken();
        return client.getNotifications();
      },
      'Unauthorized',
      '/chat/load_notification',
    ],
  ])(
    '%s raises the server message; the console gets the path, never the token',
    async (_n, call, message, path) => {
      const consoleError = jest.mocked(console.error);
      // Drops lines logged by earlier tests but leaves the mock in place. `console.error` must
      // already be a mock at this point.
      consoleError.mockClear();
      await expect(call()).rejects.toThrow(new Error(message));
      // Arguments of one call are joined with blanks, so the expected line matches even when the
      // path and the message were passed separately.
      const lines = consoleError.mock.calls.map((c) => c.join(' ')).join('\n');
      expect(lines).toContain(`error has occured in url: ${path} ${message}`);
      expect(lines).not.toContain(token);
    },
  );
});
