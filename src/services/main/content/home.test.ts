/** @jest-environment node */
// The home calls over HTTP against the stand-in. The request layer binds its base addresses
// when it loads, so the modules load once the stand-in's address is known.
import { start } from '../../../../devserver';
import { devClient } from '../../../../devserver/client';
import { DEMO_MOBILE } from '../../../../devserver/seed';

/**
 * Runs the home and photo page calls against a real local server and checks both what they return
 * and what reached it. One start and one sign-in serve every test. The calls go through `home` and
 * `tasks`, which read the token stored through `tokens`; `dev` then reports the requests the
 * server recorded, or makes a path fail on purpose. Before each test the server is reset and the
 * token stored again, so a test that deletes it to act as a guest leaves the next one signed in.
 */
type Home = typeof import('./home');
type Tasks = typeof import('@/services/main/tasks/tasks');
type Tokens = typeof import('@/services/secureToken');

let server: { url: string; close: () => Promise<void> };
let dev: ReturnType<typeof devClient>;
let home: Home;
let tasks: Tasks;
let tokens: Tokens;
let token: string;

beforeAll(async () => {
  server = await start({ port: 0 });
  dev = devClient(server.url);
  // Must be set before the modules are required below. Both backends live on the one server, so
  // recorded paths begin with `/main` or `/node`.
  process.env.EXPO_PUBLIC_BASE_URL = `${server.url}/main`;
  process.env.EXPO_PUBLIC_NODE_URL = `${server.url}/node`;
  // The three are required in one callback so that they share one module registry: a token written
  // through `tokens` is then the one the calls read.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    home = require('./home') as Home;
    tasks = require('@/services/main/tasks/tasks') as Tasks;
    tokens = require('@/services/secureToken') as Tokens;
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  token = (await dev.signIn(DEMO_MOBILE)).token;
});
afterAll(async () => {
  // Deleted, not set to undefined, because `process.env` would keep that as the text "undefined".
  delete process.env.EXPO_PUBLIC_BASE_URL;
  delete process.env.EXPO_PUBLIC_NODE_URL;
  await server.close();
});
beforeEach(async () => {
  // Tests below take the first recorded request as their own, so no earlier test's requests may
  // remain.
  await dev.reset();
  await tokens.writeToken(token);
});

test('the banners: three, with pictures the stand-in serves, asked by a guest too', async () => {
  await tokens.deleteToken();
  const banners = home.bannersOf(await home.getHomeBanner());
  expect(banners.map((b) => b.link)).toEqual([
    'https://zavelo.org/walk-for-unity',
    'javascript:alert(document.cookie)',
    'market://details?id=org.zavelo.app',
  ]);
  const picture = await fetch(banners[0].image);
  expect(picture.status).toBe(200);
  expect(picture.headers.get('content-type')).toBe('image/png');
  const [sent] = await dev.requests('/main/api/banner');
  expect(sent.headers.authorization).toBeUndefined();
});

test('the FAQ and the photo pages: bare arrays in order, one photo row a script address', async () => {
  const faq = await home.faqQuery();
  expect(faq).toHaveLength(5);
  expect(faq[0]).toEqual(expect.objectContaining({ faq_id: 1, faq_question: expect.any(String) }));

  const pages = await tasks.fetchScanMe();
  expect(pages.map((p) => p.state)).toEqual([
    'Karnataka',
    'Goa',
    'Chhattisgarh',
    'Tamil Nadu',
    'Kerala',
  ]);
  const page = await fetch(pages[0].url);
  expect(await page.text()).toContain('Walk photos: Karnataka');
  expect(pages[4].url).toMatch(/^javascript:/);
});

test('getLatest and addFcm go with the token; addFcm sends its record as JSON', async () => {
  await expect(home.getLatest()).resolves.toEqual(expect.objectContaining({ status: true }));
  await home.addFcm({ fcm_token: 'device-1', platform: 'android' });
  const [sent] = await dev.requests('/main/api/addfcm');
  expect(sent.body).toEqual({ fcm_token: 'device-1', platform: 'android' });
  // The header is the bare token, with no scheme word in front.
  expect(sent.headers.authorization).toBe(token);
  expect(sent.headers['content-type']).toMatch(/^application\/json/);
});

test('tesvarinLink asks the second backend bare: no token, no header of its own', async () => {
  await expect(home.tesvarinLink()).resolves.toEqual(expect.objectContaining({ status: true }));
  const [sent] = await dev.requests('/node/tesvarin');
  // A token is stored at this point, so an empty record shows that `tesvarinLink` leaves it out.
  expect(sent.headers).toEqual({});
});

// The calls are wrapped in functions because the table is built before `beforeAll` has assigned
// `home`.
test.each([
  ['getHomeBanner', '/main/api/banner', () => home.getHomeBanner()],
  ['faqQuery', '/main/api/faq', () => home.faqQuery()],
  ['getLatest', '/main/api/getlatest', () => home.getLatest()],
  ['addFcm', '/main/api/addfcm', () => home.addFcm({ fcm_token: 'x' })],
  ['tesvarinLink', '/node/tesvarin', () => home.tesvarinLink()],
])('%s raises with the server’s message and logs only the path', async (_name, path, call) => {
  const error = jest.spyOn(console, 'error');
  await dev.fail({ path, mode: 'status', status: 503, message: 'Home is resting' });
  await expect(call()).rejects.toThrow('Home is resting');
  const lines = error.mock.calls.map((c) => String(c[0]));
  expect(
    lines.some((l) => l.startsWith('error has occured in url:') && l.includes('Home is resting')),
  ).toBe(true);
  expect(lines.join('\n')).not.toContain(token);
});
