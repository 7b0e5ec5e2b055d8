/** @jest-environment node */
// The account calls over HTTP against the stand-in. The builders bind to the base address when
// the request layer loads, so the module is loaded only once the stand-in's address is known.
import { DEMO_MOBILE, DEMO_OTP, start } from '../../../../devserver';

import type { SignUpRequest } from './account';
import { appendFile as webAppendFile } from '@/services/formFile.web';

/**
 * The type-only import is erased at run time, so naming the module here does not load it before
 * beforeAll has set the base address.
 */
type Account = typeof import('./account');
type Secure = typeof import('expo-secure-store');
type Append = typeof webAppendFile;
/**
 * The log entries are cast to this shape, not checked. The query stands apart from the path, and
 * header names are lower case.
 */
type Logged = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: { authorization?: string; 'content-type'?: string };
  body: unknown;
};

// Both variants by name: the phone one is what jest resolves './formFile' to.
const phoneAppendFile =
  jest.requireActual<typeof import('@/services/formFile')>('@/services/formFile').appendFile;

const TOKEN_KEY = 'AuthorizationToken';
/**
 * The 32 hex digits make 16 bytes, the size the upload tests expect to find in the received part.
 */
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');

let server: { url: string; close: () => Promise<void> };
let account: Account;
let secure: Secure;
let token: string;

// Stands in for the platform's file part: on a phone React Native reads the file at `uri` and
// sends it with the given type, which this does with fixed picture bytes.
const deviceFile: Append = async (form, field, _uri, fileName, type) => {
  form.append(field, new Blob([PNG], { type }), fileName);
};
/**
 * The mocked appendFile reads this variable at each call, so a test can swap the variant without
 * loading the account module again.
 */
let append: Append = deviceFile;

/**
 * Control routes sit under /__dev, beside the /main routes the app calls. The body stays undefined
 * unless given, because fetch rejects a GET that has one.
 */
async function dev(path: string, method = 'GET', body?: object): Promise<unknown> {
  const res = await fetch(`${server.url}/__dev${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body ? JSON.stringify(body) : undefined,
  });
  return res.json();
}

async function requests(path: string): Promise<Logged[]> {
  return ((await dev('/log')) as Logged[]).filter((r) => r.path === `/main${path}`);
}

/**
 * Takes the last match, so it relies on the log running from oldest to newest. The length check
 * makes a call that never went out fail here and not as a property read on undefined.
 */
async function lastRequest(path: string): Promise<Logged> {
  const found = await requests(path);
  expect(found).not.toHaveLength(0);
  return found[found.length - 1];
}

/**
 * Turns a resolved or raised call into a plain record, so a test can go on to look at the request
 * even when the call was refused, and can compare both outcomes with toEqual.
 */
const settle = (p: Promise<unknown>) =>
  p.then(
    (value) => ({ value }),
    (error: Error) => ({ error: error.message }),
  );

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only after start resolves.
  server = await start({ port: 0 });
  process.env.EXPO_PUBLIC_BASE_URL = `${server.url}/main`;
  // The store and the account module are required in one isolated registry, so the store the tests
  // write to is the same instance that modules loaded with './account' get.
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not hoisted: it runs here, and must do so before './account' is
    // required. The wrapping arrow defers the read of `append` to the call.
    jest.doMock('@/services/formFile', () => ({
      appendFile: (...args: Parameters<Append>) => append(...args),
    }));
    /* eslint-disable @typescript-eslint/no-require-imports */
    secure = require('expo-secure-store') as Secure;
    account = require('./account') as Account;
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  token = (await account.verifyV2OTP({ mobile: Number(DEMO_MOBILE), otp: Number(DEMO_OTP) })).token;
});
afterAll(async () => {
  delete process.env.EXPO_PUBLIC_BASE_URL;
  await server.close();
});
// Every test starts with no stored token and the phone-style append. A test that needs the token
// stores it itself, and one that swaps `append` need not swap it back.
beforeEach(async () => {
  await dev('/reset', 'POST');
  await secure.deleteItemAsync(TOKEN_KEY);
  append = deviceFile;
});

const signUp: SignUpRequest = {
  first_name: 'Ravi',
  last_name: 'Kumar',
  email: 'ravi@example.org',
  mobile: '9123456780',
  username: 'ravi_k',
  area: 'NORTH GOA',
  city: 'BARDEZ',
  state: 'GOA',
  gender: 'Male',
  otp: '482913',
  dob: '2000-01-15T06:30:00.000Z',
  profile: '',
};
/**
 * Rest syntax keeps the remaining keys in their order, which the Object.keys comparison for
 * registerV2 depends on.
 */
const { otp: _otp, ...withoutOtp } = signUp;

/**
 * "built" calls go through the request layer: they carry the token and raise on failure. "direct"
 * calls carry no token and resolve, and `onStatus` and `onHang` are read for them alone.
 */
type Row = {
  op: string;
  method: 'GET' | 'POST';
  path: string;
  kind: 'built' | 'direct';
  run: (a: Account) => Promise<unknown>;
  body?: unknown;
  // What a tolerant call resolves to on an error status and without an answer.
  onStatus?: unknown;
  onHang?: unknown;
};

const failed = (message: string) => ({ status: 'failed', message });

/**
 * Drives both tests of the describe.each below and the console test. Paths leave out the query,
 * and a row without `body` has its body left unchecked; the upload's parts have their own tests.
 */
const rows: Row[] = [
  {
    op: 'getOTP',
    method: 'POST',
    path: '/auth/sendotp',
    kind: 'built',
    run: (a) => a.getOTP({ mobile: DEMO_MOBILE }),
    body: { mobile: DEMO_MOBILE, mode: 'login' },
  },
  {
    op: 'verifyOTP',
    method: 'POST',
    path: '/auth/verifyOtp',
    kind: 'built',
    run: (a) => a.verifyOTP({ otp: '482913' }),
    body: { otp: '482913' },
  },
  {
    op: 'getProfileInfo',
    method: 'GET',
    path: '/api/profileInfo',
    kind: 'built',
    run: (a) => a.getProfileInfo(),
  },
  {
    op: 'updateProfileInfo',
    method: 'POST',
    path: '/api/updateprofile',
    kind: 'built',
    run: (a) => a.updateProfileInfo({ first_name: 'Asha' }),
    body: { first_name: 'Asha' },
  },
  {
    op: 'uploadProfilePicture',
    method: 'POST',
    path: '/api/uploadProfilePic',
    kind: 'built',
    // No such file needs to exist, since deviceFile ignores the address and sends the fixed bytes.
    run: (a) => a.uploadProfilePicture({ uri: 'file:///picked/photo.png' }),
  },
  {
    op: 'postUserActivity',
    method: 'POST',
    path: '/api/useractivity',
    kind: 'built',
    run: (a) => a.postUserActivity({ type: 'deactivate', reason: 'a break' }),
    body: { type: 'deactivate', reason: 'a break' },
  },
  {
    op: 'getV2OTP',
    method: 'POST',
    path: '/apiv2/sendotp',
    kind: 'built',
    // The number goes in as a JavaScript number and must leave as text, while verifyV2OTP below
    // keeps both of its fields as numbers.
    run: (a) => a.getV2OTP({ mobile: Number(DEMO_MOBILE) }),
    body: { mobile: DEMO_MOBILE, mode: 'login' },
  },
  {
    op: 'verifyV2OTP',
    method: 'POST',
    path: '/apiv2/verifyOtp',
    kind: 'built',
    // Number('012345') is 12345: the leading zero is gone before the call is made, so the expected
    // body has five digits.
    run: (a) => a.verifyV2OTP({ mobile: Number(DEMO_MOBILE), otp: Number('012345') }),
    body: { mobile: Number(DEMO_MOBILE), otp: 12345 },
  },
  {
    op: 'registerV2',
    method: 'POST',
    path: '/apiv2/register',
    kind: 'built',
    // registerV2 deletes `otp` from a copy. The shared signUp must keep its code, because the
    // postRegisterUser row sends the whole record.
    run: (a) => a.registerV2(signUp),
    body: withoutOtp,
  },
  {
    op: 'postRegisterUser',
    method: 'POST',
    path: '/auth/register',
    kind: 'direct',
    // With a 503 the backend's own error record comes back as the value; with no answer there is
    // no record to pass on, so the value is undefined.
    run: (a) => a.postRegisterUser(signUp),
    body: signUp,
    onStatus: { message: 'Down for upkeep' },
    onHang: undefined,
  },
  {
    op: 'getUserNameList',
    method: 'GET',
    path: '/api/getvaliduser',
    kind: 'direct',
    run: (a) => a.getUserNameList('ravi_k'),
    onStatus: failed('Request failed with status code 503'),
    onHang: failed('socket hang up'),
  },
  {
    op: 'getAddressList',
    method: 'GET',
    path: '/api/addresslist',
    kind: 'direct',
    run: (a) => a.getAddressList(),
    onStatus: failed('Request failed with status code 503'),
    onHang: failed('socket hang up'),
  },
];

describe.each(rows)('$op: $method $path ($kind)', (row) => {
  test('address, method, body and headers without and with a stored token', async () => {
    // beforeEach removed the token, so a call may be refused here; settle absorbs that, as only
    // the logged request matters.
    await settle(row.run(account));
    const bare = await lastRequest(row.path);
    expect(bare.method).toBe(row.method);
    expect(bare.headers.authorization).toBeUndefined();
    // toEqual ignores key order, hence the second comparison on Object.keys.
    if (row.body !== undefined) {
      expect(bare.body).toEqual(row.body);
      // Field order is part of the register bodies.
      expect(Object.keys(bare.body as object)).toEqual(Object.keys(row.body as object));
    }
    if (row.method === 'POST') {
      expect(bare.headers['content-type']).toMatch(
        row.op === 'uploadProfilePicture'
          ? /^multipart\/form-data; boundary=/
          : /^application\/json/,
      );
    }

    await secure.setItemAsync(TOKEN_KEY, token);
    await settle(row.run(account));
    const sent = await lastRequest(row.path);
    // The header holds the bare token, with no scheme word in front of it.
    expect(sent.headers.authorization).toBe(row.kind === 'built' ? token : undefined);
  });

  test('an error status and a missing answer', async () => {
    await secure.setItemAsync(TOKEN_KEY, token);
    await dev('/fail', 'POST', {
      path: `/main${row.path}`,
      mode: 'status',
      status: 503,
      message: 'Down for upkeep',
    });
    const onStatus = await settle(row.run(account));
    // Clears the 503 rule first, so the second run meets only the dropped connection.
    await dev('/fail', 'DELETE');
    await dev('/fail', 'POST', { path: `/main${row.path}`, mode: 'hang' });
    const onHang = await settle(row.run(account));
    // Built calls raise the server's message when there is one and the client's "socket hang up"
    // otherwise. Direct calls must resolve in both cases.
    if (row.kind === 'built') {
      expect(onStatus).toEqual({ error: 'Down for upkeep' });
      expect(onHang).toEqual({ error: 'socket hang up' });
    } else {
      expect(onStatus).toEqual({ value: row.onStatus });
      expect(onHang).toEqual({ value: row.onHang });
    }
  });
});

describe('what the calls send and give back', () => {
  test('no console line carries the token, the code or the sign-up record', async () => {
    // jest.mocked only changes the type, so mockClear works only if the console functions are
    // already mocks by this point.
    const lines = [console.log, console.info, console.warn, console.error].map((f) =>
      jest.mocked(f),
    );
    lines.forEach((f) => f.mockClear());
    await secure.setItemAsync(TOKEN_KEY, token);
    // These two failures force error lines for calls whose bodies hold a one-time code, the case
    // where a leak would show.
    await dev('/fail', 'POST', {
      path: '/main/auth/register',
      mode: 'status',
      status: 422,
      message: 'Invalid OTP',
    });
    await dev('/fail', 'POST', { path: '/main/apiv2/verifyOtp', mode: 'hang' });
    for (const row of rows) await settle(row.run(account));
    const printed = lines
      .flatMap((f) => f.mock.calls.flat())
      .map(String)
      .join('\n');
    // Shows that output was captured at all; with nothing printed, the negative checks below would
    // pass without proving anything.
    expect(printed).toContain('error has occured in url: /apiv2/verifyOtp');
    expect(printed).not.toContain(token);
    // 482913 is the code in signUp and 12345 the one verifyV2OTP sends. The latter also occurs
    // inside the sign-up mobile 9123456780.
    expect(printed).not.toMatch(/482913|12345|ravi@example\.org|9876543210/);
  });

  // Without encoding, 'a&b' would arrive as user "a" plus a second key "b", and 'x#y' would be cut
  // to "x". Comparing the whole query object catches both.
  test.each(['a&b', 'x#y', 'why?', 'two  blanks ', '50%+1', 'ñandú', 'मोहन'])(
    'the user name %j reaches the backend unchanged',
    async (name) => {
      const answer = await account.getUserNameList(name);
      expect((await lastRequest('/api/getvaliduser')).query).toEqual({ user: name });
      expect(answer).toEqual({ status: 'success', data: [] });
    },
  );

  test('a taken user name answers status "error"', async () => {
    await expect(account.getUserNameList('asha_verma')).resolves.toMatchObject({ status: 'error' });
  });

  test('a 2xx with status "error" from the older send call is returned, not raised', async () => {
    await expect(account.getOTP({ mobile: '12' })).resolves.toMatchObject({ status: 'error' });
  });

  test('the older register call returns a refusal with status "error"', async () => {
    // Only the code differs from signUp, so the refusal comes from the code.
    await expect(account.postRegisterUser({ ...signUp, otp: '000000' })).resolves.toEqual({
      status: 'error',
      message: 'Invalid OTP',
    });
  });

  test('a live sign-up gets a session', async () => {
    const answer = await account.registerV2(signUp);
    expect(answer.token).toEqual(expect.any(String));
    // The name is sent as `username` but comes back as `user_name`.
    expect(answer.user_detail).toMatchObject({ first_name: 'Ravi', user_name: 'ravi_k' });
  });
});

describe('profile picture upload', () => {
  // Runs after the file-level beforeEach, which deletes the token, so the order leaves it stored.
  beforeEach(() => secure.setItemAsync(TOKEN_KEY, token));

  // "photo.png" gives the extension "png". The content: address has no dot, so pictureType falls
  // back to image/jpeg.
  test.each([
    ['file:///picked/photo.png', 'image/png'],
    ['file:///picked/IMG_0042.jpeg', 'image/jpeg'],
    ['content://media/external/images/1234', 'image/jpeg'],
  ])('%s goes as one file part "profile" typed %s', async (uri, type) => {
    await expect(account.uploadProfilePicture({ uri })).resolves.toMatchObject({ status: true });
    const { body } = await lastRequest('/api/uploadProfilePic');
    expect(body).toMatchObject({
      parts: [{ name: 'profile', filename: 'profile-pic', contentType: type, size: PNG.length }],
    });
    expect((body as { parts: unknown[] }).parts).toHaveLength(1);
  });

  test('in a browser a data: address is read into a real file part', async () => {
    append = webAppendFile;
    // This address has no dot, so pictureType guesses image/jpeg. The image/png expected below can
    // therefore only come from the Blob that was read.
    const uri = `data:image/png;base64,${PNG.toString('base64')}`;
    const answer = await account.uploadProfilePicture({ uri });
    expect(answer).toMatchObject({
      status: true,
      profile_picture: expect.stringContaining('.png'),
    });
    const { body } = await lastRequest('/api/uploadProfilePic');
    expect(body).toMatchObject({
      parts: [
        { name: 'profile', filename: 'profile-pic', contentType: 'image/png', size: PNG.length },
      ],
    });
  });

  test('a refused upload raises the server message', async () => {
    await secure.deleteItemAsync(TOKEN_KEY);
    await expect(account.uploadProfilePicture({ uri: 'file:///p.png' })).rejects.toThrow(
      'Unauthorized',
    );
  });
});

describe('file parts', () => {
  test('on phones the part is the { uri, name, type } record React Native streams', async () => {
    // A bare object with a mocked append, because a standard FormData would turn the record into
    // text.
    const form = { append: jest.fn() } as unknown as FormData;
    await phoneAppendFile(form, 'profile', 'file:///p.png', 'profile-pic', 'image/png');
    expect(form.append).toHaveBeenCalledWith('profile', {
      uri: 'file:///p.png',
      name: 'profile-pic',
      type: 'image/png',
    });
  });

  test('in a browser the Blob keeps its own type and takes the file name', async () => {
    const form = new FormData();
    await webAppendFile(
      form,
      'profile',
      `data:image/webp;base64,${PNG.toString('base64')}`,
      'profile-pic',
      'image/jpeg',
    );
    const part = form.get('profile') as File;
    expect(part).toBeInstanceOf(Blob);
    expect(part.name).toBe('profile-pic');
    expect(part.type).toBe('image/webp');
    expect(part.size).toBe(PNG.length);
  });

  test('a Blob without a type takes the given one; an unreadable address raises', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    try {
      // A Response built from bytes has no content type, so its Blob's type is empty and the given
      // image/jpeg is used. A string body would have brought text/plain with it.
      fetchSpy.mockResolvedValueOnce(new Response(new Uint8Array(PNG)));
      const form = new FormData();
      await webAppendFile(form, 'profile', 'blob:http://localhost/1', 'profile-pic', 'image/jpeg');
      expect((form.get('profile') as File).type).toBe('image/jpeg');

      fetchSpy.mockResolvedValueOnce(new Response('', { status: 404 }));
      await expect(
        webAppendFile(new FormData(), 'profile', 'blob:gone', 'profile-pic'),
      ).rejects.toThrow('Could not read the picture');
    } finally {
      // Restored even when an expectation fails, because `dev` uses the same global fetch in later
      // hooks.
      fetchSpy.mockRestore();
    }
  });
});
