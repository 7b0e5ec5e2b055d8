/** @jest-environment node */
// The news calls: the feed's address and paging rule, and every call over HTTP against the
// stand-in. The request layer binds its base address when it loads, so the module is loaded
// only once the stand-in's address is known.
import { start } from '../../../../devserver';
import { devClient } from '../../../../devserver/client';
import { DEMO_MOBILE } from '../../../../devserver/seed';

import { blogFeedQuery, blogsPath, nextBlogPage, UNREADABLE_ANSWER } from './news';
import type { BlogPage } from './types';

/**
 * Checks the news calls in two ways. The address, member scope and next page rules are pure
 * functions, imported directly and tested on tables of values with no request made. The calls
 * themselves run against a real local server through `news`, a second copy of the same module,
 * loaded after the address is set and sharing its registry with `tokens`. Each test starts from a
 * reset server with the token stored; deleting the token switches `getBlogs` to its guest form.
 */
type News = typeof import('./news');
type Tokens = typeof import('@/services/secureToken');

let server: { url: string; close: () => Promise<void> };
let dev: ReturnType<typeof devClient>;
let news: News;
let tokens: Tokens;
let token: string;

beforeAll(async () => {
  server = await start({ port: 0 });
  dev = devClient(server.url);
  process.env.EXPO_PUBLIC_BASE_URL = `${server.url}/main`;
  // The copy of `news` imported at the top was loaded before the address was set, so requests must
  // go through the one loaded here.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    news = require('./news') as News;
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

describe('the feed address', () => {
  // All three values are given in every row, so the expected address shows which of them the key
  // picks: `State` takes `tamil nadu`, `District` takes `anekal`.
  const asked = { state: 'tamil nadu', district: 'anekal', page: 3 };
  // Keys match by exact case, so `national` falls through to no `type`, just like `All`. Without a
  // token the address is fixed, and the page 3 asked for is ignored.
  test.each([
    ['All', true, '/api/getBlogs?limit=2&page=3'],
    ['NATIONAL', true, '/api/getBlogs?limit=2&page=3&type=national'],
    ['State', true, '/api/getBlogs?limit=2&page=3&type=tamil%20nadu'],
    ['District', true, '/api/getBlogs?limit=2&page=3&type=anekal'],
    ['national', true, '/api/getBlogs?limit=2&page=3'],
    [undefined, true, '/api/getBlogs?limit=2&page=3'],
    ['All', false, '/api/getBlogs?limit=5&page=1'],
    ['NATIONAL', false, '/api/getBlogs?limit=5&page=1'],
    ['State', false, '/api/getBlogs?limit=5&page=1'],
    ['District', false, '/api/getBlogs?limit=5&page=1'],
  ])('key %s, token %s: %s', (key, withToken, path) => {
    expect(blogsPath({ ...asked, key }, withToken)).toBe(path);
  });

  test('a value that could end the query string is encoded', () => {
    // No page is given here, so it falls back to 1.
    expect(blogsPath({ key: 'State', state: 'a&b=c#d' }, true)).toBe(
      '/api/getBlogs?limit=2&page=1&type=a%26b%3Dc%23d',
    );
  });

  // Values are trimmed and lowercased. Text that is blank after trimming, and anything that is not
  // text, such as 42, becomes `no`.
  test.each([
    ['TAMIL NADU', 'ANEKAL', 'tamil nadu', 'anekal'],
    [undefined, null, 'no', 'no'],
    ['', '  ', 'no', 'no'],
    [42, 'Bardez ', 'no', 'bardez'],
  ])('the member state %p and city %p are sent as %p and %p', (state, city, sent, district) => {
    // State and district are both filled in whatever the filter; `blogsPath` later uses the one
    // its key calls for.
    expect(blogFeedQuery('State', { state, city }, 2)).toEqual({
      key: 'State',
      state: sent,
      district,
      page: 2,
    });
  });
});

describe('the next page', () => {
  // The cast lets a row give a count as text or leave it out, which the `BlogPage` type might not
  // allow.
  const page = (current_page: number, total_pages?: unknown) =>
    ({ current_page, total_pages, data: [] }) as unknown as BlogPage;
  // The count goes through `Number`, so page 1 of `'3'` gives 2, while 4 of 3 stops because 4 >=
  // 3. A missing count becomes NaN and also stops, since paging on without a known end might never
  // finish.
  test.each([
    ['the last page', page(3, 3), undefined],
    ['no posts at all', page(1, 0), undefined],
    ['a further page', page(1, 3), 2],
    ['the only page', page(1, 1), undefined],
    ['past the count the server now gives', page(4, 3), undefined],
    ['no count in the answer', page(1), undefined],
    ['a count sent as text', page(1, '3'), 2],
    ['the last page, its count sent as text', page(3, '3'), undefined],
    ['no page yet', undefined, undefined],
  ])('%s', (_name, last, next) => {
    expect(nextBlogPage(last)).toBe(next);
  });
});

describe('news calls over HTTP', () => {
  test('with a token: a page of two of the filter, the page asked for as current_page', async () => {
    const answer = await news.getBlogs({ key: 'State', state: 'karnataka', page: 2 });
    // `getBlogs` fills in `current_page` from the query, which `nextBlogPage` later counts on
    // from.
    expect(answer.current_page).toBe(2);
    expect(answer.total_pages).toBe(2);
    // At two posts a page, one post on page 2 means the filter matches three. The type is sent as
    // `karnataka` while the post holds `KARNATAKA`, so the server matches them whatever the case.
    expect(answer.data?.map((p) => [p.id, p.only_for])).toEqual([[302, 'KARNATAKA']]);
    const [sent] = await dev.requests('/main/api/getBlogs');
    expect(sent.query).toEqual({ limit: '2', page: '2', type: 'karnataka' });
    expect(sent.headers.authorization).toBe(token);
  });

  test('without a token: the first five posts whatever is asked, as page 1', async () => {
    await tokens.deleteToken();
    const answer = await news.getBlogs({ key: 'District', district: 'anekal', page: 3 });
    // Page 3 was asked for, but a guest gets the fixed first page, and `current_page` has to say
    // so.
    expect(answer.current_page).toBe(1);
    expect(answer.data).toHaveLength(5);
    const [sent] = await dev.requests('/main/api/getBlogs');
    expect(sent.query).toEqual({ limit: '5', page: '1' });
    expect(sent.headers.authorization).toBeUndefined();
    // A post opens without a session too, and the stand-in serves its picture.
    const { details } = await news.fetchBlogById(301);
    expect(details).toMatchObject({ id: 301, liked: 0 });
    const picture = await fetch(String(details?.image));
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
  });

  test('a post with its comments, and one that does not exist', async () => {
    const detail = await news.fetchBlogById(308);
    expect(detail.details).toMatchObject({ id: 308, liked: 0, totalLikes: 4 });
    expect(detail.comments_replay?.map((e) => e.comments?.comment_message)).toContain(
      'Booked my train already.',
    );
    await expect(news.fetchBlogById('nope')).rejects.toThrow(new Error('Blog not found'));
    // The failed request is recorded too, and the number 308 arrives as text, as every query value
    // does.
    expect((await dev.requests('/main/api/blog')).map((r) => r.query.id)).toEqual(['308', 'nope']);
  });

  // The first two rows end in `record`, which accepts nothing but an object, so even a 200 fails
  // when its body is empty. The third carries the server's own message.
  test.each([
    ['a body that is not JSON', { mode: 'broken' }, UNREADABLE_ANSWER],
    ['an empty answer', { mode: 'empty', status: 200 }, UNREADABLE_ANSWER],
    ['an error status', { mode: 'status', status: 503, message: 'Down' }, 'Down'],
  ])('%s fails the call', async (_name, rule, message) => {
    await dev.fail({ path: '/main/api/getBlogs', ...rule });
    await expect(news.getBlogs({ key: 'All', page: 1 })).rejects.toThrow(new Error(message));
    await dev.fail({ path: '/main/api/blog', ...rule });
    await expect(news.fetchBlogById(308)).rejects.toThrow(new Error(message));
  });

  // Undoing a like is a `dislike` that also has status `add`. The count goes from 4 to 5 and back
  // to 4.
  test('a like, then its undoing, follow the member', async () => {
    await news.postBlogLikes({ type: 'like', status: 'add', blogId: 308 });
    expect((await news.fetchBlogById(308)).details).toMatchObject({ liked: 1, totalLikes: 5 });
    await news.postBlogLikes({ type: 'dislike', status: 'add', blogId: 308 });
    expect((await news.fetchBlogById(308)).details).toMatchObject({ liked: 0, totalLikes: 4 });
    expect(await dev.bodies('/main/api/giveBlogLike')).toEqual([
      { type: 'like', status: 'add', blogId: 308 },
      { type: 'dislike', status: 'add', blogId: 308 },
    ]);
  });

  test('a comment is appended to the post', async () => {
    const body = {
      comment_name: 'Asha Verma',
      comment_email: 'asha.verma@example.org',
      comment_message: 'See you there',
      blog_id: 305,
    };
    await news.postBlogComments(body);
    const detail = await news.fetchBlogById(305);
    // The whole list is compared, so post 305 must have no comments after a reset; that is also
    // why `totalComments` is 1.
    expect(detail.comments_replay?.map((e) => e.comments?.comment_message)).toEqual([
      'See you there',
    ]);
    expect(detail.details?.totalComments).toBe(1);
    expect(await dev.bodies('/main/api/blogcomment')).toEqual([body]);
  });

  test('a like without a session raises the server message; the console gets no token', async () => {
    await tokens.deleteToken();
    // `jest.mocked` changes the type alone, so `console.error` must already be a mock when this
    // test begins. Clearing it drops lines logged by the failing calls above.
    const consoleError = jest.mocked(console.error);
    consoleError.mockClear();
    await expect(news.postBlogLikes({ type: 'like', status: 'add', blogId: 308 })).rejects.toThrow(
      new Error('Unauthorized'),
    );
    // All arguments of each call are joined, so a token passed as a later argument would be found
    // as well.
    const lines = consoleError.mock.calls.map((c) => c.join(' ')).join('\n');
    expect(lines).toContain('error has occured in url: /api/giveBlogLike Unauthorized');
    expect(lines).not.toContain(token);
  });
});
