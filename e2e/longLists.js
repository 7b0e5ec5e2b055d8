// Roads of the long-list test and the bench: a booth of 1,000 citizens and a room of 1,000
// messages, seeded through the stand-in, opened and scrolled to their ends.
const { POOJA } = require('../devserver/seed');

const { dev, memberSession, openPage, waitForText } = require('./harness');

const LONG = 1000;
const BOOTH = 'BT-ARG-0142';
const ROOM = 'National';
/** The newest and the oldest message a room of LONG messages shows (it reads its last 100). */
const newest = `Message ${LONG} of ${LONG}: notes from the ward meeting.`;
const oldestShown = `Message ${LONG - 99} of ${LONG}: notes from the ward meeting.`;

const seedLongLists = () =>
  dev.set({ boothCitizens: { [BOOTH]: LONG }, roomMessages: { [`groupMessages/${ROOM}`]: LONG } });

/** The booth in-charge's "Booth Members" list, its first page shown. */
async function openBoothMembers(ctx) {
  const { storage } = await memberSession(POOJA.mobile);
  const opened = await openPage(ctx, { storage });
  const { page } = opened;
  await waitForText(page, `Hi ${POOJA.first_name}`);
  await page.getByTestId('booth-miralt-card').click();
  await waitForText(page, 'TOTAL VOTERS');
  await page.getByText('Members', { exact: true }).click();
  await page.getByText('Booth Details', { exact: true }).click();
  await waitForText(page, 'Booth Members');
  await waitForText(page, 'Total Members:20');
  return opened;
}

/** The room of LONG messages, its newest one shown. */
async function openLongRoom(ctx, session) {
  const opened = await openPage(ctx, { storage: session.storage });
  await opened.page.getByRole('tab', { name: /Chat/ }).click();
  await waitForText(opened.page, 'Chat Groups');
  await opened.page.getByText(ROOM, { exact: true }).click();
  await waitForText(opened.page, newest);
  return opened;
}

/** Rows in the page (drawn, not only listed) whose test id starts with `prefix`. */
const rowCount = (page, prefix) => page.locator(`[data-testid^="${prefix}"]`).count();

/**
 * Scrolls every visible scrolling box to its far end (an upside-down list's too) until `done`
 * holds and nothing scrolls further; gives up after `timeout`.
 */
async function scrollToEnd(page, done, timeout = 20_000) {
  const end = Date.now() + timeout;
  while (Date.now() < end) {
    const atEnd = await page.evaluate(() => {
      let all = true;
      for (const el of document.querySelectorAll('div')) {
        if (!el.offsetParent || el.scrollHeight <= el.clientHeight + 10) continue;
        if (!/(auto|scroll)/.test(getComputedStyle(el).overflowY)) continue;
        el.scrollTop = el.scrollHeight;
        all = all && el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
      }
      return all;
    });
    if (atEnd && (await done())) return;
    await page.waitForTimeout(40);
  }
  throw new Error('the list did not reach its end in time');
}

/** Scrolls the booth's list through every page of its roll. */
const scrollCitizens = (page, timeout) =>
  scrollToEnd(
    page,
    async () => (await page.getByText(`Total Members:${LONG}`).count()) > 0,
    timeout,
  );

/** Scrolls the room up to the oldest message it shows. */
const scrollRoom = (page, timeout) =>
  scrollToEnd(
    page,
    async () => (await page.getByText(oldestShown, { exact: true }).count()) > 0,
    timeout,
  );

module.exports = {
  LONG,
  seedLongLists,
  openBoothMembers,
  openLongRoom,
  rowCount,
  scrollCitizens,
  scrollRoom,
};
