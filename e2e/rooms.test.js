// The Chat tab and the open rooms: cards per member, then talking live in "National" from two
// windows, reporting, and writes that the realtime database refuses.
const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const { KIRAN, RAJESH } = require('../devserver/seed');
const { pushKeyAt } = require('../devserver/services/realtime/seed');
const { demoSession, dev, memberSession, openPage, setUp, waitForText } = require('./harness');
const { longPress, scrollToOldest } = require('./chatThread');

let ctx;
before(async () => {
  ctx = await setUp();
});
after(() => ctx?.close());

const NATIONAL = 'groupMessages/National';

/**
 * The time zone is fixed here because the chat_time values checked later are built from the
 * browser's local time. The caller gets the page, its error list and its context, and must close
 * the context itself.
 */
async function openChats(session) {
  const opened = await openPage(ctx, { storage: session.storage, timezoneId: 'Asia/Kolkata' });
  await opened.page.getByRole('tab', { name: /Chat/ }).click();
  await waitForText(opened.page, 'Chat Groups');
  return opened;
}

/** Waits until the campaign profile has answered, so its section had its chance to show. */
const profileAnswered = (token) =>
  dev.waitForRequests('/booth/boothmiralt/checkUser', {
    // Matching on the token keeps a call made by an earlier member in the same test from
    // satisfying the wait for a later one.
    where: (r) => r.headers.authorization === token,
  });

test('the Chat tab lists the rooms, the member’s groups and the election groups', async () => {
  await dev.reset();
  const asha = await demoSession();
  const a = await openChats(asha);
  await waitForText(a.page, 'Chats');
  for (const text of ['National', 'KARNATAKA', 'Others', 'Karnataka Volunteers']) {
    await waitForText(a.page, text);
  }
  await waitForText(a.page, 'Bengaluru Urban Coordinators');
  // count() reads the page at once without waiting, so these lines rely on the waits above having
  // seen the rows arrive.
  assert.equal(await a.page.getByText('Open Group', { exact: true }).count(), 2);
  assert.equal(await a.page.getByText('Closed Group', { exact: true }).count(), 2);
  // The absence of the election section means something only after the profile has answered.
  // Checked earlier, the zero would pass merely because nothing had loaded yet.
  await profileAnswered(asha.token);
  assert.equal(await a.page.getByText('Election', { exact: true }).count(), 0);
  await a.context.close();

  // The block in-charge has election groups and no organisation role.
  const rajesh = await memberSession(RAJESH.mobile);
  const r = await openChats(rajesh);
  await waitForText(r.page, 'Election');
  await waitForText(r.page, 'Raipur Election Cell');
  await waitForText(r.page, 'Chhattisgarh Election Desk');
  await waitForText(r.page, RAJESH.state);
  assert.equal(await r.page.getByText('Others', { exact: true }).count(), 0);
  await r.context.close();

  const kiran = await memberSession(KIRAN.mobile);
  const k = await openChats(kiran);
  await waitForText(k.page, KIRAN.state);
  await profileAnswered(kiran.token);
  assert.equal(await k.page.getByText('Others', { exact: true }).count(), 0);
  assert.equal(await k.page.getByText('Election', { exact: true }).count(), 0);
  // The error lists are plain arrays in the test process, so they can still be read after two of
  // the three contexts have been closed.
  assert.deepEqual([...a.errors, ...r.errors, ...k.errors], []);
  await k.context.close();
});

/**
 * Builds on openChats and returns once the message box is there, so callers can type or read the
 * thread straight away.
 */
async function openNational(session) {
  const opened = await openChats(session);
  await opened.page.getByText('National', { exact: true }).click();
  await opened.page.getByPlaceholder('Type a message...').waitFor();
  return opened;
}

test('two windows talk live in "National", report, and meet refused writes', async () => {
  await dev.reset();
  // The database returns an object keyed by message, so the values are sorted oldest first. The
  // indexes used below depend on that order: 0 is the oldest and 149 the newest.
  const seeded = Object.values(await dev.realtime.get(NATIONAL)).sort(
    (x, y) => x.createdAt - y.createdAt,
  );
  assert.equal(seeded.length, 150);
  const newest = seeded[149].text;

  const asha = await openNational(await demoSession());
  const kiran = await openNational(await memberSession(KIRAN.mobile));
  await waitForText(asha.page, newest);
  await waitForText(kiran.page, newest);

  // The last 100 only: the 51st oldest tops the list, the 50th never comes.
  await scrollToOldest(asha.page, seeded[50].text);
  await waitForText(asha.page, seeded[50].text);
  // There is no event to wait for when something must not come, so the pause gives a late older
  // message time to show before the count.
  await asha.page.waitForTimeout(300);
  assert.equal(await asha.page.getByText(seeded[49].text, { exact: true }).count(), 0);

  // Every delivery reports the two administrators' posts of the last day, by their local time.
  const posts = seeded.filter((m) => m.role === 'ADMIN');
  const [saved] = await dev.waitForRequests('/main/api/savePoints');
  // Runs inside the page so that the Date getters use the browser's zone and not that of the test
  // process. A post created at 06:30:05 UTC becomes 12:00:05 in Asia/Kolkata. The padding keeps
  // two digits, so 9 becomes 09.
  const expected = await asha.page.evaluate(
    (list) =>
      list.map((m) => {
        const d = new Date(m.createdAt);
        const p = (n) => String(n).padStart(2, '0');
        const day = `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
        const time = `${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
        return { message_id: m._id, chat_time: `${day} ${time}`, chat_name: 'National' };
      }),
    posts,
  );
  // Only the three computed fields are compared here, and the sender is checked on its own below.
  // The comparison is order-sensitive, so the app must report the posts oldest first, as seeded
  // was sorted.
  assert.deepEqual(
    saved.body.map(({ message_id, chat_time, chat_name }) => ({
      message_id,
      chat_time,
      chat_name,
    })),
    expected,
  );
  assert.ok(saved.body.every((e) => e.chat_sender_id === 'zavelo-team'));

  // A sent message shows once pushed back, in both windows; its node is exactly the message.
  const input = asha.page.getByPlaceholder('Type a message...');
  await input.fill('Hello from Asha, live');
  await asha.page.getByText('Send', { exact: true }).click();
  await waitForText(asha.page, 'Hello from Asha, live');
  await waitForText(kiran.page, 'Hello from Asha, live');
  assert.equal(await input.inputValue(), '');
  // Takes the key and value of the first node with this text. The key is needed again further
  // down, to look at the same node after a refused report.
  const [[key, node]] = Object.entries(await dev.realtime.get(NATIONAL)).filter(
    ([, m]) => m.text === 'Hello from Asha, live',
  );
  assert.deepEqual(Object.keys(node).sort(), ['_id', 'createdAt', 'text', 'user']);
  assert.equal(node._id, key);
  // createdAt is in milliseconds but must fall on a whole second, hence the zero remainder.
  assert.equal(node.createdAt % 1000, 0);
  assert.deepEqual(node.user, { _id: 1001, name: 'Asha', username: 'asha_verma' });

  // A message written by an outside client over HTTP shows without a reload.
  const at = Date.now();
  // The same key serves as the node's path and as its _id, matching the rule just checked for a
  // sent message. The time is rounded down to a whole second for the same reason: 1700000000789
  // becomes 1700000000000.
  const outside = pushKeyAt(at, 9);
  await dev.realtime.put(`${NATIONAL}/${outside}`, {
    _id: outside,
    text: 'Written by the rig',
    createdAt: Math.floor(at / 1000) * 1000,
    user: { _id: 1003, name: 'Meera', username: 'meera_iyer' },
  });
  await waitForText(asha.page, 'Written by the rig');
  await waitForText(kiran.page, 'Written by the rig');

  // Kiran reports it: it goes from both windows.
  await longPress(kiran.page, 'Written by the rig');
  await kiran.page.getByText('Report Message', { exact: true }).click();
  await waitForText(kiran.page, 'Are you sure you want to report this message?');
  await kiran.page.getByText('Ok', { exact: true }).click();
  await waitForText(kiran.page, 'Success');
  await waitForText(kiran.page, 'Reported Message');
  // Reporting flags the node and does not delete it, so it is still readable here although both
  // windows must drop the message.
  assert.equal((await dev.realtime.get(`${NATIONAL}/${outside}`)).isReported, true);
  for (const page of [kiran.page, asha.page]) {
    await page.getByText('Written by the rig', { exact: true }).waitFor({ state: 'detached' });
  }

  // Writes refused: a report says so and leaves the message; a send keeps its text.
  await dev.fail({ writes: 'realtime', times: 1 });
  await longPress(kiran.page, 'Hello from Asha, live');
  await kiran.page.getByText('Report Message', { exact: true }).click();
  await kiran.page.getByText('Ok', { exact: true }).click();
  await waitForText(kiran.page, 'Something went wrong');
  // Accepts a missing flag as well as false, since a message never reported need not have the
  // field.
  assert.notEqual((await dev.realtime.get(NATIONAL))[key].isReported, true);
  await waitForText(kiran.page, 'Hello from Asha, live');

  await dev.fail({ writes: 'realtime', times: 1 });
  await input.fill('This one is refused');
  await asha.page.getByText('Send', { exact: true }).click();
  await waitForText(asha.page, 'Something went wrong');
  assert.equal(await input.inputValue(), 'This one is refused');
  // The kept text proves only what the window shows, so the database is read too, to prove that
  // nothing was stored.
  const texts = Object.values(await dev.realtime.get(NATIONAL)).map((m) => m.text);
  assert.equal(texts.includes('This one is refused'), false);

  // Leaving the room leaves no subscription open.
  assert.equal((await dev.realtime.subscriptions())[NATIONAL], 2);
  for (const { page } of [asha, kiran]) {
    await page.getByTestId('thread-back').click();
    await waitForText(page, 'Chat Groups');
  }
  // Subscriptions may end a moment after the room closes, so the count is polled every 50 ms for
  // at most 3 seconds. The loop itself never fails: the comparison after it does, and it demands
  // that no path at all is still subscribed.
  const end = Date.now() + 3000;
  while ((await dev.realtime.subscriptions())[NATIONAL] && Date.now() < end) {
    await new Promise((r) => setTimeout(r, 50));
  }
  assert.deepEqual(await dev.realtime.subscriptions(), {});
  // The refused writes are logged; nothing else went wrong.
  const refused = /^error has occured in setting item in databsae send message /;
  assert.deepEqual(
    [...asha.errors, ...kiran.errors].filter((e) => !refused.test(e)),
    [],
  );
  await asha.context.close();
  await kiran.context.close();
});
