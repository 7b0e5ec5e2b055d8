// The notification list against the stand-in: rows by kind, a task row marked read and opened,
// the stored last-seen time and the bell's badge, an empty list and a failed load.
const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const { demoSession, dev, openPage, setUp, waitForText } = require('./harness');

const KEY = 'lastNotificaitonRecievedDate';

let ctx;
before(async () => {
  ctx = await setUp();
});
after(() => ctx?.close());

const stored = (page) => page.evaluate((key) => localStorage.getItem(key), KEY);
const tags = async (page) =>
  (await page.getByTestId(/^notification-card-/).allInnerTexts()).map((t) =>
    t.trim().split('\n').pop().trim(),
  );

test('the bell lists the rows by kind; a task row is marked read and opens the task list', async () => {
  await dev.reset();
  const { storage } = await demoSession();
  const { page, errors, context } = await openPage(ctx, { storage });
  await page.getByTestId('header-count').first().waitFor();
  await page.getByTestId('header-bell').first().click();
  await waitForText(page, 'Town hall with the state coordinators');

  // Six rows: the unknown kind takes none, and a read row is grey.
  assert.deepEqual(await tags(page), ['live', 'task', 'news', 'chat', 'news', 'task']);
  assert.equal(await page.getByText('Vote for the next drive').count(), 0);
  const background = (id) =>
    page
      .getByTestId(`notification-card-${id}`)
      .evaluate((el) => getComputedStyle(el).backgroundColor);
  assert.equal(await background(5007), 'rgb(154, 154, 154)');
  assert.equal(await background(5004), 'rgb(255, 255, 255)');

  // The load stored whole seconds, and the bell's badge went.
  await page.getByTestId('header-count').first().waitFor({ state: 'detached' });
  assert.match(await stored(page), /^\d+$/);

  await page.getByText('Share the clean streets drive').click();
  await waitForText(page, 'Task List');
  await waitForText(page, 'Current Score : 15');
  const [marked] = await dev.waitForRequests('/main/chat/isReadNotification');
  assert.deepEqual(marked.body, { id: 5004 });
  assert.deepEqual(errors, []);
  await context.close();
});

test('an empty list says so; a failed load shows the error and the toast, and keeps the time', async () => {
  await dev.reset();
  await dev.set({ notifications: [] });
  const { storage } = await demoSession();
  const { page, errors, context } = await openPage(ctx, {
    storage: { ...storage, [KEY]: '1600000000' },
  });
  await waitForText(page, 'Hi Asha');
  await page.getByTestId('header-bell').first().click();
  await waitForText(page, 'There are no notifications to show');
  const first = await stored(page);
  assert.match(first, /^\d+$/);
  assert.notEqual(first, '1600000000');

  // The list fails (after the cache's retries): the error lines and the server's message.
  await page.getByRole('link', { name: /back/i }).first().click();
  await waitForText(page, 'Hi Asha');
  await dev.fail({ path: '/main/chat/load_notification', mode: 'status', message: 'Server busy' });
  await page.getByTestId('header-bell').first().click();
  await waitForText(page, 'Something has gone wrong!!!', { timeout: 15000 });
  await waitForText(page, 'error');
  await waitForText(page, 'Server busy');
  assert.equal(await stored(page), first);
  assert.deepEqual(
    errors.filter((e) => !/load_notification|500/.test(e)),
    [],
  );
  await context.close();
});
