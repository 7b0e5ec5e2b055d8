/**
 * Starts the app in a browser twice, without a session and with a stored one, and checks the tabs
 * shown and the errors collected; the tests share one `ctx`.
 */
const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const { demoSession, dev, openPage, setUp, waitForTabs, waitForText } = require('./harness');

let ctx;
before(async () => {
  ctx = await setUp();
});
after(() => ctx.close());

test('a new visitor gets the app with no console error', async () => {
  await dev.reset();
  const { page, errors, context } = await openPage(ctx);
  await waitForTabs(page, ['Home', 'Watch', 'News', 'Chat']);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a stored session is restored, also after a reload', async () => {
  await dev.reset();
  const { storage } = await demoSession();
  const { page, errors, context } = await openPage(ctx, { storage });
  // Club is the one tab the visitor's list above lacks.
  const memberTabs = ['Home', 'Watch', 'Club', 'News', 'Chat'];
  await waitForTabs(page, memberTabs);
  await waitForText(page, 'Hi Asha');
  // Resolves once the new document has loaded, so the old page's tabs cannot satisfy the waits
  // below.
  await page.reload();
  await waitForTabs(page, memberTabs);
  await waitForText(page, 'Hi Asha');
  assert.deepEqual(errors, []);
  await context.close();
});
