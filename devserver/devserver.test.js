/** @jest-environment node */
'use strict';
const { Buffer } = require('node:buffer');
const http = require('node:http');

const { WebSocket, WebSocketServer } = require('ws');

const { devClient } = require('./client');
const { start, services, MEMBERS, DEMO_MOBILE, DEMO_OTP, DEMO_USER_ID } = require('./index');
const { createApp } = require('./server');

let server;
let base;

beforeAll(async () => {
  server = await start();
  base = server.url;
});
afterAll(() => server.close());
// Puts the seeded state back before each test, so no test depends on what an earlier one signed
// up, stored or broke. Reading the text waits for the whole answer before the test goes on.
beforeEach(async () => {
  await (await fetch(`${base}/__dev/reset`, { method: 'POST' })).text();
});

/**
 * Sends one request to the shared server and returns the answer already read, as text and, where
 * it parses, as JSON. An error status is returned like any other, so tests can compare it. The
 * token goes bare into Authorization, without a scheme in front.
 */
async function call(path, { method = 'GET', body, token, headers = {} } = {}) {
  const h = { ...headers };
  if (token !== undefined) h.Authorization = token;
  let payload = body;
  // Form data must keep the Content-Type that fetch derives from it, since that carries the
  // multipart boundary. For raw bytes the caller names the type in `headers`.
  if (body !== undefined && !(body instanceof FormData) && !(body instanceof Uint8Array)) {
    h['Content-Type'] = 'application/json';
    payload = JSON.stringify(body);
  }
  const res = await fetch(base + path, { method, headers: h, body: payload });
  const text = await res.text();
  let json;
  try {
    json = JSON.parse(text);
  } catch {
    // An empty or malformed body gives undefined instead of failing the call, which lets a case
    // expect undefined for a 204 or for the broken mode.
    json = undefined;
  }
  return { status: res.status, headers: res.headers, text, json };
}

/**
 * Signs the demo member in over HTTP, so the sign-in itself lands in the request log; a test that
 * compares the whole log has to clear it after calling this.
 */
async function demoToken() {
  const r = await call('/main/apiv2/verifyOtp', {
    method: 'POST',
    body: { mobile: Number(DEMO_MOBILE), otp: DEMO_OTP },
  });
  return r.json.token;
}

/**
 * Writes the path to the request line exactly as given and resolves to the status alone. The body
 * is of no interest, but resume() has to drain it, or the response would never end and its socket
 * would stay busy.
 */
function rawPutStatus(path, body) {
  return new Promise((resolve, reject) => {
    const req = http.request(
      { host: '127.0.0.1', port: server.port, path, method: 'PUT' },
      (res) => {
        res.resume();
        resolve(res.statusCode);
      },
    );
    req.on('error', reject);
    req.end(Buffer.from(body));
  });
}

/**
 * Resolves to the control API's answer without checking it, so a refused rule shows only where a
 * test looks at the status.
 */
const fail = (rule) => call('/__dev/fail', { method: 'POST', body: rule });
const log = async () => (await call('/__dev/log')).json;

describe('CORS and unknown paths', () => {
  test.each([
    ['a 401', () => call('/main/api/profileInfo'), 401, { message: 'Unauthorized' }],
    ['an unknown path', () => call('/main/nowhere'), 404, { message: 'Not found' }],
    [
      'a service with no calls yet',
      () => call('/booth/api/anything'),
      404,
      { message: 'Not found' },
    ],
    [
      'a preflight to a failing path',
      async () => {
        // A normal request to this path would now get no answer, so the 204 shows that preflights
        // are not subject to the failure rules.
        await fail({ path: '/main/api/profileInfo', mode: 'hang' });
        return call('/main/api/profileInfo', { method: 'OPTIONS' });
      },
      204,
      undefined,
    ],
  ])('%s carries the CORS headers', async (_name, send, status, json) => {
    const r = await send();
    expect(r.status).toBe(status);
    expect(r.json).toEqual(json);
    // Error answers need these headers as well: without them a browser hides the status from the
    // page and reports a plain network error.
    expect(r.headers.get('access-control-allow-origin')).toBe('*');
    expect(r.headers.get('access-control-allow-headers')).toMatch(/Authorization/);
    expect(r.headers.get('access-control-allow-methods')).toMatch(/PUT/);
  });
});

describe('tokens', () => {
  test.each([
    ['/main/api/profileInfo', true],
    ['/main/chat/load_notification', true],
    ['/main/api/getvaliduser?user=someone', false],
    ['/main/api/addresslist', false],
    ['/main/apiv2/getStates', false],
    [
      '/main/apiv2/getBlockByStateDistrict?state=KARNATAKA&district=BENGALURU%20(BANGALORE)%20URBAN',
      false,
    ],
    [`/club/Api/checkMemberJoinStatus/?user_mobile=${DEMO_MOBILE}`, false],
    ['/version/users/mininum-version?platform=android&username=null', false],
  ])('GET %s without a token (needs one: %s)', async (path, needsToken) => {
    // Each path is tried both ways. Without a token only the guarded ones give 401; with one,
    // guarded and open paths alike answer 200, so the app may send its token to an open path.
    expect((await call(path)).status).toBe(needsToken ? 401 : 200);
    expect((await call(path, { token: await demoToken() })).status).toBe(200);
  });

  test('only the bare, well-signed token passes', async () => {
    const token = await demoToken();
    const [head, payload] = token.split('.');
    // The header and signature of a real token around another payload. The signature is an HMAC
    // over header and payload together, so it no longer matches.
    const forged = `${head}.${Buffer.from(JSON.stringify({ user_id: 1, mobile: '1', iat: 0 })).toString('base64url')}.${token.split('.')[2]}`;
    // By the checks in auth.js, the first fails for the space after `Bearer`, the forged one for
    // its signature, and the last two for having two parts and one part instead of three.
    for (const bad of [`Bearer ${token}`, forged, `${head}.${payload}`, 'garbage']) {
      expect((await call('/main/api/profileInfo', { token: bad })).status).toBe(401);
    }
    const ok = await call('/main/api/profileInfo', { token });
    expect(ok.json.user_info).toMatchObject({ user_id: DEMO_USER_ID, first_name: 'Asha' });
    expect(ok.json).toMatchObject({ my_points: 120, total_km: 4.2, total_steps: 5600 });
  });

  test('a token outlives a restart of the stand-in', async () => {
    const token = await demoToken();
    // A second server running beside the first plays the restarted one. It has never seen this
    // token, and accepts it because the signature depends on the shared secret and not on a record
    // of issued tokens.
    const other = await start();
    try {
      const r = await fetch(`${other.url}/main/api/profileInfo`, {
        headers: { Authorization: token },
      });
      expect(r.status).toBe(200);
    } finally {
      // Runs even when the expectation fails; a server left listening could keep the test process
      // from ending.
      await other.close();
    }
  });
});

describe('sign-in', () => {
  test.each([
    [{ mobile: Number(DEMO_MOBILE), otp: DEMO_OTP }, 200],
    [{ mobile: Number(DEMO_MOBILE), otp: String(DEMO_OTP) }, 200],
    [{ mobile: Number(DEMO_MOBILE), otp: DEMO_OTP + 1 }, 400],
    [{ mobile: Number(DEMO_MOBILE), otp: Number(String(DEMO_OTP).slice(1)) }, 400],
  ])('live verify %j answers %i', async (body, status) => {
    // The code counts as a number or as text. One more than it, or the code without its first
    // digit, gets 400, so a near or partial match is not enough.
    const r = await call('/main/apiv2/verifyOtp', { method: 'POST', body });
    expect(r.status).toBe(status);
    if (status === 400) expect(r.json).toEqual({ message: 'Invalid OTP' });
    else expect(r.json.user_detail.mobile).toBe(DEMO_MOBILE);
  });

  test('an unknown number signs up on the live path and its user name is then taken', async () => {
    const mobile = '9000000001';
    const send = () =>
      call('/main/apiv2/sendotp', { method: 'POST', body: { mobile, mode: 'login' } });
    expect((await send()).json).toEqual({ is_register: 'no' });
    const verified = await call('/main/apiv2/verifyOtp', {
      method: 'POST',
      body: { mobile: Number(mobile), otp: DEMO_OTP },
    });
    // Verifying an unknown number already creates a member, with an id but no first name.
    // Registering then completes that same member, which is why the id is compared again below.
    expect(verified.json.user_detail).toMatchObject({ first_name: null, mobile });
    expect((await call('/main/apiv2/register', { method: 'POST', body: { mobile } })).status).toBe(
      422,
    );
    const registered = await call('/main/apiv2/register', {
      method: 'POST',
      body: { first_name: 'Meera', last_name: 'Rao', mobile, username: 'meera_r', state: 'GOA' },
    });
    expect(registered.json.user_detail).toMatchObject({
      user_id: verified.json.user_detail.user_id,
      first_name: 'Meera',
      user_name: 'meera_r',
    });
    expect((await send()).json).toEqual({ is_register: 'yes' });
    // In this call `error` means the name is taken, and `data` holds the matching user name. A
    // free name gives `success` with an empty list; the HTTP status does not tell them apart here.
    expect((await call('/main/api/getvaliduser?user=meera_r')).json).toEqual({
      status: 'error',
      data: [{ user_name: 'meera_r' }],
    });
    expect((await call('/main/api/getvaliduser?user=free%20name')).json).toEqual({
      status: 'success',
      data: [],
    });
  });

  test('the older verify is tied to the last number a code went to', async () => {
    // The older call reports a bad number with HTTP 200 and puts the error in the body, so both
    // have to be checked.
    const refused = await call('/main/auth/sendotp', { method: 'POST', body: { mobile: '123' } });
    expect(refused.status).toBe(200);
    expect(refused.json.status).toBe('error');
    const sent = await call('/main/auth/sendotp', {
      method: 'POST',
      body: { mobile: DEMO_MOBILE, mode: 'login' },
    });
    expect(sent.json).toMatchObject({
      status: 'success',
      is_register: 'yes',
      details: { user_id: DEMO_USER_ID },
    });
    // This verify sends only the code and no number, so the member has to come from the sendotp
    // before it. Swapping the two calls would leave nothing to tie the code to.
    const wrong = await call('/main/auth/verifyOtp', { method: 'POST', body: { otp: '000000' } });
    expect(wrong.status).toBe(400);
    const right = await call('/main/auth/verifyOtp', {
      method: 'POST',
      body: { otp: String(DEMO_OTP) },
    });
    expect(right.json.user_detail.user_id).toBe(DEMO_USER_ID);
  });
});

describe('fail switch', () => {
  const path = '/version/users/mininum-version';

  test('status mode answers the status with the message, `times` times', async () => {
    // `times: 2` is used up by the two calls in the loop, and the third gets the real versions
    // again. The rule's path has no query, yet it fits the calls made with `?platform=ios`.
    await fail({ path, mode: 'status', status: 503, message: 'Down for a bit', times: 2 });
    for (let i = 0; i < 2; i++) {
      const r = await call(`${path}?platform=ios`);
      expect([r.status, r.json]).toEqual([503, { message: 'Down for a bit' }]);
    }
    expect((await call(path)).json).toEqual({ android: '1.0.0', ios: '1.0.0', web: '1.0.0' });
  });

  test('empty mode answers an empty body; hang mode gives no answer; clearing restores', async () => {
    // Limited to one use, so this rule is spent before the hang rule is added and cannot answer in
    // its place.
    await fail({ path, mode: 'empty', status: 502, method: 'GET', times: 1 });
    const r = await call(path);
    expect([r.status, r.text]).toEqual([502, '']);

    await fail({ path, mode: 'hang' });
    // Asked twice because a rule without `times` stays in force until it is cleared. Here hanging
    // means that the connection ends without an answer, so fetch rejects instead of waiting.
    await expect(fetch(base + path)).rejects.toThrow();
    await expect(fetch(base + path)).rejects.toThrow();
    await call('/__dev/fail', { method: 'DELETE' });
    expect((await call(path)).status).toBe(200);
  });

  test('stall mode holds a request open until the rules are cleared', async () => {
    await fail({ path, mode: 'stall' });
    let settled = false;
    // Both outcomes set the flag, so the test does not care whether the held request ends in an
    // answer or an error, only when it ends.
    const pending = fetch(base + path).then(
      () => (settled = true),
      () => (settled = true),
    );
    // Nothing signals that a request is being held, so the test gives it 300 ms to settle and then
    // checks that it has not.
    await new Promise((r) => setTimeout(r, 300));
    expect(settled).toBe(false);
    // Deleting the rules also releases the stalled requests. Without that release, the await on
    // `pending` would last until the test timed out.
    await call('/__dev/fail', { method: 'DELETE' });
    await pending;
    expect(settled).toBe(true);
    expect((await call(path)).status).toBe(200);
  });

  test('pass mode keeps one path answering under a wider rule', async () => {
    await fail({ path: '/version/*', mode: 'status', status: 500 });
    await fail({ path, mode: 'pass' });
    expect((await call(path)).status).toBe(200);
    expect((await call('/version/users/other')).status).toBe(500);
  });

  test('a rule for another method leaves the path alone', async () => {
    await fail({ path, mode: 'status', method: 'POST' });
    expect((await call(path)).status).toBe(200);
  });

  test.each([
    ['a 200 that says no', { mode: 'body', body: { status: false } }, 200, { status: false }],
    [
      'an error without message',
      { mode: 'body', status: 422, body: { error: 'x' } },
      422,
      { error: 'x' },
    ],
    ['details without status', { mode: 'body', body: { details: {} } }, 200, { details: {} }],
    ['a bare status', { mode: 'status', status: 404 }, 404, { message: 'Simulated failure' }],
    ['broken JSON', { mode: 'broken' }, 200, undefined],
  ])('body modes: %s', async (_name, rule, status, json) => {
    // A body rule without a status answers 200, and a status rule without a message answers
    // `Simulated failure`.
    await fail({ path, ...rule });
    const r = await call(path);
    expect([r.status, r.json]).toEqual([status, json]);
    expect(r.headers.get('content-type')).toMatch(/json/);
    // Tells the broken mode from the empty one: both leave `json` undefined, but broken sends some
    // text under a JSON content type.
    expect(r.text).not.toBe('');
  });

  test('"*" fails every service path, a prefix its own, and the exact rule wins', async () => {
    await fail({ path: '*', mode: 'status', status: 503, message: 'all down' });
    await fail({ path: '/main/*', mode: 'status', status: 502, message: 'main down' });
    await fail({ path: '/main/apiv2/getStates', mode: 'body', body: ['GOA'] });
    // The requests run at once, yet Promise.all keeps the answers in the order of the paths.
    // profileInfo is asked without a token and still gets 502 instead of 401, so the failure rules
    // come before the token check.
    const answers = await Promise.all(
      ['/main/apiv2/getStates', '/main/api/profileInfo', '/club/Api/isFoundingMember/', path].map(
        async (p) => {
          const r = await call(p);
          return [r.status, r.json];
        },
      ),
    );
    expect(answers).toEqual([
      [200, ['GOA']],
      [502, { message: 'main down' }],
      [503, { message: 'all down' }],
      [503, { message: 'all down' }],
    ]);
    // The control API never fails.
    expect((await call('/__dev/log')).status).toBe(200);
  });

  test.each([
    [{ path: 'main/x', mode: 'status' }],
    [{ path, mode: 'explode' }],
    [{ path, mode: 'body' }],
    [{ path, mode: 'status', body: {} }],
    [{ path, mode: 'status', status: 700 }],
    [{ path, mode: 'empty', times: 0 }],
    [{ writes: 'nowhere' }],
  ])('a malformed rule %j is refused', async (rule) => {
    // Each rule breaks one requirement: a path with a leading slash, a known mode, a body for the
    // body mode and none for the status mode, a valid HTTP status, at least one use, and a known
    // target for refused writes.
    expect((await fail(rule)).status).toBe(400);
  });

  test('refused file-store writes answer 403 `times` times; reads go on', async () => {
    const up = (name) =>
      call(`/storage/upload/x/${name}`, {
        method: 'PUT',
        body: Uint8Array.of(1, 2),
        headers: { 'Content-Type': 'image/png' },
      });
    // Stored before the refusal starts, so there is a file to read while writes are being refused.
    expect((await up('a')).status).toBe(200);
    expect((await fail({ writes: 'storage', times: 2 })).status).toBe(200);
    for (const name of ['b', 'c']) {
      const r = await up(name);
      expect([r.status, r.json]).toEqual([403, { message: 'Permission denied' }]);
    }
    expect((await call('/storage/files/x/a')).status).toBe(200);
    // This name was refused a moment ago. Since an upload to an existing name answers 409, the 200
    // shows both that the two refusals are spent and that the refused write stored nothing.
    expect((await up('b')).status).toBe(200);
    // With no `times` the refusal would go on for later uploads, so it takes the reset below to
    // lift it.
    await fail({ writes: 'storage', message: 'Quota exceeded' });
    expect((await up('d')).json).toEqual({ message: 'Quota exceeded' });
    await call('/__dev/reset', { method: 'POST' });
    expect((await up('d')).status).toBe(200);
  });
});

describe('files', () => {
  // Bytes above 127 would not survive a detour through UTF-8 text, so this catches an upload that
  // is treated as a string anywhere on its way.
  const bytes = Uint8Array.from({ length: 256 }, (_, i) => 255 - i); // every byte value, CR/LF included

  test('a binary multipart part round-trips through the store', async () => {
    const form = new FormData();
    form.append('file', new Blob([bytes], { type: 'image/png' }), 'pic.png');
    const up = await call(
      '/storage/upload/zavelo-club/event-submission/club-create-event-sumbission-Thu%20Dec%2017',
      {
        method: 'POST',
        body: form,
      },
    );
    // The path comes back decoded, `Thu%20Dec%2017` as `Thu Dec 17`. The download address is then
    // fetched as it stands, so it has to work without any further encoding by the caller.
    expect(up.json.path).toBe(
      'zavelo-club/event-submission/club-create-event-sumbission-Thu Dec 17',
    );
    const down = await fetch(up.json.downloadURL);
    expect(down.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await down.arrayBuffer())).toEqual(bytes);
  });

  test('an upload never replaces a stored file; bad paths are refused', async () => {
    const path = '/storage/upload/zavelo-club/club-create-1001-1700000000000';
    const put = (body) =>
      call(path, { method: 'PUT', body, headers: { 'Content-Type': 'image/png' } });
    expect((await put(bytes)).status).toBe(200);
    // The second upload is three bytes long and the first 256, so reading the file back shows
    // which of them was kept.
    expect((await put(Uint8Array.of(1, 2, 3))).status).toBe(409);
    const kept = await fetch(`${base}/storage/files/zavelo-club/club-create-1001-1700000000000`);
    expect(new Uint8Array(await kept.arrayBuffer())).toEqual(bytes);
    // Sent raw: fetch would resolve ".." itself before the store could refuse it.
    for (const bad of ['zavelo-club/../x', 'zavelo-club/%2E%2E/x', 'zavelo-club//x', 'x/']) {
      // `%2E%2E` becomes `..` once decoded, so checking only the raw text would let it through.
      // The double slash and the trailing slash each leave an empty segment.
      expect(await rawPutStatus(`/storage/upload/${bad}`, bytes)).toBe(400);
    }
  });

  test('the profile picture needs a real file part', async () => {
    const token = await demoToken();
    const text = new FormData();
    // This is the text FormData stores when it is given a plain object in place of a Blob: the
    // field is present, but holds no file.
    text.append('profile', '[object Object]');
    const refused = await call('/main/api/uploadProfilePic', { method: 'POST', body: text, token });
    expect([refused.status, refused.json.status]).toEqual([422, false]);

    const form = new FormData();
    form.append('profile', new Blob([bytes], { type: 'image/jpeg' }), 'profile-pic');
    const up = await call('/main/api/uploadProfilePic', { method: 'POST', body: form, token });
    // The name is made of the member's id, a run of digits and an extension. `jpeg` matches the
    // part's content type; the uploaded name, `profile-pic`, has no extension to take.
    expect(up.json.profile_picture).toMatch(
      new RegExp(`^${base}/storage/files/profile/${DEMO_USER_ID}-\\d+\\.jpeg$`),
    );
    const down = await fetch(up.json.profile_picture);
    expect(new Uint8Array(await down.arrayBuffer())).toEqual(bytes);
    // The upload must also change the member, so the next profile read has to return the new
    // address.
    const profile = await call('/main/api/profileInfo', { token });
    expect(profile.json.user_info.profile_picture).toBe(up.json.profile_picture);
  });
});

describe('control API', () => {
  test('the log keeps body and authorization, not control calls or preflights', async () => {
    const token = await demoToken();
    // Removes the sign-in made by demoToken, so the list compared below starts with this test's
    // own calls.
    await call('/__dev/log', { method: 'DELETE' });
    await call('/main/api/useractivity', { method: 'OPTIONS' });
    await call('/main/api/useractivity', {
      method: 'POST',
      token,
      body: { type: 'delete', reason: '  ' },
    });
    const form = new FormData();
    form.append('note', 'hi');
    // With no type given, the part is logged as application/octet-stream. Its bytes include CR and
    // LF, so a parser that trims line ends would report a size below 3.
    form.append('file', new Blob([Uint8Array.of(0, 13, 10)]), 'a.bin');
    form.append('note', 'again');
    form.append('file', new Blob([Uint8Array.of(1)], { type: 'image/png' }), 'b.png');
    await call('/storage/upload/x/y', { method: 'PUT', body: form });
    await call('/main/apiv2/getStates?x=1');
    const entries = await log();
    expect(entries.map((e) => `${e.method} ${e.path}`)).toEqual([
      'POST /main/api/useractivity',
      'PUT /storage/upload/x/y',
      'GET /main/apiv2/getStates',
    ]);
    expect(entries[0]).toMatchObject({
      headers: { authorization: token, 'content-type': 'application/json' },
      body: { type: 'delete', reason: '  ' },
    });
    // Every part in order, repeated names kept; files by size only.
    expect(entries[1].body).toEqual({
      parts: [
        { name: 'note', value: 'hi' },
        { name: 'file', filename: 'a.bin', contentType: 'application/octet-stream', size: 3 },
        { name: 'note', value: 'again' },
        { name: 'file', filename: 'b.png', contentType: 'image/png', size: 1 },
      ],
    });
    // The query is logged parsed and apart from the path, which is why the path above reads
    // `/main/apiv2/getStates` without `?x=1`.
    expect(entries[2].query).toEqual({ x: '1' });
  });

  test('set changes versions and notifications until reset', async () => {
    const token = await demoToken();
    const seeded = (await call('/main/chat/load_notification', { token })).json;
    expect(seeded.length).toBeGreaterThanOrEqual(4);
    const now = Math.floor(Date.now() / 1000);
    // Times are in whole seconds, so six hours are 21600. At least one seeded notification must be
    // that recent whenever the tests run, which seed times fixed to a calendar date could not
    // give.
    expect(seeded.some((n) => now - n.created_at < 6 * 3600)).toBe(true);

    const item = {
      notify_id: 7,
      notify_type: 'task',
      is_read: 'no',
      created_at: now,
      task_name: 'T',
    };
    // The two keys behave differently: `minimumVersions` is merged, so ios and web keep 1.0.0,
    // while `notifications` replaces the whole list, leaving just this item.
    await call('/__dev/set', {
      method: 'POST',
      body: { minimumVersions: { android: '2.0.0' }, notifications: [item] },
    });
    expect((await call('/version/users/mininum-version')).json).toEqual({
      android: '2.0.0',
      ios: '1.0.0',
      web: '1.0.0',
    });
    expect(
      (await call('/main/chat/isReadNotification', { method: 'POST', token, body: { id: 7 } }))
        .json,
    ).toEqual({ status: true });
    expect((await call('/main/chat/load_notification', { token })).json).toEqual([
      { ...item, is_read: 'yes' },
    ]);
    // The key lacks its final `s`. Unknown keys get 400 instead of being ignored, so a misspelt
    // key in a test does not pass unnoticed.
    expect(
      (await call('/__dev/set', { method: 'POST', body: { minimumVersion: {} } })).status,
    ).toBe(400);

    await call('/__dev/reset', { method: 'POST' });
    expect((await call('/version/users/mininum-version')).json.android).toBe('1.0.0');
    expect((await call('/main/chat/load_notification', { token })).json).toHaveLength(
      seeded.length,
    );
  });
});

describe('seeded members', () => {
  // Takes a getter because this line runs while the tests are collected, before beforeAll has set
  // `base`; passing the value would fix it as undefined.
  const dev = devClient(() => base);

  test.each(MEMBERS.map((m) => [m.first_name, m]))(
    '%s signs in with the shared code and is registered',
    async (_name, member) => {
      const { token, user } = await dev.signIn(member.mobile);
      // Compared with the whole seeded record, so a field that the sign-in drops, adds or changes
      // fails here.
      expect(user).toEqual(member);
      const sent = await call('/main/apiv2/sendotp', {
        method: 'POST',
        body: { mobile: member.mobile, mode: 'login' },
      });
      expect(sent.json).toEqual({ is_register: 'yes' });
      expect((await call('/main/api/profileInfo', { token })).json.user_info).toEqual(member);
    },
  );

  test('the club knows only the demo member; a number that is not seeded is refused', async () => {
    const status = async (m) =>
      (await call(`/club/Api/checkMemberJoinStatus/?user_mobile=${m.mobile}`)).json;
    // Relies on the order of the seed: the demo member has to come first, followed by one the club
    // does not know.
    expect(await Promise.all(MEMBERS.slice(0, 2).map(status))).toEqual([
      { isEnrolled: true, points: 75 },
      { isEnrolled: false, points: 0 },
    ]);
    // The client looks the number up in the seed and throws before sending anything. The server
    // would not refuse it, since it signs unknown numbers up.
    await expect(dev.signIn('9000000002')).rejects.toThrow(/not a seeded member/);
  });

  test('the client reads the log by path pattern and waits for a request', async () => {
    await dev.signIn();
    await call('/club/Api/isFoundingMember/?mobile_number=1');
    // The exact list holds only because the reset before each test empties the log as well.
    expect((await dev.requests('/main/*')).map((r) => r.path)).toEqual(['/main/apiv2/verifyOtp']);
    // The pattern fits although the call was sent with a trailing slash and a query. A request
    // without a body is logged with null.
    expect(await dev.bodies('/club/Api/isFoundingMember')).toEqual([null]);
    // Deliberately not awaited: the request is meant to arrive after waitForRequests has started,
    // so that it has to poll again, which it does every 50 ms.
    setTimeout(() => call('/version/users/mininum-version'), 100);
    const [late] = await dev.waitForRequests('/version/*', { timeout: 2000 });
    expect(late.path).toBe('/version/users/mininum-version');
    await expect(dev.waitForRequests('/nowhere', { timeout: 100 })).rejects.toThrow(/waited/);
  });
});

describe('service modules', () => {
  // A test-only service: path parameters, a guarded route, a control key and an echo socket.
  const sockets = new WebSocketServer({ noServer: true });
  // Runs beside the real services, so routing, the token check, `set` and upgrades are tested on
  // routes whose answers are fixed here. `open` lists the patterns, without the prefix, that need
  // no token; `/me` is left out so that it needs one.
  const probe = {
    name: 'probe',
    prefix: '/probe',
    open: ['/items/*', '/files/*'],
    // Builds a new object on each call, so a value written by `apply` cannot carry over into the
    // next seeded state.
    seed: () => ({ value: 1 }),
    routes: {
      'GET /items/latest': () => ({ status: 200, json: { latest: true } }),
      'GET /items/:id': (ctx) => ({ status: 200, json: { id: ctx.params.id } }),
      'GET /items/:id/parts/:part': (ctx) => ({ status: 200, json: ctx.params }),
      'PUT|POST /files/*key': (ctx) => ({ status: 200, json: { key: ctx.params.key } }),
      'GET /me': (ctx) => ({
        status: 200,
        json: { user: ctx.auth.user_id, value: ctx.data.value },
      }),
    },
    control: {
      probeValue: {
        // Returns null to accept the value, or the message that setState sends back with a 400.
        check: (v) => (Number.isInteger(v) ? null : 'probeValue must be a whole number'),
        // Has to change `data` in place, because setState ignores what `apply` returns.
        apply: (data, v) => {
          data.value = v;
        },
      },
    },
    upgrade(ctx, req, socket, head) {
      // Returning false before touching the socket leaves the upgrade to be refused by the server;
      // returning true means this service now owns the socket.
      if (ctx.subpath !== '/socket') return false;
      sockets.handleUpgrade(req, socket, head, (ws) => ws.on('message', (m) => ws.send(`${m}`)));
      return true;
    },
  };
  let own;
  // Unlike `call`, this has no fallback for a body that is not JSON, so it suits only routes that
  // answer with JSON, as the 401, 404 and 405 answers do.
  const get = async (path, init) => {
    const r = await fetch(own.url + path, init);
    return { status: r.status, allow: r.headers.get('allow'), json: await r.json() };
  };

  beforeAll(async () => {
    // The real services are kept because these tests sign in through `/main` and change the
    // versions under `/version`.
    own = await start({ services: [...services, probe] });
  });
  afterAll(() => own.close());

  // `latest` would also fit `:id`, and the literal route wins. A named parameter is decoded,
  // `a%20b` to `a b`, and covers one segment, so `/items/7/8` fits no route. A trailing slash
  // after an id is ignored.
  test.each([
    ['/probe/items/latest', 200, { latest: true }],
    ['/probe/items/a%20b', 200, { id: 'a b' }],
    ['/probe/items/7/', 200, { id: '7' }],
    ['/probe/items/7/parts/x', 200, { id: '7', part: 'x' }],
    ['/probe/items', 404, { message: 'Not found' }],
    ['/probe/items/7/8', 404, { message: 'Not found' }],
    ['/probe/files/a/b%2Fc/', 405, { message: 'Method not allowed' }],
  ])('GET %s answers %i', async (path, status, json) => {
    const r = await get(path);
    expect([r.status, r.json]).toEqual([status, json]);
    // The path fits a route, only not for GET, so the answer lists the methods that would work:
    // the key `PUT|POST` becomes `PUT, POST`.
    if (status === 405) expect(r.allow).toBe('PUT, POST');
  });

  test('a rest parameter keeps the path as sent', async () => {
    const r = await get('/probe/files/a/b%2Fc/', { method: 'POST' });
    // A rest parameter is not decoded, so the handler can still tell an encoded slash from a
    // separator. Decoding it first would turn `b%2Fc` into two segments.
    expect(r.json).toEqual({ key: 'a/b%2Fc/' });
  });

  test('the shared gate guards what the service does not list as open', async () => {
    // `/me` fits neither of the open patterns, so it needs a token. Once that is verified, its
    // payload reaches the handler as `ctx.auth`, where the user id below comes from.
    expect((await get('/probe/me')).status).toBe(401);
    const login = await fetch(`${own.url}/main/apiv2/verifyOtp`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ mobile: DEMO_MOBILE, otp: DEMO_OTP }),
    });
    const { token } = await login.json();
    const r = await get('/probe/me', { headers: { Authorization: token } });
    expect(r.json).toEqual({ user: DEMO_USER_ID, value: 1 });
  });

  test('set hands each key to its service, and applies nothing when one is refused', async () => {
    const dev = devClient(own.url);
    // The valid key stands first on purpose: applying each key as soon as it is checked would
    // already have set android to 3.0.0 before reaching the bad value.
    await expect(
      dev.set({ minimumVersions: { android: '3.0.0' }, probeValue: 'x' }),
    ).rejects.toThrow('probeValue must be a whole number');
    expect((await get('/version/users/mininum-version')).json.android).toBe('1.0.0');
    await dev.set({ minimumVersions: { android: '3.0.0' }, probeValue: 5 });
    expect((await get('/version/users/mininum-version')).json.android).toBe('3.0.0');
    await expect(dev.set({ nothing: 1 })).rejects.toThrow(/Unknown state keys: nothing/);
    // Needed here because the reset before each test goes to the shared server and does not reach
    // this one.
    await dev.reset();
    expect((await get('/version/users/mininum-version')).json.android).toBe('1.0.0');
  });

  test('a service claims its upgrades, others are refused, close() ends open sockets', async () => {
    const wsUrl = own.url.replace('http', 'ws');
    const refusal = (path) =>
      new Promise((resolve) => {
        const ws = new WebSocket(wsUrl + path);
        // The ws client emits this when the server answers the handshake with an ordinary HTTP
        // status. The error handler resolves too, so another kind of failure shows up as a wrong
        // value instead of a test that hangs.
        ws.on('unexpected-response', (_req, res) => resolve(res.statusCode));
        ws.on('error', () => resolve('error'));
      });
    // No service claims the first path. The second does reach the probe, whose `upgrade` returns
    // false for it, and the result is the same 404.
    expect(await refusal('/main/socket')).toBe(404);
    expect(await refusal('/probe/other')).toBe(404);

    const ws = new WebSocket(`${wsUrl}/probe/socket`);
    await new Promise((resolve, reject) => ws.once('open', resolve).once('error', reject));
    ws.send('ping');
    const [echo] = await new Promise((resolve) => ws.once('message', (...m) => resolve(m)));
    expect(String(echo)).toBe('ping');

    // Listens before close() is called, so the event cannot be missed.
    const closed = new Promise((resolve) => ws.once('close', () => resolve('closed')));
    // A close() that waits for a socket nobody ends would never resolve; after two seconds the
    // timer turns that into a readable `left open`.
    const ended = await Promise.race([
      Promise.all([own.close(), closed]).then(() => 'closed'),
      new Promise((resolve) => setTimeout(() => resolve('left open'), 2000)),
    ]);
    ws.terminate(); // lets a server that failed the check close after all
    // Started again before the expectation, so that a failure leaves a running server for the
    // tests that follow and for afterAll.
    own = await start({ services: [...services, probe] });
    expect(ended).toBe('closed');
  });

  test.each([
    ['two services of one name', [services[0], services[0]], /named main/],
    [
      'a control key claimed twice',
      [services[2], { ...probe, control: services[2].control }],
      /claimed twice/,
    ],
    ['a bad route key', [{ ...probe, routes: { 'get /x': () => null } }], /Bad route/],
  ])('%s fails at start', (_name, list, message) => {
    // Uses createApp directly, so the mistake has to be thrown while the app is put together,
    // before any port is opened. The last route key differs from the valid ones in its lower-case
    // method.
    expect(() => createApp({ secret: 's', services: list })).toThrow(message);
  });
});
