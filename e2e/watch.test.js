// The Watch tab signed in (scopes, history, comments, reports), the learning player of the Club
// tab and the shorts opened by a notification, against the stand-in's watch calls.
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

/** The id in the address of the player inside `scope` (a locator). */
async function playerId(scope) {
  const frame = scope.locator('iframe').first();
  await frame.waitFor();
  return new URL(await frame.getAttribute('src')).pathname.split('/').pop();
}

/** Waits until the player in `scope()` (the page by default) plays `id`. */
async function waitForPlayer(page, id, scope = () => page) {
  const end = Date.now() + 5000;
  let seen = await playerId(scope());
  while (seen !== id && Date.now() < end) {
    await new Promise((r) => setTimeout(r, 50));
    seen = await playerId(scope());
  }
  assert.equal(seen, id);
}

test('a member watches by scope, comments, reports, picks from the history', async () => {
  await dev.reset();
  const { storage } = await demoSession();
  const { page, errors, context } = await openOnTab(ctx, storage, 'Watch');

  // The first national video, live: its id from a watch link.
  await waitForText(page, 'National address: live from New Delhi');
  await waitForPlayer(page, 'zvNatLive01');
  await waitForText(page, 'WATCH LIVE');
  await waitForText(page, 'Live Comments');
  await waitForText(page, 'Watching from Chennai with our whole ward team!');
  for (const hidden of ['This comment was reported.', 'This comment was blocked.'])
    assert.equal(await page.getByText(hidden).count(), 0);

  // A comment, posted as typed.
  await page.getByTestId('live-comment-input').fill('Proud to be part of this');
  await page.getByTestId('live-comment-submit').click();
  await waitForText(page, 'successfully commented on this video');
  await waitForText(page, 'Proud to be part of this');
  assert.deepEqual(await dev.bodies('/main/api/postlivecomments'), [
    { live_id: 501, text: 'Proud to be part of this' },
  ]);

  // A failed report keeps the window open with the error; the next one goes through.
  await dev.fail({
    path: '/main/api/reportComment',
    mode: 'status',
    message: 'Reports are paused',
    times: 1,
  });
  const kiran = page.getByText('Clear message on booth work. Thank you.');
  await page.getByTestId('live-comment-menu-7002').click();
  await page.getByText('Report Comment', { exact: true }).click();
  await waitForText(page, 'Are you sure you want to report this comment?');
  await page.getByTestId('dialog-button-Ok').click();
  await waitForText(page, 'Reports are paused');
  await page.getByText('Report Comment', { exact: true }).click();
  await page.getByTestId('dialog-button-Ok').click();
  await waitForText(page, 'Completed action');
  await waitForText(page, 'Success');
  await kiran.waitFor({ state: 'detached' });
  assert.deepEqual((await dev.bodies('/main/api/reportComment')).at(-1), {
    send_by: 1002,
    message_id: 7002,
    type: 'report',
  });

  // The history of the national scope: the lower-case and unreadable entries are not in it.
  await page.getByTestId('watch-history').click();
  const history = page.getByTestId('history-view');
  await waitForText(history, 'Volunteers convention: the highlights');
  for (const absent of ['Booth organising, explained', 'Unity walk in the capital', 'NO VIdeo'])
    assert.equal(await history.getByText(absent).count(), 0);
  await page.getByTestId('history-row-502').click();
  await waitForPlayer(page, 'zvNatConv02');
  await page.getByTestId('watch-comments').click();
  await waitForText(page, 'Great to see so many first-time volunteers.');
  assert.equal((await dev.requests('/main/api/getlivecomments')).at(-1).query.id, '502');

  // The state scope: its code on the button, its first video.
  const state = page.getByTestId('watch-scope-State');
  assert.equal(await state.getAttribute('aria-label'), 'KA');
  await state.click();
  await waitForText(page, 'Karnataka state meet, Mysuru');
  await waitForPlayer(page, 'zvKarMeet05');
  // Only the failed report's two lines: the browser's and the call's own, with the path alone.
  assert.deepEqual(errors, [
    'Failed to load resource: the server responded with a status of 500 (Internal Server Error)',
    'error has occured in url: /api/reportComment Reports are paused',
  ]);
  await context.close();
});

test('a scope without videos says so, and the scope row still works', async () => {
  await dev.reset();
  const { storage } = await memberSession(KIRAN);
  const { page, errors, context } = await openOnTab(ctx, storage, 'Watch');
  await waitForPlayer(page, 'zvNatLive01');
  const state = page.getByTestId('watch-scope-State');
  assert.equal(await state.getAttribute('aria-label'), 'GA');
  await state.click();
  await waitForText(page, 'There are no videos');
  await page.getByTestId('watch-scope-National').click();
  await waitForPlayer(page, 'zvNatLive01');
  assert.deepEqual(errors, []);
  await context.close();
});

test('the learning player waits for the viewer; a shorts notification opens the pager', async () => {
  await dev.reset();
  const { storage } = await demoSession();
  const { page, errors, context } = await openOnTab(ctx, storage, 'Club');
  await page.getByText('How to Create Club').click();
  await waitForText(page, 'Learning Center');
  const learning = page.getByTestId('video-player-screen').locator('iframe');
  assert.equal(new URL(await learning.getAttribute('src')).searchParams.get('autoplay'), '0');

  await page.evaluate(() => window.__zaveloPush.open({ additionalData: { type: 'shorts' } }));
  const current = page.getByTestId('short-current');
  assert.equal(await playerId(current), 'zvShort0001');
  assert.deepEqual(
    (await dev.requests('/main/api/getshorts')).map((r) => r.query),
    [{ limit: '5', page: '1' }],
  );
  // The wheel turns one page: the second short is current, and the pager asks for nothing more.
  await page.mouse.move(200, 400);
  await page.mouse.wheel(0, 120);
  await waitForPlayer(page, 'zvShort0002', () => page.getByTestId('short-current'));
  assert.equal((await dev.requests('/main/api/getshorts')).length, 1);
  assert.deepEqual(errors, []);
  await context.close();
});
