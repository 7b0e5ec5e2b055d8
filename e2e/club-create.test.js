// Creating a club as the demo member: the form's checks, a draft that survives a reload with no
// password on the device, co-founders added through the sheet and taken off again, and the
// request with its picture and the device's position (granted or refused).
const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const { png } = require('../devserver/services/club/pictures');
const {
  DEMO_MOBILE,
  DEMO_OTP,
  demoSession,
  dev,
  openPage,
  setUp,
  waitForTabs,
  waitForText,
} = require('./harness');

const TABS = ['Home', 'Watch', 'Club', 'News', 'Chat'];
/**
 * Kept as text because `fill()` takes strings and the strict `deepEqual` on the request body would
 * tell a number from a string.
 */
const OTP = String(DEMO_OTP);
/**
 * Each row is first name, last name and mobile, and the tests unpack it by position, so the order
 * matters. The number of rows matters too: the form asks for 4 members along with the founder, and
 * the second test expects the add link to be gone after the fourth.
 */
const COFOUNDERS = [
  ['Neha', 'Sharma', '9000000201'],
  ['Ravi', 'Rao', '9000000202'],
  ['Imran', 'Khan', '9000000203'],
  ['Lata', 'Gowda', '9000000204'],
];

let ctx;
// One context serves all three tests, so each begins with `dev.reset()`, through `start()` or
// directly, rather than relying on a new server.
before(async () => {
  ctx = await setUp();
});
// If `setUp()` throws, `ctx` stays undefined; the optional call keeps the teardown from adding a
// second error on top of the real one.
after(() => ctx?.close());

/** Has the club backend send its code to a number, as "Get OTP" would. */
async function sendCode(mobile, verify = false) {
  const q = `first_name=Co&last_name=F&mobile_number=${mobile}`;
  await fetch(`${ctx.appUrl}/club/Api/addMemberOtp/?${q}`);
  // With `verify` the code is entered as well, so the number is already confirmed before any page
  // opens. The restored draft needs this, because its co-founders carry no code that the form
  // could send.
  if (verify) {
    await fetch(
      `${ctx.appUrl}/club/Api/verifyAddMemberOtp/?mobile_number=${mobile}&entered_otp=${OTP}`,
    );
  }
}

/**
 * Starts from the tab bar, which is why it serves both a fresh page and one that was just
 * reloaded. It returns once the name field exists, so callers can fill or read the form at once,
 * whether it is empty or restored from a draft.
 */
async function openForm(page) {
  await waitForTabs(page, TABS);
  await page.getByRole('tab', { name: 'Club' }).click();
  await waitForText(page, 'MY CLUB');
  await page.getByText('+ Create Club', { exact: true }).click();
  await page.getByTestId('create-club-name').waitFor();
}

/**
 * The reset comes before the session and the page, so that nothing is opened on state about to be
 * dropped. Keys in `extra` are spread last and win over the session's own. The caller gets
 * everything `openPage` returned and has to close the context.
 */
async function start({ storage: extra, position } = {}) {
  await dev.reset();
  const { storage } = await demoSession();
  const opened = await openPage(ctx, { storage: { ...storage, ...extra } });
  // Permission and position are set before the form opens, so they are in place whenever it asks.
  // Without `position` nothing is granted, and the first test relies on that to find 0 and 0 in
  // its draft.
  if (position) {
    await opened.context.grantPermissions(['geolocation'], { origin: ctx.appUrl });
    await opened.context.setGeolocation(position);
  }
  await openForm(opened.page);
  return opened;
}

/** Adds one co-founder through the sheet; the code has been sent unless `getOtp`. */
async function addCofounder(page, [first, last, mobile], { getOtp = false } = {}) {
  await page.getByText('+ Add members', { exact: true }).click();
  const sheet = page.getByTestId('add-member-sheet');
  await page.getByTestId('add-member-first-name').fill(first);
  await page.getByTestId('add-member-last-name').fill(last);
  await page.getByTestId('add-member-mobile').fill(mobile);
  if (getOtp) {
    await sheet.getByText('Get OTP').click();
    await waitForText(page, 'Successfully sent otp');
  }
  await page.getByTestId('add-member-otp').fill(OTP);
  await sheet.getByText('Done', { exact: true }).click();
  // Waiting for the name inside the form, not just anywhere on the page, shows that the sheet has
  // handed the co-founder over; only then may the next call open the sheet again.
  await page.getByTestId('create-club-form').getByText(`${first} ${last}`).waitFor();
}

/**
 * Reads the draft from the browser's storage, not from the fields. `text` is the raw string, for
 * searching the whole draft, and `state` is the parsed part. If nothing is stored, `getItem` gives
 * null and the `&&` makes `state` null instead of failing on it.
 */
const stored = (page) =>
  page.evaluate(() => {
    const text = localStorage.getItem('clubStorage');
    return { text, state: text && JSON.parse(text).state };
  });

/** The chips' names (each chip also holds its remove glyph). */
const chips = async (page) =>
  (await page.getByTestId(/^cofounder-\d$/).allInnerTexts()).map((t) => t.split('\n').pop());

test('the checks; a draft that survives a reload without passwords; a chip taken off', async () => {
  const { page, context, errors } = await start();
  // Submitting the untouched form has to bring up all four messages in one go, and the empty
  // request list after the loop shows that the form stopped before calling the backend.
  await page.getByTestId('create-club-submit').click();
  for (const message of [
    'Club name is required',
    'Please agree the privacy policy to proceed',
    'Pincode is required',
    'There should be 4 members along with founder to start a club',
  ]) {
    await waitForText(page, message);
  }
  assert.equal((await dev.requests('/club/Api/createClub')).length, 0);

  await page.getByTestId('create-club-name').fill('Sarjapur Lake Walkers');
  await page.getByTestId('create-club-address-1').fill('12 Lake Road');
  await page.getByTestId('create-club-pincode').fill('562125');
  await addCofounder(page, COFOUNDERS[0], { getOtp: true });

  // The first co-founder's number, and the member's own, are taken.
  await page.getByText('+ Add members', { exact: true }).click();
  const sheet = page.getByTestId('add-member-sheet');
  // One number is already among the co-founders and the other is the founder's, and both get the
  // same message. A refusal leaves the sheet open, so the second round simply overwrites the
  // fields.
  for (const mobile of [COFOUNDERS[0][2], DEMO_MOBILE]) {
    await page.getByTestId('add-member-first-name').fill('Ravi');
    await page.getByTestId('add-member-last-name').fill('Rao');
    await page.getByTestId('add-member-mobile').fill(mobile);
    await page.getByTestId('add-member-otp').fill(OTP);
    await sheet.getByText('Done', { exact: true }).click();
    await sheet.getByText('Mobile Number already registered for this club').waitFor();
  }
  // The refused entry is still in the open sheet, so it is dismissed from outside; `addCofounder`
  // then opens the sheet afresh. This time the code is requested by `sendCode`, so "Get OTP" is
  // not pressed.
  await page.getByTestId('add-member-outside').click();
  await sendCode(COFOUNDERS[1][2]);
  await addCofounder(page, COFOUNDERS[1]);

  const draft = await stored(page);
  assert.doesNotMatch(draft.text, /otp|482913/i, 'no password on the device');
  // Strict `deepEqual` also fails on an extra key, so this proves that a stored co-founder has
  // these three fields and nothing more.
  assert.deepEqual(draft.state.members, [
    { firstName: 'Neha', lastName: 'Sharma', mobile: '9000000201' },
    { firstName: 'Ravi', lastName: 'Rao', mobile: '9000000202' },
  ]);
  // The browser refused the position: the draft keeps 0 and 0.
  assert.deepEqual(draft.state.clubCoordinates, { latitude: 0, longitude: 0 });

  // A reload throws away what the page held in memory, so the values read below can only come from
  // what was stored.
  await page.reload();
  await openForm(page);
  assert.equal(await page.getByTestId('create-club-name').inputValue(), 'Sarjapur Lake Walkers');
  assert.equal(await page.getByTestId('create-club-address-1').inputValue(), '12 Lake Road');
  assert.equal(await page.getByTestId('create-club-pincode').inputValue(), '562125');
  assert.deepEqual(await chips(page), ['Neha Sharma', 'Ravi Rao']);

  // Taking a co-founder off asks first; "No" keeps them.
  await page.getByLabel('Remove Ravi Rao').click();
  await waitForText(page, 'Remove co-founder');
  await page.getByTestId('dialog-button-No').click();
  assert.deepEqual(await chips(page), ['Neha Sharma', 'Ravi Rao']);
  await page.getByLabel('Remove Ravi Rao').click();
  await page.getByTestId('dialog-button-Yes').click();
  // `chips()` reads the page once without retrying, so the name has to be gone before the chips
  // are compared.
  await page.getByText('Ravi Rao').waitFor({ state: 'detached' });
  assert.deepEqual(await chips(page), ['Neha Sharma']);
  // The removal has to reach the stored draft as well, or the co-founder would come back with the
  // next reload.
  assert.equal((await stored(page)).state.members.length, 1);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a full creation: the picture, four co-founders and the position; then an empty form', async () => {
  const position = { latitude: 12.8761, longitude: 77.7424 };
  const { page, context, errors } = await start({ position });
  // All four codes are sent up front, so `addCofounder` can type the code without pressing "Get
  // OTP" each time.
  for (const [, , mobile] of COFOUNDERS) await sendCode(mobile);
  await page.getByTestId('create-club-name').fill('Sarjapur Lake Walkers');
  await page.getByTestId('create-club-description').fill('Sunday walks round the lake.');
  await page.getByTestId('create-club-pincode').fill('562125');
  for (const cofounder of COFOUNDERS) await addCofounder(page, cofounder);
  assert.equal(await page.getByText('+ Add members').count(), 0, 'no adding past four');

  // The wait for the file chooser starts together with the click. If it started after the click
  // had finished, the event could already have passed.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByTestId('profile-picture-camera').click(),
  ]);
  // With coordinates from 0 to 23 the largest colour value is 23 * 8 = 184, which still fits in a
  // byte.
  const picture = png(24, 24, (x, y) => [200, x * 8, y * 8]);
  await chooser.setFiles({ name: 'club.png', mimeType: 'image/png', buffer: picture });
  await page.getByTestId('create-club-agree').click();
  // Emptied right before the submit, so the order and the number of requests checked below belong
  // to this submit alone.
  await dev.clearLog();
  await page.getByTestId('create-club-submit').dblclick();
  await waitForText(page, 'Created Club Successfully');
  await waitForText(page, 'Congratulations!!');

  const log = await dev.log();
  // Gives the position of the first logged request whose path starts with `path`, or -1 if there
  // is none. The comparison below therefore speaks only about order; that a picture was stored is
  // shown by its address in the request body.
  const at = (path) => log.findIndex((r) => r.path.startsWith(path));
  assert.ok(at('/storage/upload/zavelo-club/') < at('/club/Api/createClub'), 'the picture first');
  const bodies = await dev.bodies('/club/Api/createClub');
  assert.equal(bodies.length, 1, 'one request for a double press');
  const [body] = bodies;
  assert.match(body.clubProfilePicture, /\/storage\/files\/zavelo-club\/club-create-1001-\d+/);
  assert.deepEqual(body.clubCoordinates, position);
  // The founder comes first and has no `otp` key; the co-founders follow in the order they were
  // added, each with the code typed in the sheet.
  assert.deepEqual(body.members, [
    { firstName: 'Asha', lastName: 'Verma', mobile: DEMO_MOBILE, clubRole: 'founder' },
    ...COFOUNDERS.map(([firstName, lastName, mobile]) => ({
      firstName,
      lastName,
      mobile,
      otp: OTP,
      clubRole: 'cofounder',
    })),
  ]);
  assert.equal(body.clubName, 'Sarjapur Lake Walkers');
  assert.equal(body.pincode, '562125');

  // A successful creation has to clear the draft: the form opened again in the same page must have
  // no name and no chips.
  await page.getByText('Return to Home', { exact: true }).click();
  await waitForText(page, 'MY CLUB');
  await page.getByText('+ Create Club', { exact: true }).click();
  await page.getByTestId('create-club-name').waitFor();
  assert.equal(await page.getByTestId('create-club-name').inputValue(), '');
  assert.deepEqual(await chips(page), []);
  assert.deepEqual(errors, []);
  await context.close();
});

test('refused position and co-founders restored after a restart: 0 and 0, no passwords', async () => {
  await dev.reset();
  for (const [, , mobile] of COFOUNDERS) await sendCode(mobile, true);
  // The same three keys that the first test finds in a stored draft.
  const members = COFOUNDERS.map(([firstName, lastName, mobile]) => ({
    firstName,
    lastName,
    mobile,
  }));
  const draft = {
    state: {
      clubName: 'Anekal Night Sky Club',
      clubDescription: '',
      clubProfilePicture: '',
      clubCoordinates: { latitude: 0, longitude: 0 },
      addressLine1: '',
      addressLine2: '',
      pincode: '562106',
      members,
    },
    version: 0,
  };
  // Verified before the "restart": the device kept the co-founders, not their passwords.
  const { storage } = await demoSession();
  // The draft is part of the storage the page starts with, as after a real restart. `start()` is
  // not used here because it would reset the dev server after the numbers were verified.
  const { page, context } = await openPage(ctx, {
    storage: { ...storage, clubStorage: JSON.stringify(draft) },
  });
  await openForm(page);
  assert.deepEqual(await chips(page), ['Neha Sharma', 'Ravi Rao', 'Imran Khan', 'Lata Gowda']);
  // The agreement is not among the draft's fields, so it has to be ticked again even though
  // everything else was restored.
  await page.getByTestId('create-club-agree').click();
  await page.getByTestId('create-club-submit').click();
  await waitForText(page, 'Congratulations!!');
  const [body] = await dev.bodies('/club/Api/createClub');
  assert.deepEqual(body.clubCoordinates, { latitude: 0, longitude: 0 });
  assert.equal(body.clubProfilePicture, '');
  // `slice(1)` leaves the founder out. The others must equal the stored members plus a role, and
  // the strict comparison would fail if an `otp` key were sent along.
  assert.deepEqual(
    body.members.slice(1),
    members.map((m) => ({ ...m, clubRole: 'cofounder' })),
  );
  await context.close();
});
