const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const { demoSession, dev, openPage, setUp } = require('./harness');

const tabNames = async (page) =>
  (await page.getByRole('tab').allInnerTexts()).map((t) => t.trim()).filter(Boolean);

let ctx;
before(async () => {
  ctx = await setUp();
});
after(() => ctx.close());

test('a new visitor gets the app with no console error', async () => {
  await dev.reset();
  const { page, errors, context } = await openPage(ctx);
  await page.getByRole('tab', { name: 'Chat', exact: true }).waitFor();
  assert.deepEqual(await tabNames(page), ['Home', 'Watch', 'News', 'Chat']);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a stored session is restored, also after a reload', async () => {
  await dev.reset();
  const { storage } = await demoSession();
  const { page, errors, context } = await openPage(ctx, { storage });
  const memberTabs = ['Home', 'Watch', 'Club', 'News', 'Chat'];
  await page.getByRole('tab', { name: 'Club', exact: true }).waitFor();
  assert.deepEqual(await tabNames(page), memberTabs);
  await page.getByText('Hi Asha').waitFor();
  await page.reload();
  await page.getByRole('tab', { name: 'Club', exact: true }).waitFor();
  assert.deepEqual(await tabNames(page), memberTabs);
  await page.getByText('Hi Asha').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});
