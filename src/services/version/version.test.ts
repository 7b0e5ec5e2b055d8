/** @jest-environment node */
import { start } from '../../../devserver';

import { compareVersions, installedVersion, isUpdateNeeded, minimumFor } from './version';

// The version service of the stand-in started below; read at each call.
let mockVersionBase = '';
// The base address is unknown until the server has started, so `VersionURL` becomes a getter; a
// plain value would freeze the empty initial text. The rest of the config stays real.
jest.mock('@/services/config', () =>
  Object.defineProperty({ ...jest.requireActual('@/services/config') }, 'VersionURL', {
    get: () => mockVersionBase,
  }),
);

/**
 * Held in an object so that a test can change the version after the module mock has been built.
 */
const mockApplication = { nativeApplicationVersion: null as string | null };
jest.mock('expo-application', () => ({
  __esModule: true,
  get nativeApplicationVersion() {
    return mockApplication.nativeApplicationVersion;
  },
}));
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { version: '3.1.0' } },
}));

describe('compareVersions', () => {
  test.each([
    ['1.2.9', '1.2.10', -1],
    ['1.2.10', '1.2.9', 1],
    ['1.0.0', '1.0.0', 0],
    ['1.2', '1.2.0', 0],
    ['1.2.0.1', '1.2', 1],
    ['1.2', '1.2.1', -1],
    ['2.0.0', '10.0.0', -1],
    [' 1.4.0 ', '1.4.0', 0],
    // Suffixes and parts without digits: only the leading digits of a part count.
    ['1.2.3-beta', '1.2.3', 0],
    ['1.0.0', 'x.y.z', 1],
  ])('%s against %s', (installed, minimum, sign) => {
    // Only the sign is part of the contract. For 1.2.9 against 1.2.10 the third parts give 9 - 10,
    // hence -1, where comparing them as text would put "9" after "10".
    expect(Math.sign(compareVersions(installed, minimum))).toBe(sign);
  });
});

describe('minimumFor', () => {
  test.each([
    [{ android: '1.2.10', ios: '1.0.0' }, 'android', '1.2.10'],
    [{ android: '1.2.10' }, 'ios', undefined],
    [{ ios: '' }, 'ios', undefined],
    [{ web: '  ' }, 'web', undefined],
    [{ web: 2 }, 'web', '2'],
    [null, 'web', undefined],
    ['1.0.0', 'web', undefined],
  ])('%j for %s', (answer, platform, expected) => {
    // Blank texts count as absent, a number becomes text, and an answer that is not an object,
    // such as the bare '1.0.0', gives undefined.
    expect(minimumFor(answer, platform)).toBe(expected);
  });
});

test('the installed version falls back to the app config where the device has none', () => {
  // Null is falsy, so `installedVersion` moves on to the mocked app config and its 3.1.0.
  mockApplication.nativeApplicationVersion = null;
  expect(installedVersion()).toBe('3.1.0');
  mockApplication.nativeApplicationVersion = '1.2.9';
  expect(installedVersion()).toBe('1.2.9');
});

describe('isUpdateNeeded over HTTP', () => {
  let server: { url: string; close: () => Promise<void> };
  const dev = (route: string, method = 'GET', body?: unknown) =>
    fetch(`${server.url}/__dev/${route}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  type Logged = { path: string; query: Record<string, string>; headers: Record<string, string> };
  // Keeps only the calls to the version path, so other logged requests cannot be taken for the one
  // under test. The path must match the spelling in `isUpdateNeeded` letter for letter.
  const versionCalls = async (): Promise<Logged[]> =>
    ((await (await dev('log')).json()) as Logged[]).filter(
      (r) => r.path === '/version/users/mininum-version',
    );

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so `mockVersionBase` can be filled only after
    // `start` resolves.
    server = await start({ port: 0 });
    mockVersionBase = `${server.url}/version`;
  });
  afterAll(() => server.close());
  // The tests below take the first logged call as their own, and a forced failure must not last
  // into the next test, so each starts from a reset server.
  beforeEach(() => dev('reset', 'POST'));

  test('asks for this platform with username "null" and sends no token or content type', async () => {
    await dev('set', 'POST', { minimumVersions: { ios: '1.2.10' } });
    await expect(isUpdateNeeded()).resolves.toEqual({
      android: '1.0.0',
      ios: '1.2.10',
      web: '1.0.0',
    });
    const [call] = await versionCalls();
    // With no name given, `isUpdateNeeded` sends the four-letter text "null" and does not drop the
    // parameter.
    expect(call.query).toEqual({ platform: 'ios', username: 'null' });
    expect(call.headers).toEqual({});
  });

  test('encodes a given user name', async () => {
    // Unencoded, the "&" would end the user name at "a" and start a second parameter "b"; the
    // exact query below rules that out.
    await isUpdateNeeded({ name: 'a&b=c d' });
    const [call] = await versionCalls();
    expect(call.query).toEqual({ platform: 'ios', username: 'a&b=c d' });
  });

  test('an error status raises the server message after a console line without the query', async () => {
    // Installed before the request so that the logged line is captured and kept out of the test
    // output.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await dev('fail', 'POST', {
      path: '/version/users/mininum-version',
      mode: 'status',
      status: 503,
      message: 'Down',
    });
    await expect(isUpdateNeeded({ name: 'asha' })).rejects.toThrow(new Error('Down'));
    const lines = consoleError.mock.calls.map((c) => c.join(' '));
    expect(lines).toContain(
      `error has occured in url: ${server.url}/version/users/mininum-version Down`,
    );
    // The user name travels only in the query, so its absence from all lines shows that the query
    // was not logged.
    expect(lines.join('\n')).not.toContain('asha');
  });

  test('no answer at all raises the client message', async () => {
    await dev('fail', 'POST', { path: '/version/users/mininum-version', mode: 'hang' });
    // With no response body the message comes from the request client, so only the error's class
    // is checked, not its wording.
    await expect(isUpdateNeeded()).rejects.toThrow(Error);
  });
});
