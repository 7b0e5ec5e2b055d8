// The closed groups: an internal group's thread with its tasks and forms, and an election
// group's posts with media kept in the browser, polls, a survey, the action menu and reports.
const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const { RAJESH } = require('../devserver/seed');
const { demoSession, dev, memberSession, openPage, setUp, waitForText } = require('./harness');

let ctx;
before(async () => {
  ctx = await setUp();
});
after(() => ctx?.close());

/**
 * The group names serve twice: as the text pressed in the Chat tab and as keys in realtime paths
 * such as `internal/Raipur Election Cell`. A changed name has to match the seeded data in both
 * places.
 */
const INTERNAL = 'Karnataka Volunteers';
const ELECTION = 'Raipur Election Cell';
const INPUT = 'Type a message...';

/** From the Chat tab, a group's "Closed Group" card. */
async function enterGroup(page, group) {
  // This starts from the tab bar, so it also works after a reload. The wait for the heading keeps
  // a caller from acting on the list while the thread is still opening.
  await page.getByRole('tab', { name: /Chat/ }).click();
  await (await waitForText(page, group)).click();
  await page.getByRole('heading', { name: group }).waitFor();
}

/** A member's new window, opened on a group. */
async function openGroup(session, group) {
  const opened = await openPage(ctx, { storage: session.storage, timezoneId: 'Asia/Kolkata' });
  await enterGroup(opened.page, group);
  return opened;
}

/** The election thread's posts by their text, as seeded. */
async function electionPosts() {
  // Each entry is a [key, post] pair, and the key also forms the test ids `copy-image-<key>` and
  // `bubble-<key>`. `key` takes the first post whose text matches exactly and throws if there is
  // none, so a changed seed text fails here.
  const posts = Object.entries(await dev.realtime.get(`internal/${ELECTION}`));
  const key = (text) => posts.find(([, m]) => m.text === text)[0];
  return { key, bare: posts.find(([, m]) => m.text === '')[0] };
}

/**
 * Holds the mouse down by hand for 700 ms. Scrolling comes first because the mouse works in
 * viewport coordinates, and the box would be out of date if the page moved after it was measured.
 * The 4 pixel offset presses just inside the top left corner.
 */
async function longPress(page, locator) {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  await page.mouse.move(box.x + 4, box.y + 4);
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.up();
}

const visible = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true });

test('an internal group: points, a message to the administrators, its tasks and forms', async () => {
  await dev.reset();
  const asha = await demoSession();
  const { page, errors, context } = await openGroup(asha, INTERNAL);
  await waitForText(page, 'points: 12');
  for (const tab of ['Chat', 'Tasks', 'Forms'])
    await page.getByRole('tab', { name: tab }).waitFor();

  await page.getByPlaceholder(INPUT).fill('Is the ward walk still on?');
  await page.getByText('Send', { exact: true }).click();
  await waitForText(page, 'Is the ward walk still on?');
  // In an internal group a member's messages sit under their own user id, one level deeper than
  // the election posts, which lie directly under the group name.
  const thread = await dev.realtime.get(`internal/${INTERNAL}/${asha.user.user_id}`);
  const [id, sent] = Object.entries(thread).find(
    ([, m]) => m.text === 'Is the ward walk still on?',
  );
  // The stored message repeats its own database key as `_id`, and `latestMessage` must hold an
  // equal copy of the whole record.
  assert.equal(sent._id, id);
  assert.deepEqual(await dev.realtime.get(`latestMessage/${INTERNAL}/${asha.user.user_id}`), sent);
  // Sending also posts the text over HTTP. The strict comparison makes any extra field in that
  // body fail.
  const [copy] = await dev.waitForRequests('/main/api/adminchat');
  assert.deepEqual(copy.body, { message: 'Is the ward walk still on?' });

  await page.getByRole('tab', { name: 'Tasks' }).click();
  await waitForText(page, 'Register five new voters');
  await page.getByRole('tab', { name: 'Forms' }).click();
  await waitForText(page, 'QEV Bio Data Registartion Form');
  await page.getByRole('tab', { name: 'Chat' }).click();
  await waitForText(page, 'Is the ward walk still on?');
  // `count()` reads the page at once without retrying, so it comes after the wait for the message,
  // when the thread is drawn again.
  assert.equal(await page.getByTestId('loading').filter({ visible: true }).count(), 0);
  await page.getByRole('tab', { name: 'Forms' }).click();
  await (await waitForText(page, 'QEV Bio Data Registartion Form')).click();
  await waitForText(page, 'Step 1/6');
  await page.getByRole('link', { name: /back/ }).filter({ visible: true }).click();

  // The other group: no tasks, and a picture the file store does not hold stays undownloaded.
  await page.getByTestId('thread-back').filter({ visible: true }).click();
  await (await waitForText(page, 'Bengaluru Urban Coordinators')).click();
  await page.getByRole('heading', { name: 'Bengaluru Urban Coordinators' }).waitFor();
  await (await waitForText(page, 'Download Image')).click();
  // Waiting for the request proves that the press reached the file store. Without it, the next
  // wait could pass on the label as it stood before the press.
  await dev.waitForRequests('/storage/files/internal/bengaluru/venue-map.jpg');
  await waitForText(page, 'Download Image');
  await page.getByRole('tab', { name: 'Tasks' }).click();
  await waitForText(page, 'There are no tasks');
  assert.deepEqual(
    errors.filter((e) => !/404/.test(e)),
    [],
  );
  await context.close();
});

test('an election group: read only, media kept in the browser, the menu and a report', async () => {
  await dev.reset();
  const rajesh = await memberSession(RAJESH.mobile);
  const a = await openGroup(rajesh, ELECTION);
  const { key, bare } = await electionPosts();
  await waitForText(a.page, 'Only Admins can send messages');
  assert.equal(await a.page.getByPlaceholder(INPUT).count(), 0);

  // A slow file store, so that the progress layer can be seen.
  await a.page.route('**/storage/files/**', async (route) => {
    await new Promise((r) => setTimeout(r, 400));
    await route.continue();
  });
  await (await waitForText(a.page, 'Download Image')).click();
  await waitForText(a.page, 'Downloading');
  // A locator is looked up afresh at each use, so this one still finds the picture after the
  // reload further down.
  const image = a.page.getByTestId(`copy-image-${key('The booth list of Arang Ward 7.')}`);
  await image.waitFor();
  await (await waitForText(a.page, 'Download File')).click();
  // Sent without a length: the share stays at its start.
  await waitForText(a.page, '0.01%');
  await waitForText(a.page, 'report.pdf?alt=media');
  await a.page.unroute('**/storage/files/**');

  // The copies live in the browser: after a reload they show with no press.
  await a.page.reload();
  await enterGroup(a.page, ELECTION);
  await image.waitFor();
  await waitForText(a.page, 'report.pdf?alt=media');
  assert.equal(await visible(a.page, 'Download Image').count(), 0);
  // A tap shows the picture whole; Escape closes it.
  await image.click();
  await a.page.getByTestId('image-viewer').waitFor();
  await a.page.keyboard.press('Escape');
  await a.page.getByTestId('image-viewer').waitFor({ state: 'detached' });

  // A media post with text offers everything; Copy Text fills the clipboard.
  await a.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: ctx.appUrl });
  await longPress(a.page, visible(a.page, 'The booth list of Arang Ward 7.').first());
  for (const item of ['Copy Text', 'Share', 'Save', 'Report Message']) {
    await a.page.getByRole('menuitem', { name: item }).waitFor();
  }
  // A browser saves the copy as a download of its name; the menu stays.
  const saved = a.page.waitForEvent('download');
  await a.page.getByRole('menuitem', { name: 'Save' }).click();
  assert.equal((await saved).suggestedFilename(), 'booth-list.jpg');
  // Copy Text comes after Save because it closes the menu.
  await a.page.getByRole('menuitem', { name: 'Copy Text' }).click();
  await a.page.getByTestId('action-overlay').waitFor({ state: 'detached' });
  assert.equal(
    await a.page.evaluate(() => navigator.clipboard.readText()),
    'The booth list of Arang Ward 7.',
  );

  // The post with neither text nor media can only be reported; the report hides it for all.
  const b = await openGroup(rajesh, ELECTION);
  const bareBubble = (page) => page.getByTestId(`bubble-${bare}`);
  // The second window must show the post before it is reported; otherwise the later wait for it to
  // disappear would pass without proving anything.
  await bareBubble(b.page).waitFor();
  await longPress(a.page, bareBubble(a.page));
  await a.page.getByRole('menuitem', { name: 'Report Message' }).waitFor();
  // `allInnerTexts()` does not wait for items to appear, hence the wait just before it. Comparing
  // the whole list shows that no other item is offered.
  assert.deepEqual(await a.page.getByRole('menuitem').allInnerTexts(), ['Report Message']);
  await a.page.getByRole('menuitem', { name: 'Report Message' }).click();
  await a.page.getByRole('button', { name: 'Ok' }).click();
  await waitForText(a.page, 'Reported Message');
  await bareBubble(b.page).waitFor({ state: 'detached' });
  // Reporting keeps the record in the database and marks it with `isReported`; the windows hide
  // the post.
  assert.equal((await dev.realtime.get(`internal/${ELECTION}/${bare}`)).isReported, true);
  assert.deepEqual([...a.errors, ...b.errors], []);
  await a.context.close();
  await b.context.close();
});

test('an election poll: a choice first, a refused vote leaves it open, a counted one locks it', async () => {
  await dev.reset();
  const rajesh = await memberSession(RAJESH.mobile);
  const a = await openGroup(rajesh, ELECTION);
  const { key } = await electionPosts();
  const poll = key('Vote for the start of the door-to-door drive.');
  const vote = a.page.getByRole('button', { name: 'Vote' });

  await vote.click();
  await waitForText(a.page, 'Please select an option');
  await a.page.getByRole('button', { name: 'OK' }).click();

  await dev.fail({
    path: '/main/api/submitpoll',
    mode: 'status',
    status: 503,
    message: 'Voting is closed',
  });
  await a.page.getByRole('radio', { name: 'Wednesday' }).click();
  await vote.click();
  await waitForText(a.page, 'Voting is closed');
  await vote.waitFor();
  assert.equal((await dev.realtime.get(`internal/${ELECTION}/${poll}`)).isVoted, undefined);

  await dev.clearFails();
  // Wednesday is not chosen again: the choice has to survive the refused vote.
  await vote.click();
  await waitForText(a.page, 'Poll Success');
  assert.equal(await vote.count(), 0);
  // The refused vote went to the same path, so the last body is the one that belongs to the
  // counted vote.
  const sent = await dev.bodies('/main/api/submitpoll');
  assert.deepEqual(sent.at(-1), { option_id: 322, question_id: 32 });
  const marked = await dev.realtime.get(`internal/${ELECTION}/${poll}`);
  // The request and the stored post number the choice differently: Wednesday is sent as option 322
  // but kept as `selectedOption` 1.
  assert.deepEqual([marked.isVoted, marked.selectedOption], [true, 1]);

  // Another window sees the choice and no Vote.
  const b = await openGroup(rajesh, ELECTION);
  const wednesday = b.page.getByRole('radio', { name: 'Wednesday' });
  await wednesday.waitFor();
  assert.equal(await wednesday.getAttribute('aria-checked'), 'true');
  assert.equal(await b.page.getByRole('button', { name: 'Vote' }).count(), 0);
  // The refusal was provoked on purpose, so its own messages are left out; any other error in
  // either window fails the test.
  const refusal = /503|Voting is closed/;
  assert.deepEqual(
    [...a.errors, ...b.errors].filter((e) => !refusal.test(e)),
    [],
  );
  await a.context.close();
  await b.context.close();
});

test('a survey post: three questions, the answers sent in order, back to the thread', async () => {
  await dev.reset();
  const rajesh = await memberSession(RAJESH.mobile);
  const { page, errors, context } = await openGroup(rajesh, ELECTION);
  await (await waitForText(page, 'Take Survey')).click();
  await waitForText(page, 'Question 1');
  await waitForText(page, '1 out of 3');
  // The third answer ends the survey, so its button reads Submit instead of Next.
  for (const answer of ['Every week', 'Voter registration', 'WhatsApp']) {
    await (await waitForText(page, answer)).click();
    await (await waitForText(page, answer === 'WhatsApp' ? 'Submit' : 'Next')).click();
  }
  await waitForText(page, 'Test');
  await waitForText(page, 'successfully submitted survey');
  await page.getByRole('heading', { name: ELECTION }).waitFor();
  const [submitted] = await dev.bodies('/main/api/submitsurvey');
  assert.equal(String(submitted.set_id), '42');
  // The pairs are compared in order, so WhatsApp, answered third, must arrive third as question
  // 423 with option 4232. `String` lets the ids be numbers or text.
  assert.deepEqual(
    submitted.results.map((r) => [String(r.question_id), String(r.option_id)]),
    [
      ['421', '4211'],
      ['422', '4221'],
      ['423', '4232'],
    ],
  );
  assert.deepEqual(errors, []);
  await context.close();
});
