/**
 * Signs up a new mobile number in a browser and, in step 3, checks which states, districts and
 * blocks the drop-downs offer. The test walks guest home, log-in, code entry and steps 1 and 2 in
 * order, because step 3 is reached only through them. openList opens and narrows a drop-down, and
 * pick builds on it to choose a name and hand back the offered names for comparison. Script
 * responses gathered along the way show when the address table is fetched. The browser context in
 * ctx is set up once and closed at the end, while the test resets the server first.
 */
const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const { dev, openPage, setUp } = require('./harness');

const DEMO_OTP = '482913';
const NEW_MOBILE = '9123456781';

let ctx;
before(async () => {
  ctx = await setUp();
});
after(() => ctx.close());

const byId = (page, id) => page.locator(`[data-testid="${id}"]`).first();

/** Opens a step-3 drop-down, narrows it by its search box and returns the open list. */
async function openList(page, field, search) {
  await byId(page, field).click();
  const input = byId(page, `${field} input`);
  await input.waitFor();
  // An empty search leaves the box untouched, so the block picks, which pass '', see the whole
  // list.
  if (search) await input.fill(search);
  return byId(page, `${field} flatlist`);
}

/** Picks a name from a drop-down and returns the names it offered, in its order. */
async function pick(page, field, search, name) {
  const list = await openList(page, field, search);
  const item = list.locator(`[data-testid="${name}"]`).first();
  await item.waitFor();
  // Read while the list is still open, before the click that makes the choice.
  const names = await list
    .locator('[data-testid]')
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
  await item.click();
  await page.getByText(name, { exact: true }).first().waitFor();
  return names;
}

test('a new member finds the Nilgiris and a newer Assam district in step 3 of the sign-up', async () => {
  await dev.reset();
  const { page, context, errors } = await openPage(ctx);
  // Script bodies by load order, to see where the address table arrives.
  const scripts = [];
  // Each body is kept as a promise, and one that cannot be read becomes an empty string, so it
  // counts as a script without the table instead of rejecting the whole check.
  page.on('response', (res) => {
    if (res.url().endsWith('.js')) scripts.push(res.text().catch(() => ''));
  });
  const tableLoaded = async () =>
    (await Promise.all(scripts)).some((body) => body.includes('UDHAGAMANDALAM'));

  await byId(page, 'guest-home').waitFor();
  await byId(page, 'guest-home').getByText('Hi Guest User').click();
  await byId(page, 'login-mobile').waitFor();
  assert.equal(await tableLoaded(), false, 'the address table is not in the start-up scripts');
  await byId(page, 'login-mobile').fill(NEW_MOBILE);
  await byId(page, 'login-send').click();
  await page.getByText('Enter OTP').waitFor();
  for (const [i, digit] of [...DEMO_OTP].entries()) await byId(page, `otp-box-${i}`).fill(digit);
  await byId(page, 'login-verify').click();

  await page.getByText('Please Provide Your Basic Details').waitFor();
  await byId(page, 'signup-first-name').fill('Meena');
  await byId(page, 'signup-last-name').fill('Bora');
  await byId(page, 'signup-username').fill('meena_bora');
  await byId(page, 'signup-next-1').click();
  await byId(page, 'signup-gender-Female').click();
  await byId(page, 'signup-dob-input').fill('1994-02-11');
  await byId(page, 'signup-email').fill('meena@example.in');
  await byId(page, 'signup-next-2').click();
  await page.getByText('Select your State').waitFor();

  // Tamil Nadu: the district under the directory's name, and its taluks from the block list.
  assert.ok((await pick(page, 'signup-state', 'TAMIL', 'TAMIL NADU')).includes('TAMIL NADU'));
  assert.deepEqual(await pick(page, 'signup-district', 'NILGIRIS', 'THE NILGIRIS'), [
    'THE NILGIRIS',
  ]);
  assert.equal(await tableLoaded(), true, 'the address table arrived once the state was chosen');
  assert.deepEqual(await pick(page, 'signup-block', '', 'UDHAGAMANDALAM'), [
    'COONOOR',
    'GUDALUR',
    'KOTAGIRI',
    'KUNDAH',
    'PANTHALUR',
    'UDHAGAMANDALAM',
  ]);

  // Assam: Biswanath, formed in 2015, which the postal list did not have.
  await pick(page, 'signup-state', 'ASSAM', 'ASSAM');
  // A new state must bring the district prompt back. Waiting for it proves that the earlier
  // district is no longer selected before the next pick starts.
  await page.getByText('Select your District').waitFor();
  assert.deepEqual(await pick(page, 'signup-district', 'BISWA', 'BISWANATH'), ['BISWANATH']);
  assert.deepEqual(await pick(page, 'signup-block', '', 'GOHPUR'), [
    'BISWANATH',
    'GOHPUR',
    'HELEM',
    'NA-DUAR',
  ]);
  await byId(page, 'signup-next-3').click();
  await byId(page, 'tab-HomeScr').waitFor();

  // In the request, area carries the district and city carries the block, and only the last
  // choices may be sent, nothing from the earlier Tamil Nadu picks.
  const [sent] = (await dev.requests('/main/apiv2/register')).map((r) => r.body);
  assert.deepEqual(
    { state: sent.state, area: sent.area, city: sent.city },
    { state: 'ASSAM', area: 'BISWANATH', city: 'GOHPUR' },
  );
  assert.deepEqual(errors, []);
  await context.close();
});
