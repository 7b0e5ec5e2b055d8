/** @jest-environment node */
import * as secure from 'expo-secure-store';
// The booth client over HTTP against the stand-in. The builders bind to their base addresses
// when the modules load, so the client is loaded only once the stand-in's address is known.
import { ANJALI, ASHA, DEEPAK, MAHESH, MEENA, POOJA, RAJESH, SUNIL } from '../../../devserver/seed';
import { start } from '../../../devserver';
import { devClient } from '../../../devserver/client';

import type * as BoothModule from './booth';
import type { CitizenRecord, EnrollerForm } from './types';

/**
 * Jest lifts the mock below above the imports and lets its factory use outer variables only when
 * their names start with `mock`.
 */
let mockBase = '';
// Both addresses are getters, so they are worked out when read and not when the factory runs.
// Plain values would be fixed while mockBase is still empty, leaving `/booth` with no host. The
// other settings stay as they are.
jest.mock('@/services/config', () => {
  const actual = jest.requireActual('@/services/config');
  return Object.defineProperties(
    { ...actual },
    {
      BoothMiraltURL: { get: () => `${mockBase}/booth` },
      BaseURL: { get: () => `${mockBase}/main` },
    },
  );
});
// Stands in for the platform's file part: a phone streams the file at `uri` itself.
jest.mock('@/services/formFile', () => ({
  // The `uri` is left unread and a few fixed bytes go in its place. Name and type are passed on,
  // because the form test checks the part's filename and content type.
  appendFile: async (form: FormData, field: string, _uri: string, name: string, type?: string) =>
    form.append(field, new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type }), name),
}));

let server: { url: string; close: () => Promise<void> };
let booth: typeof BoothModule;
/**
 * Takes a function rather than an address, since `server` is set only in beforeAll.
 */
const dev = devClient(() => server.url);

const signInAs = async (mobile: string) => {
  const { token } = await dev.signIn(mobile);
  await secure.setItemAsync('AuthorizationToken', token);
  await dev.clearLog();
  return token;
};

/**
 * The newest entry, or undefined when nothing was sent since the log was cleared.
 */
const lastRequest = async () => {
  const log = await dev.log();
  return log[log.length - 1];
};

/**
 * Turns either outcome into a plain object, `{ value }` or `{ error }`, so a test can compare a
 * failure with toEqual and Promise.all does not stop at the first one.
 */
const settle = (p: Promise<unknown>) =>
  p.then(
    (value) => ({ value }),
    (error: Error) => ({ error: error.message }),
  );

// The order matters: the address must be in mockBase before requireActual loads the client, which
// binds its builders to it there and then.
beforeAll(async () => {
  server = await start({ port: 0 });
  mockBase = server.url;
  booth = jest.requireActual<typeof BoothModule>('./booth');
});
afterAll(() => server.close());
beforeEach(async () => {
  await dev.reset();
  await secure.deleteItemAsync('AuthorizationToken');
});

/**
 * Holds a null, an undefined, empty strings and a number on purpose: the form test expects null to
 * go out as an empty part and 403507 as the text `403507`.
 */
const ENROLLER: EnrollerForm = {
  fname: 'Kiran',
  lname: 'Naik',
  gender: 'Male',
  dob: '1989-11-03',
  email: 'kiran.naik@example.org',
  mobile: '9822012345',
  religion: null,
  caste: undefined,
  education: '',
  profession: '',
  epicno: '',
  state: 'GOA',
  district: 'NORTH GOA',
  city: 'BARDEZ',
  block_name: '',
  panchayat_name: '',
  pincode: 403507,
  address: '',
  role: 'enroller',
  profile: '',
  zone_uid: '',
  zone_name: '',
  sector_uid: '',
  sector_name: '',
  booth_uid: 'BT-ARG-0143',
  booth_name: 'Govt. Primary School Arang Ward 7 (Room 2)',
  voterimg: { uri: 'file:///card.png', name: 'voter-card.png', type: 'image/png' },
};

/**
 * Values are all strings, because the form test compares each part that arrives with the value
 * here, unconverted.
 */
const UPDATE = {
  profile: '',
  epic_no: 'CGA1420074',
  address: 'House 10',
  referred_mobile: DEEPAK.mobile,
  voter_predict: 'Ours',
  education: 'Graduate',
  profession: 'Teacher',
  religion: 'Hindu',
  caste: '',
  subcaste: '',
  mobile: '9301140002',
  email: '',
  state: 'Chhattisgarh',
};

/**
 * The name must be that of the client's function, since the completeness test compares the two
 * lists. The call is wrapped in a function because the table is built before beforeAll has loaded
 * `booth`. Without `query`, no query name may arrive.
 */
type Call = [
  string,
  () => Promise<unknown>,
  { method: string; path: string; query?: string[]; type: 'json' | 'multipart' },
];

// One row per call: the path on its base, the query names in order, the method and the body type.
const CALLS: Call[] = [
  [
    'checkUser',
    () => booth.checkUser(),
    { method: 'GET', path: '/booth/boothmiralt/checkUser', type: 'json' },
  ],
  [
    'dashboardCount',
    () => booth.dashboardCount(),
    { method: 'GET', path: '/booth/boothmiralt/getDashboardCount', type: 'json' },
  ],
  [
    'getAllZoneInchargebyZoneId',
    () => booth.getAllZoneInchargebyZoneId('ZN-ARG-01'),
    {
      method: 'GET',
      path: '/booth/boothmiralt/getZoneEnrollerByZoneUID',
      query: ['zoneuid'],
      type: 'json',
    },
  ],
  [
    'getAllSectorInchargebySectorId',
    () => booth.getAllSectorInchargebySectorId('SC-ARG-11'),
    {
      method: 'GET',
      path: '/booth/boothmiralt/getSectorEnrollerBySectorUID',
      query: ['sectoruid'],
      type: 'json',
    },
  ],
  [
    'getAllBoothInchargebyBoothId',
    () => booth.getAllBoothInchargebyBoothId('BT-ARG-0142'),
    {
      method: 'GET',
      path: '/booth/boothmiralt/getBoothEnrollerByBoothUID',
      query: ['boothuid'],
      type: 'json',
    },
  ],
  [
    'getAllSectorsbyZoneId',
    () => booth.getAllSectorsbyZoneId('ZN-ARG-01'),
    {
      method: 'GET',
      path: '/booth/boothmiralt/getSectorByZoneId',
      query: ['zoneUid'],
      type: 'json',
    },
  ],
  [
    'getAllPanchayatbySectorsId',
    () => booth.getAllPanchayatbySectorsId('SC-ARG-11'),
    {
      method: 'GET',
      path: '/booth/boothmiralt/getPanchayatBySectorId',
      query: ['sectorUID'],
      type: 'json',
    },
  ],
  [
    'getAllBoothByPanchayatId',
    () => booth.getAllBoothByPanchayatId('PC-ARG-111'),
    {
      method: 'GET',
      path: '/booth/boothmiralt/getBoothByPanchayatId',
      query: ['panchayatId'],
      type: 'json',
    },
  ],
  [
    'getUserByMobileNumber',
    () => booth.getUserByMobileNumber(RAJESH.mobile),
    { method: 'GET', path: '/main/api/getUserMobile', query: ['mobile'], type: 'json' },
  ],
  [
    'getEnroller',
    () => booth.getEnroller('CGA1420000', 'getBoothEnroller'),
    { method: 'GET', path: '/booth/boothmiralt/getBoothEnroller', query: ['epicno'], type: 'json' },
  ],
  [
    'getAllCitizenByBoothId',
    () =>
      booth.getAllCitizenByBoothId({
        boothId: 'BT-ARG-0142',
        state: 'Chhattisgarh',
        page: 1,
        mobile: DEEPAK.mobile,
      }),
    {
      method: 'GET',
      path: '/booth/boothmiralt/getCitizenByBoothUID',
      query: ['boothuid', 'state', 'page', 'limit'],
      type: 'json',
    },
  ],
  [
    'searchCitizenByEpicNumber',
    () =>
      booth.searchCitizenByEpicNumber({
        voterId: 'CGA1420000',
        state: 'Chhattisgarh',
        boothId: 'BT-ARG-0142',
      }),
    {
      method: 'GET',
      path: '/booth/boothmiralt/searchCitizenByEpicNo',
      query: ['epicNo', 'state', 'boothid'],
      type: 'json',
    },
  ],
  [
    'getBoothOTP',
    () => booth.getBoothOTP({ mobile: '9301140002' }),
    { method: 'POST', path: '/booth/boothmiralt/sendotp', type: 'json' },
  ],
  [
    'verifyBoothOTP',
    () => booth.verifyBoothOTP({ otp: '482913', mobile: '9301140002' }),
    { method: 'POST', path: '/booth/boothmiralt/verifyOtp', type: 'json' },
  ],
  [
    'addMembersRelation',
    () =>
      booth.addMembersRelation({
        referred_mobile: DEEPAK.mobile,
        epic_no: 'CGA1420074',
        relationship: [],
      }),
    { method: 'POST', path: '/booth/boothmiralt/addmembersrelations', type: 'json' },
  ],
  [
    'createZoneEnroller',
    () =>
      booth.createZoneEnroller({
        ...ENROLLER,
        role: 'incharge',
        zone_uid: 'ZN-ARG-03',
        zone_name: 'Gullu',
      }),
    { method: 'POST', path: '/booth/boothmiralt/createZoneEnroller', type: 'multipart' },
  ],
  [
    'createSectorEnroller',
    () => booth.createSectorEnroller({ ...ENROLLER, role: 'incharge', sector_uid: 'SC-ARG-12' }),
    { method: 'POST', path: '/booth/boothmiralt/createSectorEnroller', type: 'multipart' },
  ],
  [
    'createBoothEnroller',
    () => booth.createBoothEnroller(ENROLLER),
    { method: 'POST', path: '/booth/boothmiralt/createBoothEnroller', type: 'multipart' },
  ],
  [
    'updateCitizen',
    () => booth.updateCitizen(UPDATE),
    { method: 'POST', path: '/booth/boothmiralt/updateMembers', type: 'multipart' },
  ],
  [
    'getAllZonesbyBlockId',
    () => booth.getAllZonesbyBlockId('BLK-ARG'),
    { method: 'GET', path: '/booth/api/allZonesByBlockuid/', query: ['blockuid'], type: 'json' },
  ],
  [
    'getAllPanchayatbyBlockName',
    () => booth.getAllPanchayatbyBlockName('Arang'),
    {
      method: 'GET',
      path: '/booth/boothmiralt/getPanchayatByBlockName',
      query: ['blockname'],
      type: 'json',
    },
  ],
  [
    'getAllBoothByPanchayatName',
    () => booth.getAllBoothByPanchayatName('Arang Ward 7'),
    {
      method: 'GET',
      path: '/booth/boothmiralt/getBoothByPanchayatName',
      query: ['panchayatName'],
      type: 'json',
    },
  ],
  [
    'addMembers',
    () => booth.addMembers({ epic_no: 'CGA1420074' }),
    { method: 'POST', path: '/booth/boothmiralt/addMembers', type: 'json' },
  ],
];

describe('the requests', () => {
  test.each(CALLS)('%s', async (_name, call, want) => {
    const token = await signInAs(DEEPAK.mobile);
    await call();
    const sent = await lastRequest();
    expect(sent.method).toBe(want.method);
    expect(sent.path).toBe(want.path);
    // Object.keys follows the order in which the names were logged, so this checks their order as
    // well as their spelling.
    expect(Object.keys(sent.query)).toEqual(want.query ?? []);
    // The header is the bare token, with no scheme word before it.
    expect(sent.headers.authorization).toBe(token);
    // A form needs the boundary in its header for the receiver to split the parts. Its presence
    // shows that the HTTP client wrote the header itself and not the fixed type from the options.
    if (want.type === 'json') expect(sent.headers['content-type']).toBe('application/json');
    else expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });

  // Fails when a function is exported without a row in CALLS. Helpers that send nothing are left
  // out by the start of their names, so a new helper needs its prefix in the pattern. Both lists
  // are sorted, as their order has no meaning.
  test('every call of the client is in the table', () => {
    const calls = Object.entries(booth).filter(
      ([name, value]) =>
        typeof value === 'function' &&
        !/^(requestOptions|split|enrollerFormData|citizenUpdateData|hasBoothPlace)/.test(name),
    );
    expect(calls.map(([name]) => name).sort()).toEqual(CALLS.map(([name]) => name).sort());
  });

  // Unencoded, the "&" would end the value and start a new name, and the "#" would cut off the
  // rest of the address.
  test('query values with blanks, "&", "=", "#" and Devanagari arrive intact', async () => {
    await signInAs(DEEPAK.mobile);
    const odd = 'वार्ड 7 & Co = #1';
    await booth.getAllBoothByPanchayatName(odd);
    // No voter has this ID, so the call raises; the error is dropped because only the request
    // matters here.
    await booth
      .searchCitizenByEpicNumber({ voterId: odd, state: 'छत्तीसगढ़', boothId: 'a b' })
      .catch(() => undefined);
    await booth.getAllCitizenByBoothId({ boothId: odd, state: 'x&y', page: 2, mobile: '' });
    // The three calls were awaited one after another, so the log holds them in this order.
    const [byName, search, citizens] = await dev.log();
    expect(byName.query).toEqual({ panchayatName: odd });
    expect(search.query).toEqual({ epicNo: odd, state: 'छत्तीसगढ़', boothid: 'a b' });
    // The caller gave no limit: the client adds 20 itself. Numbers arrive as text, so page 2 is
    // `2`.
    expect(citizens.query).toEqual({ boothuid: odd, state: 'x&y', page: '2', limit: '20' });
  });

  test('the forms go out part by part in their order; a picked card is a file part', async () => {
    await signInAs(POOJA.mobile);
    await booth.createBoothEnroller(ENROLLER);
    await booth.updateCitizen(UPDATE);
    // Both forms were sent one after the other, the appointment first.
    const [appointment, update] = await dev.bodies('/booth/*');
    // The part names are compared as a list, so a part left out, added or moved fails, the empty
    // ones included.
    expect(appointment.parts.map((p: { name: string }) => p.name)).toEqual([
      ...booth.ENROLLER_FORM_PARTS,
    ]);
    // Finds one part of the appointment by name; undefined when the form did not send it.
    const part = (name: string) => appointment.parts.find((p: { name: string }) => p.name === name);
    expect(part('religion')).toEqual({ name: 'religion', value: '' });
    expect(part('pincode')).toEqual({ name: 'pincode', value: '403507' });
    expect(part('voterimg')).toMatchObject({
      filename: 'voter-card.png',
      contentType: 'image/png',
    });
    // Order and values are both checked: an empty `caste` still goes out as a part with an empty
    // value.
    expect(update.parts).toEqual(
      booth.CITIZEN_UPDATE_PARTS.map((name) => ({ name, value: UPDATE[name] })),
    );
    // The stand-in took both: the booth has an enroller now, the citizen is enrolled.
    const enrollers = await booth.getAllBoothInchargebyBoothId('BT-ARG-0143');
    // The form's role `enroller` comes back as `booth enroller`, so the role sent and the role
    // listed are not the same text.
    expect(enrollers).toMatchObject({
      enroller: [{ enroller_fname: 'Kiran', role: 'booth enroller' }],
    });
    // The cast is needed because a search can also answer with a report object in place of the
    // list.
    const [citizen] = (await booth.searchCitizenByEpicNumber({
      voterId: 'CGA1420074',
      state: 'chhattisgarh',
      boothId: 'BT-ARG-0142',
    })) as CitizenRecord[];
    expect(citizen).toMatchObject({ enroller_status: 'Enrolled', referred_by: DEEPAK.mobile });
  });
});

describe("the stand-in's campaign profiles", () => {
  // Columns: mobile, level, unit, voters in the unit, chat groups. The counts shrink with the
  // unit: 33 in the block, 30 in the zone and its sector, 26 in the booth. Incharge and enroller
  // of one booth see the same 26.
  test.each([
    [
      RAJESH.mobile,
      'Block Incharge',
      'Arang',
      33,
      ['Raipur Election Cell', 'Chhattisgarh Election Desk'],
    ],
    [MEENA.mobile, 'Zone Incharge', 'Arang Nagar', 30, []],
    [SUNIL.mobile, 'Sector Incharge', 'Arang Nagar Sector 1', 30, []],
    [POOJA.mobile, 'Booth Incharge', 'Govt. Primary School Arang Ward 7 (Room 1)', 26, []],
    [DEEPAK.mobile, 'Booth Enroller', 'Govt. Primary School Arang Ward 7 (Room 1)', 26, []],
  ])('%s is a %s of %s, counting %i voters', async (mobile, level, unit, voters, groups) => {
    await signInAs(mobile);
    const profile = await booth.checkUser();
    // Matches a subset, so the profile may hold further fields.
    expect(profile).toMatchObject({
      isUserExists: true,
      authority_level: level,
      enroller_details: { incharge_name: unit, state: 'Chhattisgarh' },
      chat_groups: groups,
    });
    expect(profile.learning_center).toHaveLength(3);
    // Fetches the address to show that it leads to a real picture and is not just a well-formed
    // text.
    const thumbnail = await fetch(profile.learning_center![0].thumbnail);
    expect(thumbnail.headers.get('content-type')).toBe('image/png');
    expect((await booth.dashboardCount()).total_users).toBe(voters);
  });

  // The first check runs before any sign-in, as beforeEach removed the token. It resolves like the
  // second one and does not raise, so callers tell the two cases from a member with a place by
  // `isUserExists`.
  test('the demo member and a tokenless check have no place', async () => {
    await expect(booth.checkUser()).resolves.toMatchObject({ isUserExists: false });
    await signInAs(ASHA.mobile);
    await expect(booth.checkUser()).resolves.toMatchObject({ isUserExists: false });
  });
});

describe('what raises and what returns', () => {
  // An empty zone, a refused number and an unknown member all resolve. Only the HTTP status makes
  // a call raise here, so a screen must read the body before it treats the answer as a success.
  test('2xx answers come back, whatever their body reports', async () => {
    await signInAs(DEEPAK.mobile);
    await expect(booth.getAllZoneInchargebyZoneId('ZN-ARG-03')).resolves.toEqual({
      message: 'Zone Enroller is empty',
    });
    await expect(booth.getBoothOTP({ mobile: '12' })).resolves.toMatchObject({ status: 'error' });
    await expect(booth.getUserByMobileNumber('9000000009')).resolves.toMatchObject({
      status: 'error',
    });
  });

  // The last row casts a name the type does not allow, so its refusal has to happen at run time
  // and not in the type checker.
  test.each([
    [
      'a 4xx with a message',
      () => booth.verifyBoothOTP({ otp: '111111', mobile: '9301140002' }),
      'Invalid OTP',
    ],
    [
      'an empty voter-ID search',
      () =>
        booth.searchCitizenByEpicNumber({
          voterId: 'NOPE',
          state: 'Chhattisgarh',
          boothId: 'BT-ARG-0142',
        }),
      'Voter Id does not exist',
    ],
    [
      'a relation without a voter ID',
      () =>
        booth.addMembersRelation({ referred_mobile: DEEPAK.mobile, epic_no: '', relationship: [] }),
      'Voter Id is required',
    ],
    [
      'a look-up that is not one of the two',
      () => booth.getEnroller('X', '../checkUser' as 'getZoneEnroller'),
      'Unknown look-up',
    ],
  ])('%s raises', async (_case, call, message) => {
    await signInAs(DEEPAK.mobile);
    // Given an Error, toThrow compares the whole message; a plain string would also pass as part
    // of a longer one.
    await expect(call()).rejects.toThrow(new Error(message));
  });

  test('a failure logs the path and message, never the query or the code', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await signInAs(DEEPAK.mobile);
    // The wildcard covers both calls below, which go to different paths.
    await dev.fail({ path: '/booth/boothmiralt/*', mode: 'status', status: 503, message: 'Down' });
    // Sent side by side, the calls may log in either order, hence arrayContaining further down.
    // The results keep the order of the array.
    const results = await Promise.all([
      settle(booth.verifyBoothOTP({ otp: '482913', mobile: '9301140002' })),
      settle(
        booth.getAllCitizenByBoothId({
          boothId: 'BT-ARG-0142',
          state: 'Chhattisgarh',
          page: 1,
          mobile: '',
        }),
      ),
    ]);
    expect(results).toEqual([{ error: 'Down' }, { error: 'Down' }]);
    const lines = consoleError.mock.calls.map((c) => c.join(' '));
    // The logged path has neither the base address nor the query, so the booth ID in the second
    // call's address stays out of it.
    expect(lines).toEqual(
      expect.arrayContaining([
        'error has occured in url: /boothmiralt/verifyOtp Down',
        'error has occured in url: /boothmiralt/getCitizenByBoothUID Down',
      ]),
    );
    // These values went out in the first call's body and the second call's query; all lines are
    // joined so that none goes unsearched.
    expect(lines.join('\n')).not.toMatch(/482913|9301140002|BT-ARG/);
  });
});

describe('the citizen page', () => {
  test('splits a page of the stand-in and sends no token it does not have', async () => {
    const page = await settle(
      booth.getAllCitizenByBoothId({
        boothId: 'BT-ARG-0142',
        state: 'CHHATTISGARH',
        page: 2,
        mobile: '',
      }),
    );
    const [sent] = await dev.log();
    // Comparing the whole set shows that Authorization is left out altogether and not sent empty.
    expect(sent.headers).toEqual({ 'content-type': 'application/json' });
    expect(page).toEqual({ error: 'Unauthorized' });

    await signInAs(DEEPAK.mobile);
    const first = await booth.getAllCitizenByBoothId({
      boothId: 'BT-ARG-0142',
      state: 'chhattisgarh',
      page: 1,
      mobile: DEEPAK.mobile,
    });
    expect(first.data).toHaveLength(20);
    expect(first.current_page).toBe(1);
    // 8 and 12 make up the full page of 20, so no voter on it falls outside the two splits.
    expect([first.enrolledData.length, first.unEnrolledData.length]).toEqual([8, 12]);
    expect(first.myMemberData.every((c) => c.referred_by === DEEPAK.mobile)).toBe(true);
    const second = await booth.getAllCitizenByBoothId({
      boothId: 'BT-ARG-0142',
      state: 'chhattisgarh',
      page: 2,
      mobile: DEEPAK.mobile,
    });
    // The booth has 26 voters, so the second page holds the 6 left after the first 20.
    expect(second.data).toHaveLength(6);
    // One of the last six is Pending: in neither split.
    expect([second.enrolledData.length, second.unEnrolledData.length]).toEqual([0, 5]);
  });

  // The list call is stricter than the others, which hand back a 2xx body as it is: the page is
  // split with array methods, so a body that is not a list must fail. Its own message is used when
  // it has one. For a hang any text that is not blank will do, as the wording is the HTTP
  // client's.
  test.each([
    ['a body that is not JSON', { mode: 'broken' }, 'The citizen list could not be read'],
    [
      'a success that is not a list',
      { mode: 'body', body: { status: 'error' } },
      'The citizen list could not be read',
    ],
    [
      'a success that is not a list, with a message',
      { mode: 'body', body: { message: 'No booth' } },
      'No booth',
    ],
    ['no answer at all', { mode: 'hang' }, expect.stringMatching(/\S/)],
  ])('%s fails the call', async (_case, rule, message) => {
    await signInAs(DEEPAK.mobile);
    await dev.fail({ path: '/booth/boothmiralt/getCitizenByBoothUID', ...rule });
    const result = await settle(
      booth.getAllCitizenByBoothId({
        boothId: 'BT-ARG-0142',
        state: 'Chhattisgarh',
        page: 1,
        mobile: '',
      }),
    );
    expect(result).toEqual({ error: message });
  });

  const ME = DEEPAK.mobile;
  // Only the voter ID is a must; a field not given is missing from the record, as the status is in
  // C.
  const entry = (epic_no: string, fields: Partial<CitizenRecord>): CitizenRecord => ({
    epic_no,
    ...fields,
  });
  // Near misses for the exact comparison: B has a number as its referrer, C no status, D a status
  // of neither split, E a lower-case status and a blank after the referrer's number.
  const FIXTURE = [
    entry('A', { enroller_status: 'Enrolled', referred_by: ME }),
    entry('B', { enroller_status: 'UnEnrolled', referred_by: 9425101105 }),
    entry('C', { referred_by: ME }),
    entry('D', { enroller_status: 'Pending' }),
    entry('E', { enroller_status: 'enrolled', referred_by: `${ME} ` }),
    entry('F', { enroller_status: 'UnEnrolled' }),
  ];

  // A is enrolled and referred by ME, so it is in two lists. C has no status, so it is in neither
  // split but still counts as a member. D and E appear in `data` alone, because nothing is trimmed
  // or lower-cased before comparing.
  test.each([
    ['enrolledData', ['A']],
    ['unEnrolledData', ['B', 'F']],
    ['myMemberData', ['A', 'C']],
    ['data', ['A', 'B', 'C', 'D', 'E', 'F']],
  ] as const)('%s holds %j, in order, compared exactly', (field, epics) => {
    // Called directly, with no request. The page number is handed through as given, here 3.
    const page = booth.splitCitizenPage(FIXTURE, 3, ME);
    expect(page.current_page).toBe(3);
    expect(page[field].map((c) => c.epic_no)).toEqual(epics);
  });
});

describe("the stand-in's enrolment", () => {
  // Searches in the signed-in enroller's booth unless told otherwise, and keeps a raise as `{
  // error }`.
  const search = (voterId: string, boothId = 'BT-ARG-0142') =>
    settle(booth.searchCitizenByEpicNumber({ voterId, state: 'chhattisgarh', boothId }));

  // A search has three outcomes for the caller to tell apart: a list with the voter, a raised
  // error when the ID is unknown or empty, and a resolved report when the voter belongs to another
  // booth.
  test("the search: the booth's voter, nothing for an unknown or empty ID, a report for another booth", async () => {
    await signInAs(DEEPAK.mobile);
    expect(await search('cga1420074')).toEqual({
      value: [expect.objectContaining({ epic_no: 'CGA1420074', fullname: 'Anil Sahu' })],
    });
    expect(await search('NOPE')).toEqual({ error: 'Voter Id does not exist' });
    expect(await search('')).toEqual({ error: 'Voter Id does not exist' });
    // Omprakash Tandon stands in room 2.
    expect(await search('CGA1420962')).toEqual({
      value: { status: 'error', message: 'This voter is registered in another booth' },
    });
  });

  // The two refusals reach the caller differently: a number that gets no code resolves with
  // `status: 'error'`, while a wrong code raises.
  test('a code goes to every number but the refused one; a wrong code is a 400', async () => {
    await signInAs(DEEPAK.mobile);
    await expect(booth.getBoothOTP({ mobile: '9301140002' })).resolves.toMatchObject({
      status: 'success',
    });
    await expect(booth.getBoothOTP({ mobile: '9000000001' })).resolves.toMatchObject({
      status: 'error',
    });
    await expect(booth.verifyBoothOTP({ otp: '123456', mobile: '9301140002' })).rejects.toThrow(
      'Invalid OTP',
    );
  });

  // Builds one relation row for each voter ID, all of the same type.
  const family = (epics: string[]) =>
    epics.map((relation_epic) => ({ relation_type: 'Wife', relation_epic }));

  test("a new voter joins the enroller's booth, its family sent first; repeats store once", async () => {
    await signInAs(DEEPAK.mobile);
    // The same relative is listed twice, so storing once is tested within one request as well as
    // across the repeat below.
    const relation = {
      referred_mobile: DEEPAK.mobile,
      epic_no: 'NEW0000001',
      relationship: [...family(['CGA1420000']), ...family(['CGA1420000'])],
    };
    // The two requests go out together; here the family arrives first.
    await booth.addMembersRelation(relation);
    await booth.updateCitizen({ ...UPDATE, epic_no: 'NEW0000001' });
    await booth.addMembersRelation(relation);
    await booth.updateCitizen({ ...UPDATE, epic_no: 'NEW0000001' });
    const [added] = (await booth.searchCitizenByEpicNumber({
      voterId: 'NEW0000001',
      state: 'Chhattisgarh',
      boothId: 'BT-ARG-0142',
    })) as CitizenRecord[];
    // UPDATE names no booth, so the one found here comes from the enroller who is signed in. The
    // relation is there once, although it was sent four times.
    expect(added).toMatchObject({
      enroller_status: 'Enrolled',
      referred_by: DEEPAK.mobile,
      booth_uid: 'BT-ARG-0142',
      relationship: family(['CGA1420000']),
    });
    // The booth starts with 26 voters, 8 of them enrolled, so one new voter makes 27 and 9. Had
    // the repeat been added as well, the counts would be 28 and 10.
    expect(await booth.dashboardCount()).toMatchObject({ total_users: 27, enrolled_users: 9 });
    await expect(booth.updateCitizen({ ...UPDATE, epic_no: '' })).rejects.toThrow(
      'Voter Id is required',
    );
  });
});

describe("the stand-in's member search and appointments", () => {
  // One mobile can belong to several accounts, so the answer is a list even when a single account
  // matches.
  test('a number finds every account it has, as they are; no number finds nobody', async () => {
    await signInAs(RAJESH.mobile);
    const found = (await booth.getUserByMobileNumber(MAHESH.mobile)) as Record<string, unknown>[];
    expect(found.map((u) => u.first_name)).toEqual(['Mahesh', 'Savita']);
    // Mahesh's account lacks religion, caste, voter ID, pincode and address.
    expect(found[0]).toMatchObject({ user_religion: null, user_caste: null });
    // These fields are missing altogether, where religion and caste are present as null. Code that
    // fills a form from an account has to cope with both.
    expect(['epicno', 'pincode', 'address'].filter((f) => f in found[0])).toEqual([]);
    expect(await booth.getUserByMobileNumber(ANJALI.mobile)).toMatchObject([
      { user_religion: 'HINDU', epicno: 'CGA1420990', pincode: '493441' },
    ]);
    // An empty and an unknown number give the same resolved report, not an empty list and not a
    // raise.
    for (const mobile of ['', '9000000077']) {
      await expect(booth.getUserByMobileNumber(mobile)).resolves.toEqual({
        status: 'error',
        message: 'User not found',
      });
    }
  });

  test('an appointment joins the list once; a form without its unit is refused', async () => {
    const token = await signInAs(RAJESH.mobile);
    // `as const` keeps the role as its literal type; without it the role would widen to string and
    // no longer fit the form's type.
    const form = {
      ...ENROLLER,
      role: 'incharge' as const,
      zone_uid: 'ZN-ARG-03',
      zone_name: 'Gullu',
    };
    await booth.createZoneEnroller(form);
    // The very same form a second time is refused, so a double press cannot appoint a member
    // twice.
    await expect(booth.createZoneEnroller(form)).rejects.toThrow(
      'This member is already appointed here',
    );
    await expect(booth.createZoneEnroller({ ...form, zone_uid: '' })).rejects.toThrow(
      'Zone id is required',
    );
    await expect(booth.createBoothEnroller({ ...ENROLLER, booth_uid: '' })).rejects.toThrow(
      'Booth id is required',
    );
    // toMatchObject also compares an array's length, so this proves that the refused repeat left
    // no second entry.
    expect(await booth.getAllZoneInchargebyZoneId('ZN-ARG-03')).toMatchObject([
      { zone_enroller_fname: 'Kiran', zone_enroller_lname: 'Naik' },
    ]);
    // Both refusals are a 422, which the app shows with its message.
    const bare = new FormData();
    for (const [name, value] of [
      ['fname', 'Kiran'],
      ['mobile', '9822012345'],
      ['role', 'incharge'],
    ])
      bare.append(name, value);
    // Sent with plain fetch to read the status straight from the answer. The token must be added
    // by hand, and no content type is set, so that fetch writes the boundary itself.
    const refused = await fetch(`${server.url}/booth/boothmiralt/createSectorEnroller`, {
      method: 'POST',
      headers: { Authorization: token },
      body: bare,
    });
    expect([refused.status, (await refused.json()).message]).toEqual([
      422,
      'Sector id is required',
    ]);
  });
});
