const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const { demoSession, dev, openPage, setUp } = require('./harness');

let ctx;
before(async () => {
  ctx = await setUp();
});
after(() => ctx.close());

test('a new visitor gets the app with no console error', async () => {
  await dev.reset();
  const { page, errors, context } = await openPage(ctx);
  await page.getByText('Signed out').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('a stored session is restored, also after a reload', async () => {
  await dev.reset();
  const { storage } = await demoSession();
  const { page, errors, context } = await openPage(ctx, { storage });
  await page.getByText('Signed in as Asha').waitFor();
  await page.reload();
  await page.getByText('Signed in as Asha').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});
