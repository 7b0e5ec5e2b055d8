// The booth campaign's way in: the booth card on the home tab opens the dashboard of the
// member's role, whose learning videos open the player. The video host is not reachable here,
// so its pages are answered by a stub that names the address it was asked for.
const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const { ASHA, DEEPAK, POOJA, RAJESH, SUNIL } = require('../devserver/seed');

const { dev, memberSession, openPage, setUp, waitForText } = require('./harness');

const VIDEO_HOSTS = /^https:\/\/(www\.)?youtube(-nocookie)?\.com\//;

let ctx;
before(async () => {
  ctx = await setUp();
});
after(() => ctx?.close());

/** Signs the member in, stubs the video host and opens the dashboard from the home tab. */
async function openDashboard(member) {
  const { storage } = await memberSession(member.mobile);
  const opened = await openPage(ctx, { storage });
  const asked = [];
  // Routed before the dashboard is opened, so no video request can slip past the stub. The array
  // goes back to the caller by reference and keeps filling as the page asks for more addresses.
  await opened.context.route(VIDEO_HOSTS, (route) => {
    asked.push(route.request().url());
    return route.fulfill({
      contentType: 'text/html',
      body: `<html><body><p id="stub">stub player</p></body></html>`,
    });
  });
  const { page } = opened;
  await waitForText(page, `Hi ${member.first_name}`);
  await page.getByTestId('booth-miralt-card').click();
  await waitForText(page, 'TOTAL VOTERS');
  return { ...opened, asked };
}

/**
 * Gives the text as shown, so figures are compared as strings: '26', not 26. A figure that did not
 * load reads as ''.
 */
const figure = (page, field) => page.getByTestId(`count-${field}`).innerText();

test('a booth enroller: counts, card, MEMBERS, and a learning video in the player', async () => {
  await dev.reset();
  const { page, context, errors, asked } = await openDashboard(DEEPAK);
  await waitForText(page, 'Dashboard');
  for (const text of ['ENROLLED VOTERS', 'UN-ENROLLED VOTERS', 'MEMBERS', 'Add Members']) {
    await waitForText(page, text);
  }
  await waitForText(page, 'Manage Members');
  // The three figures come from one answer and are compared separately: 8 and 17 make 25, not 26,
  // so the total cannot be the sum of the other two.
  assert.deepEqual(
    [
      await figure(page, 'total_users'),
      await figure(page, 'enrolled_users'),
      await figure(page, 'unenrolled_users'),
    ],
    ['26', '8', '17'],
  );
  await waitForText(page, 'Deepak Sinha');
  await waitForText(page, 'Assembly Name: Arang');
  await waitForText(page, '60 Pt.');
  // An enroller has no "Enrollers" tab. The match is exact because labels such as "ENROLLED
  // VOTERS" are on the same page, and the texts awaited above show that the page is drawn.
  assert.equal(await page.getByText('Enrollers', { exact: true }).count(), 0);

  await waitForText(page, 'LEARNING CENTER');
  await page.getByText('How to enrol a voter', { exact: true }).click();
  await waitForText(page, 'Learning Center');
  const frame = page.locator('iframe[data-testid="youtube-player"]');
  const src = await frame.getAttribute('src');
  // Requires the cookie-less host, the chosen video's id and autoplay=0 as the first parameter,
  // with at least one more parameter after it.
  assert.match(src, /^https:\/\/www\.youtube-nocookie\.com\/embed\/Kd3xT7pQ2mA\?autoplay=0&/);
  await page.frameLocator('iframe[data-testid="youtube-player"]').locator('#stub').waitFor();
  // The frame's attribute alone would not show that anything was loaded; the stub's record proves
  // that the browser asked for this video.
  assert.ok(asked.some((url) => url.includes('/embed/Kd3xT7pQ2mA')));
  assert.deepEqual(errors, []);
  await context.close();
});

test('a block in-charge: four add buttons, the members view, counts again on return', async () => {
  await dev.reset();
  const { page, context, errors } = await openDashboard(RAJESH);
  await waitForText(page, 'ADD ENROLLER');
  // Counts the add buttons by the shared beginning of their ids, so the test does not depend on
  // their labels.
  assert.equal(await page.getByTestId(/^add-/).count(), 4);
  assert.equal(await figure(page, 'total_users'), '33');

  await page.getByText('Members', { exact: true }).click();
  await waitForText(page, 'VIEW MEMBERS');
  assert.equal(await page.getByText('ADD ENROLLER').count(), 0);
  await page.getByText('Zone List', { exact: true }).click();
  await waitForText(page, 'Zones List');
  await page.getByRole('link', { name: /back/i }).click();
  // The first request belongs to opening the dashboard, the second to coming back from the zone
  // list: the figures must be asked for again and not kept from before.
  await dev.waitForRequests('/booth/boothmiralt/getDashboardCount', { count: 2 });
  // Switching back from the members view has to bring all four buttons again.
  await page.getByText('Enrollers', { exact: true }).click();
  await waitForText(page, 'ADD ENROLLER');
  assert.equal(await page.getByTestId(/^add-/).count(), 4);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a booth in-charge: the one button "Booth Enroller" and the card "Booth Details"', async () => {
  await dev.reset();
  const { page, context } = await openDashboard(POOJA);
  await waitForText(page, 'ADD ENROLLER');
  const buttons = page.getByTestId(/^add-/);
  assert.equal(await buttons.count(), 1);
  // The label may break over several lines on a narrow button, so runs of white space are folded
  // into one space before comparing.
  assert.equal((await buttons.innerText()).replace(/\s+/g, ' ').trim(), 'Booth Enroller');
  await page.getByText('Members', { exact: true }).click();
  await waitForText(page, 'Booth Details');
  await context.close();
});

test('failing counts open the dashboard with empty figures and no toast', async () => {
  await dev.reset();
  // No number of times is given, and it is set before the dashboard opens, so the very first
  // request for the counts already fails.
  await dev.fail({ path: '/booth/boothmiralt/getDashboardCount', mode: 'status', status: 500 });
  const { page, context } = await openDashboard(SUNIL);
  // A longer wait than the default call uses, to leave the failing request time to run its course
  // before the figures are read.
  await waitForText(page, 'ADD ENROLLER', { timeout: 15000 });
  assert.equal(await figure(page, 'total_users'), '');
  // The member's card does not depend on the counts and has to appear although they failed.
  assert.equal(await page.getByText('Assembly Name: Arang').count(), 1);
  assert.equal(await page.getByText('OOPS!!!').count(), 0);
  await context.close();
});

test('a member without a booth role sees no booth card', async () => {
  await dev.reset();
  const { storage } = await memberSession(ASHA.mobile);
  const { page, context } = await openPage(ctx, { storage });
  await waitForText(page, 'Hi Asha');
  // An absence proves something only after the role has been asked for and answered. Without these
  // two waits the count would be zero simply because the card had not been drawn yet.
  await dev.waitForRequests('/booth/boothmiralt/checkUser');
  await page.waitForLoadState('networkidle');
  assert.equal(await page.getByTestId('booth-miralt-card').count(), 0);
  await context.close();
});
