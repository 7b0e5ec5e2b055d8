// Browsing before sign-in: the guest Home, Watch, News and Chat tabs against the stand-in.
const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const { dev, openPage, setUp, waitForTabs, waitForText } = require('./harness');

const GUEST_TABS = ['Home', 'Watch', 'News', 'Chat'];

let ctx;
before(async () => {
  ctx = await setUp();
});
after(() => ctx?.close());

test('a guest browses Home, the national leaderboard and the Watch tab', async () => {
  await dev.reset();
  const { page, errors, context } = await openPage(ctx);
  await waitForTabs(page, GUEST_TABS);
  await waitForText(page, 'Hi Guest User');
  await waitForText(page, 'QUICK LINKS');
  for (const link of ['watch', 'leaderboard'])
    await page.getByTestId(`quick-link-${link}`).waitFor();
  assert.equal(await page.getByTestId('quick-link-tasks').count(), 0);
  // The carousel is as tall as its banners: the quick links follow it closely.
  const carousel = await page.getByTestId('home-carousel').boundingBox();
  const heading = await page.getByText('QUICK LINKS', { exact: true }).boundingBox();
  assert.ok(heading.y - (carousel.y + carousel.height) < 40, 'a gap below the carousel');

  // The leaderboard: the national board, no scope tabs for a guest.
  await page.getByTestId('quick-link-leaderboard').click();
  await page.getByTestId('leaderboard-podium').waitFor();
  assert.equal(await page.getByTestId(/^leaderboard-scope-/).count(), 0);
  await page.getByRole('link', { name: /back/i }).first().click();

  // Watch: the first video plays; the history, asked after it, lists every entry.
  await page.getByTestId('quick-link-watch').click();
  await waitForText(page, 'WATCH LIVE');
  const frame = page.getByTestId('watch-player');
  await frame.waitFor();
  assert.match(await frame.getAttribute('src'), /\/embed\/zvNatLive01\?/);
  const history = page.getByTestId('history-view');
  await waitForText(history, 'Anekal lake clean-up');
  assert.equal(await history.getByText('Booth organising, explained').count(), 1);
  assert.equal((await dev.requests('/main/api/getlive')).length, 2);
  for (const call of await dev.requests('/main/api/getlive'))
    assert.equal(call.headers.authorization, undefined);
  // The empty entry's row cannot be pressed; a real row plays its video.
  const empty = history.getByTestId('history-row-empty');
  assert.equal(await empty.getAttribute('role'), null);
  await empty.click();
  assert.match(await frame.getAttribute('src'), /\/embed\/zvNatLive01\?/);
  await history.getByTestId('history-row-505').click();
  await page.waitForFunction(() =>
    document.querySelector('iframe')?.src.includes('/embed/zvKarMeet05?'),
  );

  // The close goes back to Home; Comments need the log-in.
  await page.getByTestId('watch-close').click();
  await waitForText(page, 'QUICK LINKS');
  await page.getByRole('tab', { name: 'Watch' }).click();
  await page.getByTestId('watch-comments').click();
  await page.getByTestId('login-mobile').waitFor();
  // The log-in has no header: its own back arrow returns to the tab.
  await page.getByTestId('login-back').click();
  await waitForText(page, 'Karnataka state meet, Mysuru');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a guest reads the news and meets the Chat tab', async () => {
  await dev.reset();
  const { page, errors, context } = await openPage(ctx);
  await waitForTabs(page, GUEST_TABS);
  await page.getByRole('tab', { name: 'News' }).click();
  await page
    .getByTestId(/^guest-blog-/)
    .first()
    .waitFor();
  assert.equal(await page.getByTestId(/^guest-blog-/).count(), 5);
  await page.getByTestId('open-guest-blog-308').click();
  await page
    .getByRole('heading', { name: 'National convention to be held in New Delhi this December' })
    .waitFor();
  await page.getByRole('link', { name: /back/i }).first().click();

  await page.getByRole('tab', { name: 'Chat' }).click();
  await waitForText(page, 'Please Login to View Chat Screen');
  await page.getByTestId('guest-chat-login').click();
  await page.getByTestId('login-mobile').waitFor();
  await page.getByTestId('login-back').click();
  await waitForText(page, 'Please Login to View Chat Screen');
  assert.deepEqual(errors, []);
  await context.close();
});
