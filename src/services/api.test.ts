/** @jest-environment node */
import * as SecureStore from 'expo-secure-store';

import { start } from '../../devserver';

import * as api from './api';
import { BaseURL } from './config';

type Started = { url: string; close: () => Promise<void> };
let server: Started;

// Builders of the same form as the main ones, bound to the stand-in started for this file.
let local: ReturnType<typeof api.makeRequestBuilders>;

async function log(): Promise<{ path: string; headers: Record<string, string>; body: unknown }[]> {
  return (await fetch(`${server.url}/__dev/log`)).json();
}

// Port 0 lets the system pick a free port, so the address is known only after the start and the
// builders must be made after it.
beforeAll(async () => {
  server = await start({ port: 0 });
  local = api.makeRequestBuilders(`${server.url}/main`);
});
afterAll(() => server.close());
beforeEach(async () => {
  await fetch(`${server.url}/__dev/reset`, { method: 'POST' });
  await SecureStore.deleteItemAsync('AuthorizationToken');
});

describe('request options', () => {
  test('without a token only Content-Type is set', async () => {
    const options = await api.requestOptionsGeneratorForGet('/api/profileInfo');
    expect(options).toEqual({
      method: 'GET',
      headers: { 'Content-Type': 'application/json' },
      url: `${BaseURL}/api/profileInfo`,
    });
  });

  test('with a token, Authorization is the token character for character', async () => {
    // The blanks at both ends would be lost if the token were trimmed, and an exact match also
    // rules out a scheme word put in front.
    const token = ' odd.token value ';
    await SecureStore.setItemAsync('AuthorizationToken', token);
    const post = await api.requestOptionsGeneratorForPost(
      { mobile: '9876543210' },
      '/apiv2/sendotp',
    );
    expect(post.headers.Authorization).toBe(token);
    expect(post.data).toEqual({ mobile: '9876543210' });
    const image = await api.requestOptionsGeneratorForPostImage(
      new FormData(),
      '/api/uploadProfilePic',
    );
    // The options still name the multipart type; `send` drops it just before the request goes out.
    expect(image.headers).toEqual({ 'Content-Type': 'multipart/form-data', Authorization: token });
  });

  test('a failing secure store sends the request without a token', async () => {
    // Only the next read fails: AuthorizationKey catches the error, logs it and gives undefined,
    // so headersFor leaves the header out.
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('locked'));
    const options = await api.requestOptionsGeneratorForGet('/x');
    expect(options.headers).toEqual({ 'Content-Type': 'application/json' });
  });
});

describe('fetchWrapper and the calling convention over HTTP', () => {
  const fail = (rule: object) =>
    fetch(`${server.url}/__dev/fail`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(rule),
    });

  // The last column is the expected HTTP status; undefined there means that no answer came.
  test.each([
    [
      'an error status with a message raises that message',
      { mode: 'status', status: 422, message: 'Mobile number is invalid' },
      'Mobile number is invalid',
      422,
    ],
    [
      'an error status without a body raises the client text',
      { mode: 'empty', status: 500 },
      'Request failed with status code 500',
      500,
    ],
    ['no answer raises the client text', { mode: 'hang' }, 'socket hang up', undefined],
  ])('%s, with the answer status', async (_name, rule, message, status) => {
    await fail({ path: '/main/apiv2/sendotp', ...rule });
    const options = await local.post({ mobile: '9876543210', mode: 'login' }, '/apiv2/sendotp');
    const result = await api.fetchWrapper('/apiv2/sendotp', options, 'send');
    // fetchWrapper reports the failure in its result, where callApi turns the same failure into a
    // raised Error.
    expect(result?.res.ok).toBe(false);
    const raised = await api.callApi('/apiv2/sendotp', options, 'send').catch((e: unknown) => e);
    expect(raised).toBeInstanceOf(Error);
    expect((raised as Error).message).toContain(message);
    expect(api.answerStatus(raised)).toBe(status);
    // Exactly one of the two marks is set: a 422 gives a status and no `noAnswer`, a hang gives
    // `noAnswer` and no status.
    expect(api.gotNoAnswer(raised)).toBe(status === undefined);
  });

  test('a body whose message is missing raises an empty message', async () => {
    const options = await local.get('/api/profileInfo');
    // No token: the stand-in answers 401 with a message; strip it through the fail switch instead.
    await fail({ path: '/main/api/profileInfo', mode: 'status', status: 400, message: '' });
    // The pattern matches the empty message alone; an empty string given to toThrow would match
    // every message.
    await expect(api.callApi('/api/profileInfo', options, 'profile')).rejects.toThrow(/^$/);
  });

  // `ok` follows the HTTP status alone, so a caller has to read the body to learn that the number
  // was refused.
  test('a 2xx whose body says status error is a success', async () => {
    const options = await local.post({ mobile: '12', mode: 'login' }, '/auth/sendotp');
    const result = await api.fetchWrapper('/auth/sendotp', options, 'old send');
    expect(result?.res.ok).toBe(true);
    expect(result?.resJson).toMatchObject({ status: 'error' });
  });

  // The builder joins base and path unchanged. Unencoded, the "&" would end the value and `a b&c`
  // would arrive as `a b`.
  test('a query value is sent as its caller encoded it', async () => {
    const name = 'a b&c';
    const options = await local.get(`/api/getvaliduser?user=${encodeURIComponent(name)}`);
    await api.fetchWrapper('', options, 'user');
    const [entry] = (await log()).filter((r) => r.path === '/main/api/getvaliduser');
    expect(entry).toMatchObject({ query: { user: name } });
  });

  test('axiosCall gives the error body, and nothing without an answer', async () => {
    const options = await local.get('/api/profileInfo');
    // No token is stored, so the 401's body comes back as if it were an answer; the hang below has
    // no body to give.
    expect(await api.axiosCall(options)).toEqual({ message: 'Unauthorized' });
    await fail({ path: '/main/api/profileInfo', mode: 'hang' });
    expect(await api.axiosCall(options)).toBeUndefined();
  });

  test('a backend that never answers fails after the request timeout', async () => {
    // The timeout is taken up while the modules load, so a fresh copy of the client is loaded with
    // 300 ms set. The variable can go again at once, and the copy used by the other tests keeps
    // its own timeout.
    process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = '300';
    let timed!: typeof api;
    jest.isolateModules(() => {
      timed = jest.requireActual<typeof api>('./api');
    });
    delete process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS;
    await fail({ path: '/main/apiv2/sendotp', mode: 'stall' });
    const options = await local.post({ mobile: '9876543210', mode: 'login' }, '/apiv2/sendotp');
    const started = Date.now();
    await expect(timed.callApi('/apiv2/sendotp', options, 'send')).rejects.toThrow(/timeout/);
    expect((await timed.bareRequest(options)).ok).toBe(false);
    // Two timeouts of 300 ms take about 600 ms, which leaves room for a slow machine.
    expect(Date.now() - started).toBeLessThan(3000);
  });
});

describe('failure lines', () => {
  test('carry the path and the message, never the body or the token', async () => {
    const spy = jest.mocked(console.error);
    // Drops the lines logged by earlier tests, since the comparison below is with the whole
    // output.
    spy.mockClear();
    await SecureStore.setItemAsync('AuthorizationToken', 'secret-token');
    const options = await local.post({ mobile: 9876543210, otp: 111111 }, '/apiv2/verifyOtp');
    await expect(api.callApi('/apiv2/verifyOtp', options, 'verify')).rejects.toThrow('Invalid OTP');
    // Every argument of every logged call is joined into one text, so a token or code in a later
    // argument would show too.
    const printed = spy.mock.calls.flat().map(String).join('\n');
    expect(printed).toBe('error has occured in url: /apiv2/verifyOtp Invalid OTP');
    expect(printed).not.toMatch(/secret-token|111111/);
  });
});
