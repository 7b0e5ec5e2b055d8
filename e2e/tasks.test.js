// The task list against the stand-in: the score, completing a task in a new tab, the refused
// script address, the club tab of a founding member, and a member without one.
const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const {
  DEMO_MOBILE,
  demoSession,
  dev,
  memberSession,
  openPage,
  setUp,
  waitForText,
} = require('./harness');

const KIRAN = '9822012345';

let ctx;
before(async () => {
  ctx = await setUp();
});
after(() => ctx?.close());

test('from the profile menu: earn points for a page, refuse a script, open the club tabs', async () => {
  await dev.reset();
  const { storage } = await demoSession();
  const { page, errors, context } = await openPage(ctx, { storage });
  await waitForText(page, 'Hi Asha');
  await page.getByTestId('header-greeting').first().click();
  await page.getByTestId('menu-row-tasks').click();
  await waitForText(page, 'Task List');
  await waitForText(page, 'Current Score : 15');
  await page.getByRole('tab', { name: 'Individual' }).waitFor();
  assert.equal(await page.getByRole('tab', { name: 'Club' }).count(), 1);

  // An open page task opens in a new tab and posts its completion at once.
  await dev.clearLog();
  const [tab] = await Promise.all([
    context.waitForEvent('page'),
    page.getByText('Share the clean streets drive').click(),
  ]);
  await tab.getByText('The clean streets drive').waitFor();
  assert.match(tab.url(), /\/main\/media\/tasks\/clean-streets\.html$/);
  await tab.close();
  await waitForText(page, 'Yahoo!!');
  await waitForText(page, 'Successfully added points');
  await waitForText(page, 'Current Score : 25');
  assert.equal((await page.getByTestId('task-state-601').innerText()).trim(), 'completed');
  assert.deepEqual(await dev.bodies('/main/api/updatePoints'), [{ task_id: 601 }]);

  // A script address opens nothing and posts nothing.
  await page.getByText('Claim your welcome bonus').click();
  await page.waitForTimeout(300);
  assert.equal(context.pages().length, 1);
  assert.equal((await dev.requests('/main/api/updatePoints')).length, 1);
  assert.equal((await page.getByTestId('task-state-605').innerText()).trim(), '+50 pt');

  // The club tab asks for the tasks of the member's clubs by mobile number.
  await page.getByRole('tab', { name: 'Club' }).click();
  const [asked] = await dev.waitForRequests('/club/Api/getClubAssignedTask/');
  assert.deepEqual(asked.query, { mobile_number: DEMO_MOBILE });
  await waitForText(page, 'Organise a cleanliness drive');
  await page.getByRole('tab', { name: 'Individual' }).click();

  // An internal task without a link opens the club tab of the tab bar.
  await page.getByText('Join a club near you').click();
  await waitForText(page, 'MY CLUB');
  assert.equal(await page.getByText('Task List').count(), 0);
  assert.equal((await dev.requests('/main/api/updatePoints')).length, 1);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a member who founded no club sees the score and no tab buttons', async () => {
  await dev.reset();
  const { storage } = await memberSession(KIRAN);
  const { page, errors, context } = await openPage(ctx, { storage });
  await page.getByTestId('quick-link-tasks').click();
  await waitForText(page, 'Current Score : 0');
  await page.getByText('Share the clean streets drive').waitFor();
  await dev.waitForRequests('/club/Api/isFoundingMember/');
  await page.waitForTimeout(300);
  assert.equal(await page.getByRole('tab', { name: 'Individual' }).count(), 0);
  assert.equal((await dev.requests('/club/Api/getClubAssignedTask/')).length, 0);
  assert.deepEqual(errors, []);
  await context.close();
});
