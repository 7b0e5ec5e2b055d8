// Editing, leaving and reporting a club as the demo member: the contact check, a saved edit
// on the club page, an edit draft that stays with its own club, and the reasons forms.
const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const { DEMO_MOBILE, DEMO_OTP, dev, setUp, waitForText } = require('./harness');
const { demoOnClubTab, goToClubTab } = require('./tabs');

let ctx;
// The server context is shared by the tests below, while each of them opens its own page and
// closes that page's browser context at its end.
before(async () => {
  ctx = await setUp();
});
after(() => ctx?.close());

/**
 * `first()` keeps the click valid when more than one row carries the same uid, since Playwright
 * refuses to click a locator with several matches. The heading shows that the right club's page
 * has opened.
 */
async function openClub(page, uid, name) {
  await page.getByTestId(`club-row-${uid}`).first().click();
  await page.getByRole('heading', { name }).waitFor();
}

async function openEdit(page) {
  await page.getByText('Edit Club Details', { exact: true }).click();
  await page.getByTestId('edit-club-contact').waitFor();
}

/**
 * Asks the backend directly, past the page and whatever it has cached, so a test can compare the
 * screen with what is stored. The member's number goes along because the answer includes fields
 * about that member, such as `isMemberOfClub`.
 */
const clubDetails = (uid) =>
  fetch(`${ctx.appUrl}/club/Api/getClubDetails/?club_uid=${uid}&mobile_number=${DEMO_MOBILE}`)
    .then((r) => r.json())
    .then((answer) => answer.data);

/** A second club founded by the demo member, approved so that it shows in the lists. */
async function secondClub() {
  // The last name is the end of the number, so 9000000211 becomes "Co 11" and the four can be told
  // apart.
  const cofounders = ['9000000211', '9000000212', '9000000213', '9000000214'].map((mobile) => ({
    firstName: 'Co',
    lastName: mobile.slice(-2),
    mobile,
    otp: String(DEMO_OTP),
    clubRole: 'cofounder',
  }));
  // A code is requested for each number before the club is created, because the creation request
  // quotes that code for every co-founder.
  for (const { mobile } of cofounders) {
    await fetch(
      `${ctx.appUrl}/club/Api/addMemberOtp/?first_name=Co&last_name=F&mobile_number=${mobile}`,
    );
  }
  // The description and the contact number set here are the values the draft test later expects in
  // this club's edit form.
  const request = {
    clubName: 'Anekal Night Sky Club',
    clubDescription: 'Stargazing on the first Saturday.',
    clubProfilePicture: '',
    clubCoordinates: { latitude: 12.7, longitude: 77.69 },
    addressLine1: 'Hill Road',
    addressLine2: '',
    pincode: '562106',
    members: [
      { firstName: 'Asha', lastName: 'Verma', mobile: DEMO_MOBILE, clubRole: 'founder' },
      ...cofounders,
    ],
    clubContactNumber: DEMO_MOBILE,
    block: 'ANEKAL',
    district: 'BENGALURU (BANGALORE) URBAN',
    state: 'KARNATAKA',
    requested_member_user_id: 1001,
  };
  const answer = await fetch(`${ctx.appUrl}/club/Api/createClub`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(request),
  }).then((r) => r.json());
  // The uid exists only once the backend has answered, so the approval has to follow the creation.
  // Callers use the same uid to find the club's row.
  const uid = answer.data.sys_uid;
  await dev.set({ clubApprovals: [uid] });
  return uid;
}

test('the contact check, then a save the club page shows', async () => {
  const { page, context, errors } = await demoOnClubTab(ctx);
  // Fetched before anything is edited, as the reference for the form's first values and for the
  // coordinates after the save. Inside this test the name hides the imported `before` hook.
  const before = await clubDetails('ZC-ANK-001');
  await openClub(page, 'ZC-ANK-001', 'Anekal Green Warriors');
  await openEdit(page);
  const contact = page.getByTestId('edit-club-contact');
  assert.equal(await contact.inputValue(), before.clubContactNumber);
  assert.equal(await page.getByTestId('edit-club-description').inputValue(), before.club_desc);

  await contact.fill('');
  await page.getByTestId('edit-club-submit').click();
  await waitForText(page, 'Contact Number is required');
  // Nine digits, one short of the required ten, so the length message appears and not the one for
  // an empty field.
  await contact.fill('080278412');
  await page.getByTestId('edit-club-submit').click();
  await waitForText(page, 'Club Contact Number should contain only 10 charater');
  // Covers both refused submits: neither the empty nor the short number may reach the backend.
  assert.equal((await dev.requests('/club/Api/editClubDetails')).length, 0);

  await contact.fill('0802784123');
  await page.getByTestId('edit-club-description').fill('Lake clean-ups every Sunday.');
  await page.getByTestId('edit-club-submit').dblclick();
  await waitForText(page, 'Edited Club Successfully');
  // The club page has to show the new values without a reload. The contact is stored as the bare
  // ten digits, and the page puts "+91-" in front.
  await page.getByTestId('club-about').getByText('Lake clean-ups every Sunday.').waitFor();
  await page.getByTestId('club-contact').getByText('+91-0802784123').waitFor();

  const edits = await dev.requests('/club/Api/editClubDetails');
  assert.equal(edits.length, 1, 'one save for a double press');
  // This request is logged as a list of named parts, not as one JSON object. Comparing the mapped
  // names fixes their order as well as the set of fields sent.
  const parts = edits[0].body.parts;
  assert.deepEqual(
    parts.map((p) => p.name),
    [
      'club_uid',
      'club_contact_number',
      'club_desc',
      'club_coordinates',
      'address_line_1',
      'address_line_2',
      'block',
      'district',
      'state',
    ],
  );
  // The coordinates go back as they came, as one JSON text.
  const coordinates = parts.find((p) => p.name === 'club_coordinates');
  assert.equal(coordinates.value, JSON.stringify(before.club_coordinate));
  // Sent as text, the coordinates must still be stored as the object they were, so the backend is
  // asked once more and the two answers are compared.
  assert.deepEqual((await clubDetails('ZC-ANK-001')).club_coordinate, before.club_coordinate);
  // The next edit starts from the saved values.
  await openEdit(page);
  assert.equal(await page.getByTestId('edit-club-contact').inputValue(), '0802784123');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a draft typed for one club, then a reload, is not shown for another club', async () => {
  const { page, context } = await demoOnClubTab(ctx);
  // Created after the page was opened; its row is looked for only after the reload further down,
  // when the lists are loaded again.
  const other = await secondClub();
  await openClub(page, 'ZC-ANK-001', 'Anekal Green Warriors');
  await openEdit(page);
  await page.getByTestId('edit-club-description').fill('Draft for Anekal');
  // Makes sure that a draft really was stored. Without this check the test would also pass if the
  // form kept nothing at all.
  const kept = await page.evaluate(() => localStorage.getItem('EditClubDetails'));
  assert.match(kept, /Draft for Anekal/);
  await page.reload();

  await goToClubTab(page);
  await openClub(page, other, 'Anekal Night Sky Club');
  await openEdit(page);
  // The stored draft belongs to the first club, so this form must fill itself from the second
  // club's own details, which `secondClub` set.
  assert.equal(
    await page.getByTestId('edit-club-description').inputValue(),
    'Stargazing on the first Saturday.',
  );
  assert.equal(await page.getByTestId('edit-club-contact').inputValue(), DEMO_MOBILE);
  await context.close();
});

test('leaving with reasons in table order; reporting with the own words', async () => {
  const { page, context, errors } = await demoOnClubTab(ctx);
  await openClub(page, 'ZC-ANK-003', 'Electronic City Runners');
  await page.getByTestId('club-more-button').click();
  await page.getByText('Leave Club', { exact: true }).click();
  const submit = page.getByTestId('club-reason-submit');
  await submit.click();
  await waitForText(page, 'Please select one reason');
  // "Others" alone is not enough: without any words the form asks for them and still asks for a
  // reason, and nothing is sent.
  await page.getByRole('checkbox', { name: 'Others' }).click();
  await submit.click();
  await waitForText(page, 'Write the reason for leaving ');
  await waitForText(page, 'Please select one reason');
  assert.equal((await dev.requests('/club/Api/memberLeftClub/')).length, 0);

  // This second click unticks "Others". The next two are ticked in the opposite order to the
  // table, "Negative Atmosphere" before "Lack of Relevance", so the body checked below can only
  // match if the form sorts its reasons.
  await page.getByRole('checkbox', { name: 'Others' }).click();
  await page.getByRole('checkbox', { name: 'Negative Atmosphere' }).click();
  await page.getByRole('checkbox', { name: 'Lack of Relevance' }).click();
  await submit.dblclick();
  await waitForText(page, 'successfully left the club');
  await waitForText(page, 'MY CLUB');
  // The first body is unpacked for the comparison; anything left in `more` would be a second
  // request from the double press.
  const [left, ...more] = await dev.bodies('/club/Api/memberLeftClub/');
  assert.equal(more.length, 0, 'one request for a double press');
  assert.deepEqual(left, {
    mobile_number: DEMO_MOBILE,
    club_uid: 'ZC-ANK-003',
    reasons: ['Lack of Relevance', 'Negative Atmosphere'],
  });
  // The club is no longer the member's: it moves to the nearby list.
  await page.getByTestId('club-row-ZC-ANK-003').waitFor();
  assert.equal((await clubDetails('ZC-ANK-003')).isMemberOfClub, null);

  await openClub(page, 'ZC-ANK-004', 'Attibele Seva Sangha');
  await page.getByTestId('club-more-button').click();
  await page.getByText('Report Club', { exact: true }).click();
  await page.getByRole('checkbox', { name: 'Others' }).click();
  // With words filled in, "Others" is accepted as the only reason. The words travel in a field of
  // their own, while `reasons` still holds the plain label.
  await page.getByPlaceholder('Reason for reporting').fill('Events that never happen');
  // A locator looks its element up each time it is used, so the one made on the leaving form now
  // finds the button with the same test id on the reporting form.
  await submit.click();
  await waitForText(page, 'successfully reported the club');
  await waitForText(page, 'MY CLUB');
  // Comparing the whole list, not just its first entry, also proves that a single report was sent.
  assert.deepEqual(await dev.bodies('/club/Api/reportClub/'), [
    {
      mobile_number: DEMO_MOBILE,
      club_uid: 'ZC-ANK-004',
      reasons: ['Others'],
      otherReasonForReporting: 'Events that never happen',
    },
  ]);
  assert.deepEqual(errors, []);
  await context.close();
});
