/** @jest-environment node */
import * as SecureStore from 'expo-secure-store';

import { start } from '../../../devserver';

import type * as ClubModule from './club';

// The club backend of the stand-in started below; the builders read it when the module loads.
let mockClubBase = '';
// The address is known only once the server listens, so the constant is replaced by a getter. It
// is defined on a copy of the real settings, which keep their own values.
jest.mock('@/services/config', () =>
  Object.defineProperty({ ...jest.requireActual('@/services/config') }, 'ZAVClubURL', {
    // Runs on each read and returns the value of that moment. A plain property would have fixed
    // the empty string from the start.
    get: () => mockClubBase,
  }),
);

type Logged = {
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
};

let server: { url: string; close: () => Promise<void> };
/**
 * Filled in `beforeAll`. The type comes from a type-only import, which is erased at run time and
 * so does not load the module too early.
 */
let club: typeof ClubModule;

const dev = (route: string, method = 'GET', body?: unknown) =>
  fetch(`${server.url}/__dev/${route}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
/**
 * Returns the club requests in the order they were sent since the last reset, so tests can pick
 * entries by position. The control requests themselves do not take up places in it.
 */
const logged = async (): Promise<Logged[]> => (await dev('log')).json();

// The order matters: start the server, set the base address, then load the module. Loaded any
// earlier, it would read an empty base. Port 0 lets the system pick a free port, so parallel runs
// do not collide.
beforeAll(async () => {
  server = await start({ port: 0 });
  mockClubBase = `${server.url}/club`;
  club = jest.requireActual<typeof ClubModule>('./club');
});
// Returns the promise so that Jest waits for the close; a server left listening could keep the
// process alive.
afterAll(() => server.close());
// Puts the demo data back and empties the log, so a club joined or left in one test is unchanged
// in the next. Tests start without a token and store one themselves when they need it.
beforeEach(async () => {
  await dev('reset', 'POST');
  await SecureStore.deleteItemAsync('AuthorizationToken');
});

describe('club status calls', () => {
  test('the demo member is enrolled with points and is a founding member', async () => {
    const status = await club.getCheckMemeberJoinStatus('9876543210');
    expect(status).toEqual({ isEnrolled: true, points: 75 });
    expect(club.isClubEnrolled(status)).toBe(true);
    expect(club.clubPoints(status)).toBe(75);
    const founding = await club.getIsFoundingMember('9876543210');
    expect(club.isFoundingMemberAnswer(founding)).toBe(true);
  });

  test('each number goes in its own query value, encoded, with the stored token', async () => {
    await SecureStore.setItemAsync('AuthorizationToken', 'tok.en.value');
    // Unencoded, '&x=1' would arrive as a second parameter and the plus as a blank. Comparing the
    // whole query below would reveal both.
    const odd = '+91 98765&x=1';
    await club.getCheckMemeberJoinStatus(odd);
    await club.getIsFoundingMember(odd);
    const [join, founding] = await logged();
    expect(join.path).toBe('/club/Api/checkMemberJoinStatus/');
    expect(join.query).toEqual({ user_mobile: odd });
    expect(founding.path).toBe('/club/Api/isFoundingMember/');
    expect(founding.query).toEqual({ mobile_number: odd });
    for (const call of [join, founding]) {
      // The exact match works because the log keeps a selection of headers: `host`, for one,
      // travels with every HTTP/1.1 request but is not listed here.
      expect(call.headers).toEqual({
        authorization: 'tok.en.value',
        'content-type': 'application/json',
      });
    }
  });

  test('a failed call raises the server message and logs the path without the number', async () => {
    // Keeps the expected error line out of the test output and records it for the checks below.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The switch matches on the path as the server sees it, including the /club prefix that the
    // client's own log line leaves out.
    await dev('fail', 'POST', {
      path: '/club/Api/isFoundingMember/',
      mode: 'status',
      status: 500,
      message: 'Club service down',
    });
    // Passing an Error compares the whole message, where passing a string would accept any message
    // that contains it.
    await expect(club.getIsFoundingMember('9876543210')).rejects.toThrow(
      new Error('Club service down'),
    );
    const lines = consoleError.mock.calls.map((c) => c.join(' '));
    // On an array this needs one element equal to the full line. The next check joins all lines,
    // so the number may not appear in any of them.
    expect(lines).toContain('error has occured in url: /Api/isFoundingMember/ Club service down');
    expect(lines.join('\n')).not.toContain('9876543210');
  });
});

describe('club lists and pages against the stand-in', () => {
  const ASHA = { mobile: '9876543210', block: 'ANEKAL', state: 'KARNATAKA' };
  const place = { ...ASHA, district: 'BENGALURU (BANGALORE) URBAN' };

  test('the demo member founds, co-founds and joins one club each; nearby clubs exclude them', async () => {
    // If `data` were missing, the empty list would fail the comparison below with a readable
    // difference instead of a TypeError.
    const mine = (await club.getMyClubs({ mobile: ASHA.mobile })).data ?? [];
    expect(mine.map((c) => c.isMemberOfClub)).toEqual(['founder', 'cofounder', 'member']);
    const nearby = (await club.getNearByClubs(place)).data ?? [];
    // The minimum also gives the next check its force, since `every` is true for an empty list.
    expect(nearby.length).toBeGreaterThanOrEqual(5);
    expect(nearby.every((c) => c.isMemberOfClub === null)).toBe(true);
    // Same block first, then the district, then the rest of the state.
    expect(nearby[0].city).toBe('ANEKAL');
    // The last club lies outside the district, which shows that the list goes on past it instead
    // of stopping at its border.
    expect(nearby.at(-1)?.district).not.toBe(place.district);

    // Each club shown in a list must open under its own id, so the lists and the pages have to
    // agree on ids and names.
    for (const c of [...mine, ...nearby]) {
      const details = await club.getClubDetails({ clubId: c.sys_uid, mobile: ASHA.mobile });
      expect(details.data.club_name).toBe(c.club_name);
    }
    // The client raises this same text whenever the status is not true, so the check does not tell
    // which side worded it.
    await expect(club.getClubDetails({ clubId: 'ZC-NONE', mobile: ASHA.mobile })).rejects.toThrow(
      new Error('Club not found'),
    );
  });

  test('search finds by name, ignoring case; the keyword reaches the backend whole', async () => {
    // The keyword matches part of a name: 'LAKE keepers' finds 'Yelahanka Lake Keepers' although
    // the case differs.
    const found = (await club.getSearchedClubs('LAKE keepers')).data ?? [];
    expect(found.map((c) => c.club_name)).toEqual(['Yelahanka Lake Keepers']);
    await club.getSearchedClubs('Seva & Sangha + हिंदी');
    // Skips the first search, which is in the log as well.
    const [, odd] = await logged();
    expect(odd.query).toEqual({ keyword: 'Seva & Sangha + हिंदी' });
  });

  test('a form call arrives as text parts; a refusal with status false raises its message', async () => {
    const join = { mobile_number: '9822012345', club_uid: 'ZC-ANK-004' };
    await expect(club.JoinToAClub(join)).resolves.toMatchObject({ status: true });
    // The log is read before the next club call, while the join is its first entry. The mobile
    // arrives as text although the client converts it to a number on the way.
    const [sent] = await logged();
    expect(sent.path).toBe('/club/Api/memberjoinClub');
    expect(sent.body).toEqual({
      parts: [
        { name: 'mobile_number', value: '9822012345' },
        { name: 'club_uid', value: 'ZC-ANK-004' },
      ],
    });
    // Exactly one club proves two things: the join was stored, and this number belonged to no
    // listed club before.
    const mine = (await club.getMyClubs({ mobile: join.mobile_number })).data ?? [];
    expect(mine.map((c) => c.sys_uid)).toEqual(['ZC-ANK-004']);
    // Sending the same join again is refused rather than ignored, so a repeated tap in the app
    // would surface as an error.
    await expect(club.JoinToAClub(join)).rejects.toThrow(
      new Error('You are already a member of this club'),
    );
  });
});

describe('adding a member and the boards, against the stand-in', () => {
  const neha = { firstName: 'Neha', lastName: 'Sharma', mobile: '9000000199' };

  test('the password: refused before it is sent and when wrong; a 200 refusal raises too', async () => {
    const check = (otp: string) => club.verifyAddMemberOTP({ mobile: neha.mobile, otp });
    // This is the code that works further down. It fails here because none has been requested for
    // the number, and the message is the same as for a wrong code.
    await expect(check('482913')).rejects.toThrow(new Error('Invalid OTP'));
    await expect(club.getAddMemberOTP(neha)).resolves.toMatchObject({ status: true });
    // A wrong attempt does not use up the code: the right one is still accepted at the end.
    await expect(check('111111')).rejects.toThrow(new Error('Invalid OTP'));
    // The fail switch answers 200 with `status` false: a refusal all the same.
    await dev('fail', 'POST', {
      path: '/club/Api/verifyAddMemberOtp/',
      mode: 'body',
      body: { status: false, message: 'OTP expired' },
      times: 1,
    });
    // The correct code, refused by the switch. As `times` is 1, the switch is spent after this
    // request and the next attempt reaches the normal handler.
    await expect(check('482913')).rejects.toThrow(new Error('OTP expired'));
    await expect(check('482913')).resolves.toMatchObject({ status: true });
    // Depends on the steps before it: the code was requested and verified for this number.
    await club.AddMemberToClub({ ...neha, otp: '482913', clubUid: 'ZC-ANK-001' });
    const page = await club.getClubDetails({ clubId: 'ZC-ANK-001', mobile: '9876543210' });
    // A new member is appended, so the last entry is the one just added.
    expect(page.data.members_data?.at(-1)).toMatchObject({ ...neha, clubRole: 'member' });
  });

  test('both boards answer without a token, three scopes each; one row names a closed club', async () => {
    const where = { state: 'KARNATAKA', district: 'BENGALURU (BANGALORE) URBAN' };
    const clubs = await club.getClubLeaberboard(where);
    // An empty mobile is enough for the member board, so it can be shown to someone who is not
    // logged in.
    const members = await club.getIndividualLeaberboard({ mobile: '', ...where });
    for (const answer of [clubs, members]) {
      expect(answer.data?.national?.length).toBeGreaterThan(0);
      expect(answer.data?.state?.length).toBeGreaterThan(0);
      expect(answer.data?.district?.length).toBeGreaterThan(0);
      // Ranks must run 1, 2, 3 in list order without gaps or ties. The length check above matters
      // here: with no list at all, both sides would be undefined and equal.
      expect(answer.data?.national?.map((e) => e.rank)).toEqual(
        answer.data?.national?.map((_e, i) => i + 1),
      );
    }
    // Collects the names of the rows whose club page does not open, so the check below shows them
    // all at once.
    const unknown = [];
    for (const row of clubs.data?.national ?? []) {
      // The two handlers turn the outcome into true or false. Without the second one, the first
      // closed club would end the test.
      const ok = await club.getClubDetails({ clubId: String(row.club_uid), mobile: '' }).then(
        () => true,
        () => false,
      );
      if (!ok) unknown.push(row.club_name);
    }
    // Exactly one row may lead nowhere, so a screen that opens a club from the board has to cope
    // with a failed lookup.
    expect(unknown).toEqual(['Sarjapura Cycling Circle']);
    // Covers the board calls and all the page lookups of the loop above.
    expect((await logged()).every((r) => r.headers.authorization === undefined)).toBe(true);
  });

  test('the verification page is a plain page per club', async () => {
    // Fetched directly and not through the client, because the answer is HTML and no call of the
    // module serves it.
    const page = await fetch(`${server.url}/club/club-verification/ZC-ANK-001`);
    expect(page.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await page.text()).toContain('<h1>Verify Anekal Green Warriors</h1>');
    expect((await fetch(`${server.url}/club/club-verification/ZC-NONE`)).status).toBe(404);
  });
});

describe('creating, editing, leaving and reporting, against the stand-in', () => {
  const ASHA = '9876543210';
  const founder = { firstName: 'Asha', lastName: 'Verma', mobile: ASHA, clubRole: 'founder' };
  const mobiles = ['9000000201', '9000000202', '9000000203', '9000000204'];
  // Everything but the members is fixed, so two attempts can differ only in who is listed.
  const request = (members: unknown[]) =>
    ({
      clubName: 'Anekal Lake Walkers',
      clubDescription: '',
      clubProfilePicture: '',
      clubCoordinates: { latitude: 12.71, longitude: 77.69 },
      addressLine1: '',
      addressLine2: '',
      pincode: '562106',
      members,
      clubContactNumber: ASHA,
      block: 'ANEKAL',
      district: 'BENGALURU (BANGALORE) URBAN',
      state: 'KARNATAKA',
      requested_member_user_id: 1001,
    }) as never;
  // Without a code the `otp` key is left out entirely instead of being sent as undefined. The last
  // name is the end of the number: '9000000201' gives '01'.
  const cofounder = (mobile: string, otp?: string) => ({
    firstName: 'Co',
    lastName: mobile.slice(-2),
    mobile,
    ...(otp ? { otp } : {}),
    clubRole: 'cofounder',
  });

  test('a club needs four confirmed co-founders, and waits outside the lists for approval', async () => {
    // Codes are requested for all four numbers first, so the refusals below come from the member
    // list and not from a missing request.
    for (const mobile of mobiles) {
      await club.getAddMemberOTP({ firstName: 'Co', lastName: 'F', mobile });
    }
    // The founder plus three co-founders is one short, although all three have valid codes.
    const three = mobiles.slice(0, 3).map((m) => cofounder(m, '482913'));
    await expect(club.createClub(request([founder, ...three]))).rejects.toThrow(
      'A club needs its founder and four co-founders',
    );
    // Without its code, a co-founder counts only once their number has been verified.
    const four = [...three, cofounder(mobiles[3])];
    // The count is now right, but the fourth co-founder has neither a code in the request nor an
    // earlier verification.
    await expect(club.createClub(request([founder, ...four]))).rejects.toThrow(
      'Every co-founder must confirm with the code sent to them',
    );
    // The backend remembers the verification by number, so the request refused just above goes
    // through unchanged.
    await club.verifyAddMemberOTP({ mobile: mobiles[3], otp: '482913' });
    const made = await club.createClub(request([founder, ...four]));
    const clubId = (made.data as { sys_uid: string }).sys_uid;

    // Asks again on each use, so the count follows the club's progress: 3 while it waits, 4 once
    // it is approved.
    const listed = async () => ((await club.getMyClubs({ mobile: ASHA })).data ?? []).length;
    expect(await listed()).toBe(3);
    // A waiting club is missing from the list but can already be opened by its id, and its creator
    // appears as founder.
    const page = await club.getClubDetails({ clubId, mobile: ASHA });
    expect(page.data.isMemberOfClub).toBe('founder');
    expect(page.data.members_data?.map((m) => m.clubRole)).toEqual([
      'founder',
      'cofounder',
      'cofounder',
      'cofounder',
      'cofounder',
    ]);
    // Stands in for the approval, which no call of the client can give.
    await dev('set', 'POST', { clubApprovals: [clubId] });
    expect(await listed()).toBe(4);
  });

  test('an edit changes the stored club; its coordinates come back as they went', async () => {
    // Read first, so the edit can send back the very coordinates the page delivered.
    const before = (await club.getClubDetails({ clubId: 'ZC-ANK-001', mobile: ASHA })).data;
    await club.editClubQuery({
      club_uid: 'ZC-ANK-001',
      club_contact_number: '0802784123',
      club_desc: 'Lake clean-ups every Sunday.',
      club_coordinates: before.club_coordinate,
      address_line_1: '12 Lake Road',
      address_line_2: '',
      block: String(before.city),
      district: String(before.district),
      state: String(before.state),
    });
    // The log also holds the page request made before the edit, so the entry is picked by path and
    // not by position.
    const [sent] = (await logged()).filter((r) => r.path === '/club/Api/editClubDetails');
    const parts = (sent.body as { parts: { name: string; value: string }[] }).parts;
    const coordinates = parts.filter((p) => p.name === 'club_coordinates');
    // Exactly one part with this name, holding JSON text. Coordinates split over several parts
    // would fail.
    expect(coordinates).toEqual([
      { name: 'club_coordinates', value: JSON.stringify(before.club_coordinate) },
    ]);
    const after = (await club.getClubDetails({ clubId: 'ZC-ANK-001', mobile: ASHA })).data;
    // The page names these fields differently from the edit: `club_contact_number` comes back as
    // `clubContactNumber`, `address_line_1` as `addr_line_1` and `club_coordinates` as
    // `club_coordinate`.
    expect(after).toMatchObject({
      clubContactNumber: '0802784123',
      club_desc: 'Lake clean-ups every Sunday.',
      addr_line_1: '12 Lake Road',
      club_coordinate: before.club_coordinate,
    });
  });

  test('leaving drops the member; leaving or reporting keeps the reasons and the own words', async () => {
    await club.LeaveClub({
      mobile_number: ASHA,
      club_uid: 'ZC-ANK-003',
      reasons: ['Inactivity', 'Others'],
      otherReasonForLeaving: 'Moved to Mysuru',
    });
    const page = await club.getClubDetails({ clubId: 'ZC-ANK-003', mobile: ASHA });
    // Null is the mark for "not a member", the same value the nearby clubs carry.
    expect(page.data.isMemberOfClub).toBeNull();
    // Leaving twice is an error, not a silent success.
    await expect(
      club.LeaveClub({ mobile_number: ASHA, club_uid: 'ZC-ANK-003', reasons: ['Inactivity'] }),
    ).rejects.toThrow('You are not a member of this club');
    await club.ReportClub({
      mobile_number: ASHA,
      club_uid: 'ZC-ANK-004',
      reasons: ['Others'],
      otherReasonForReporting: 'Fake events',
    });
    const bodies = (await logged())
      .filter((r) => /memberLeftClub|reportClub/.test(r.path))
      .map((r) => r.body);
    expect(bodies[0]).toMatchObject({ otherReasonForLeaving: 'Moved to Mysuru' });
    // Taken from the end because the refused second attempt to leave is logged too and sits
    // between the two bodies of interest.
    expect(bodies.at(-1)).toMatchObject({ otherReasonForReporting: 'Fake events' });
  });
});

// The calls share one backend state and run in the listed order, so the order counts: the code is
// requested, then verified, then used to add the member.
test('the stand-in answers every call of the client, refusals included', async () => {
  const m = '9876543210';
  const ids = { club_uid: 'ZC-ANK-001', clubId: 'ZC-ANK-001' };
  const member = { firstName: 'Neha', lastName: 'S', mobile: '9000000199' };
  const calls: [string, () => Promise<unknown>][] = [
    ['EnrollToZAClub', () => club.EnrollToZAClub({ user_mobile: '9822012345' } as never)],
    ['getClubDetails', () => club.getClubDetails({ clubId: ids.clubId, mobile: m })],
    ['createClub', () => club.createClub({ clubName: 'x' } as never)],
    [
      'editClubQuery',
      () => club.editClubQuery({ club_uid: ids.club_uid, club_desc: 'd' } as never),
    ],
    [
      'updateClubProfilePic',
      () => club.updateClubProfilePic({ profile_url: 'https://p/1.png', club_uid: ids.club_uid }),
    ],
    ['getAddMemberOTP', () => club.getAddMemberOTP(member)],
    ['verifyAddMemberOTP', () => club.verifyAddMemberOTP({ mobile: member.mobile, otp: '482913' })],
    [
      'AddMemberToClub',
      () => club.AddMemberToClub({ ...member, otp: '482913', clubUid: ids.club_uid }),
    ],
    [
      'LeaveClub',
      () => club.LeaveClub({ mobile_number: m, club_uid: 'ZC-ANK-003', reasons: ['Busy'] }),
    ],
    [
      'ReportClub',
      () => club.ReportClub({ mobile_number: m, club_uid: 'ZC-ANK-004', reasons: [] }),
    ],
    ['getClubActivityFeeds', () => club.getClubActivityFeeds({ clubId: ids.clubId, mobile: m })],
    ['likeProfilePost', () => club.likeProfilePost({ activity_id: 'ZP-201', mobile: m })],
    ['getCommentsOfPost', () => club.getCommentsOfPost('ZP-201')],
    [
      'commentOnProfliePost',
      () => club.commentOnProfliePost({ activity_id: 'ZP-201', mobile: m, comment: 'Hi' }),
    ],
    [
      'getClubActivityDetails',
      () => club.getClubActivityDetails({ club_uid: ids.club_uid, mobile_number: m }),
    ],
    [
      'getNearbyActivityList',
      () =>
        club.getNearbyActivityList({
          mobile: m,
          state: 'KARNATAKA',
          district: '',
          block: 'ANEKAL',
        }),
    ],
    ['joinActivity', () => club.joinActivity({ mobile_number: m, activity_uid: 'ZA-101' })],
    ['getClubAssignedTask', () => club.getClubAssignedTask(m)],
    [
      'CreateActivity',
      () =>
        club.CreateActivity({
          assignment_uid: 'ZC-ANK-001-ZT-302',
          clubuid: ids.club_uid,
          eventName: 'Read',
          startTime: new Date(Date.now() + 3600e3),
          endTime: new Date(Date.now() + 7200e3),
        } as never),
    ],
    [
      'SubmitActivity',
      () =>
        club.SubmitActivity({
          club_uid: ids.club_uid,
          task_uid: 'ZT-301',
          assignment_uid: 'ZC-ANK-001-ZT-301',
          selectedImages: ['https://p/1.png'],
          description: 'Done',
        }),
    ],
    [
      'getIndividualLeaberboard',
      () => club.getIndividualLeaberboard({ mobile: m, state: 'KARNATAKA', district: 'MYSURU' }),
    ],
    [
      'getClubLeaberboard',
      () => club.getClubLeaberboard({ state: 'KARNATAKA', district: 'MYSURU' }),
    ],
    ['checkMemberJoinStatus', () => club.checkMemberJoinStatus({ user_mobile: m })],
    ['getClubMemberDetails', () => club.getClubMemberDetails(ids.clubId)],
  ];
  const outcomes: Record<string, string> = {};
  for (const [name, run] of calls) {
    // A refusal becomes its message, so the loop reaches the last call and the result shows what
    // each one gave.
    outcomes[name] = await run().then(
      () => 'ok',
      (err: Error) => err.message,
    );
  }
  // Expects 'ok' for each name and then overrides a single entry, since later keys win in an
  // object literal. 'x' is one character long, so the refusal of `createClub` is the right answer
  // here.
  expect(outcomes).toEqual({
    ...Object.fromEntries(calls.map(([name]) => [name, 'ok'])),
    createClub: 'Club name must have at least 3 characters',
  });
  const tasks = await club.getClubAssignedTask(m);
  // The labels are the club names, so this checks the grouping of tasks by club on the backend's
  // own data and not on a hand-made body.
  expect(tasks.newData?.map((g) => g.label)).toEqual([
    'Anekal Green Warriors',
    'Chandapura Book Circle',
  ]);
});

// Only the boolean true counts as enrolled; the text 'true' and the number 1 do not. Points are
// read on their own: the first row has 5 without being enrolled. A missing or null value reads as
// 0, and an undefined answer must not throw.
test.each([
  [{ isEnrolled: 'true', points: 5 }, false, 5],
  [{ isEnrolled: 1 }, false, 0],
  [{}, false, 0],
  [undefined, false, 0],
  [{ isEnrolled: true, points: null }, true, 0],
])('club answer %j reads as enrolled %s with %s points', (answer, enrolled, points) => {
  expect(club.isClubEnrolled(answer)).toBe(enrolled);
  expect(club.clubPoints(answer)).toBe(points);
});
