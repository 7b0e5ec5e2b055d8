// The booth hierarchy: in-charges walk down the zones, sectors, panchayats and booths below
// them and appoint a registered member found by number or a new person through the form; in
// the members mode the walk ends on a booth's citizens.
const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const { MAHESH, ANJALI, RAJESH, SUNIL } = require('../devserver/seed');

const { dev, memberSession, openPage, setUp, waitForText } = require('./harness');

const PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);
// The parts of an appointment form, in the order they go out.
const FORM_PARTS = [
  'fname',
  'lname',
  'gender',
  'dob',
  'email',
  'mobile',
  'religion',
  'caste',
  'education',
  'profession',
  'epicno',
  'state',
  'district',
  'city',
  'block_name',
  'panchayat_name',
  'pincode',
  'address',
  'role',
  'profile',
  'zone_uid',
  'zone_name',
  'sector_uid',
  'sector_name',
  'booth_uid',
  'booth_name',
  'voterimg',
];
const ROOM_2 = 'Govt. Primary School Arang Ward 7 (Room 2)';

let ctx;
before(async () => {
  ctx = await setUp();
});
// When `setUp` throws, `ctx` stays undefined; the optional call then skips the closing instead of
// adding a second error on top of the first.
after(() => ctx?.close());

const byId = (page, id) => page.getByTestId(id);
/**
 * Only visible matches count, so the same words on a hidden screen neither make a click ambiguous
 * nor add to a count. The locator is looked up afresh at each use, which lets a test keep one and
 * press it again later.
 */
const text = (page, value) => page.getByText(value, { exact: true }).filter({ visible: true });
const back = (page) => page.getByRole('link', { name: /back/i }).filter({ visible: true }).click();

/** Signs the member in and opens the dashboard from the home tab's booth card. */
async function openDashboard(member) {
  const { storage } = await memberSession(member.mobile);
  const opened = await openPage(ctx, { storage });
  await waitForText(opened.page, `Hi ${member.first_name}`);
  await byId(opened.page, 'booth-miralt-card').click();
  await waitForText(opened.page, 'ADD ENROLLER');
  return opened;
}

/** The text parts of a logged form by name, and the part names in order. */
function formOf(request) {
  const parts = request.body.parts;
  // `names` keeps order and repeats, while `part` keeps only the last part of a given name.
  // Comparing `names` with `FORM_PARTS` is therefore what catches a missing, doubled or misplaced
  // part.
  return {
    names: parts.map((p) => p.name),
    part: Object.fromEntries(parts.map((p) => [p.name, p])),
  };
}

/**
 * Throws when the form has no such part, so a part sent empty (`''`) and a part left out cannot be
 * confused.
 */
const valueOf = (form, name) => form.part[name].value;

/** Opens a drop-down once its control has loaded, and picks an option. */
async function choose(page, dropDown, option) {
  const box = byId(page, `dropdown-${dropDown}`);
  // A control may appear late, as District does after a state is picked, so the click waits until
  // the box holds some non-blank text.
  await box.getByText(/\S/).first().waitFor();
  await box.click();
  await byId(page, option).click();
}

/** From the block in-charge's dashboard to the member search for a zone in-charge. */
async function zoneSearch(page) {
  await byId(page, 'add-AddZoneIncharge').click();
  await waitForText(page, 'Zones List');
  await text(page, 'Arang Nagar').click();
  await waitForText(page, 'Sector List');
  // Meena is already in charge of this zone. Waiting for her name means the in-charge list has
  // been read before the walk goes on, which the first test relies on when it counts those reads.
  await waitForText(page, 'Meena Dewangan');
  await text(page, 'Add Zone Incharge').click();
  await waitForText(page, 'New Member');
  await waitForText(page, 'Enter Phone Number');
}

async function searchNumber(page, mobile) {
  await byId(page, 'member-search-input').fill(mobile);
  await text(page, 'Search Phone Number').click();
}

test('a block in-charge appoints a registered member as zone in-charge', async () => {
  await dev.reset();
  const { page, context, errors } = await openDashboard(RAJESH);
  await zoneSearch(page);

  // Mahesh's number has a second account; his lacks religion, caste, voter ID and address.
  await searchNumber(page, MAHESH.mobile);
  await waitForText(page, 'Available');
  await waitForText(page, 'Savita Patel');
  const add = text(page, 'Add as Arang Nagar Incharge');
  // `count` does not wait, hence the wait for Savita's name just before. Two accounts share the
  // number, and each gets its own button; the first one is Mahesh's, as the `fname` sent below
  // confirms.
  assert.equal(await add.count(), 2);
  await add.first().click();
  await waitForText(page, 'Successfully Added Zone Incharge');

  const [request] = await dev.requests('/booth/boothmiralt/createZoneEnroller');
  const form = formOf(request);
  // All 27 names are expected even though this member lacks many of the values: an unknown value
  // goes out as an empty part, not as a missing one.
  assert.deepEqual(form.names, FORM_PARTS);
  for (const [name, value] of Object.entries({
    fname: 'Mahesh',
    mobile: MAHESH.mobile,
    role: 'incharge',
    zone_uid: 'ZN-ARG-01',
    zone_name: 'Arang Nagar',
  })) {
    assert.equal(valueOf(form, name), value, name);
  }
  // `voterimg` is an ordinary empty text part here; with a card picked, as in the next test, it
  // carries a file name and a size instead.
  for (const name of ['religion', 'caste', 'epicno', 'pincode', 'address', 'voterimg']) {
    assert.equal(valueOf(form, name), '', name);
  }
  for (const name of ['sector_uid', 'sector_name', 'booth_uid', 'booth_name']) {
    assert.equal(valueOf(form, name), '', name);
  }

  // Checked before the second press, so anything the page logs about that refusal does not count.
  assert.deepEqual(errors, []);

  // The stand-in keeps one place per number: a second press is refused with its message.
  await add.first().click();
  await waitForText(page, 'This member is already appointed here');
  // The sector list below is not asked again: it shows the zone's in-charges as first read.
  await back(page);
  await waitForText(page, 'Meena Dewangan');
  // Mahesh was appointed, yet his name is absent because the list under the search is still the
  // first reading. The single logged read below confirms that going back asked for nothing.
  assert.equal(await text(page, 'Mahesh Patel').count(), 0);
  assert.equal((await dev.requests('/booth/boothmiralt/getZoneEnrollerByZoneUID')).length, 1);
  await context.close();
});

test('an unknown number leads to the form, whose checks and creation work', async () => {
  await dev.reset();
  const { page, context, errors } = await openDashboard(RAJESH);
  await zoneSearch(page);
  await searchNumber(page, '9000000077');
  await waitForText(page, 'Incharge/Enroller is not registered.');
  await waitForText(page, 'Error');
  await text(page, 'Create New Zone Incharge').click();
  await waitForText(page, 'Mark As Dead');

  // Pressed on an untouched form, so one press must bring up all seven messages. The phone number
  // is among them: the number just searched is not carried over and has to be typed in below.
  await byId(page, 'new-member-done').click();
  for (const message of [
    'First name is required',
    'Last name is required',
    'Email is required',
    'Gender is required',
    'Select state',
    'Voter ID number is required',
    'Phone number is required',
  ]) {
    await waitForText(page, message);
  }
  // District is offered only after a state is chosen. This immediate count is meaningful because
  // the messages above have already been waited for.
  assert.equal(await text(page, 'District').count(), 0);

  // The wait starts before the click and is awaited after it; started later, it could miss the
  // chooser's event and hang until the timeout.
  const picture = page.waitForEvent('filechooser');
  await byId(page, 'profile-picture-camera').click();
  await (await picture).setFiles({ name: 'face.png', mimeType: 'image/png', buffer: PIXEL_PNG });
  await byId(page, 'new-member-fname').fill('Dinesh');
  await byId(page, 'new-member-lname').fill('Sahu');
  await byId(page, 'new-member-dob-input').fill('1990-05-14');
  await byId(page, 'new-member-email').fill('dinesh.sahu@example.org');
  await choose(page, 'Gender', 'Male');
  await choose(page, 'Religion', 'Hindu');
  await choose(page, 'Caste', 'OBC');
  // State, district and city must be picked in this order, since the District control is not there
  // until a state is set.
  await choose(page, 'State', 'CHHATTISGARH');
  await choose(page, 'District', 'RAIPUR');
  await choose(page, 'City', 'ARANG');
  await byId(page, 'new-member-address').fill('Ward 3, Arang');
  await byId(page, 'new-member-pincode').fill('493441');
  await byId(page, 'new-member-epicno').fill('CGA1420555');
  const card = page.waitForEvent('filechooser');
  await byId(page, 'new-member-voter-card').click();
  await (await card).setFiles({ name: 'card.png', mimeType: 'image/png', buffer: PIXEL_PNG });
  // The preview shows that the card has been taken in, so the form is not sent before its picture
  // is ready.
  await byId(page, 'voter-card-preview').waitFor();
  await byId(page, 'new-member-mobile').fill('9000000077');
  await byId(page, 'new-member-done').click();
  await waitForText(page, 'Successfully Added Zone Incharge');

  const [request] = await dev.requests('/booth/boothmiralt/createZoneEnroller');
  const form = formOf(request);
  assert.deepEqual(form.names, FORM_PARTS);
  assert.equal(valueOf(form, 'dob'), '1990-05-14');
  // The lists show capitals but the form sends lower case: CHHATTISGARH goes out as
  // `chhattisgarh`.
  assert.equal(valueOf(form, 'state'), 'chhattisgarh');
  assert.equal(valueOf(form, 'city'), 'arang');
  assert.equal(valueOf(form, 'role'), 'incharge');
  assert.equal(valueOf(form, 'sector_uid'), '');
  // The picture went to the file store first, and its address goes with the form.
  assert.match(valueOf(form, 'profile'), /\/storage\/files\/zavelo-club\/club-create-/);
  assert.equal((await fetch(valueOf(form, 'profile'))).status, 200);
  // The upload gets a fixed name, whatever the picked file was called; here `card.png` was chosen.
  assert.equal(form.part.voterimg.filename, 'voter-id-card.jpg');
  assert.ok(form.part.voterimg.size > 0);

  // Opened again from the zone list, the zone lists the new in-charge.
  for (let i = 0; i < 3; i += 1) await back(page);
  // Three steps back lead from the form through the member search and the sector list to the
  // zones.
  await waitForText(page, 'Zones List');
  await text(page, 'Arang Nagar').click();
  await waitForText(page, 'Dinesh Sahu');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a sector in-charge appoints a booth enroller through the panchayat and booth lists', async () => {
  await dev.reset();
  const { page, context, errors } = await openDashboard(SUNIL);
  await byId(page, 'add-AddBoothEnroller').click();
  await waitForText(page, 'Panchayat List');
  await waitForText(page, 'Sector(Arang Nagar Sector 1) Incharge List');
  await text(page, 'Arang Ward 7').click();
  await waitForText(page, 'Booth List');
  await text(page, ROOM_2).click();
  await waitForText(page, 'Booth Details');
  await waitForText(page, `Booth (${ROOM_2}) Enroller List`);
  await waitForText(page, 'No Incharge is allocated');
  await text(page, 'Add Booth Enroller').click();
  await searchNumber(page, ANJALI.mobile);
  // The click fails if several buttons match, so it also shows that Anjali's number yields a
  // single account.
  await text(page, `Add as ${ROOM_2} Enroller`).click();
  await waitForText(page, 'Successfully Added Booth Enroller');

  const [request] = await dev.requests('/booth/boothmiralt/createBoothEnroller');
  const form = formOf(request);
  assert.deepEqual(form.names, FORM_PARTS);
  assert.equal(valueOf(form, 'role'), 'enroller');
  assert.equal(valueOf(form, 'booth_uid'), 'BT-ARG-0143');
  assert.equal(valueOf(form, 'religion'), 'HINDU');
  assert.equal(valueOf(form, 'zone_uid'), '');
  // The booth details below keep their list; opened again, they read it afresh.
  await back(page);
  // Still the empty list from before the appointment. Only leaving the booth and opening it again
  // brings Anjali's name.
  await waitForText(page, 'No Incharge is allocated');
  await back(page);
  await text(page, ROOM_2).click();
  await waitForText(page, 'Anjali Tandon');
  assert.deepEqual(errors, []);
  await context.close();
});

test('the members mode, the sector filter, an empty zone and a failing sector list', async () => {
  await dev.reset();
  // The page's errors are not collected here, because the 500 answer staged near the end makes the
  // browser log one.
  const { page, context } = await openDashboard(RAJESH);
  await text(page, 'Members').click();
  await text(page, 'Zone List').click();
  await waitForText(page, 'Zones List');
  await text(page, 'Arang Nagar').click();
  await waitForText(page, 'Arang Nagar Sector 2');
  assert.equal(await text(page, 'Add Zone Incharge').count(), 0);
  await byId(page, 'search-bar').filter({ visible: true }).fill('SECTOR 2');
  // Satisfied once no visible row matches. The capitals typed above still find "Arang Nagar Sector
  // 2", so the filter ignores case.
  await text(page, 'Arang Nagar Sector 1').waitFor({ state: 'detached' });
  await byId(page, 'search-bar').filter({ visible: true }).fill('');
  await text(page, 'Arang Nagar Sector 1').click();
  await waitForText(page, 'Panchayat List');
  await text(page, 'Arang Ward 7').click();
  await text(page, 'Govt. Primary School Arang Ward 7 (Room 1)').click();
  await waitForText(page, 'Booth Members');
  await waitForText(page, 'Total Members:20');

  // Four steps back: from the booth's members to the booths, the panchayats, the sectors and then
  // the zones.
  for (let i = 0; i < 4; i += 1) await back(page);
  await waitForText(page, 'Zones List');
  await text(page, 'Gullu').click();
  await waitForText(page, 'No Incharge is allocated');
  await back(page);
  // Set only after the other zones have loaded. Mandir Hasaud has not been opened before in this
  // test, so its sectors must be requested and meet the failure.
  await dev.fail({
    path: '/booth/boothmiralt/getSectorByZoneId',
    mode: 'status',
    status: 500,
    message: 'Sectors are not available',
  });
  await text(page, 'Mandir Hasaud').click();
  await waitForText(page, 'OOPS!!!', { timeout: 15000 });
  await waitForText(page, 'Sectors are not available');
  await waitForText(page, 'Select Sector');
  await context.close();
});
