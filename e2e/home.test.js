// The signed-in home: the carousel's advance, the parts of the card, the club pledge (fresh and
// already joined), Find My Photo, the FAQ from the profile menu and a failing banner call.
const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const { demoSession, dev, memberSession, openPage, setUp, waitForText } = require('./harness');
const { ASHA, RAJESH } = require('../devserver/seed');

const ALREADY_JOINED = 'ZAV Member Associated with this Mobile number already Joined.';

let ctx;
before(async () => {
  ctx = await setUp();
});
after(() => ctx?.close());

/** The left edge of a banner on the page, or null while it is off the carousel's view. */
async function bannerLeft(page, id) {
  const box = await page.getByTestId(`home-banner-${id}`).boundingBox();
  return box && box.x >= 0 && box.x < 60 ? box.x : null;
}

const clubTabShows = (page) => page.getByRole('tab', { name: 'Club', selected: true }).waitFor();

async function takePledge(page) {
  await page.getByLabel('Join Zavelo Club').click();
  await waitForText(page, 'Register');
  for (const i of [0, 1, 2]) await page.getByTestId(`club-pledge-${i}`).click();
  await page.getByText('Enroll Now').click();
}

test('a campaign member: carousel, cards, pledge, and photos by state', async () => {
  await dev.reset();
  const { storage } = await memberSession(RAJESH.mobile);
  const { page, errors, context } = await openPage(ctx, { storage });

  await waitForText(page, 'QUICK LINKS');
  for (const text of ['Watch', 'Leaderboard', 'Tasks', 'Find My Photo', '-Orsano Velund']) {
    await waitForText(page, text);
  }
  await waitForText(page, '“The future depends on what you do today”');
  await page.getByTestId('booth-miralt-card').waitFor();

  // The first banner, then the second after the 6-second advance.
  assert.notEqual(await bannerLeft(page, 1), null);
  const shown = Date.now();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="home-carousel"]').scrollLeft > 0,
    null,
    { timeout: 9000 },
  );
  assert.ok(Date.now() - shown > 4000, 'the carousel advanced early');
  assert.notEqual(await bannerLeft(page, 2), null);

  // The pledge: inert at two ticks; three send one enrolment, however often pressed.
  await page.getByLabel('Join Zavelo Club').click();
  await waitForText(page, 'Register');
  await page.getByTestId('club-pledge-0').click();
  await page.getByTestId('club-pledge-1').click();
  await page.getByText('Enroll Now').click();
  await page.getByTestId('club-pledge-2').click();
  await page.getByText('Enroll Now').dblclick();
  await waitForText(page, 'Successfully Enrolled');
  await clubTabShows(page);
  const [sent] = await dev.bodies('/club/Api/joinMember/');
  assert.equal((await dev.requests('/club/Api/joinMember/')).length, 1);
  assert.deepEqual(sent, {
    user_dob: RAJESH.dob,
    user_gender: RAJESH.gender,
    user_mobile: RAJESH.mobile,
    user_state: RAJESH.state,
    user_city: RAJESH.city,
    user_area_name: RAJESH.area,
    profile_picture: RAJESH.profile_picture,
    email_address: RAJESH.email,
    last_name: RAJESH.last_name,
    first_name: RAJESH.first_name,
    user_id: RAJESH.user_id,
  });
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByLabel('Zavelo Club member').waitFor();

  // Find My Photo: a state's page opens in a window; a script address does nothing.
  await page.getByText('Scan Me', { exact: true }).click();
  await waitForText(page, 'Photos are segregated by state.');
  const [popup] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByText('Goa', { exact: true }).click(),
  ]);
  await popup.waitForLoadState();
  assert.match(popup.url(), /\/photo\/walks\/goa$/);
  await popup.close();
  await page.getByText('Photos are segregated by state.').waitFor({ state: 'detached' });
  await page.getByText('Scan Me', { exact: true }).click();
  await page.getByText('Kerala', { exact: true }).click();
  await waitForText(page, 'Something went wrong!!');
  assert.equal(context.pages().length, 1);

  assert.deepEqual(errors, []);
  await context.close();
});

test('the demo member: no banners, the already-joined pledge, and the FAQ', async () => {
  await dev.reset();
  await dev.set({ club: { [ASHA.mobile]: { isEnrolled: false } } });
  await dev.fail({ path: '/main/api/banner', mode: 'status', status: 500 });
  const { storage } = await demoSession();
  const { page, errors, context } = await openPage(ctx, { storage });

  // The banner call fails (after the cache's retries): no carousel, the rest of the card shows.
  await waitForText(page, 'QUICK LINKS', { timeout: 15000 });
  await page.getByLabel('Join Zavelo Club').waitFor();
  assert.equal(await page.getByTestId('home-carousel').count(), 0);

  // Joined elsewhere meanwhile: the backend refuses, and the card follows the new status.
  await dev.set({ club: { [ASHA.mobile]: { isEnrolled: true } } });
  await takePledge(page);
  await waitForText(page, ALREADY_JOINED);
  await clubTabShows(page);
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByLabel('Zavelo Club member').waitFor();

  // The FAQ from the profile menu: every card closed; a press opens its answer alone.
  await page.getByTestId('home-screen').getByTestId('header-greeting').click();
  await page.getByText('FAQ', { exact: true }).click();
  await waitForText(page, 'How do I earn points?');
  assert.equal(await page.getByText(/^You earn points/).count(), 0);
  assert.equal(await page.getByText(/^Zavelo is a people/).count(), 0);
  await page.getByText('How do I earn points?').click();
  await page.getByText(/^You earn points/).waitFor();
  assert.equal(await page.getByText(/^Zavelo is a people/).count(), 0);

  // The failed banner requests and the refusal are the only errors.
  const expected = /status of 500|in url: \/api\/banner |in url: \/Api\/joinMember\/ /;
  assert.deepEqual(
    errors.filter((e) => !expected.test(e)),
    [],
  );
  await context.close();
});
