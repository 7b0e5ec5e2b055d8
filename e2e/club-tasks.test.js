// Club tasks against the stand-in, as the demo member (a founding member): the task list's club
// tab, taking a task up with an event, and finishing one with photos.
const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const { png } = require('../devserver/services/club/pictures');
const { demoSession, dev, openPage, setUp, waitForText } = require('./harness');

let ctx;
before(async () => {
  ctx = await setUp();
});
// If setUp fails, ctx is still undefined; the optional call keeps this hook from throwing a second
// error over the first.
after(() => ctx?.close());

/** The "YYYY-MM-DDTHH:mm" text a browser date-and-time field takes, in local time. */
function localMinute(date) {
  // getMonth counts from zero, hence the + 1, and the padding keeps the fixed width the field
  // requires: 5 March 2025 at 9:07 gives "2025-03-05T09:07". Seconds are dropped.
  const two = (n) => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}` +
    `T${two(date.getHours())}:${two(date.getMinutes())}`
  );
}

/**
 * Starts from Home, where the quick link is. The wait for a task's title matters because badges
 * reads whatever is drawn at that moment.
 */
async function openClubTasks(page) {
  await page.getByTestId('quick-link-tasks').click();
  await page.getByTestId('task-tab-club').click();
  await waitForText(page, 'Organise a cleanliness drive');
}

/**
 * Returns the badge texts in page order without waiting for them. Hidden copies are filtered out,
 * since a screen that is not shown can stay in the page.
 */
const badges = (page) =>
  page.getByTestId('club-task-badge').filter({ visible: true }).allInnerTexts();
const taskButton = (page, task) =>
  page.getByTestId(`club-task-${task}`).filter({ visible: true }).getByTestId('club-task-button');

test('a founding member takes a task up with an event and finishes another with photos', async () => {
  await dev.reset();
  const { storage } = await demoSession();
  const { page, errors, context } = await openPage(ctx, { storage });
  await context.grantPermissions(['camera'], { origin: ctx.appUrl });
  await waitForText(page, 'Hi Asha');

  // The first club's tasks: one taken up, one open, one done.
  await openClubTasks(page);
  // The order is fixed by the reset data: ZT-301 first, ZT-302 second. Later checks compare
  // against this same list.
  assert.deepEqual(await badges(page), ['In Progress', 'Not accepted', 'completed']);

  // "I am Interested": an emptied form shows its messages and sends nothing.
  await taskButton(page, 'ZT-302').click();
  await waitForText(page, 'Activity Name : Host a reading session');
  await page.getByTestId('create-event-description').fill('');
  await page.getByTestId('create-event-submit').click();
  for (const message of [
    'Description is required',
    'Start Time is required',
    'End Time  is required',
    'Address Line 1 is required',
    'Address Line 2 is required',
    'Pincode is required',
  ]) {
    await waitForText(page, message);
  }
  // By now the field messages are drawn, so a zero count means the terms message is held back
  // while fields are missing, although the box is unticked.
  assert.equal(await page.getByText('Please accept the terms and conditions').count(), 0);
  assert.equal((await dev.requests('/club/Api/createActivity/')).length, 0);

  // Two days ahead, with an end two hours later (7,200,000 ms), so the times stay in the future
  // whenever the test runs.
  const start = new Date(Date.now() + 2 * 86_400_000);
  const end = new Date(start.getTime() + 2 * 3_600_000);
  await page.getByTestId('create-event-description').fill('Stories under the banyan tree');
  await page.getByTestId('create-event-start-input').fill(localMinute(start));
  await page.getByTestId('create-event-end-input').fill(localMinute(end));
  await page.getByTestId('create-event-address-1').fill('Banyan Tree Park');
  await page.getByTestId('create-event-address-2').fill('Thimmasandra');
  await page.getByTestId('create-event-pincode').fill('562106');
  await page.getByTestId('create-event-agree').click();
  await page.getByTestId('create-event-submit').click();
  await waitForText(page, 'Activity Created successfully');
  const [created] = await dev.bodies('/club/Api/createActivity/');
  // The times pass through localMinute again because the field holds whole minutes: a start at
  // 10:15:42 is typed as 10:15 and must be sent as that minute in UTC. eventBanner is compared
  // with itself here, so its real check is the pattern below. The assignment id is the club id and
  // the task id joined by a hyphen.
  assert.deepEqual(created, {
    eventDescription: 'Stories under the banyan tree',
    startTime: new Date(localMinute(start)).toISOString(),
    endTime: new Date(localMinute(end)).toISOString(),
    addressLine1: 'Banyan Tree Park',
    addressLine2: 'Thimmasandra',
    pincode: '562106',
    eventBanner: created.eventBanner,
    eventName: 'Host a reading session',
    assignment_uid: 'ZC-ANK-001-ZT-302',
    clubuid: 'ZC-ANK-001',
    taskuid: 'ZT-302',
    eventCoordinates: { latitude: 37.33273075, longitude: -122.02349867 },
    state: 'KARNATAKA',
    district: 'BENGALURU (BANGALORE) URBAN',
    block: 'ANEKAL',
  });
  assert.match(created.startTime, /^\d{4}-\d\d-\d\dT\d\d:\d\d:00\.000Z$/);
  assert.match(created.eventBanner, /\/club\/media\/banner-6a1b9a\.png$/);

  // The app went home; the task now reads "In Progress".
  await waitForText(page, 'Hi Asha');
  await openClubTasks(page);
  assert.deepEqual(await badges(page), ['In Progress', 'In Progress', 'completed']);

  // "Mark as Completed": three pictures, one taken out again.
  await taskButton(page, 'ZT-301').click();
  await waitForText(page, 'You Can Upload Max 20 Photos');
  // The first colour value is 0, 90 or 180, so the three pictures differ.
  const files = ['a', 'b', 'c'].map((name, i) => ({
    name: `${name}.png`,
    mimeType: 'image/png',
    buffer: png(40, 30, () => [i * 90, 120, 200]),
  }));
  // The wait is registered before the click; the other way round, the chooser could open unnoticed
  // and the test would hang until its timeout.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByTestId('submission-upload').click(),
  ]);
  await chooser.setFiles(files);
  // nth counts from zero, so this waits for the third picture.
  await page.getByTestId('picked-item').nth(2).waitFor();
  await page.getByTestId('picked-item-remove').nth(1).click();
  await waitForText(page, 'are you sure to remove selection?');
  await page.getByTestId('dialog-button-OK').click();
  // With the middle picture gone there is no third item, which shows the removal has finished.
  await page.getByTestId('picked-item').nth(2).waitFor({ state: 'detached' });
  await page.getByTestId('submission-description').fill('We read three books aloud');

  await page.getByTestId('submission-submit').click();
  await waitForText(page, 'Please argee to privacy policy');
  // The dialog has to be closed before the agreement box beneath it can be pressed.
  await page.getByTestId('dialog-button-OK').click();
  await page.getByTestId('submission-agree').click();

  // The file store refusing: the toast, nothing sent, everything kept.
  await dev.fail({ writes: 'storage' });
  await page.getByTestId('submission-submit').click();
  await waitForText(page, 'The photos could not be uploaded. Please try again.');
  // Photos are uploaded before the submission is sent, so a refused upload must leave no
  // submission request.
  assert.equal((await dev.requests('/club/Api/updateTaskSubmission/')).length, 0);
  assert.equal(await page.getByTestId('picked-item').count(), 2);
  assert.equal(
    await page.getByTestId('submission-description').inputValue(),
    'We read three books aloud',
  );
  await dev.clearFails();

  // Emptying the log makes the counts below cover the second attempt alone.
  await dev.clearLog();
  await page.getByTestId('submission-submit').click();
  await waitForText(page, 'Successfully Completed Activity');
  const stored = (await dev.requests('/storage/*', { method: 'PUT' })).map((r) => r.path);
  // One upload for each picture kept: three picked, one removed.
  assert.equal(stored.length, 2);
  for (const path of stored) {
    assert.match(
      path,
      /^\/storage\/upload\/zavelo-club\/event-submission\/club-create-event-sumbission-/,
    );
  }
  const [submitted] = await dev.bodies('/club/Api/updateTaskSubmission/');
  // Comparing arrays also fixes the order of the keys, and an extra field would fail.
  assert.deepEqual(Object.keys(submitted), [
    'club_uid',
    'task_uid',
    'assignment_uid',
    'images',
    'description',
  ]);
  assert.equal(submitted.images.length, 2);
  assert.equal(submitted.description, 'We read three books aloud');

  await waitForText(page, 'Hi Asha');
  await openClubTasks(page);
  assert.deepEqual(await badges(page), ['completed', 'In Progress', 'completed']);
  // The refused upload leaves these two kinds of error on purpose; anything else fails the test.
  assert.deepEqual(
    errors.filter((e) => !/status of 403|imageuplod Permission denied/.test(e)),
    [],
  );
  await context.close();
});
