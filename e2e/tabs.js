// Reaching a tab of a signed-in member's tab bar, shared by the browser tests.
const { demoSession, dev, openPage, waitForTabs, waitForText } = require('./harness');

/** A signed-in member's tab bar, left to right. */
const MEMBER_TABS = ['Home', 'Watch', 'Club', 'News', 'Chat'];

/** Once the member's tab bar shows, goes to its tab `name`. */
async function goToTab(page, name) {
  await waitForTabs(page, MEMBER_TABS);
  await page.getByRole('tab', { name }).click();
}

/** Opens the app with a stored session on the member's tab `name`. */
async function openOnTab(ctx, storage, name) {
  const opened = await openPage(ctx, { storage });
  await goToTab(opened.page, name);
  return opened;
}

/** The Club tab, once it shows the heading of the member's own clubs. */
async function goToClubTab(page) {
  await goToTab(page, 'Club');
  await waitForText(page, 'MY CLUB');
}

/** A fresh stand-in, and the demo member on the Club tab. */
async function demoOnClubTab(ctx) {
  await dev.reset();
  const { storage } = await demoSession();
  const opened = await openPage(ctx, { storage });
  await goToClubTab(opened.page);
  return opened;
}

module.exports = { MEMBER_TABS, goToTab, openOnTab, goToClubTab, demoOnClubTab };
