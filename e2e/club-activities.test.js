// Club activities and posts against the stand-in: the Club tab's nearby activities with their
// search and error view, a club's activities and feed with likes and comments, and joining an
// activity, as the demo member.
const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const {
  DEMO_MOBILE,
  demoSession,
  dev,
  openPage,
  setUp,
  waitForTabs,
  waitForText,
} = require('./harness');

const TABS = ['Home', 'Watch', 'Club', 'News', 'Chat'];
// The stand-in's activities that may show nearby: Asha's block first, then her state, then the
// rest. Left out: two that are over and one without a start.
const NEARBY = [
  'Anekal Lake Clean-up',
  'Blood Donation Camp',
  'Seed Ball Making',
  'Run For Clean Air 5K',
  'Evening Study Circle',
  'Old City Heritage Walk',
  'Marina Beach Clean-up',
];

let ctx;
before(async () => {
  ctx = await setUp();
});
after(() => ctx?.close());

async function clubTab() {
  await dev.reset();
  const { storage } = await demoSession();
  const opened = await openPage(ctx, { storage });
  await waitForTabs(opened.page, TABS);
  await opened.page.getByRole('tab', { name: 'Club' }).click();
  await waitForText(opened.page, 'MY CLUB');
  return opened;
}

const names = (page) => page.getByTestId('activity-name').filter({ visible: true }).allInnerTexts();
const back = (page) => page.getByRole('link', { name: /back/i }).filter({ visible: true }).click();

/** Waits until the visible activity names read `expected`; fails showing the last seen. */
async function waitForNames(page, expected, timeout = 5000) {
  const end = Date.now() + timeout;
  let seen = await names(page);
  while (JSON.stringify(seen) !== JSON.stringify(expected) && Date.now() < end) {
    await new Promise((r) => setTimeout(r, 50));
    seen = await names(page);
  }
  assert.deepEqual(seen, expected);
}

test('nearby activities, their search and error view; a club’s activities, likes and comments', async () => {
  const { page, errors, context } = await clubTab();

  await page.getByTestId('club-tab-activity').click();
  await waitForText(page, 'NEAR BY CLUB ACTIVITY');
  await waitForNames(page, NEARBY);
  const [asked] = await dev.requests('/club/api/getActivityList');
  assert.deepEqual(asked.query, { mobile: DEMO_MOBILE });

  // Capitals find lower-case letters, in the middle of a name too.
  await page.getByTestId('nearby-activity-search').fill('CLEAN AIR');
  await waitForNames(page, ['Run For Clean Air 5K']);
  await page.getByTestId('nearby-activity-search').fill('');
  await waitForNames(page, NEARBY);

  // A failing list, read again as the tab comes back: the two lines and the toast.
  await dev.fail({
    path: '/club/api/getActivityList',
    mode: 'status',
    message: 'Activities are resting',
  });
  await page.getByTestId('club-tab-club').click();
  await page.getByTestId('club-tab-activity').click();
  await waitForText(page, 'OOPS! Something went wrong.');
  await waitForText(page, 'Try after some time.');
  await waitForText(page, 'Activities are resting');
  assert.equal(await page.getByText('NEAR BY CLUB ACTIVITY').count(), 0);
  await dev.clearFails();

  // The club page: the feed first, then every activity whatever its status.
  await page.getByTestId('club-tab-club').click();
  await page.getByTestId('club-row-ZC-ANK-001').first().click();
  const post = page.getByTestId('club-post-ZP-201');
  await post.waitFor();
  assert.equal(await post.getByTestId('club-post-photo').count(), 1, 'one of three photos');
  assert.equal(
    await page.getByTestId('club-post-ZP-202').getByTestId('club-post-photo').count(),
    0,
  );
  await page.getByTestId('club-post-ZP-204').waitFor();

  await dev.clearLog();
  await post.getByTestId('club-post-like').dblclick();
  await waitForText(page, 'successfully Liked this post');
  await post.getByRole('button', { name: 'Unlike' }).waitFor();
  const likes = await dev.requests('/club/Api/activitylikes/');
  assert.equal(likes.length, 1, 'a double tap sends one like');
  assert.deepEqual(likes[0].body, { activity_id: 'ZP-201', mobile: DEMO_MOBILE });

  // The comments: newest first, without the blocked and the reported one.
  await post.getByTestId('club-post-comments').click();
  await page.getByTestId('club-comment-input').waitFor();
  await waitForText(page, 'Suresh Gowda');
  const heads = () =>
    page
      .getByTestId('club-comment')
      .evaluateAll((rows) => rows.map((r) => r.innerText.split('\n')[0]));
  assert.deepEqual(await heads(), ['Suresh Gowda', 'Divya Shetty', 'Ravi Kumar']);
  await page.getByTestId('club-comment-input').fill('Count me in next time');
  await page.getByTestId('club-comment-submit').click();
  await waitForText(page, 'successfully commented on this post');
  await waitForText(page, 'Count me in next time');
  assert.deepEqual((await heads())[0], 'Asha Verma');
  assert.equal(await page.getByTestId('club-comment-input').inputValue(), '');
  await back(page);

  await page.getByTestId('club-page-tab-activity').click();
  await page.getByTestId('club-activities').waitFor();
  assert.deepEqual(
    await page.getByTestId('activity-status').filter({ visible: true }).allInnerTexts(),
    ['UPCOMING', 'ONGOING', 'COMPLETED'],
  );
  // The failing list's own lines (the query asks three more times before it gives up).
  assert.deepEqual(
    errors.filter((e) => !/status of 500|getActivityList Activities are resting/.test(e)),
    [],
  );
  await context.close();
});

test('a member joins once on a double press and finds it joined; a founder gets no button', async () => {
  const { page, errors, context } = await clubTab();
  await page.getByTestId('club-tab-activity').click();
  await waitForNames(page, NEARBY);

  // Electronic City Runners, whose plain member Asha is.
  await page.getByTestId('activity-card-ZA-108').click();
  await waitForText(page, 'Infosys Gate 1, Hosur Road, Electronic City Phase 1,ANEKAL');
  await dev.clearLog();
  await page.getByTestId('join-event').dblclick();
  await waitForText(page, 'successfully joined activity');
  await waitForText(page, 'Congratulations!!');
  const joins = await dev.requests('/club/Api/joinActivity/');
  assert.equal(joins.length, 1, 'a double press sends one join');
  assert.deepEqual(joins[0].body.parts, [
    { name: 'mobile_number', value: DEMO_MOBILE },
    { name: 'activity_uid', value: 'ZA-108' },
  ]);

  // Back on it from the lists, read again: joined, and no second join offered.
  await page.getByText('Return to Home').click();
  await page.getByTestId('activity-card-ZA-108').click();
  const joined = await waitForText(page, 'You have joined the event');
  assert.equal(await page.getByTestId('join-event').filter({ visible: true }).isDisabled(), true);
  assert.ok(joined);
  await back(page);

  // Anekal Green Warriors, which Asha founded: the button goes once the club's details come.
  await dev.clearLog();
  await page.getByTestId('activity-card-ZA-101').click();
  await waitForText(page, 'Bring gloves; bags and water are on us.');
  await dev.waitForRequests('/club/Api/getClubDetails/', {
    where: (r) => r.query.club_uid === 'ZC-ANK-001',
  });
  await page.getByTestId('join-event').filter({ visible: true }).waitFor({ state: 'detached' });
  assert.equal(
    await page.getByText('Join Event', { exact: true }).filter({ visible: true }).count(),
    0,
  );
  assert.deepEqual(errors, []);
  await context.close();
});
