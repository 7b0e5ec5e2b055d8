// The booth campaign's citizens: a booth enroller enrols a citizen found by voter ID (picture,
// code, steps 2 to 4 with a relative, confirmation) and a new voter, and reads the own booth's
// lists; an in-charge reads a booth's citizens.
const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const { DEEPAK, DEMO_OTP, POOJA } = require('../devserver/seed');

const { dev, memberSession, openPage, setUp, waitForText } = require('./harness');

const PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);
// The parts of the citizen update, in the order they go out.
const UPDATE_PARTS = [
  'profile',
  'epic_no',
  'address',
  'referred_mobile',
  'voter_predict',
  'education',
  'profession',
  'religion',
  'caste',
  'subcaste',
  'mobile',
  'email',
  'state',
];
const ANIL = 'CGA1420074'; // Anil Sahu, not yet enrolled
const SUNITA = 'CGA1420037'; // Sunita Sahu, enrolled by Deepak, with a mobile number
const ELSEWHERE = 'CGA1420962'; // Omprakash Tandon, of room 2

let ctx;
before(async () => {
  ctx = await setUp();
});
after(() => ctx?.close());

/**
 * Unlike a filtered look-up, this matches hidden elements too, and an action on it fails when more
 * than one element carries the id.
 */
const byId = (page, id) => page.getByTestId(id);

/** Signs the member in and opens the dashboard from the home tab's booth card. */
async function openDashboard(member) {
  const { storage } = await memberSession(member.mobile);
  const opened = await openPage(ctx, { storage });
  await waitForText(opened.page, `Hi ${member.first_name}`);
  await byId(opened.page, 'booth-miralt-card').click();
  await waitForText(opened.page, 'TOTAL VOTERS');
  return opened;
}

/**
 * Read once, without waiting for a new value. Where the figure has to change after an enrolment,
 * the tests poll the element instead.
 */
const enrolledCount = (page) => byId(page, 'count-enrolled_users').innerText();

/** Opens a drop-down once its control has loaded (it shows a text), and picks an option. */
async function choose(page, dropDown, option) {
  // The option is clicked by its label, which is its test id on the whole page and not just within
  // this list. The label therefore has to be unique on the page while the list is open.
  const box = byId(page, `dropdown-${dropDown}`);
  await box.getByText(/\S/).first().waitFor();
  await box.click();
  await byId(page, option).click();
}

/** From the dashboard to the result of a voter-ID search. */
async function searchVoter(page, voterId) {
  // Must start on the dashboard and ends with the press of the search button. Waiting for the
  // result is left to the caller, because it differs: "Available", "View", "Create New Voter" or
  // an error.
  await page.getByText('Add Members', { exact: true }).click();
  await waitForText(page, 'Enter Voter Id');
  await byId(page, 'citizen-search-input').fill(voterId);
  await page.getByText('Search Voter Id', { exact: true }).click();
}

/** Step 1 with a sent and verified code, then steps 2 and 3 filled in. */
async function stepsOneToThree(page, mobile) {
  // Expects step 1 to be open and leaves the page on step 4. The number goes in first, since the
  // code is sent to it.
  await byId(page, 'enrol-mobile').fill(mobile);
  await page.getByText('Send OTP', { exact: true }).click();
  await waitForText(page, 'Successfully sent otp');
  // The seed's code is turned into text because fill() takes strings.
  await byId(page, 'enrol-otp').fill(String(DEMO_OTP));
  await byId(page, 'step-1-next').click();
  await waitForText(page, 'Religion');
  await choose(page, 'Religion', 'Hindu');
  await choose(page, 'Caste', 'OBC');
  await byId(page, 'enrol-subcaste').fill('Sahu');
  await choose(page, 'Education', 'Graduate');
  await choose(page, 'Profession', 'Farmer');
  await byId(page, 'step-2-next').click();
  await waitForText(page, 'Inclination');
  await byId(page, 'enrol-address').fill('House 10, Ward 7, Arang');
  await choose(page, 'Inclination', 'Ours');
  await byId(page, 'step-3-next').click();
  await waitForText(page, 'Add Family Member');
}

/**
 * Turns the recorded form parts into a name-to-value object. Order is lost, and of two parts with
 * one name the last would win, so the first test checks the list of names separately.
 */
const partsOf = (request) =>
  Object.fromEntries(request.body.parts.map((part) => [part.name, part.value]));

test('a citizen found by voter ID is enrolled with a picture and a wife; then a new voter', async () => {
  await dev.reset();
  const { page, context, errors } = await openDashboard(DEEPAK);
  // The starting figure for the whole test: the first enrolment must raise it to 9 and the second
  // to 10.
  assert.equal(await enrolledCount(page), '8');

  await searchVoter(page, ANIL);
  await waitForText(page, 'Available');
  await waitForText(page, 'Anil Sahu');
  await page.getByText('Enroll', { exact: true }).click();
  await waitForText(page, 'Update Member');
  // A second press is needed: the text on the search result only leads to the member's page, and
  // this button starts the enrolment.
  await byId(page, 'enroll').click();

  // Step 1: the picture, the code with its wait, the number proved.
  await waitForText(page, 'INFORMATION');
  await waitForText(page, 'Anil/अनिल');
  // Listening has to begin before the click that opens the chooser, or the event would be missed;
  // it is awaited once the click is done.
  const chooser = page.waitForEvent('filechooser');
  await byId(page, 'enrol-picture-camera').click();
  await (await chooser).setFiles({ name: 'anil.png', mimeType: 'image/png', buffer: PIXEL_PNG });
  // The preview counts as set when it has an image whose address no longer contains the
  // placeholder's name. Going on earlier could confirm the enrolment without the picture.
  await page.waitForFunction(() => {
    const img = document.querySelector('[data-testid="enrol-picture-preview"] img');
    return img && !img.src.includes('palceholder');
  });
  await byId(page, 'enrol-mobile').fill('9301140074');
  await page.getByText('Send OTP', { exact: true }).click();
  await waitForText(page, 'Successfully sent otp');
  await waitForText(page, 'Wait 5 seconds resend otp');
  // Two neighbouring values, 5 and then 4, show that the countdown is running and not merely
  // displayed.
  await waitForText(page, 'Wait 4 seconds resend otp');
  await byId(page, 'enrol-otp').fill(String(DEMO_OTP));
  await byId(page, 'step-1-next').click();

  // Steps 2 and 3.
  await waitForText(page, 'Religion');
  // Pressed with nothing filled in: the step must stay open and show its messages. The values are
  // entered afterwards and the same button then leads on.
  await byId(page, 'step-2-next').click();
  await waitForText(page, 'Select religion');
  await waitForText(page, 'Sub caste is required');
  await choose(page, 'Religion', 'Hindu');
  await choose(page, 'Caste', 'OBC');
  await byId(page, 'enrol-subcaste').fill('Sahu');
  await choose(page, 'Education', 'Graduate');
  await choose(page, 'Profession', 'Farmer');
  await byId(page, 'step-2-next').click();
  await waitForText(page, 'Inclination');
  // The address is also still empty here, but the message looked for is the one about the
  // inclination.
  await byId(page, 'step-3-next').click();
  await waitForText(page, 'Inclination is required');
  await byId(page, 'enrol-address').fill('House 10, Ward 7, Arang');
  await choose(page, 'Inclination', 'Ours');
  await byId(page, 'step-3-next').click();

  // Step 4: the wife, found by voter ID; a relation is needed first.
  await waitForText(page, 'Add Family Member');
  await byId(page, 'family-search-input').fill(SUNITA);
  await byId(page, 'family-search-button').click();
  await waitForText(page, 'Relation Name: Ramesh Sahu/रमेश साहू');
  // Pressed before a relation is chosen, which must be refused with a message and add nobody.
  await byId(page, `add-family-${SUNITA}`).click();
  await waitForText(page, 'Relation is required');
  await byId(page, 'dropdown-Relation').click();
  await waitForText(page, 'Select Relation');
  // The ten relations scroll inside the open list's frame, not past it over the page.
  const relationList = await byId(page, 'dropdown-Relation flatlist').boundingBox();
  // The height is in CSS pixels. The message carries the measured value, so a failure tells how
  // far the list has grown.
  assert.ok(relationList.height < 300, `the relation list is ${relationList.height} high`);
  await byId(page, 'Wife').click();
  await byId(page, `add-family-${SUNITA}`).click();
  await waitForText(page, 'Relation: Wife');
  await waitForText(page, 'Name: Sunita Sahu/सुनीता साहू');
  // The same search again: its answer asks for the relation again.
  const relationBox = byId(page, 'dropdown-Relation');
  // Makes sure that "Wife" is still selected before the second search, so the return to "Select
  // Relation" below is the effect of that search and not an earlier state.
  await relationBox.getByText('Wife', { exact: true }).waitFor();
  await byId(page, 'family-search-button').click();
  await relationBox.getByText('Select Relation', { exact: true }).waitFor();
  await byId(page, `add-family-${SUNITA}`).click();
  await waitForText(page, 'Relation is required');
  // The refused second press must not list the same relative twice.
  assert.equal(await page.getByText('Relation: Wife', { exact: true }).count(), 1);
  await byId(page, 'step-4-next').click();

  // The confirmation: a failing family keeps the page; a second press enrols, storing once.
  await waitForText(page, 'Confirm Member Data');
  await waitForText(page, 'FAMILY INFORMATION');
  // The picture was picked before this point, so an upload found in the log further down was made
  // by the confirmation and not by the picking.
  await dev.clearLog();
  // Only the family request fails, and just once. The citizen update that goes out with it
  // succeeds, which creates the half-finished state that the second press has to complete.
  await dev.fail({
    path: '/booth/boothmiralt/addmembersrelations',
    mode: 'status',
    status: 500,
    message: 'Relations are down',
    times: 1,
  });
  await byId(page, 'confirm-update').click();
  await waitForText(page, 'Relations are down');
  // The update itself went through, but the page must not report success while the family is not
  // stored.
  assert.equal(await page.getByText('Successfully completed').count(), 0);
  // The button has to show its label again before it can be pressed a second time.
  await waitForText(page, 'Confirm Update');
  await byId(page, 'confirm-update').click();
  await waitForText(page, 'Successfully completed');
  await waitForText(page, 'Successfully enrolled user');

  const updates = await dev.requests('/booth/boothmiralt/updateMembers');
  // The second press sends the whole update again, not just the family part that failed, so the
  // backend receives the same citizen twice.
  assert.equal(updates.length, 2);
  for (const sent of updates) {
    assert.deepEqual(
      sent.body.parts.map((p) => p.name),
      UPDATE_PARTS,
    );
  }
  const sent = partsOf(updates[1]);
  // The part carries the address of the stored file and not the picture itself. Its last digits
  // differ from run to run, and a query may follow, so it is matched by a pattern.
  assert.match(sent.profile, /\/storage\/files\/zavelo-club\/club-create-1205-\d+(\?|$)/);
  // The repeated press reuses the address from the first one. Together with the single upload
  // below, this shows that a retry leaves no second copy of the picture in the storage.
  assert.equal(partsOf(updates[0]).profile, sent.profile, 'the picture is stored once');
  assert.equal((await dev.requests('/storage/upload/*')).length, 1);
  // The picture's address was checked above and is blanked here, so that the other twelve parts
  // can be compared exactly. Several values differ from the labels that were clicked: "Ours" is
  // sent as "OURS", "Graduate" as "graduate" and "Hindu" as "HINDU". The referring number is the
  // enroller's own.
  assert.deepEqual(
    { ...sent, profile: '' },
    {
      profile: '',
      epic_no: ANIL,
      address: 'House 10, Ward 7, Arang',
      referred_mobile: DEEPAK.mobile,
      voter_predict: 'OURS',
      education: 'graduate',
      profession: 'farmer',
      religion: 'HINDU',
      caste: 'OBC',
      subcaste: 'Sahu',
      mobile: '9301140074',
      email: '',
      state: 'Chhattisgarh',
    },
  );
  const relations = await dev.requests('/booth/boothmiralt/addmembersrelations');
  assert.equal(relations.length, 2);
  // Entry 1 is the repeated request, the one that succeeded. The relative's names go out split by
  // part and by language, and the age is a number while the other values are text.
  assert.deepEqual(relations[1].body, {
    referred_mobile: DEEPAK.mobile,
    epic_no: ANIL,
    relationship: [
      {
        relation_type: 'Wife',
        relation_firstname: 'Sunita',
        relation_lastname: 'Sahu',
        relation_firstname_hi: 'सुनीता',
        relation_lastname_hi: 'साहू',
        relation_age: 47,
        relation_state: 'Chhattisgarh',
        relation_epic: SUNITA,
        relation_mobile: '9301140001',
      },
    ],
  });

  await page.getByText('Done', { exact: true }).click();
  await waitForText(page, 'TOTAL VOTERS');
  // The dashboard can be on the page before its new figures are, so the element is polled until it
  // reads 9; a single read might still see 8.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="count-enrolled_users"]')?.textContent === '9',
  );

  // A voter ID the roll does not hold: an enrolment from nothing, under that ID.
  await searchVoter(page, 'NEWVOTER01');
  await waitForText(page, 'Create New Voter');
  // A voter ID that is not on the roll is an ordinary result that offers a new voter, and must not
  // be marked as an error.
  assert.equal(await byId(page, 'search-error').count(), 0);
  await page.getByText('Create New Voter', { exact: true }).click();
  await waitForText(page, 'INFORMATION');
  // The previous enrolment ran in the same page with a number filled in; nothing of it may turn up
  // in the new one.
  assert.equal(await byId(page, 'enrol-mobile').inputValue(), '');
  assert.equal(await byId(page, 'enrol-email').inputValue(), '');
  // A name is shown as two languages joined by "/", as on the first citizen's page. Without a name
  // on either side just the "/" remains, and that happens twice here.
  assert.equal(await page.getByText('/', { exact: true }).count(), 2);
  assert.equal(await page.getByText('-', { exact: true }).count(), 1);
  await stepsOneToThree(page, '9301149999');
  // No relative is added, so step 4 has to lead on when it is empty.
  await byId(page, 'step-4-next').click();
  await waitForText(page, 'Confirm Member Data');
  assert.equal(await page.getByText('FAMILY INFORMATION').count(), 0);
  await dev.clearLog();
  await byId(page, 'confirm-update').click();
  await waitForText(page, 'Successfully completed');
  const [newVoter] = await dev.requests('/booth/boothmiralt/updateMembers');
  // The searched ID becomes the new voter's ID, and without a picked picture the profile part is
  // sent as empty text.
  assert.deepEqual(
    [partsOf(newVoter).epic_no, partsOf(newVoter).mobile, partsOf(newVoter).profile],
    ['NEWVOTER01', '9301149999', ''],
  );
  // With no relatives there is no family section on the confirmation, and the family request must
  // be left out altogether instead of carrying an empty list.
  assert.equal((await dev.requests('/booth/boothmiralt/addmembersrelations')).length, 0);
  await page.getByText('Done', { exact: true }).click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="count-enrolled_users"]')?.textContent === '10',
  );
  // The earlier citizen keeps the number it was enrolled with.
  await searchVoter(page, ANIL);
  // For a citizen who is already enrolled the result offers "View" in place of "Enroll".
  await waitForText(page, 'View');
  await page.getByText('View', { exact: true }).click();
  await waitForText(page, 'Update Member');
  await byId(page, 'enroll').click();
  // Compared with the number of the first enrolment, to show that the second one did not overwrite
  // it.
  assert.equal(await byId(page, 'enrol-mobile').inputValue(), '9301140074');
  // Only the family's failure was written to the console.
  assert.deepEqual(
    errors.filter((e) => !/status of 500|addmembersrelations Relations are down/.test(e)),
    [],
  );
  await context.close();
});

test('a voter of another booth: its red message and "Error"', async () => {
  await dev.reset();
  const { page, context, errors } = await openDashboard(DEEPAK);
  await searchVoter(page, ELSEWHERE);
  await waitForText(page, 'This voter is registered in another booth');
  // The red mark is looked for as well as the words, because the search for an unknown ID earlier
  // in this file must show the offer without that mark.
  await byId(page, 'search-error').waitFor();
  await waitForText(page, 'Error');
  await waitForText(page, 'Create New Voter');
  // Another text: the mark and the message go with it.
  await byId(page, 'citizen-search-input').fill(`${ELSEWHERE}9`);
  await waitForText(page, 'Search Voter Id');
  assert.equal(await page.getByText('This voter is registered in another booth').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('"Manage Members": the first page in four tabs, a filter, the voter-ID match, a number', async () => {
  await dev.reset();
  const { page, context, errors } = await openDashboard(DEEPAK);
  // The dialler link is a navigation of the page; a web address opens in a new window.
  const dialled = [];
  // Has to listen before the call icon is clicked, since the address is caught as the request is
  // made.
  page.on('request', (request) => {
    if (request.url().startsWith('tel:')) dialled.push(request.url());
  });
  // Replaces window.open in the loaded page, so the address is recorded and no window opens. A
  // reload would bring the browser's own function back, so the page must not be reloaded during
  // this test.
  await page.evaluate(() => {
    window.__opened = [];
    window.open = (url) => {
      window.__opened.push(url);
      return null;
    };
  });
  await page.getByText('Manage Members', { exact: true }).click();
  await waitForText(page, 'Manage Member');
  await waitForText(page, 'Total Members:20');
  // The totals fit together: 8 enrolled and 12 not enrolled make the 20 of "all", while "my" holds
  // 6. That tab comes last because the filter below is tried on the full list.
  for (const [tab, count] of [
    ['my', 6],
    ['enrolled', 8],
    ['unenrolled', 12],
    ['all', 20],
  ]) {
    await byId(page, `members-tab-${tab}`).click();
    await waitForText(page, `Total Members:${count}`);
  }
  await byId(page, 'members-filter').fill('sahu');
  // The total goes on counting the whole tab while the filter is active: 20 in the heading, but 3
  // rows in the list.
  await waitForText(page, 'Total Members:20');
  assert.equal(await page.getByTestId(/^member-row-/).count(), 3);
  await byId(page, 'members-filter').fill('');

  // A citizen not yet enrolled: the voter ID first.
  await byId(page, `member-row-${ANIL}`).click();
  await waitForText(page, 'VERIFY VOTERS ID');
  // The comparison respects letter case: the right ID in small letters is refused, and the exact
  // text is accepted next.
  await byId(page, 'verify-voter-id').fill(ANIL.toLowerCase());
  await page.getByText('Verify Voters Id', { exact: true }).click();
  await waitForText(page, 'Voter ID does not match');
  await byId(page, 'verify-voter-id').fill(ANIL);
  await page.getByText('Verify Voters Id', { exact: true }).click();
  await waitForText(page, 'Sucessfully Verified Voters ID');
  // The button to enrol has to appear once the ID has matched.
  await byId(page, 'enroll').waitFor();
  await page.getByRole('link', { name: /back/i }).click();

  // One this enroller enrolled: the number, called and messaged by its digits.
  await byId(page, `member-row-${SUNITA}`).click();
  await waitForText(page, 'Mobile');
  await waitForText(page, '9301140001');
  await byId(page, 'call-icon').click();
  await byId(page, 'whatsapp-icon').click();
  // The click may return before the page has called window.open, so the record is polled before it
  // is compared.
  await page.waitForFunction(() => window.__opened.length === 1);
  // The message link needs the country code in front of the ten digits, while the call below uses
  // the bare number.
  assert.deepEqual(await page.evaluate(() => window.__opened), ['https://wa.me/+919301140001']);
  assert.deepEqual(dialled, ['tel:9301140001']);
  // This citizen is already enrolled, so the page shows the number directly and must not ask for
  // the voter ID.
  assert.equal(await page.getByText('VERIFY VOTERS ID').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a booth in-charge: "Booth Details" opens "Booth Members", a row a detail to read', async () => {
  await dev.reset();
  const { page, context, errors } = await openDashboard(POOJA);
  await page.getByText('Members', { exact: true }).click();
  await page.getByText('Booth Details', { exact: true }).click();
  await waitForText(page, 'Booth Members');
  await waitForText(page, 'Total Members:20');
  for (const label of ['All Members', 'Enrolled', 'Unenrolled']) {
    await page.getByRole('tab', { name: label, exact: true }).waitFor();
  }
  // The in-charge's tabs have no ids in use here and are found by their role and exact label;
  // without exact, "Enrolled" would also match "Unenrolled".
  await page.getByRole('tab', { name: 'Unenrolled', exact: true }).click();
  await waitForText(page, 'Total Members:12');
  // The filter ignores letter case, unlike the voter-ID check: a name typed in small letters finds
  // its row.
  await byId(page, 'members-filter').fill('anil');
  await byId(page, `member-row-${ANIL}`).click();
  // The texts are looked for inside the detail, so the same name in a list row cannot satisfy the
  // check.
  const detail = byId(page, 'citizen-detail');
  await detail.getByText('PERSONAL INFORMATION').waitFor();
  await detail.getByText('Anil Sahu/अनिल साहू', { exact: true }).waitFor();
  // An in-charge may read this citizen but not enrol anyone: neither button is there, although the
  // citizen is not yet enrolled. The detail was awaited above, so the zero is not just an
  // unfinished page.
  assert.equal(await page.getByRole('button', { name: /^(Enroll|Verify Voters Id)$/ }).count(), 0);
  assert.equal(await page.getByText('VERIFY VOTERS ID').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});
