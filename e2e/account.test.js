// The profile menu, the language choice, profile editing and the account-ending roads, in
// the browser against the stand-in.
const assert = require('node:assert/strict');
const { after, before, beforeEach, test } = require('node:test');

const {
  DEMO_MOBILE,
  demoSession,
  dev,
  openPage,
  setUp,
  waitForTabs,
  waitForText,
} = require('./harness');

/**
 * Seeded under languageData, so a signed-in page starts in English whatever the browser's own
 * language. The account-ending tests look for "language":"en" in the same key afterwards, to show
 * that the choice outlives the session.
 */
const ENGLISH = JSON.stringify({ state: { language: 'en' }, version: 0 });
// A real 1 × 1 PNG: the picker decodes and re-encodes what it is given.
const PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * One harness context serves the whole file; the tests each open a page from it and close that
 * page's browser context themselves.
 */
let ctx;
before(async () => {
  ctx = await setUp();
});
// The optional call matters when setUp throws: ctx is then still undefined, and a plain call would
// add a TypeError on top of the real failure.
after(() => ctx?.close());
beforeEach(() => dev.reset());

/** The demo member signed in, with the device's other keys a real phone would hold. */
async function signedIn() {
  // Asked for inside each test and not once for the file, so the session is made after the
  // beforeEach reset.
  const { storage } = await demoSession();
  // The spread stands first, so the mobile number and language given here win over entries of the
  // same name in the session's storage.
  const opened = await openPage(ctx, {
    storage: { ...storage, mobile: DEMO_MOBILE, languageData: ENGLISH },
  });
  // Callers click straight away, so the signed-in header has to be on the page before this
  // returns.
  await opened.page.getByTestId('header-greeting').first().waitFor();
  return opened;
}

/**
 * first() is needed wherever the greeting can be in the page more than once: Playwright refuses to
 * click a locator that matches several elements.
 */
async function openMenu(page) {
  await page.getByTestId('header-greeting').first().click();
  await page.getByTestId('menu-greeting').waitFor();
}

/**
 * Walks down the profile cards in the order given: ('ManageAccounts', 'DeleteProfile') presses
 * profile-card-ManageAccounts, then profile-card-DeleteProfile. The clicks run one after the other
 * because a later card may appear only once the earlier one has been pressed.
 */
async function openByRows(page, ...rows) {
  await openMenu(page);
  await page.getByTestId('menu-edit-profile').click();
  for (const row of rows) await page.getByTestId(`profile-card-${row}`).click();
}

/**
 * A plain-object copy of localStorage taken inside the page. The values are text, and a key that
 * was removed reads as undefined, which the sign-out checks rely on.
 */
const storedKeys = (page) => page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));

test('the menu greets the enrolled member with the earned points and the rows', async () => {
  const { page, errors, context } = await signedIn();
  await openMenu(page);
  assert.equal(await page.getByTestId('menu-greeting').innerText(), 'Hi! Asha Verma');
  assert.equal(await page.getByTestId('earned-points').innerText(), '75 Pt.');
  for (const label of [
    'My Profile',
    'Edit Profile',
    'Zavelo Club',
    'Tasks',
    'FAQ',
    'Leaderboard',
    'Logout',
  ]) {
    await waitForText(page, label);
  }
  await page.getByText('Display Language:').waitFor();
  // At least one, not exactly one: the test needs the membership to have been asked for and leaves
  // open how often.
  assert.ok((await dev.requests('/club/Api/isFoundingMember/')).length >= 1);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a member without the club pledge sees no earned strip', async () => {
  // Set before the page opens, so the first answer about the membership is already this one. The
  // 40 points are deliberate test data: the strip must stay away because of the missing enrolment,
  // not because there is nothing to show.
  await dev.set({ club: { [DEMO_MOBILE]: { isEnrolled: false, points: 40 } } });
  const { page, errors, context } = await signedIn();
  await openMenu(page);
  // count() does not wait, so the menu has to be drawn first; on an undrawn menu the check for
  // zero strips would pass without proving anything.
  await page.getByText('Logout').waitFor();
  assert.equal(await page.getByTestId('earned-strip').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('Hindi relabels the menu and the tab bar at once, and survives a reload', async () => {
  const { page, errors, context } = await signedIn();
  await openMenu(page);
  await page.getByTestId('language-dropdown').click();
  await page.getByTestId('language-option-hi').click();
  await page.getByText('मेरी प्रोफ़ाइल').waitFor();
  await page.getByText('प्रदर्शन भाषा:').waitFor();
  await waitForText(page, 'लीडरबोर्ड');
  await page.getByTestId('menu-back').click();
  await waitForTabs(page, ['होम', 'देखें', 'क्लब', 'समाचार', 'चैट']);

  // A reload keeps the browser context and its localStorage. The page was first opened with
  // English, so Hindi tabs now show that the menu's choice was stored.
  await page.reload();
  await page.getByRole('tab', { name: 'क्लब' }).waitFor();
  await openMenu(page);
  await page.getByText('मेरी प्रोफ़ाइल').waitFor();
  assert.equal((await page.getByTestId('language-dropdown').innerText()).trim(), 'हिन्दी');
  assert.deepEqual(errors, []);
  await context.close();
});

test('an unchanged edit says so and sends nothing; a changed one sends the five fields', async () => {
  const { page, errors, context } = await signedIn();
  await openByRows(page, 'EditProfile');
  const first = page.getByTestId('registration-input-First Name');
  // The input can exist before the profile has filled it. Submitting earlier would compare an
  // empty form, and the "no changes" message would not be tested against loaded data.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="registration-input-First Name"]')?.value === 'Asha',
  );
  // Drops the requests made while signing in and loading, so the update list below holds what the
  // submit button caused.
  await dev.clearLog();
  await page.getByTestId('edit-profile-submit').click();
  await page.getByText('There are no changes in profile info').waitFor();
  // Read after the message has appeared, when the press has been handled; an empty list earlier
  // could mean that the request was still to come.
  assert.deepEqual(await dev.requests('/main/api/updateprofile'), []);

  await first.fill('Asha Rani');
  await page.getByTestId('registration-input-Email').fill('asha.rani@example.org');
  await page.getByTestId('edit-profile-submit').click();
  await page.getByText('Successfully Updated Profile').waitFor();
  const [sent] = await dev.requests('/main/api/updateprofile');
  // A strict comparison of the whole body: the three untouched fields must go along with the two
  // edited ones, and a sixth field would fail the test.
  assert.deepEqual(sent.body, {
    first_name: 'Asha Rani',
    last_name: 'Verma',
    user_name: 'asha_verma',
    email: 'asha.rani@example.org',
    profile_picture: '',
  });
  assert.deepEqual(errors, []);
  await context.close();
});

test('a new picture goes up at once as a real file part', async () => {
  const { page, errors, context } = await signedIn();
  await openByRows(page, 'EditProfile');
  await page.getByTestId('registration-input-Username').waitFor();
  // The wait starts before the click, because the event fires during it and a later listener would
  // miss it. It is not awaited here, or the click that triggers it would not be reached.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('edit-profile-picture-camera').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PIXEL_PNG });
  await page.getByText('Successfully updated profile image').waitFor();

  const [upload] = await dev.requests('/main/api/uploadProfilePic');
  const { parts } = upload.body;
  assert.equal(parts.length, 1);
  const [part] = parts;
  assert.equal(part.name, 'profile');
  assert.equal(part.filename, 'profile-pic');
  // Type and size are checked loosely because the picture is re-encoded on the way, so its bytes
  // need not equal those of PIXEL_PNG.
  assert.match(part.contentType, /^image\//);
  assert.ok(part.size > 0);
  // The stored picture is read back with the profile.
  await dev.waitForRequests('/main/api/profileInfo', { where: (r) => r.time > upload.time });
  assert.deepEqual(errors, []);
  await context.close();
});

// Both ways of ending an account run through the same steps; they differ in the card pressed, the
// type sent and the closing message.
for (const road of [
  {
    name: 'deactivation',
    row: 'DeactivateProfile',
    type: 'deactivate',
    success: 'Successfully Deactivated account.',
  },
  {
    name: 'deletion',
    row: 'DeleteProfile',
    type: 'delete',
    success: 'Successfully Deleted account. Your account data will be deleted within one week',
  },
]) {
  test(`${road.name}: reason, cancel, a failing backend, then the end on the guest tabs`, async () => {
    // The errors list is not taken here: the browser itself reports the forced status 500 on its
    // console.
    const { page, context } = await signedIn();
    await openByRows(page, 'ManageAccounts', road.row);
    await page.getByTestId('activity-explanation-next').click();
    await dev.clearLog();

    await page.getByTestId('activity-submit').click();
    await page.getByText('Please Fill in the reason').waitFor();
    // An empty reason has to stop before the confirmation dialog. The message was awaited first,
    // so the press has already been handled.
    assert.equal(await page.getByTestId('dialog').count(), 0);

    // The two leading spaces are part of the test: they must still be there in the field after a
    // failure and in the body that is sent.
    await page.getByTestId('activity-reason').fill('  moving away');
    await page.getByTestId('activity-submit').click();
    await page.getByTestId('dialog-button-Cancel').click();
    // A request that is not sent gives no event to wait for, so a short pause lets a wrongly sent
    // one reach the log before the log is read.
    await page.waitForTimeout(300);
    assert.deepEqual(await dev.requests('/main/api/useractivity'), []);

    // With times set to 1 the failure uses itself up, so the second confirmation below succeeds
    // without further preparation.
    await dev.fail({ path: '/main/api/useractivity', mode: 'status', status: 500, times: 1 });
    await page.getByTestId('activity-submit').click();
    await page.getByTestId('dialog-button-OK').click();
    await page.getByText('Something went wrong').waitFor();
    // A failed call must leave the member signed in and the typed reason in place, so that trying
    // again needs no retyping.
    assert.equal((await storedKeys(page)).isUserLoggedIn, 'yes');
    assert.equal(await page.getByTestId('activity-reason').inputValue(), '  moving away');

    await page.getByTestId('activity-submit').click();
    await page.getByTestId('dialog-button-OK').click();
    await page.getByText(road.success).waitFor();
    // Four tabs without the club are the guest's set; waiting for them also means that the
    // sign-out has taken effect before the storage is read below.
    await waitForTabs(page, ['Home', 'Watch', 'News', 'Chat']);

    const sent = await dev.requests('/main/api/useractivity');
    // Two entries, because the log holds the call answered with 500 as well as the one that
    // succeeded. The cancelled dialog added none.
    assert.deepEqual(
      sent.map((r) => r.body),
      [
        { type: road.type, reason: '  moving away' },
        { type: road.type, reason: '  moving away' },
      ],
    );
    const keys = await storedKeys(page);
    // The session's keys must be gone, while the mobile number and the language stay on the
    // device. The key is passed as the message, so a failure tells which one was left.
    for (const key of ['isUserLoggedIn', 'AuthorizationToken', 'userDetails', 'isUserRegistered']) {
      assert.equal(keys[key], undefined, key);
    }
    assert.equal(keys.mobile, DEMO_MOBILE);
    assert.match(keys.languageData, /"language":"en"/);
    await context.close();
  });
}
