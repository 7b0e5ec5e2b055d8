// The six-step bio-data form, opened from an internal group's "Forms" tab: the draft kept in
// the browser's storage across a reload, and the entries of steps four to six.
const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const { demoSession, dev, openPage, setUp, waitForText } = require('./harness');

let ctx;
before(async () => {
  ctx = await setUp();
});
after(() => ctx?.close());

const GROUP = 'Karnataka Volunteers';
/**
 * Passes over copies of an element that are in the DOM but hidden, and takes the first of those
 * left. The quoted attribute selector also matches ids with a space, such as "dropdown-State
 * input".
 */
const byId = (page, id) => page.locator(`[data-testid="${id}"]`).filter({ visible: true }).first();
/**
 * Matches the whole text and keeps all visible hits, so that count() can prove an absence: a
 * hidden copy of the text does not count.
 */
const visible = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true });

/** The stored draft, as the app wrote it. */
const storedDraft = async (page) =>
  JSON.parse(await page.evaluate(() => localStorage.getItem('QEVBioDataStore'))).state;

/** From the Chat tab into the group, its Forms tab, and step one. */
async function openForm(page) {
  // A pattern and not an exact name, so the tab is found also when its accessible name holds more
  // than the word.
  await page.getByRole('tab', { name: /Chat/ }).click();
  // Two awaits: the inner one gives the element that waitForText found, the outer one clicks it.
  await (await waitForText(page, GROUP)).click();
  await page.getByRole('heading', { name: GROUP }).waitFor();
  await page.getByRole('tab', { name: 'Forms' }).click();
  await (await waitForText(page, 'QEV Bio Data Registartion Form')).click();
  // Each opening is expected to begin at step one, also after the reload in the first test, which
  // left the form at step three. The draft keeps the values, not the place.
  await waitForText(page, 'Step 1/6');
}

/** Opens a drop-down, narrows it by its search box, and returns the names it offers. */
async function openList(page, id, search = '') {
  const box = byId(page, id);
  // A control that shows some non-blank text counts as loaded; a click before that could open a
  // list without its options.
  await box.getByText(/\S/).first().waitFor();
  await box.click();
  await byId(page, `${id} input`).waitFor();
  // With the default empty search this gives the names of the unfiltered list. The list stays
  // open, so a caller can pick from it directly or narrow it again.
  return narrow(page, id, search);
}

/** Types into an open drop-down's search box; the names it then offers. */
async function narrow(page, id, search) {
  // fill replaces the former text, so an empty search widens the list again. The rows carry their
  // option's name as test id, and evaluateAll reads them without waiting for a match: a search
  // that finds nothing gives [] and does not time out.
  await byId(page, `${id} input`).fill(search);
  return byId(page, `${id} flatlist`)
    .locator('[data-testid]')
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
}

/**
 * Opens the list searched by the option's own name, clicks that row and waits until the closed
 * control shows it. That last wait lets the next step rely on the choice, such as a district list
 * that depends on the state.
 */
async function choose(page, id, option) {
  await openList(page, id, option);
  await byId(page, `${id} flatlist`).locator(`[data-testid="${option}"]`).first().click();
  await byId(page, id).getByText(option, { exact: true }).waitFor();
}

test('steps one to three: digits only, the region lists, every value kept across a reload', async () => {
  await dev.reset();
  const { page, errors, context } = await openPage(ctx, { storage: (await demoSession()).storage });
  await openForm(page);
  await byId(page, 'bio-first-name').fill('Asha');
  await byId(page, 'bio-email').fill('asha@example.in');
  // The space and the dash must be dropped while typing: "98 76-54" becomes "987654" in the field
  // and in the stored draft.
  await byId(page, 'bio-mobile').fill('98 76-54');
  assert.equal(await byId(page, 'bio-mobile').inputValue(), '987654');
  // Read while still on step one: the draft has to be written as the field changes, not when
  // "Next" is pressed.
  assert.equal((await storedDraft(page)).mobile, '987654');

  await byId(page, 'bio-step-1-next').click();
  await waitForText(page, 'Step 2/6');
  // The fresh draft's "Male" shows as chosen, and stays stored as it is.
  await byId(page, 'dropdown-Gender').getByText('Male', { exact: true }).waitFor();
  assert.equal((await storedDraft(page)).gender, 'Male');
  await choose(page, 'dropdown-Religion', 'Hindu');
  await byId(page, 'bio-step-2-next').click();
  await waitForText(page, 'Step 3/6');

  // The order is fixed by the data: the city list is asked for by state and district, as the two
  // recorded queries below show.
  await choose(page, 'dropdown-State', 'GOA');
  await choose(page, 'dropdown-District', 'SOUTH GOA');
  await choose(page, 'dropdown-City', 'PONDA');
  // Another district: the chosen city goes, and the City list is the stand-in's blocks.
  await byId(page, 'bio-block').fill('Ward 7');
  await choose(page, 'dropdown-District', 'NORTH GOA');
  // The district's change empties the city and the block on the next render.
  await byId(page, 'dropdown-City').getByText('PONDA').waitFor({ state: 'detached' });
  // Looks at all copies of the field, hidden ones too. every() is also true for an empty list, so
  // the check after it still has to find a visible field and read its value.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="bio-block"]')].every((n) => n.value === ''),
  );
  assert.equal(await byId(page, 'bio-block').inputValue(), '');
  const asked = await dev.waitForRequests('/main/apiv2/getBlockByStateDistrict', { count: 2 });
  // One request per chosen district, in the order of the choices. Picking the city in between must
  // not have asked again.
  assert.deepEqual(
    asked.map((r) => r.query),
    [
      { state: 'GOA', district: 'SOUTH GOA' },
      { state: 'GOA', district: 'NORTH GOA' },
    ],
  );
  // The expected names are fetched from the same route and not written out here. This comes after
  // the log was compared, so the test's own request cannot be counted among the app's two.
  const blocks = await (
    await fetch(`${ctx.appUrl}/main/apiv2/getBlockByStateDistrict?state=GOA&district=NORTH%20GOA`)
  ).json();
  assert.deepEqual(await openList(page, 'dropdown-City'), blocks);
  // openList left the list open, so the row is clicked directly; choose() would click the control
  // a second time.
  await byId(page, 'dropdown-City flatlist').locator('[data-testid="BARDEZ"]').click();
  // The space is left out of the stored value: after the reload the field reads "403507".
  await byId(page, 'bio-pincode').fill('403 507');
  await byId(page, 'bio-voter-id').fill('GOA1234567');

  // The browser context and its localStorage survive the reload, while what the app held in memory
  // does not, so the values found below come from the stored draft.
  await page.reload();
  await openForm(page);
  assert.equal(await byId(page, 'bio-first-name').inputValue(), 'Asha');
  assert.equal(await byId(page, 'bio-mobile').inputValue(), '987654');
  await byId(page, 'bio-step-1-next').click();
  await byId(page, 'dropdown-Religion').getByText('Hindu', { exact: true }).waitFor();
  await byId(page, 'bio-step-2-next').click();
  await waitForText(page, 'Step 3/6');
  // Restoring the district must not act like choosing one: a new choice empties the city, but here
  // the city has to come back along with it.
  for (const [id, name] of [
    ['dropdown-State', 'GOA'],
    ['dropdown-District', 'NORTH GOA'],
    ['dropdown-City', 'BARDEZ'],
  ]) {
    await byId(page, id).getByText(name, { exact: true }).waitFor();
  }
  assert.equal(await byId(page, 'bio-pincode').inputValue(), '403507');
  assert.equal(await byId(page, 'bio-voter-id').inputValue(), 'GOA1234567');
  assert.deepEqual(errors, []);
  await context.close();
});

/** Fills step four's entry form and adds it. */
async function addPosition(page, [department, designation, jurisdiction, year]) {
  // The organisation is not among the arguments: the entry takes the one selected on the page at
  // that moment, so a caller switches it beforehand.
  await byId(page, 'bio-department').fill(department);
  await byId(page, 'bio-designation').fill(designation);
  await choose(page, 'bio-jurisdiction', jurisdiction);
  await choose(page, 'bio-org-year', year);
  await byId(page, 'bio-org-add').click();
}

test('empty steps lead on; steps four to six add, check and remove their entries', async () => {
  await dev.reset();
  const { page, errors, context } = await openPage(ctx, { storage: (await demoSession()).storage });
  await openForm(page);
  // Nothing is filled in, so this also shows that the first three steps have no required fields.
  // The buttons' ids carry the step number, so a click waits for its own step to open.
  for (const step of [1, 2, 3]) await byId(page, `bio-step-${step}-next`).click();
  await waitForText(page, 'Step 4/6');

  // Builds the four expected messages, for example "Department should not be empty", in the order
  // of the fields.
  const orgMessages = ['Department', 'Designation', 'Jurisdiction', 'Year'].map(
    (field) => `${field} should not be empty`,
  );
  await byId(page, 'bio-org-add').click();
  for (const message of orgMessages) await waitForText(page, message);
  await byId(page, 'bio-department').fill('Youth Wing');
  // Filling one field takes away its own message and leaves the other three, which are looked for
  // next.
  assert.equal(await visible(page, orgMessages[0]).count(), 0);
  for (const message of orgMessages.slice(1)) await waitForText(page, message);

  await addPosition(page, ['Youth Wing', 'Secretary', 'District', '2015']);
  // An entry is shown as organisation, year, department and designation. No organisation was
  // pressed before this one, so QEV is the form's default.
  await waitForText(page, 'QEV-2015-Youth Wing-Secretary');
  // Pressed once for two entries: the second one is also listed under FRONTAL, so adding an entry
  // does not set the organisation back to the default.
  await byId(page, 'bio-organisation-FRONTAL').click();
  await addPosition(page, ['Media', 'Editor', 'State', '2018']);
  await addPosition(page, ['Outreach', 'Lead', 'National', '2021']);
  await waitForText(page, 'FRONTAL-2021-Outreach-Lead');
  // The number in the id counts from zero, so entry 1 is the second of three. The first and the
  // third must remain, in that order.
  await byId(page, 'bio-org-entry-1-remove').click();
  await page.getByText('FRONTAL-2018-Media-Editor').waitFor({ state: 'detached' });
  assert.deepEqual(
    (await storedDraft(page)).organisationalPosition.map((e) => e.department),
    ['Youth Wing', 'Outreach'],
  );
  // The first entry keeps the organisation it was added with, although another was selected
  // afterwards.
  assert.equal((await storedDraft(page)).organisationalPosition[0].organisaton, 'QEV');

  await byId(page, 'bio-step-4-next').click();
  await waitForText(page, 'Step 5/6');
  await byId(page, 'bio-contested-Yes').click();
  await choose(page, 'bio-election-type', 'Parliment Election');
  // The years: none before 1947 or after 2023, 1947 at the top.
  assert.deepEqual(await openList(page, 'bio-election-year', '1946'), []);
  assert.deepEqual(await narrow(page, 'bio-election-year', '2024'), []);
  assert.equal((await narrow(page, 'bio-election-year', ''))[0], '1947');
  await byId(page, 'bio-election-year flatlist').locator('[data-testid="1947"]').click();
  // The control is opened again with 1947 already chosen, so this also shows that a chosen year
  // can be replaced; the entry below carries 2023.
  assert.deepEqual(await openList(page, 'bio-election-year', '2023'), ['2023']);
  await byId(page, 'bio-election-year flatlist').locator('[data-testid="2023"]').click();
  await choose(page, 'bio-election-result', 'Win');
  await choose(page, 'bio-election-state', 'GOA');
  // Adding without the constituency is refused with a message and must keep the other choices:
  // after that one field is filled, the second press succeeds.
  await byId(page, 'bio-election-add').click();
  await waitForText(page, 'Parliment Constituency should not be empty');
  await byId(page, 'bio-election-parlimentConstituency').fill('North Goa');
  await byId(page, 'bio-election-add').click();
  await waitForText(page, 'Parliment Election-2023');
  await waitForText(page, 'GOA - Win');
  // "No" hides the entries but does not delete them: going back to "Yes" shows the same one again.
  await byId(page, 'bio-contested-No').click();
  assert.equal(await visible(page, 'Parliment Election-2023').count(), 0);
  await byId(page, 'bio-contested-Yes').click();
  await waitForText(page, 'Parliment Election-2023');
  assert.equal((await storedDraft(page)).electoralExperience.contestedInElection, 'Yes');

  await byId(page, 'bio-step-5-next').click();
  await waitForText(page, 'Step 6/6');
  await byId(page, 'bio-level-National').click();
  // The national level has no state to choose, and the stored entry below accordingly carries an
  // empty state.
  assert.equal(await visible(page, 'select State').count(), 0);
  await choose(page, 'bio-govt-position', 'Minister');
  await byId(page, 'bio-govt-add').click();
  await waitForText(page, 'Responsibilities should not be empty');
  await byId(page, 'bio-govt-responsibilities').fill('Health');
  await choose(page, 'bio-govt-startYear', '2010');
  await choose(page, 'bio-govt-endYear', '2014');
  await byId(page, 'bio-govt-add').click();
  await waitForText(page, 'Minister-2010-2014');
  // The whole stored list is compared: one entry, with the years as text and not as numbers, and
  // nothing left over from the refused attempt.
  assert.deepEqual((await storedDraft(page)).governmentExperience, [
    {
      govtPosition: 'Minister',
      startYear: '2010',
      endYear: '2014',
      responsibilities: 'Health',
      level: 'National',
      state: '',
    },
  ]);

  // "Next" closes the form to the group it was opened from (which shows its chat on return);
  // the draft stays.
  await byId(page, 'bio-step-6-next').click();
  await page.getByRole('heading', { name: GROUP }).waitFor();
  await page.getByPlaceholder('Type a message...').waitFor();
  assert.equal(await visible(page, 'Step 6/6').count(), 0);
  // Three positions were added and one was removed, so two must still be in the draft after the
  // form has closed.
  assert.equal((await storedDraft(page)).organisationalPosition.length, 2);
  assert.deepEqual(errors, []);
  await context.close();
});
