// A signed-in start asks each backend once: the version check, the profile and the
// notification list. Every screen that shows them shares the one cached answer.
const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const { demoSession, dev, openPage, setUp, waitForText } = require('./harness');

const START_CALLS = [
  '/version/users/mininum-version',
  '/main/api/profileInfo',
  '/main/chat/load_notification',
];
const MENU_CALLS = ['/club/Api/checkMemberJoinStatus/', '/club/Api/isFoundingMember/'];

let ctx;
before(async () => {
  ctx = await setUp();
});
after(() => ctx?.close());

/** The logged requests by path, with how often each was sent. */
async function countsByPath() {
  const counts = {};
  for (const r of await dev.log()) counts[r.path] = (counts[r.path] ?? 0) + 1;
  return counts;
}

test('a signed-in start sends each call once; the profile menu adds one club status and one founding-member call', async () => {
  await dev.reset();
  const { storage } = await demoSession();
  await dev.clearLog();

  const { page, errors, context } = await openPage(ctx, { storage });
  await waitForText(page, 'Hi Asha');
  await page.getByTestId('header-count').first().waitFor();
  for (const path of START_CALLS) await dev.waitForRequests(path);
  // Lazily loaded screens mount their observers late: wait until nothing more goes out.
  await page.waitForLoadState('networkidle');

  const atStart = await countsByPath();
  for (const path of START_CALLS) assert.equal(atStart[path], 1, `${path} at start`);
  const repeated = Object.entries(atStart).filter(([, n]) => n > 1);
  assert.deepEqual(repeated, [], 'no call is sent twice at start');

  await dev.clearLog();
  await page.getByTestId('header-greeting').first().click();
  await page.getByTestId('menu-greeting').first().waitFor();
  for (const path of MENU_CALLS) await dev.waitForRequests(path);
  await page.waitForLoadState('networkidle');

  const inMenu = await countsByPath();
  for (const path of MENU_CALLS) assert.equal(inMenu[path], 1, `${path} in the menu`);
  assert.deepEqual(errors, []);
  await context.close();
});
