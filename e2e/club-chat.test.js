// The club rooms: the club chat and the founders' chat opened from the club page, read, sent
// to, reported and refused, and the room of a club whose name holds "." and "/".
const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const { SNEHA } = require('../devserver/seed');
const { demoSession, dev, memberSession, openPage, setUp, waitForText } = require('./harness');
const { longPress, scrollToOldest } = require('./chatThread');

let ctx;
before(async () => {
  ctx = await setUp();
});
after(() => ctx?.close());

const ROOM = 'club/Anekal Green Warriors';
const FOUNDERS = 'club/Anekal Green Warriors-Founders';
const INPUT = 'Type a message...';

/** The member's club page, then one of its rooms from the chat menu. */
async function openRoom(session, clubId, clubName, room = 'Club Chat') {
  const opened = await openPage(ctx, { storage: session.storage, timezoneId: 'Asia/Kolkata' });
  const { page } = opened;
  await page.getByRole('tab', { name: 'Club' }).click();
  await page.getByTestId(`club-row-${clubId}`).first().click();
  await page.getByRole('heading', { name: clubName }).waitFor();
  await page.getByTestId('club-chat-button').click();
  await page.getByText(room, { exact: true }).click();
  await page.getByPlaceholder(INPUT).waitFor();
  return opened;
}

const title = (page, text) => page.waitForFunction((t) => document.title === t, text);

const box = (page, text) => page.getByText(text, { exact: true }).last().boundingBox();

test('a member reads, votes, sends and reports in the club chat; founders have their own', async () => {
  await dev.reset();
  const seeded = Object.values(await dev.realtime.get(ROOM)).sort(
    (x, y) => x.createdAt - y.createdAt,
  );
  assert.equal(seeded.length, 150);
  const asha = await demoSession();
  const a = await openRoom(asha, 'ZC-ANK-001', 'Anekal Green Warriors');
  const { page } = a;
  await title(page, 'Anekal Green Warriors');
  assert.equal(await page.getByRole('heading', { name: 'Anekal Green Warriors' }).count(), 1);

  // Newest first, nearest the input; the member's own at the right, the others at the left.
  await waitForText(page, seeded[149].text);
  assert.ok((await box(page, seeded[149].text)).y > (await box(page, seeded[148].text)).y);
  assert.equal(seeded[148].user._id, 1001);
  const own = await box(page, seeded[148].text);
  const other = await box(page, seeded[149].text);
  assert.ok(own.x > other.x + 40, `own ${own.x}, other ${other.x}`);
  const reported = seeded.find((m) => m.isReported);
  assert.equal(await page.getByText(reported.text, { exact: true }).count(), 0);

  // Pictures and videos show their addresses; the short video plays in this browser.
  await waitForText(page, `${ctx.appUrl}/realtime/media/clean-streets.jpg`);
  await waitForText(page, `${ctx.appUrl}/realtime/media/sample.mp4`);
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('video')].some(
        (v) => v.src.endsWith('/sample.mp4') && v.readyState >= 1 && v.duration > 1,
      ),
    undefined,
    { timeout: 10000 },
  );

  // A poll: options marked here only; "Vote" sends nothing and writes nothing.
  await waitForText(page, 'When shall we plant the next saplings?');
  const options = await page.getByRole('radio').allInnerTexts();
  assert.deepEqual(
    options.map((o) => o.trim()),
    ['Saturday morning', 'Sunday morning', 'Next month'],
  );
  const before = await dev.realtime.get(ROOM);
  await page.getByRole('radio', { name: 'Sunday morning' }).click();
  assert.equal(
    await page.getByRole('radio', { name: 'Sunday morning' }).getAttribute('aria-checked'),
    'true',
  );
  await dev.clearLog();
  await page.getByText('Vote', { exact: true }).click();
  await page.waitForTimeout(300);
  assert.deepEqual(await dev.realtime.get(ROOM), before);
  assert.deepEqual(await dev.log(), []);

  // Sending: one node under the room, its time in whole seconds, shown once delivered.
  const input = page.getByPlaceholder(INPUT);
  await input.fill('Hello club');
  await page.getByText('Send', { exact: true }).click();
  await waitForText(page, 'Hello club');
  const [[key, node]] = Object.entries(await dev.realtime.get(ROOM)).filter(
    ([, m]) => m.text === 'Hello club',
  );
  assert.deepEqual(Object.keys(node).sort(), ['_id', 'createdAt', 'text', 'user']);
  assert.equal(node._id, key);
  assert.equal(node.createdAt % 1000, 0);
  assert.deepEqual(node.user, { _id: 1001, name: 'Asha', username: 'asha_verma' });
  const mine = await box(page, 'Hello club');
  assert.ok(mine.x > other.x + 40, 'a sent message stands at the right');

  // A report hides the message here and on another device.
  const second = await openRoom(asha, 'ZC-ANK-001', 'Anekal Green Warriors');
  const target = seeded[145].text;
  await second.page.getByText(target, { exact: true }).waitFor({ state: 'attached' });
  await longPress(page, target);
  await page.getByText('Report Message', { exact: true }).click();
  await waitForText(page, 'Are you sure you want to report this message?');
  await page.getByText('Ok', { exact: true }).click();
  await waitForText(page, 'Reported Message');
  assert.equal((await dev.realtime.get(`${ROOM}/${seeded[145]._id}`)).isReported, true);
  for (const p of [page, second.page]) {
    await p.getByText(target, { exact: true }).waitFor({ state: 'detached' });
  }
  await second.context.close();

  // The last 100 only: with "Hello club" among them, the 52nd oldest tops the list and the
  // 51st is gone.
  await scrollToOldest(page, seeded[51].text);
  await waitForText(page, seeded[51].text);
  await page.waitForTimeout(300);
  assert.equal(await page.getByText(seeded[50].text, { exact: true }).count(), 0);

  // Refused writes: the text comes back with the error toast; nothing is stored.
  await dev.fail({ writes: 'realtime', times: 1 });
  await input.fill('This one is refused');
  await page.getByText('Send', { exact: true }).click();
  await waitForText(page, 'Something went wrong');
  assert.equal(await input.inputValue(), 'This one is refused');
  const texts = Object.values(await dev.realtime.get(ROOM)).map((m) => m.text);
  assert.equal(texts.includes('This one is refused'), false);

  // No points in club rooms.
  assert.equal((await dev.requests('/main/api/savePoints')).length, 0);
  assert.equal((await dev.requests('/main/api/getpoints')).length, 0);

  // Back on the page the chat menu is still open: the founders' chat has its own path.
  await page.getByTestId('thread-back').click();
  await page.getByText('Founders Chat', { exact: true }).click();
  await title(page, 'Anekal Green Warriors-Founders');
  await waitForText(page, 'Founders: the task list is in, let us split it.');
  await input.fill('Founders only');
  await page.getByText('Send', { exact: true }).click();
  await waitForText(page, 'Founders only');
  const founders = Object.values(await dev.realtime.get(FOUNDERS)).map((m) => m.text);
  assert.ok(founders.includes('Founders only'));
  assert.deepEqual(Object.keys(await dev.realtime.subscriptions()), [FOUNDERS]);

  const refused = /^error has occured in setting item in databsae send message /;
  assert.deepEqual(
    a.errors.filter((e) => !refused.test(e)),
    [],
  );
  await a.context.close();
});

test('a club whose name holds "." and "/" talks under its escaped key', async () => {
  await dev.reset();
  const name = 'St. Thomas Mount Walkers / Guindy';
  const key = 'club/St%2E Thomas Mount Walkers %2F Guindy';
  const s = await openRoom(await memberSession(SNEHA.mobile), 'ZC-CHN-010', name);
  await title(s.page, name);
  await waitForText(s.page, 'Welcome to the club chat!');
  await s.page.getByPlaceholder(INPUT).fill('Hello Guindy');
  await s.page.getByText('Send', { exact: true }).click();
  await waitForText(s.page, 'Hello Guindy');
  const stored = Object.values(await dev.realtime.get(key)).map((m) => m.text);
  assert.ok(stored.includes('Hello Guindy'));
  // Nothing nested under the bare name's parts.
  assert.equal(await dev.realtime.get('club/St'), null);
  const open = Object.keys(await dev.realtime.subscriptions());
  assert.ok(open.includes(key), `subscribed: ${open}`);
  assert.deepEqual(s.errors, []);
  await s.context.close();
});
