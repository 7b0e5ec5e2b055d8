/** @jest-environment node */
// The Watch tab's and the shorts' calls over HTTP against the stand-in. The request layer binds
// its base address when it loads, so the modules load once the stand-in's address is known.
import { start } from '../../../../devserver';
import { devClient } from '../../../../devserver/client';
import { DEMO_MOBILE } from '../../../../devserver/seed';

import { shortKey } from './shorts';

/**
 * Runs the video, comment and shorts calls against a real local server, comparing their results
 * with the requests it recorded. The modules under test are required together once the address is
 * set, so they all read the token that `tokens` stores. `shortKey` is the exception: it is
 * imported directly and is given entries that the isolated copy fetched. Each test starts from a
 * reset server with the token stored, and may then delete the token, post, or make a path fail.
 */
type Live = typeof import('./live');
type Shorts = typeof import('./shorts');
type Chat = typeof import('@/services/main/chat/chat');
type Tokens = typeof import('@/services/secureToken');

let server: { url: string; close: () => Promise<void> };
let dev: ReturnType<typeof devClient>;
let live: Live;
let shorts: Shorts;
let chat: Chat;
let tokens: Tokens;
let token: string;

beforeAll(async () => {
  server = await start({ port: 0 });
  dev = devClient(server.url);
  process.env.EXPO_PUBLIC_BASE_URL = `${server.url}/main`;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    live = require('./live') as Live;
    shorts = require('./shorts') as Shorts;
    chat = require('@/services/main/chat/chat') as Chat;
    tokens = require('@/services/secureToken') as Tokens;
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  token = (await dev.signIn(DEMO_MOBILE)).token;
});
afterAll(async () => {
  delete process.env.EXPO_PUBLIC_BASE_URL;
  await server.close();
});
beforeEach(async () => {
  await dev.reset();
  await tokens.writeToken(token);
});

test('the videos, asked by a guest: ids from the links, unreadable ones empty in place', async () => {
  await tokens.deleteToken();
  const videos = await live.getVideoLive();
  // `v &&` passes a null entry through instead of reading its fields. The entry between 503 and
  // 505 has no readable link and stays as null, so positions still match the server's list.
  expect(videos.map((v) => v && [v.live_id, v.video_id])).toEqual([
    [501, 'zvNatLive01'],
    [502, 'zvNatConv02'],
    [503, 'zvLowCase03'],
    null,
    [505, 'zvKarMeet05'],
    [506, 'zvKarWard06'],
    [507, 'zvAnkLake07'],
  ]);
  // The rest of an entry travels unchanged; the stand-in serves the thumbnails.
  expect(videos[0]).toMatchObject({ is_live: '1', only_for: 'NATIONAL' });
  const thumbnail = await fetch(String(videos[0]?.live_thumbnail));
  expect([thumbnail.status, thumbnail.headers.get('content-type')]).toEqual([200, 'image/png']);
  const [sent] = await dev.requests('/main/api/getlive');
  expect(sent.headers.authorization).toBeUndefined();
});

test('comments: reported and blocked ones flagged; a post and a report change them', async () => {
  const before = await live.getLiveComments(501);
  // Each pair is reported, then blocked: the third comment is reported and the fourth blocked, and
  // both stay in the list.
  expect(before.map((c) => [c.is_reported, c.is_blocked])).toEqual([
    [0, 0],
    [0, 0],
    [1, 0],
    [0, 1],
    [0, 0],
  ]);
  // Three spaces are sent and stored as they are; the call neither trims nor refuses them.
  await live.postLiveComments({ live_id: 501, text: '   ' });
  const mine = (await live.getLiveComments(501)).at(-1);
  expect(mine).toMatchObject({ cmnt_text: '   ', first_name: 'Asha', send_by: 1001 });
  expect(await dev.bodies('/main/api/postlivecomments')).toEqual([{ live_id: 501, text: '   ' }]);

  // `before` was read ahead of the block and shows this comment as `[0, 0]`, so the 1 found
  // afterwards comes from the report call.
  const [first] = before;
  await chat.reportCommentQuery({
    send_by: first.send_by,
    message_id: first.cmnt_id,
    type: 'block',
  });
  expect((await live.getLiveComments(501))[0]).toMatchObject({ is_blocked: 1 });
  // The id goes into the query encoded.
  await live.getLiveComments('50 1&x=2');
  // The test has asked for comments several times, so the last record is the one wanted. Had the
  // `&` gone out unencoded, `x` would have arrived as a parameter of its own and `id` would have
  // been cut short.
  expect((await dev.requests('/main/api/getlivecomments')).at(-1)?.query).toEqual({
    id: '50 1&x=2',
  });
});

test('the shorts: page 1 of 5, one without an id keeps the key it was given', async () => {
  const list = await shorts.getShorts();
  expect(list).toHaveLength(5);
  expect((await dev.requests('/main/api/getshorts'))[0].query).toEqual({ limit: '5', page: '1' });
  const keys = list.map(shortKey);
  expect(keys.filter((k) => k.startsWith('id-'))).toHaveLength(4);
  // Asking again about the same entry objects must give the same keys, even for the one without an
  // id, or a list keyed by them would treat its rows as new.
  expect(list.map(shortKey)).toEqual(keys);
  // Another answer's entry without an id gets a key of its own.
  expect(shortKey({ ...list[2] })).not.toBe(keys[2]);
});

test.each([
  ['getVideoLive', '/main/api/getlive', () => live.getVideoLive()],
  ['getLiveComments', '/main/api/getlivecomments', () => live.getLiveComments(501)],
  [
    'postLiveComments',
    '/main/api/postlivecomments',
    () => live.postLiveComments({ live_id: 501, text: 'x' }),
  ],
  ['getLiveHistory', '/main/api/getlivehistory', () => live.getLiveHistory()],
  ['getShorts', '/main/api/getshorts', () => shorts.getShorts()],
])('%s raises with the server’s message and logs only the path', async (_name, path, call) => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await dev.fail({ path, mode: 'status', status: 503, message: 'Videos are resting' });
  await expect(call()).rejects.toThrow(new Error('Videos are resting'));
  const lines = error.mock.calls.map((c) => String(c[0]));
  // `slice(5)` drops `/main`, leaving `/api/getlive` for the first row. `getLiveComments` asks
  // with `?id=501`, yet the expected line has no query.
  expect(lines).toContain(`error has occured in url: ${path.slice(5)} Videos are resting`);
  expect(lines.join('\n')).not.toContain(token);
  // Gives the next row a fresh spy, with no lines left from this one.
  error.mockRestore();
});

test('a list answer that is no list fails the call', async () => {
  // An object is valid JSON, so it is the array check in `list` that turns it away.
  await dev.fail({ path: '/main/api/getlive', mode: 'body', body: { status: false } });
  await expect(live.getVideoLive()).rejects.toThrow('could not be read');
});
