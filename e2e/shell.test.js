// The route table in the browser: guest and member tabs, the version gate, the profile load
// that ends an expired session, and notification taps while signed out.
const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const { demoSession, dev, openPage, setUp, waitForTabs } = require('./harness');

/**
 * The spelling is part of the path that is requested, so it has to stay as it is for the log
 * lookups to find the calls.
 */
const VERSION_PATH = '/version/users/mininum-version';
/**
 * The localStorage entries that must be gone once a session has ended.
 */
const SESSION_KEYS = ['isUserLoggedIn', 'AuthorizationToken', 'userDetails', 'isUserRegistered'];

let ctx;
before(async () => {
  ctx = await setUp();
});
after(() => ctx.close());

const GUEST_TABS = ['Home', 'Watch', 'News', 'Chat'];
const MEMBER_TABS = ['Home', 'Watch', 'Club', 'News', 'Chat'];

test('a guest gets the four guest tabs, and the version check goes out bare', async () => {
  await dev.reset();
  const { page, errors, context } = await openPage(ctx);
  await waitForTabs(page, GUEST_TABS);
  assert.equal(await page.getByRole('tab', { name: 'Club' }).count(), 0);
  await page.getByTestId('guest-home').waitFor();

  const checks = await dev.requests(VERSION_PATH);
  assert.ok(checks.length >= 1);
  for (const call of checks) {
    // Query values arrive as text, so a guest's username is the four-letter string 'null' and not
    // a null value.
    assert.deepEqual(call.query, { platform: 'web', username: 'null' });
    assert.equal(call.headers.authorization, undefined);
  }
  assert.deepEqual(errors, []);
  await context.close();
});

test('a newer minimum for the web shows the update prompt and nothing else', async () => {
  await dev.reset();
  await dev.set({ minimumVersions: { web: '9.0.0' } });
  const { page, errors, context } = await openPage(ctx);
  await page.getByText('Please update Applicaiton to the latest version : 9.0.0').waitFor();
  await page.getByText('Your app is running on : 1.0.0').waitFor();
  await page.getByRole('button', { name: 'Update' }).waitFor();
  assert.equal(await page.getByRole('tab').count(), 0);
  // The visible text is cut into trimmed lines and blank ones are dropped, so anything else on the
  // screen would add a line and fail the comparison.
  const text = (await page.locator('body').innerText()).split('\n').map((l) => l.trim());
  assert.deepEqual(text.filter(Boolean), [
    'Please update Applicaiton to the latest version : 9.0.0',
    'Your app is running on : 1.0.0',
    'Update',
  ]);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a restored session shows the five tabs and sends the token exactly, except to the version service', async () => {
  await dev.reset();
  const { token, storage } = await demoSession();
  // Emptied after the session is made and before the page opens, so the token checks see only what
  // follows.
  await dev.clearLog();
  const { page, errors, context } = await openPage(ctx, { storage });
  await waitForTabs(page, MEMBER_TABS);
  await page.getByText('Hi Asha', { exact: true }).first().waitFor();
  // Let the tab bar's and the header's first loads land.
  await dev.waitForRequests('/main/api/profileInfo');
  // The profile call is one of several first loads. The pause lets the others reach the log before
  // it is read.
  await page.waitForTimeout(500);

  const log = await dev.log();
  // Pictures are plain address loads of the browser: only the app's own calls carry the token.
  const isPicture = (r) => r.method === 'GET' && /\.(png|jpe?g|gif|webp|svg)$/i.test(r.path);
  const others = log.filter((r) => r.path !== VERSION_PATH && !isPicture(r));
  // Without this, an empty log would let the loop below pass with nothing checked.
  assert.ok(others.length >= 1);
  // The path is the assertion message, so a failure names the call that lacked the token.
  for (const call of others) assert.equal(call.headers.authorization, token, call.path);
  for (const call of log.filter((r) => r.path === VERSION_PATH)) {
    assert.equal(call.headers.authorization, undefined);
  }
  assert.deepEqual(errors, []);
  await context.close();
});

test('a refused profile load shows the server message and returns to the guest tabs, session gone', async () => {
  await dev.reset();
  const { token, storage } = await demoSession();
  // Set before the page opens, so that the very first profile load already meets the refusal.
  await dev.fail({
    path: '/main/api/profileInfo',
    mode: 'status',
    status: 401,
    message: 'Session expired',
  });
  const { page, errors, context } = await openPage(ctx, { storage });
  // The stored session alone is enough to bring up the member tabs. They go only after the profile
  // load has failed for good.
  await waitForTabs(page, MEMBER_TABS);
  // The query library retries before it gives up.
  await page.getByText('OOPS!!!').first().waitFor({ timeout: 20000 });
  await page.getByText('Session expired').first().waitFor();
  await waitForTabs(page, GUEST_TABS);
  const left = await page.evaluate(
    (keys) => keys.map((k) => localStorage.getItem(k)),
    SESSION_KEYS,
  );
  assert.deepEqual(left, [null, null, null, null]);
  // A refused load may well be logged, so the list need not be empty here. What must hold is that
  // no logged line contains the session token.
  assert.ok(errors.every((line) => !line.includes(token)));
  await context.close();
});

test('signed out, task and chat taps open nothing while a news tap opens its post', async () => {
  await dev.reset();
  const { page, errors, context } = await openPage(ctx);
  await waitForTabs(page, GUEST_TABS);
  // The function runs in the browser and cannot see variables of the test, so the tap's data is
  // handed over as an argument.
  const tap = (data) => page.evaluate((d) => window.__zaveloPush.open({ additionalData: d }), data);

  await tap({ type: 'task' });
  await tap({ type: 'chat' });
  // Nothing should happen, so there is nothing to wait for. Half a second gives a wrongly opened
  // screen time to appear before the counts.
  await page.waitForTimeout(500);
  assert.equal(await page.getByTestId('placeholder-MainTaskListScreen').count(), 0);
  assert.equal(
    await page.getByTestId('placeholder-ChatThreadFirebaseScreenForInternalChat').count(),
    0,
  );
  await page.getByTestId('guest-home').waitFor();

  // The post is read by its id alone, without a session.
  await tap({ type: 'blog', id: 301 });
  await page
    .getByRole('heading', { name: 'Volunteers plant 2,000 saplings across Bengaluru' })
    .waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});
