/** @jest-environment node */
import * as SecureStore from 'expo-secure-store';

import { start } from '../../../devserver';

import type * as ClubModule from './club';

// The club backend of the stand-in started below; the builders read it when the module loads.
let mockClubBase = '';
jest.mock('@/services/config', () =>
  Object.defineProperty({ ...jest.requireActual('@/services/config') }, 'ZAVClubURL', {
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
let club: typeof ClubModule;

const dev = (route: string, method = 'GET', body?: unknown) =>
  fetch(`${server.url}/__dev/${route}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
const logged = async (): Promise<Logged[]> => (await dev('log')).json();

beforeAll(async () => {
  server = await start({ port: 0 });
  mockClubBase = `${server.url}/club`;
  club = jest.requireActual<typeof ClubModule>('./club');
});
afterAll(() => server.close());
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
    const odd = '+91 98765&x=1';
    await club.getCheckMemeberJoinStatus(odd);
    await club.getIsFoundingMember(odd);
    const [join, founding] = await logged();
    expect(join.path).toBe('/club/Api/checkMemberJoinStatus/');
    expect(join.query).toEqual({ user_mobile: odd });
    expect(founding.path).toBe('/club/Api/isFoundingMember/');
    expect(founding.query).toEqual({ mobile_number: odd });
    for (const call of [join, founding]) {
      expect(call.headers).toEqual({
        authorization: 'tok.en.value',
        'content-type': 'application/json',
      });
    }
  });

  test('a failed call raises the server message and logs the path without the number', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await dev('fail', 'POST', {
      path: '/club/Api/isFoundingMember/',
      mode: 'status',
      status: 500,
      message: 'Club service down',
    });
    await expect(club.getIsFoundingMember('9876543210')).rejects.toThrow(
      new Error('Club service down'),
    );
    const lines = consoleError.mock.calls.map((c) => c.join(' '));
    expect(lines).toContain('error has occured in url: /Api/isFoundingMember/ Club service down');
    expect(lines.join('\n')).not.toContain('9876543210');
  });
});

describe('club lists and pages against the stand-in', () => {
  const ASHA = { mobile: '9876543210', block: 'ANEKAL', state: 'KARNATAKA' };
  const place = { ...ASHA, district: 'BENGALURU (BANGALORE) URBAN' };

  test('the demo member founds, co-founds and joins one club each; nearby clubs exclude them', async () => {
    const mine = (await club.getMyClubs({ mobile: ASHA.mobile })).data ?? [];
    expect(mine.map((c) => c.isMemberOfClub)).toEqual(['founder', 'cofounder', 'member']);
    const nearby = (await club.getNearByClubs(place)).data ?? [];
    expect(nearby.length).toBeGreaterThanOrEqual(5);
    expect(nearby.every((c) => c.isMemberOfClub === null)).toBe(true);
    // Same block first, then the district, then the rest of the state.
    expect(nearby[0].city).toBe('ANEKAL');
    expect(nearby.at(-1)?.district).not.toBe(place.district);

    for (const c of [...mine, ...nearby]) {
      const details = await club.getClubDetails({ clubId: c.sys_uid, mobile: ASHA.mobile });
      expect(details.data.club_name).toBe(c.club_name);
    }
    await expect(club.getClubDetails({ clubId: 'ZC-NONE', mobile: ASHA.mobile })).rejects.toThrow(
      new Error('Club not found'),
    );
  });

  test('search finds by name, ignoring case; the keyword reaches the backend whole', async () => {
    const found = (await club.getSearchedClubs('LAKE keepers')).data ?? [];
    expect(found.map((c) => c.club_name)).toEqual(['Yelahanka Lake Keepers']);
    await club.getSearchedClubs('Seva & Sangha + हिंदी');
    const [, odd] = await logged();
    expect(odd.query).toEqual({ keyword: 'Seva & Sangha + हिंदी' });
  });

  test('a form call arrives as text parts; a refusal with status false raises its message', async () => {
    const join = { mobile_number: '9822012345', club_uid: 'ZC-ANK-004' };
    await expect(club.JoinToAClub(join)).resolves.toMatchObject({ status: true });
    const [sent] = await logged();
    expect(sent.path).toBe('/club/Api/memberjoinClub');
    expect(sent.body).toEqual({
      parts: [
        { name: 'mobile_number', value: '9822012345' },
        { name: 'club_uid', value: 'ZC-ANK-004' },
      ],
    });
    const mine = (await club.getMyClubs({ mobile: join.mobile_number })).data ?? [];
    expect(mine.map((c) => c.sys_uid)).toEqual(['ZC-ANK-004']);
    await expect(club.JoinToAClub(join)).rejects.toThrow(
      new Error('You are already a member of this club'),
    );
  });
});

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
    outcomes[name] = await run().then(
      () => 'ok',
      (err: Error) => err.message,
    );
  }
  expect(outcomes).toEqual({
    ...Object.fromEntries(calls.map(([name]) => [name, 'ok'])),
    createClub: 'Club name must have at least 3 characters',
  });
  const tasks = await club.getClubAssignedTask(m);
  expect(tasks.newData?.map((g) => g.label)).toEqual([
    'Anekal Green Warriors',
    'Chandapura Book Circle',
  ]);
});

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
