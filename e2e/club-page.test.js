// The club page by role, joining, the founder's picture change, adding a member through the
// add-member sheet, and the two leaderboards, as the demo member against the stand-in.
const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const { png } = require('../devserver/services/club/pictures');
const { DEMO_MOBILE, DEMO_OTP, dev, setUp, waitForText } = require('./harness');
const { demoOnClubTab } = require('./tabs');

let ctx;
// The context is shared by all the tests here; each opens its own page through `demoOnClubTab`.
before(async () => {
  ctx = await setUp();
});
after(() => ctx?.close());

async function openClub(page, uid, name) {
  await page.getByTestId(`club-row-${uid}`).first().click();
  await page.getByRole('heading', { name }).waitFor();
}

/**
 * The page can hold more than one back link at a time, and a click needs exactly one match, so
 * only the visible one is kept.
 */
const back = (page) => page.getByRole('link', { name: /back/i }).filter({ visible: true }).click();
/**
 * `y` grows downwards, so a smaller value means higher on the page. `boundingBox()` gives null for
 * an element that is not visible, so callers must pass one that is on show.
 */
const top = async (locator) => (await locator.boundingBox()).y;
/**
 * Returns the entries' texts in page order, so the comparisons below check the order of a menu as
 * well as its content. The menu must already be open, because `allInnerTexts()` does not wait and
 * would give an empty list.
 */
const menuItems = (page, menu) => page.getByTestId(menu).getByRole('menuitem').allInnerTexts();

/** Waits until the browser tab's title (the route's title) reads `title`. */
async function waitForTitle(page, title) {
  // The function runs in the browser and cannot see this scope, so the title is handed over as an
  // argument.
  await page.waitForFunction((t) => document.title === t, title);
}

test('each role sees its controls; rooms, menus, verification and a join', async () => {
  const { page, context, errors } = await demoOnClubTab(ctx);

  // Founder of an unverified club.
  await openClub(page, 'ZC-ANK-001', 'Anekal Green Warriors');
  await waitForText(page, '320 points');
  assert.equal(await page.getByTestId('club-picture-pen').count(), 1);
  const verify = page.getByText('Verify Club', { exact: true });
  const edit = page.getByText('Edit Club Details', { exact: true });
  assert.ok((await top(verify)) < (await top(edit)), '"Verify Club" stands above the edit pill');
  await page.getByTestId('club-more-button').click();
  // A founder is offered reporting but not leaving; the joined club and the plain member's club
  // further down list both.
  assert.deepEqual(await menuItems(page, 'club-more-menu'), ['Report Club']);
  // Each menu is dismissed from outside before the next control is pressed, so that it does not
  // stay open over the page.
  await page.getByTestId('club-more-menu-outside').click();
  await page.getByTestId('club-chat-button').click();
  assert.deepEqual(await menuItems(page, 'club-chat-menu'), ['Founders Chat', 'Club Chat']);
  await page.getByTestId('club-chat-menu-outside').click();

  // The verification page opens in a tab of its own.
  const [tab] = await Promise.all([context.waitForEvent('page'), verify.click()]);
  // `tab` is a page object separate from `page`; its address is read only after it has loaded.
  // Closing it afterwards leaves the club page where it was.
  await tab.waitForLoadState();
  assert.match(tab.url(), /\/club\/club-verification\/ZC-ANK-001$/);
  await tab.getByText('Verify Anekal Green Warriors').waitFor();
  await tab.close();
  await edit.click();
  await page.getByTestId('edit-club-contact').waitFor();
  // Going back from the edit form asks for confirmation, even with nothing changed, so "Yes" has
  // to be pressed before the club page returns.
  await page.getByTestId('edit-club-back').click();
  await page.getByTestId('dialog-button-Yes').click();
  await back(page);

  // Cofounder: both rooms, verification, no pen and no editing.
  await openClub(page, 'ZC-ANK-002', 'Chandapura Book Circle');
  await waitForText(page, 'Verify Club');
  assert.equal(await page.getByTestId('club-picture-pen').count(), 0);
  assert.equal(await page.getByText('Edit Club Details').count(), 0);
  await page.getByTestId('club-chat-button').click();
  assert.deepEqual(await menuItems(page, 'club-chat-menu'), ['Founders Chat', 'Club Chat']);
  await page.getByTestId('club-chat-menu-outside').click();
  await back(page);

  // A club not joined: "Join Now" only; a double press sends one join.
  await openClub(page, 'ZC-ANK-004', 'Attibele Seva Sangha');
  assert.equal(await page.getByTestId('club-chat-button').count(), 0);
  // Emptied just before the double press, so that the join counted below can only come from it.
  await dev.clearLog();
  await page.getByText('Join Now', { exact: true }).dblclick();
  // The chat button was absent before the join, so its appearance is the sign that the page now
  // treats the member as joined.
  await page.getByTestId('club-chat-button').waitFor();
  assert.equal(await page.getByText('Join Now').count(), 0);
  const joins = await dev.requests('/club/Api/memberjoinClub');
  assert.equal(joins.length, 1);
  assert.deepEqual(joins[0].body.parts, [
    { name: 'mobile_number', value: DEMO_MOBILE },
    { name: 'club_uid', value: 'ZC-ANK-004' },
  ]);
  await page.getByTestId('club-more-button').click();
  assert.deepEqual(await menuItems(page, 'club-more-menu'), ['Leave Club', 'Report Club']);
  await page.getByTestId('club-more-menu-outside').click();
  // A join is shown by the changed controls alone: neither the error heading nor a success message
  // may appear.
  assert.equal(await page.getByText('OOPS!!!').count(), 0);
  assert.equal(await page.getByText('You have joined the club').count(), 0);
  await back(page);

  // Member: the chat button goes straight to the club's room; More offers leaving.
  await openClub(page, 'ZC-ANK-003', 'Electronic City Runners');
  // A plain member gets no verification control, unlike the founder and the cofounder above.
  assert.equal(await page.getByText('Verify Club').count(), 0);
  await page.getByTestId('club-more-button').click();
  assert.deepEqual(await menuItems(page, 'club-more-menu'), ['Leave Club', 'Report Club']);
  await page.getByText('Leave Club', { exact: true }).click();
  await waitForText(page, 'Lack of Relevance');
  await back(page);
  assert.equal(await page.getByTestId('club-more-menu').count(), 0, 'an entry closes its menu');
  // No menu is read here: the press has to lead directly to the message field, and the title shows
  // that the room is the club's own.
  await page.getByTestId('club-chat-button').click();
  await page.getByPlaceholder('Type a message...').waitFor();
  await waitForTitle(page, 'Electronic City Runners');

  assert.deepEqual(errors, []);
  await context.close();
});

test('the founder changes the club picture', async () => {
  const { page, context } = await demoOnClubTab(ctx);
  await openClub(page, 'ZC-ANK-001', 'Anekal Green Warriors');
  await dev.clearLog();
  // Listening for the chooser and pressing the pen run together, because the event can fire before
  // the click's promise resolves.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByTestId('club-picture-pen').click(),
  ]);
  // The highest value is 23 * 10 = 230, so each colour stays within a byte over the whole 24 by 24
  // picture.
  const picture = png(24, 24, (x, y) => [x * 10, y * 10, 120]);
  await chooser.setFiles({ name: 'new.png', mimeType: 'image/png', buffer: picture });
  await waitForText(page, 'Updated Profile Picture');

  // The upload's path ends in digits that the test cannot know beforehand, so it is looked up with
  // a wildcard and its shape is checked with a pattern.
  const [upload] = await dev.requests('/storage/upload/*');
  assert.match(upload.path, /^\/storage\/upload\/zavelo-club\/club-create-1001-\d+$/);
  const [update] = await dev.requests('/club/Api/updateClubProfilePic/');
  // Turns the named parts into an object, so that fields can be read by name whatever their order.
  const fields = Object.fromEntries(update.body.parts.map((p) => [p.name, p.value]));
  assert.equal(fields.club_uid, 'ZC-ANK-001');
  // The file is uploaded under `/storage/upload/` but the club is given the address for reading
  // it, under `/storage/files/` and with a query behind the name.
  assert.match(fields.profile_url, /\/storage\/files\/zavelo-club\/club-create-1001-\d+\?/);
  const log = await dev.log();
  const at = (path) => log.findIndex((r) => r.path.startsWith(path));
  // The club can only be given an address once the file is stored, so the upload has to come
  // earlier in the log.
  assert.ok(at('/storage/upload/') < at('/club/Api/updateClubProfilePic/'), 'upload first');
  // The page reads the club again and shows the stored picture.
  await page.waitForFunction(
    (url) => [...document.images].some((img) => img.src === url),
    fields.profile_url,
  );

  // A room opened from the chat menu leaves the menu open behind it.
  await page.getByTestId('club-chat-button').click();
  await page.getByText('Founders Chat', { exact: true }).click();
  await page.getByPlaceholder('Type a message...').waitFor();
  // The founders' room has the club's name with "-Founders" added as its title, which tells it
  // apart from the room for the whole club.
  await waitForTitle(page, 'Anekal Green Warriors-Founders');
  await context.close();
});

test('the founder adds a member through the sheet', async () => {
  const { page, context } = await demoOnClubTab(ctx);
  await openClub(page, 'ZC-ANK-001', 'Anekal Green Warriors');
  await page.getByTestId('club-page-tab-members').click();
  // The locator is evaluated afresh on each use, so the same one reads "8 Members" now and waits
  // for "9 Members" after the addition.
  const count = page.getByTestId('club-member-count');
  assert.equal(await count.innerText(), '8 Members');
  await page.getByText('Add members').click();
  const sheet = page.getByTestId('add-member-sheet');
  await sheet.getByText('I want to Add').waitFor();

  // "Done" on an empty sheet has to show all three messages at once, not stop at the first empty
  // field.
  await sheet.getByText('Done', { exact: true }).click();
  for (const message of ['First Name is required', 'Last Name is required', 'Mobile is required']) {
    await sheet.getByText(message).waitFor();
  }
  await page.getByTestId('add-member-first-name').fill('Neha');
  await page.getByTestId('add-member-last-name').fill('Sharma');
  // The demo member already belongs to this club, so the page itself refuses the number on "Get
  // OTP"; the empty request list shows that the backend was not asked for a code.
  await page.getByTestId('add-member-mobile').fill(DEMO_MOBILE);
  await sheet.getByText('Get OTP').click();
  await sheet.getByText('Mobile Number already registered for this club').waitFor();
  assert.equal((await dev.requests('/club/Api/addMemberOtp/')).length, 0);

  await page.getByTestId('add-member-mobile').fill('9000000199');
  await sheet.getByText('Get OTP').click();
  await waitForText(page, 'Successfully sent otp');
  await waitForText(page, 'Wait 30 s');

  // A 200 answer with `status` false is a refusal: nothing is handed over.
  await dev.fail({
    path: '/club/Api/verifyAddMemberOtp/',
    mode: 'body',
    body: { status: false, message: 'OTP expired' },
    times: 1,
  });
  // The code is the right one, but the prepared answer refuses it. That answer holds for a single
  // request (`times: 1`), so the next attempt is checked by the dev server itself.
  await page.getByTestId('add-member-otp').fill(String(DEMO_OTP));
  await sheet.getByText('Done', { exact: true }).click();
  await waitForText(page, 'OTP expired');
  // A wrong password: the backend's 400 and its message.
  await page.getByTestId('add-member-otp').fill('111111');
  await sheet.getByText('Done', { exact: true }).click();
  await waitForText(page, 'Invalid OTP');
  // Both refusals, the one inside a 200 answer and the 400, must stop the flow before the adding
  // request.
  assert.equal((await dev.requests('/club/Api/addMemberToClubByFounder/')).length, 0);

  // The same code works after the two refusals without asking for a new one, and the double press
  // must still add the member only once.
  await page.getByTestId('add-member-otp').fill(String(DEMO_OTP));
  await sheet.getByText('Done', { exact: true }).dblclick();
  await waitForText(page, ' Added new member');
  await waitForText(page, 'Neha Sharma');
  await count.getByText('9 Members').waitFor();
  // After the addition the sheet has to close by itself; nothing in the test dismisses it.
  await sheet.waitFor({ state: 'detached' });
  const adds = await dev.requests('/club/Api/addMemberToClubByFounder/');
  assert.equal(adds.length, 1, 'a double press adds once');
  // What the sheet collected goes out together with the club's uid. The details it does not ask
  // for are sent as explicit nulls, and the strict comparison would fail if one of those keys were
  // left out.
  assert.deepEqual(adds[0].body, {
    firstName: 'Neha',
    lastName: 'Sharma',
    mobile: '9000000199',
    otp: String(DEMO_OTP),
    clubUid: 'ZC-ANK-001',
    IdCardPic: null,
    adharNumber: null,
    image: null,
    gender: null,
    dateOfBirth: null,
  });
  await context.close();
});

test('both leaderboards: podium, cards, a club opened, the switch keeps the scope', async () => {
  const { page, context } = await demoOnClubTab(ctx);
  await page.getByTestId('club-leaderboard-link').click();
  await page.getByTestId('leaderboard-podium').waitFor();
  assert.equal(await page.getByTestId('leaderboard-title').innerText(), 'Club Leaderboard');
  assert.equal(await page.getByTestId('podium-1-name').innerText(), 'Mysuru Heritage Walkers');
  assert.equal(await page.getByTestId('podium-2-name').innerText(), 'Yelahanka Lake Keepers');
  assert.equal(await page.getByTestId('leaderboard-card-first').count(), 1);
  // The list draws its rows in batches: the cards so far are the board's, after the first.
  const [board] = await dev.requests('/club/Api/getClubLeaderboardListSeg/');
  // The page's own request is taken from the log and sent again with the same path and query, so
  // the expected order comes from the backend and is not written into the test.
  const boardQuery = new URLSearchParams(board.query).toString();
  const clubs = await fetch(`${ctx.appUrl}${board.path}?${boardQuery}`).then((r) => r.json());
  // The first club is dropped because its card has a test id of its own, `leaderboard-card-first`,
  // which the exact id used below does not match.
  const rest = clubs.data.national.slice(1).map((e) => e.club_name);
  // A card's text has several lines; the one that is a known club name is picked. A card with no
  // such line gives undefined and makes the comparison below fail.
  const cards = (await page.getByTestId('leaderboard-card').allInnerTexts()).map((card) =>
    card.split('\n').find((part) => rest.includes(part)),
  );
  // The lower bound keeps the comparison from passing on an empty or very short list. With nine
  // cards, for example, they are compared with the first nine entries of `rest`, which are the
  // clubs in places 2 to 10.
  assert.ok(cards.length >= 9, `cards: ${cards}`);
  assert.deepEqual(cards, rest.slice(0, cards.length));

  // A club's name on its card opens that club.
  await page.getByTestId('leaderboard-card').getByText('Yelahanka Lake Keepers').click();
  await page.getByRole('heading', { name: 'Yelahanka Lake Keepers' }).waitFor();
  await waitForText(page, 'Join Now');
  await back(page);

  await page.getByTestId('leaderboard-scope-district').click();
  // The national board had another club in first place, so this name on top shows that the
  // district's board has replaced it.
  await page.getByTestId('podium-1-name').getByText('Yelahanka Lake Keepers').waitFor();
  await page.getByTestId('leaderboard-switch-member').click();
  await page.getByTestId('leaderboard-title').getByText('Member Leaderboard').waitFor();
  await page.getByTestId('leaderboard-card').first().waitFor();
  const district = page.getByTestId('leaderboard-scope-district');
  // The district was chosen on the club board and is not pressed again here, so its selection must
  // have survived the switch to members.
  assert.equal(await district.getAttribute('aria-selected'), 'true');
  const [asked] = await dev.requests('/club/Api/getMemberLeaderboardListSeg/');
  const query = new URLSearchParams(asked.query).toString();
  const answer = await fetch(`${ctx.appUrl}${asked.path}?${query}`).then((r) => r.json());
  // The whole district list is kept, without `slice(1)`, because the pattern below matches every
  // test id that starts with `leaderboard-card`, the first card's included. From each card it
  // takes the first line containing a letter, which passes over lines made up of digits only.
  const expected = answer.data.district.map((e) => `${e.first_name} ${e.last_name}`);
  // The list draws its first cards; they are the district's, in the backend's order.
  const shown = (await page.getByTestId(/^leaderboard-card/).allInnerTexts()).map((card) =>
    card.split('\n').find((part) => /[a-z]/i.test(part)),
  );
  // At least five cards must be drawn before their order counts as checked; only as many names as
  // there are cards are compared, since the rest of the list may not be drawn yet.
  assert.ok(shown.length >= 5, `cards: ${shown}`);
  assert.deepEqual(shown, expected.slice(0, shown.length));

  // A row whose club the backend no longer knows.
  await page.getByTestId('leaderboard-switch-club').click();
  await page.getByText('Sarjapura Cycling Circle').click();
  // The query cache retries three times before the page gives up.
  await waitForText(page, 'Club not found', { timeout: 20000 });
  // The backend's own message and the page's general one are both expected. No empty `errors` list
  // is asserted in this test, which provokes a failed request on purpose.
  await waitForText(page, 'Something went wrong');
  await context.close();
});
