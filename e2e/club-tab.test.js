// The Club tab: a member's own clubs with their roles, the clubs nearby, club search and the way
// into a club's page, against the stand-in's club backend.
const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const { demoSession, dev, memberSession, setUp, waitForText } = require('./harness');
const { openOnTab } = require('./tabs');

const KIRAN = '9822012345';

let ctx;
before(async () => {
  ctx = await setUp();
});
after(() => ctx?.close());

/** The club names of the rows, top to bottom (own clubs, then the nearby section). */
async function rowNames(page) {
  return page
    .getByTestId(/^club-row-/)
    .evaluateAll((rows) => rows.map((r) => r.innerText.split('\n')[0].trim()));
}

/** Waits until the rows read `expected`; fails showing the last rows seen. */
async function waitForRows(page, expected, timeout = 5000) {
  const end = Date.now() + timeout;
  let seen = await rowNames(page);
  while (JSON.stringify(seen) !== JSON.stringify(expected) && Date.now() < end) {
    await new Promise((r) => setTimeout(r, 50));
    seen = await rowNames(page);
  }
  assert.deepEqual(seen, expected);
}

test('the demo member sees their clubs, searches clubs and opens one', async () => {
  await dev.reset();
  const { storage, token } = await demoSession();
  const { page, errors, context } = await openOnTab(ctx, storage, 'Club');

  await waitForText(page, 'MY CLUB');
  const own = ['Anekal Green Warriors', 'Chandapura Book Circle', 'Electronic City Runners'];
  const names = await rowNames(page);
  assert.deepEqual(names.slice(0, 3), own);
  assert.ok(names.length >= 6, `nearby rows after the own clubs: ${names}`);
  const pills = await page.getByTestId('club-role').allInnerTexts();
  assert.deepEqual(pills, ['Founder', 'Cofounder', 'Member']);
  await waitForText(page, 'NEAR BY CLUB');
  await waitForText(page, 'Anekal,Bengaluru (Bangalore) Urban');
  await waitForText(page, 'LEARNING CENTER');
  await waitForText(page, 'How to Create Club');
  for (const path of ['/club/Api/getMyClubs/', '/club/Api/nearbyClubList/']) {
    const [sent] = await dev.requests(path);
    assert.equal(sent.headers.authorization, token, `${path} carries the stored token raw`);
  }

  // Every keystroke asks the backend; the own clubs are filtered on the phone.
  const box = page.getByTestId('club-search');
  await box.pressSequentially('ar');
  // The own club whose name holds "ar", then what the search found.
  await waitForRows(page, [
    'Anekal Green Warriors',
    'Anekal Green Warriors',
    'Hoskote Farmers Forum',
  ]);
  const odd = 'Seva & Sangha + Co';
  await box.fill(odd);
  await dev.waitForRequests('/club/Api/searchClub/', { where: (r) => r.query.keyword === odd });
  const keywords = (await dev.requests('/club/Api/searchClub/')).map((r) => r.query.keyword);
  assert.deepEqual(keywords, ['a', 'ar', odd]);

  // Clearing shows the full lists again, asking nothing.
  const asked = (await dev.log()).length;
  await box.fill('');
  await waitForRows(page, names);
  assert.equal((await dev.log()).length, asked);

  await page.getByText('Attibele Seva Sangha').click();
  await page.getByRole('heading', { name: 'Attibele Seva Sangha' }).waitFor();
  await waitForText(page, 'Join Now');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a member without clubs, the nearby list failing: the fixed texts, no toast; a video opens', async () => {
  await dev.reset();
  await dev.fail({ path: '/club/Api/nearbyClubList/', mode: 'status', status: 500 });
  const { storage } = await memberSession(KIRAN);
  const { page, context } = await openOnTab(ctx, storage, 'Club');

  // The query cache retries a failed list a few times before the section gives up.
  await waitForText(page, 'No Club Found', { timeout: 15000 });
  await waitForText(page, 'No Nearby clubs Found');
  assert.ok((await dev.requests('/club/Api/nearbyClubList/')).length >= 1);
  assert.equal(await page.getByText('OOPS!!!').count(), 0);

  // The learning strip opens the player on its video.
  await page.getByTestId('video-tile-zvClubCreate01').click();
  await waitForText(page, 'Learning Center');
  await context.close();
});
