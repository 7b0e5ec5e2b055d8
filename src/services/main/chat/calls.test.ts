/** @jest-environment node */
// The chat and task calls over HTTP against the stand-in: what each sends, and how the raising
// and the tolerant calls answer a failure.
import { start } from '../../../../devserver';
import { DEMO_MOBILE, DEMO_OTP } from '../../../../devserver/seed';

/**
 * These `typeof import` types vanish at compile time, so naming the modules here loads none of
 * them. A plain value import would load the request layer before `beforeAll` has set its base
 * address.
 */
type Chat = typeof import('./chat');
type ChatListUser = import('./types').ChatListUser;
type Tasks = typeof import('../tasks/tasks');
type Tokens = typeof import('@/services/secureToken');
/**
 * One logged request as the tests read it. Query values arrive as text, so an id passed as 41 is
 * expected as '41', while numbers in a JSON body stay numbers; a request without a body has `body`
 * null.
 */
type Logged = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: { authorization?: string; 'content-type'?: string };
  body: unknown;
};

/**
 * Filled once by `beforeAll` and shared by every test below. A test that alters the stored token
 * has to put `token` back itself.
 */
let server: { url: string; close: () => Promise<void> };
let chat: Chat;
let tasks: Tasks;
let token: string;

const control = (method: string, route: string, body?: unknown) =>
  fetch(`${server.url}/__dev/${route}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
const log = async (): Promise<Logged[]> => (await control('GET', 'log')).json();

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the real address is known only from `server.url`
  // once the start has finished.
  server = await start({ port: 0 });
  // The request layer binds its base address at load: point it at this file's stand-in first.
  process.env.EXPO_PUBLIC_BASE_URL = `${server.url}/main`;
  /* eslint-disable @typescript-eslint/no-require-imports */
  chat = require('./chat') as Chat;
  tasks = require('../tasks/tasks') as Tasks;
  const tokens = require('@/services/secureToken') as Tokens;
  /* eslint-enable @typescript-eslint/no-require-imports */
  const res = await fetch(`${server.url}/main/apiv2/verifyOtp`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ mobile: Number(DEMO_MOBILE), otp: Number(DEMO_OTP) }),
  });
  // The login goes through `fetch`, not the app's own call; the token is both stored for the
  // request layer and kept here to compare with the header sent.
  token = ((await res.json()) as { token: string }).token;
  await tokens.writeToken(token);
});
afterAll(() => server.close());
beforeEach(async () => {
  // Clears the log, planned failures and changed data, so tests don't depend on each other's
  // writes. It runs after the login in `beforeAll`, so that request isn't counted either. The
  // token stays valid across resets.
  await control('POST', 'reset');
});

/**
 * Sent unencoded, this text would be read as 'a b' plus a second parameter `c` with the value 'd',
 * so the rows using it pass only if the query is properly escaped.
 */
const TRICKY = 'a b&c=d';
const entry = {
  chat_sender_id: 'zavelo-team',
  chat_name: 'National',
  chat_time: '2023-05-14 18:05:09',
  message_id: '-NTestKey',
};

describe('each call sends one request with the stored token', () => {
  test.each<[string, () => Promise<unknown>, string, string, Record<string, string>, unknown]>([
    ['getChatUser', () => chat.getChatUser(), 'GET', '/chat/load_chat_user', {}, null],
    [
      'searchUser',
      () => chat.searchUser(TRICKY),
      'GET',
      '/chat/search_user',
      { search_query: TRICKY },
      null,
    ],
    [
      'requestUserForChat',
      () => chat.requestUserForChat({ user_id: 1002 }),
      'POST',
      '/chat/send_request',
      {},
      { receiver_userid: 1002 },
    ],
    [
      'acceptUserChatRequest',
      () => chat.acceptUserChatRequest({ chat_request_id: 9001 }),
      'POST',
      '/chat/accept_request',
      {},
      { chat_request_id: 9001 },
    ],
    [
      'rejectUserChatRequest',
      () => chat.rejectUserChatRequest({ chat_request_id: 9001 }),
      'POST',
      '/chat/reject_request',
      {},
      { chat_request_id: 9001 },
    ],
    [
      'getLoadUserChatData',
      () => chat.getLoadUserChatData(1002, 'DM'),
      'GET',
      '/chat/load_chat_data',
      { receiver_id: '1002', type: 'DM' },
      null,
    ],
    [
      'loadUserChatData',
      () => chat.loadUserChatData({ receiver_id: 1002, type: 'DM' }),
      'POST',
      '/chat/load_chat_data',
      {},
      { receiver_id: 1002, type: 'DM' },
    ],
    [
      'sendChatQuery',
      () => chat.sendChatQuery({ receiver_id: 1002, chat_message: 'hi', chat_type: 'DM' }),
      'POST',
      '/chat/send_chat',
      {},
      { receiver_id: 1002, chat_message: 'hi', chat_type: 'DM' },
    ],
    [
      'blockUserQuery',
      () => chat.blockUserQuery({ receiver_id: 1002 }),
      'POST',
      '/chat/blockuser',
      {},
      { receiver_id: 1002 },
    ],
    [
      'reportChatQuery',
      () =>
        chat.reportChatQuery({ group_id: 1002, send_by: 1002, message_id: 7001, type: 'report' }),
      'POST',
      '/chat/reportmessage',
      {},
      { group_id: 1002, send_by: 1002, message_id: 7001, type: 'report' },
    ],
    [
      'reportCommentQuery',
      () => chat.reportCommentQuery({ send_by: 1002, message_id: 88, type: 'block' }),
      'POST',
      '/api/reportComment',
      {},
      { send_by: 1002, message_id: 88, type: 'block' },
    ],
    ['fectchSurvey', () => chat.fectchSurvey(41), 'GET', '/api/getsurvey', { id: '41' }, null],
    [
      'submitSurvey',
      () =>
        chat.submitSurvey({
          set_id: 41,
          results: [
            { option_id: 4111, question_id: 411 },
            { option_id: 4122, question_id: 412 },
          ],
        }),
      'POST',
      '/api/submitsurvey',
      {},
      {
        set_id: 41,
        results: [
          { option_id: 4111, question_id: 411 },
          { option_id: 4122, question_id: 412 },
        ],
      },
    ],
    [
      'postPoll',
      () => chat.postPoll({ option_id: 312, question_id: 31 }),
      'POST',
      '/api/submitpoll',
      {},
      { option_id: 312, question_id: 31 },
    ],
    [
      'getPollResult',
      () => chat.getPollResult(31),
      'GET',
      '/api/getpollresult',
      { id: '31' },
      null,
    ],
    ['savePoints', () => chat.savePoints([entry]), 'POST', '/api/savePoints', {}, [entry]],
    ['savePoints with no entries', () => chat.savePoints([]), 'POST', '/api/savePoints', {}, []],
    ['getPoints', () => chat.getPoints(TRICKY), 'GET', '/api/getpoints', { group: TRICKY }, null],
    [
      'sendAdminChat',
      () => chat.sendAdminChat({ message: 'hello' }),
      'POST',
      '/api/adminchat',
      {},
      { message: 'hello' },
    ],
    ['fetchTasks', () => tasks.fetchTasks(), 'GET', '/api/tasks', {}, null],
    [
      'fetchOrganizationTasks',
      () => tasks.fetchOrganizationTasks({ groupName: TRICKY }),
      'GET',
      '/api/tasks',
      { group_name: TRICKY },
      null,
    ],
    [
      'postTask',
      () => tasks.postTask({ task_id: 601 }),
      'POST',
      '/api/updatePoints',
      {},
      { task_id: 601 },
    ],
    ['fetchScanMe', () => tasks.fetchScanMe(), 'GET', '/api/scanme', {}, null],
  ])('%s', async (_name, call, method, path, query, body) => {
    await call();
    const sent = await log();
    // Exactly one entry: a silent retry or an extra lookup would fail here.
    expect(sent).toHaveLength(1);
    // Arrays must agree in length even in this partial match, so the `savePoints` row with no
    // entries proves that an empty array is really sent.
    expect(sent[0]).toMatchObject({ method, path: `/main${path}`, query, body });
    // The header holds the bare token, with no scheme word such as "Bearer" before it.
    expect(sent[0].headers.authorization).toBe(token);
    // Anchored only at the start, so a charset suffix is accepted.
    if (method === 'POST') expect(sent[0].headers['content-type']).toMatch(/^application\/json/);
  });
});

describe('answers', () => {
  test('the survey comes whole; the questions sit under the id asked for', async () => {
    const answer = await chat.fectchSurvey(41);
    // Object keys are text, hence '41' for the numeric id. If `data` were missing, the empty
    // fallback would give no keys and fail the comparison.
    expect(Object.keys(answer.data ?? {})).toEqual(['41']);
    expect(answer.data?.['41']?.[0]).toMatchObject({ question_id: 411 });
  });

  test('the task list comes as sent, score and all', async () => {
    const answer = await tasks.fetchTasks();
    expect(answer.current_score).toBe(15);
    expect(answer.data?.map((t) => [t.id, t.is_complete])).toEqual([
      [601, 'no'],
      [602, 'no'],
      [603, 'no'],
      [604, 'yes'],
      [605, 'no'],
      [606, 'no'],
      [607, 'yes'],
    ]);
  });

  // The same entry, with one `message_id`, is saved twice and the total ends at 14, two above the
  // initial 12. `toBe` is strict, so '12' as text would fail.
  test('read points grow once per administrators’ post, and come back as a number', async () => {
    await expect(chat.getPoints('Karnataka Volunteers')).resolves.toBe(12);
    const group = { ...entry, chat_name: 'Karnataka Volunteers' };
    await chat.savePoints([group]);
    await chat.savePoints([group]);
    await expect(chat.getPoints('Karnataka Volunteers')).resolves.toBe(14);
  });
});

describe('direct conversations', () => {
  // Reduces a user to what is compared; the picture counts as absent only when it is an empty
  // string.
  const row = (u: ChatListUser) => [u.first_name, u.unread_count, u.profile_picture !== ''];

  test('three conversations, latest first; reading one clears its unread count', async () => {
    const { users } = await chat.getChatUser();
    expect(users.map(row)).toEqual([
      ['Rohit', 2, true],
      ['Kiran', 0, true],
      ['Sneha', 0, false],
    ]);
    // Loading the messages is itself what clears the count: the list shows 2 before this read and
    // 0 when fetched again after it.
    const rohit = await chat.getLoadUserChatData(users[0].receiver_id, 'DM');
    expect(rohit.map((m) => m.message_direction)).toEqual(['right', 'left', 'left']);
    expect((await chat.getChatUser()).users[0].unread_count).toBe(0);
  });

  test('a conversation in both directions holds one reported and one blocked message', async () => {
    // Reported and blocked messages stay in the answer, marked by a 1 in their own flag, so
    // leaving them out or masking them is up to the reader of the list.
    const kiran = await chat.getLoadUserChatData(1002, 'DM');
    expect(kiran.map((m) => [m.message_direction, m.is_reported, m.is_blocked])).toEqual([
      ['left', 0, 0],
      ['right', 0, 0],
      ['left', 0, 0],
      ['left', 1, 0],
      ['left', 0, 1],
      ['right', 0, 0],
    ]);
  });

  // 'kar' occurs in neither Pooja nor Rohit, so the search must look beyond the first name. The
  // rows cover all three states: 'yes', 'no' and empty.
  test.each<[string, [string, string][]]>([
    [
      'kar',
      [
        ['Pooja', 'yes'],
        ['Rohit', ''],
      ],
    ],
    [
      'esh',
      [
        ['Rajesh', 'no'],
        ['Mahesh', 'no'],
      ],
    ],
    ['zzz', []],
  ])('search "%s" gives each request state', async (text, expected) => {
    const found = await chat.searchUser(text);
    // Both sides are sorted because the order of results is not promised. `expected` is copied
    // first, since `sort` works in place and would reorder the table.
    expect(found.map((u) => [u.first_name, u.is_request_send]).sort()).toEqual(
      [...expected].sort(),
    );
    // Search results carry `user_id` and no `receiver_id`, the reverse of what the list relies on,
    // so code opening a conversation from a result must fall back to `user_id`.
    expect(found.every((u) => u.user_id !== undefined && u.receiver_id === undefined)).toBe(true);
  });

  test('a send appends; a request asks a user once', async () => {
    await chat.sendChatQuery({ receiver_id: 1301, chat_message: '   ', chat_type: 'DM' });
    const sneha = await chat.getLoadUserChatData(1301, 'DM');
    expect(sneha.at(-1)).toMatchObject({ chat_messages_text: '   ', message_direction: 'right' });

    expect((await chat.searchUser('sunil')).map((u) => u.is_request_send)).toEqual(['no']);
    await chat.requestUserForChat({ user_id: 1203 });
    // A repeated request is an ordinary success with `status` true, not an error, so only the
    // message tells a caller that nothing new was sent.
    await expect(chat.requestUserForChat({ user_id: 1203 })).resolves.toEqual({
      status: true,
      message: 'Chat request already sent',
    });
    expect((await chat.searchUser('sunil')).map((u) => u.is_request_send)).toEqual(['yes']);
  });
});

describe('failures: raising calls raise with the message, tolerant ones hand the body back', () => {
  // Plans a failure for one path: 'status' answers with an error carrying the message, 'hang'
  // drops the connection without an answer, so its message never arrives.
  const fail = (path: string, mode: 'status' | 'hang') =>
    control('POST', 'fail', { path: `/main${path}`, mode, message: 'Group is closed' });

  test.each<[string, string, () => Promise<unknown>]>([
    ['getChatUser', '/chat/load_chat_user', () => chat.getChatUser()],
    ['searchUser', '/chat/search_user', () => chat.searchUser('asha')],
    [
      'fetchOrganizationTasks',
      '/api/tasks',
      () => tasks.fetchOrganizationTasks({ groupName: 'x' }),
    ],
  ])('%s raises on an error answer and on no answer', async (_name, path, call) => {
    await fail(path, 'status');
    // Given an Error object, `toThrow` compares the whole message; a plain string would accept any
    // message containing it.
    await expect(call()).rejects.toThrow(new Error('Group is closed'));
    // Removes the first plan, so the next call meets the hang alone.
    await control('DELETE', 'fail');
    await fail(path, 'hang');
    // With no server message to pass on, the text comes from the network layer and varies, hence
    // the alternatives.
    await expect(call()).rejects.toThrow(/socket hang up|Network Error|ECONNRESET/i);
  });

  test.each<[string, string, () => Promise<unknown>]>([
    ['getPoints', '/api/getpoints', () => chat.getPoints('National')],
    ['savePoints', '/api/savePoints', () => chat.savePoints([])],
    ['sendAdminChat', '/api/adminchat', () => chat.sendAdminChat({ message: 'hi' })],
  ])('%s gives the error body, and nothing when no answer came', async (_name, path, call) => {
    await fail(path, 'status');
    // The same failure that raises above arrives here as a normal value, so callers of these three
    // must inspect the result; a `catch` would never see it.
    await expect(call()).resolves.toEqual({ message: 'Group is closed' });
    await control('DELETE', 'fail');
    await fail(path, 'hang');
    await expect(call()).resolves.toBeUndefined();
  });

  test('without a token every call meets the gate', async () => {
    const tokens = jest.requireActual<Tokens>('@/services/secureToken');
    await tokens.deleteToken();
    try {
      await expect(chat.getChatUser()).rejects.toThrow('Unauthorized');
      await expect(tasks.fetchTasks()).rejects.toThrow('Unauthorized');
      await expect(chat.getPoints('National')).resolves.toEqual({ message: 'Unauthorized' });
    } finally {
      await tokens.writeToken(token);
    }
  });

  test('the stand-in answers its own errors with a message', async () => {
    await expect(chat.acceptUserChatRequest({ chat_request_id: 1 })).rejects.toThrow(
      'Chat request not found',
    );
    // Even a refused entry resolves; only the field's name is checked, leaving the wording free.
    await expect(chat.savePoints([{ ...entry, message_id: '' }])).resolves.toMatchObject({
      message: expect.stringContaining('message_id'),
    });
  });
});
