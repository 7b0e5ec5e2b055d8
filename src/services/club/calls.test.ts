/** @jest-environment node */
// Every club call over a fake transport: the exact request it sends, and the failure rule it
// applies to each kind of answer.
import * as SecureStore from 'expo-secure-store';

import { ZAVClubURL } from '@/services/config';

import * as club from './club';

/**
 * The part of the axios config the assertions read. `data` is optional because a GET call passes
 * no body.
 */
type Sent = { method: string; url: string; headers: Record<string, string>; data?: unknown };
/**
 * One of two shapes: a body that came back with success, or a failed request. An error without
 * `response` plays a request that got no answer.
 */
type Answer = { data: unknown } | { error: { response?: { status: number; data: unknown } } };

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and rejects a factory
 * that refers to other outer variables. The factory wraps this in an arrow function, so it is read
 * only when a request is made, after this line has run.
 */
const mockRequest = jest.fn<Promise<{ data: unknown }>, [Sent]>();
// Replaces just `request` on the default export and keeps the real `isAxiosError`, so error
// detection runs as in the app. The default export becomes a plain object here: a client that
// called `axios(config)` directly would throw, and one that called `axios.get` would go past the
// mock.
jest.mock('axios', () => {
  const actual = jest.requireActual('axios');
  return {
    __esModule: true,
    ...actual,
    default: { ...actual.default, request: (config: Sent) => mockRequest(config) },
    isAxiosError: actual.isAxiosError,
  };
});

/**
 * The answer stays in force for every later request until it is replaced or reset, which lets a
 * test run the whole table against one answer. All those requests receive the same body object.
 */
function answerWith(answer: Answer) {
  mockRequest.mockImplementation(async () => {
    if ('data' in answer) return { data: answer.data };
    // Copies the wording axios uses, because the failure rules fall back on this text when the
    // response has no body: status 502 gives "Request failed with status code 502".
    const message = answer.error.response
      ? `Request failed with status code ${answer.error.response.status}`
      : 'Network Error';
    // The error needs the `isAxiosError` flag, since the real check looks for it. For `{ error: {}
    // }` the spread adds no `response`, which marks the request as unanswered.
    throw Object.assign(new Error(message), { isAxiosError: true, ...answer.error });
  });
}

/**
 * Reads the first recorded request, so it throws if nothing was sent and hides any later request.
 * The caller checks the call count first.
 */
const sent = (): Sent => mockRequest.mock.calls[0][0];
/**
 * Lists the parts in the order they were appended and keeps repeated names, so comparing the list
 * checks order and duplicates too.
 */
const formParts = (data: unknown) => [...(data as FormData).entries()];

// A blank, an ampersand, a plus sign and a Devanagari word in one value.
const ODD = 'Anekal & Co + हिंदी';
const Q = encodeURIComponent(ODD);
const M = '98765 43210';
/**
 * Written out by hand rather than computed: the blank must become %20, and a plus sign in its
 * place would fail the comparison.
 */
const MQ = '98765%2043210';

/**
 * One row of the table. `path` is compared as exact text, so parameter order and a trailing slash
 * count. `body` is left out for kind 'none', is an object for 'json' and a list of name and value
 * pairs for 'form'. `rule` picks the column of the answers table that applies to the call.
 */
type Call = {
  name: string;
  run: () => Promise<unknown>;
  method: 'GET' | 'POST';
  path: string;
  kind: 'none' | 'json' | 'form';
  body?: unknown;
  rule: 'http' | 'statusFalse' | 'statusTrue';
};

/**
 * Has none of the optional member fields, so the row that uses it can show what is sent in their
 * place.
 */
const member = { firstName: ODD, lastName: 'Rao', mobile: '9000000101', otp: '482913' };
const coordinates = { latitude: 12.7, longitude: 77.7 };
/**
 * Months count from 0 in `Date.UTC`, so this is 2 January 2024, 03:04:05. Building it in UTC keeps
 * the expected text the same in any time zone.
 */
const start = new Date(Date.UTC(2024, 0, 2, 3, 4, 5));

/**
 * Drives the request test, the test without a token and the failure rules, so a new row is covered
 * by all three. Names must be unique: the failure test uses them as keys, and a repeated name
 * would overwrite the earlier result.
 */
const CALLS: Call[] = [
  {
    name: 'EnrollToZAClub',
    // `as never` lets a partial request through the type check; only the fields given here are
    // expected in the body.
    run: () => club.EnrollToZAClub({ user_mobile: M, user_city: ODD } as never),
    method: 'POST',
    path: '/Api/joinMember/',
    kind: 'json',
    body: { user_mobile: M, user_city: ODD },
    rule: 'statusFalse',
  },
  {
    name: 'getCheckMemeberJoinStatus',
    run: () => club.getCheckMemeberJoinStatus(M),
    method: 'GET',
    path: `/Api/checkMemberJoinStatus/?user_mobile=${MQ}`,
    kind: 'none',
    rule: 'http',
  },
  {
    name: 'getIsFoundingMember',
    run: () => club.getIsFoundingMember(M),
    method: 'GET',
    path: `/Api/isFoundingMember/?mobile_number=${MQ}`,
    kind: 'none',
    rule: 'http',
  },
  {
    name: 'getMyClubs',
    run: () => club.getMyClubs({ mobile: M }),
    method: 'GET',
    path: `/Api/getMyClubs/?mobile_number=${MQ}`,
    kind: 'none',
    rule: 'http',
  },
  {
    name: 'getNearByClubs',
    // Each value is encoded on its own: 'S+' must become S%2B, since a bare plus in a query is
    // commonly read back as a blank.
    run: () => club.getNearByClubs({ block: ODD, district: 'D D', state: 'S+', mobile: M }),
    method: 'GET',
    path: `/Api/nearbyClubList/?block=${Q}&district=D%20D&state=S%2B&mobile_number=${MQ}`,
    kind: 'none',
    rule: 'http',
  },
  {
    name: 'getNearByClubs without a place',
    // Undefined, null and an empty string must all give an empty value. Plain string building
    // would send the words "undefined" and "null" as place names.
    run: () =>
      club.getNearByClubs({ block: undefined, district: null, state: '', mobile: '9876543210' }),
    method: 'GET',
    path: '/Api/nearbyClubList/?block=&district=&state=&mobile_number=9876543210',
    kind: 'none',
    rule: 'http',
  },
  {
    name: 'getSearchedClubs',
    run: () => club.getSearchedClubs(ODD),
    method: 'GET',
    path: `/Api/searchClub/?keyword=${Q}`,
    kind: 'none',
    rule: 'http',
  },
  {
    name: 'getClubDetails',
    // The one row with the strict rule: an answer passes only when its status is true. The
    // ampersand in the id must become %26, or the id would end at "ZC 1".
    run: () => club.getClubDetails({ clubId: 'ZC 1&2', mobile: M }),
    method: 'GET',
    path: `/Api/getClubDetails/?club_uid=ZC%201%262&mobile_number=${MQ}`,
    kind: 'none',
    rule: 'statusTrue',
  },
  {
    name: 'createClub',
    run: () => club.createClub({ clubName: ODD, clubCoordinates: coordinates } as never),
    method: 'POST',
    path: '/Api/createClub',
    kind: 'json',
    body: { clubName: ODD, clubCoordinates: coordinates },
    rule: 'statusFalse',
  },
  {
    name: 'editClubQuery',
    // Form parts hold text, so the coordinates object has to be turned into JSON first; FormData
    // would otherwise store it as "[object Object]".
    run: () =>
      club.editClubQuery({
        club_uid: 'ZC-1',
        club_desc: ODD,
        club_coordinates: coordinates,
        block: 'ANEKAL',
      } as never),
    method: 'POST',
    path: '/Api/editClubDetails',
    kind: 'form',
    body: [
      ['club_uid', 'ZC-1'],
      ['club_desc', ODD],
      ['club_coordinates', JSON.stringify(coordinates)],
      ['block', 'ANEKAL'],
    ],
    rule: 'statusFalse',
  },
  {
    name: 'updateClubProfilePic',
    // The blank in the address stays as it is, because form parts are not percent-encoded the way
    // query values are.
    run: () => club.updateClubProfilePic({ profile_url: 'https://x/a b.png', club_uid: 'ZC-1' }),
    method: 'POST',
    path: '/Api/updateClubProfilePic/',
    kind: 'form',
    body: [
      ['profile_url', 'https://x/a b.png'],
      ['club_uid', 'ZC-1'],
    ],
    rule: 'statusFalse',
  },
  {
    name: 'JoinToAClub (the mobile as a whole number)',
    // The number conversion drops a leading zero: '09876543210' arrives as '9876543210'.
    run: () => club.JoinToAClub({ mobile_number: '09876543210', club_uid: 'ZC-1' }),
    method: 'POST',
    path: '/Api/memberjoinClub',
    kind: 'form',
    body: [
      ['mobile_number', '9876543210'],
      ['club_uid', 'ZC-1'],
    ],
    rule: 'statusFalse',
  },
  {
    name: 'getAddMemberOTP',
    // Shares its path with `getCheckClubRequestStatus` but not its rule: a 200 answer with status
    // false raises here and passes there.
    run: () => club.getAddMemberOTP({ firstName: ODD, lastName: 'R R', mobile: M }),
    method: 'GET',
    path: `/Api/addMemberOtp/?first_name=${Q}&last_name=R%20R&mobile_number=${MQ}`,
    kind: 'none',
    rule: 'statusFalse',
  },
  {
    name: 'verifyAddMemberOTP',
    // The code is encoded like any other text, so '48 29+13' becomes 48%2029%2B13 and no character
    // is lost.
    run: () => club.verifyAddMemberOTP({ mobile: M, otp: '48 29+13' }),
    method: 'GET',
    path: `/Api/verifyAddMemberOtp/?mobile_number=${MQ}&entered_otp=48%2029%2B13`,
    kind: 'none',
    rule: 'statusFalse',
  },
  {
    name: 'AddMemberToClub',
    // Five absent fields must go out as null. Leaving them undefined would not do: JSON drops
    // undefined keys, and the comparison would then miss them.
    run: () => club.AddMemberToClub({ ...member, clubUid: 'ZC-1' }),
    method: 'POST',
    path: '/Api/addMemberToClubByFounder/',
    kind: 'json',
    body: {
      ...member,
      clubUid: 'ZC-1',
      IdCardPic: null,
      adharNumber: null,
      image: null,
      gender: null,
      dateOfBirth: null,
    },
    rule: 'statusFalse',
  },
  {
    name: 'LeaveClub',
    run: () => club.LeaveClub({ mobile_number: M, club_uid: 'ZC-1', reasons: [ODD] }),
    method: 'POST',
    path: '/Api/memberLeftClub/',
    kind: 'json',
    body: { mobile_number: M, club_uid: 'ZC-1', reasons: [ODD] },
    rule: 'statusFalse',
  },
  {
    name: 'ReportClub',
    // An empty list of reasons is sent as an empty list, not dropped.
    run: () => club.ReportClub({ mobile_number: M, club_uid: 'ZC-1', reasons: [] }),
    method: 'POST',
    path: '/Api/reportClub/',
    kind: 'json',
    body: { mobile_number: M, club_uid: 'ZC-1', reasons: [] },
    rule: 'statusFalse',
  },
  {
    name: 'getClubActivityFeeds',
    run: () => club.getClubActivityFeeds({ clubId: 'ZC-1', mobile: M }),
    method: 'GET',
    path: `/Api/v2getClubActivityFeeds/?club_uid=ZC-1&mobile=${MQ}`,
    kind: 'none',
    rule: 'http',
  },
  {
    name: 'likeProfilePost',
    run: () => club.likeProfilePost({ activity_id: 'P-1', mobile: M }),
    method: 'POST',
    path: '/Api/activitylikes/',
    kind: 'json',
    body: { activity_id: 'P-1', mobile: M },
    rule: 'statusFalse',
  },
  {
    name: 'getCommentsOfPost',
    run: () => club.getCommentsOfPost('P 1'),
    method: 'GET',
    path: '/Api/getActivityComments/?activity_uid=P%201',
    kind: 'none',
    rule: 'http',
  },
  {
    name: 'commentOnProfliePost',
    run: () => club.commentOnProfliePost({ activity_id: 'P-1', mobile: M, comment: ODD }),
    method: 'POST',
    path: '/Api/activityComments/',
    kind: 'json',
    body: { activity_id: 'P-1', mobile: M, comment: ODD },
    rule: 'statusFalse',
  },
  {
    name: 'getClubActivityDetails',
    // The query puts the mobile first although the argument names the club first; the order in the
    // path is fixed by the call, not by the caller.
    run: () => club.getClubActivityDetails({ club_uid: 'ZC-1', mobile_number: M }),
    method: 'GET',
    path: `/Api/getListOfActivity/?mobile_number=${MQ}&club_uid=ZC-1`,
    kind: 'none',
    rule: 'http',
  },
  {
    name: 'getNearbyActivityList (the mobile alone goes)',
    // State, district and block are accepted but never sent. Block and state serve to order the
    // answer after it arrives, as the test on reshaped answers shows. The path also starts with a
    // lower-case /api and has no slash before the query.
    run: () => club.getNearbyActivityList({ mobile: M, state: ODD, district: 'D', block: 'B' }),
    method: 'GET',
    path: `/api/getActivityList?mobile=${MQ}`,
    kind: 'none',
    rule: 'http',
  },
  {
    name: 'joinActivity (the mobile as text)',
    // Takes a number and sends its digits as text, where `JoinToAClub` takes text and converts it
    // to a number first.
    run: () => club.joinActivity({ mobile_number: 9876543210, activity_uid: 'A-1' }),
    method: 'POST',
    path: '/Api/joinActivity/',
    kind: 'form',
    body: [
      ['mobile_number', '9876543210'],
      ['activity_uid', 'A-1'],
    ],
    rule: 'statusFalse',
  },
  {
    name: 'getClubAssignedTask',
    // Sends the same request as `getClubTasks`; the two differ in what they do with the answer.
    run: () => club.getClubAssignedTask(M),
    method: 'GET',
    path: `/Api/getClubAssignedTask/?mobile_number=${MQ}`,
    kind: 'none',
    rule: 'http',
  },
  {
    name: 'CreateActivity',
    // The start time is passed as a Date and becomes ISO text only when the body is serialised.
    run: () => club.CreateActivity({ eventName: ODD, startTime: start } as never),
    method: 'POST',
    path: '/Api/createActivity/',
    kind: 'json',
    body: { eventName: ODD, startTime: '2024-01-02T03:04:05.000Z' },
    rule: 'statusFalse',
  },
  {
    name: 'SubmitActivity (its five fields only)',
    // `selectedImages` is renamed to `images`, while `localUris` and `taskname` must not reach the
    // backend. The two extra fields are given here to prove that they are left out.
    run: () =>
      club.SubmitActivity({
        club_uid: 'ZC-1',
        task_uid: 'T-1',
        assignment_uid: 'AS-1',
        selectedImages: ['https://x/1.png'],
        description: ODD,
        localUris: ['file:///1.png'],
        taskname: 'extra',
      } as never),
    method: 'POST',
    path: '/Api/updateTaskSubmission/',
    kind: 'json',
    body: {
      club_uid: 'ZC-1',
      task_uid: 'T-1',
      assignment_uid: 'AS-1',
      images: ['https://x/1.png'],
      description: ODD,
    },
    rule: 'statusFalse',
  },
  {
    name: 'getIndividualLeaberboard',
    run: () => club.getIndividualLeaberboard({ mobile: M, state: ODD, district: 'D' }),
    method: 'GET',
    path: `/Api/getMemberLeaderboardListSeg/?mobile_num=${MQ}&district=D&state=${Q}`,
    kind: 'none',
    rule: 'http',
  },
  {
    name: 'getClubLeaberboard',
    run: () => club.getClubLeaberboard({ state: ODD, district: 'D' }),
    method: 'GET',
    path: `/Api/getClubLeaderboardListSeg/?district=D&state=${Q}`,
    kind: 'none',
    rule: 'http',
  },
  {
    name: 'checkMemberJoinStatus',
    // The only POST in the table under the 'http' rule: an answer with status false passes and is
    // left for the caller to read. The mobile also keeps its blank, unlike in `JoinToAClub`.
    run: () => club.checkMemberJoinStatus({ user_mobile: M }),
    method: 'POST',
    path: '/Api/checkMemberJoinStatus/',
    kind: 'form',
    body: [['user_mobile', M]],
    rule: 'http',
  },
  {
    name: 'getCheckClubRequestStatus',
    run: () => club.getCheckClubRequestStatus({ firstName: ODD, lastName: 'R R', mobile: M }),
    method: 'GET',
    path: `/Api/addMemberOtp/?first_name=${Q}&last_name=R%20R&mobile_number=${MQ}`,
    kind: 'none',
    rule: 'http',
  },
  {
    name: 'getClubMemberDetails',
    run: () => club.getClubMemberDetails('ZC 1'),
    method: 'GET',
    path: '/Api/getClubMembersDetails/?club_uid=ZC%201',
    kind: 'none',
    rule: 'http',
  },
  {
    name: 'getClubTasks',
    run: () => club.getClubTasks(M),
    method: 'GET',
    path: `/Api/getClubAssignedTask/?mobile_number=${MQ}`,
    kind: 'none',
    rule: 'http',
  },
];

// The reset clears both the recorded requests and the answer, so `sent` sees this test's request
// alone. Storing the token each time also restores it after the test that deletes it.
beforeEach(async () => {
  mockRequest.mockReset();
  await SecureStore.setItemAsync('AuthorizationToken', 'tok.en.value');
});

// Pins the encoded text as a literal. The rows build their paths from `Q`, so without this check
// they would rest on the encoder's output alone. Each Devanagari character takes three UTF-8
// bytes, so it gives three percent groups.
test('the odd value is encoded whole', () => {
  expect(Q).toBe('Anekal%20%26%20Co%20%2B%20%E0%A4%B9%E0%A4%BF%E0%A4%82%E0%A4%A6%E0%A5%80');
});

describe('every call sends its request', () => {
  test.each(CALLS.map((c) => [c.name, c] as const))('%s', async (_name, call) => {
    // Status true passes under all three rules, so a failure in this test points at the request
    // and not at the handling of the answer.
    answerWith({ data: { status: true } });
    await call.run();
    expect(mockRequest).toHaveBeenCalledTimes(1);
    const request = sent();
    expect(request.method).toBe(call.method);
    expect(request.url).toBe(ZAVClubURL + call.path);
    // The stored token is sent bare, with no scheme word such as "Bearer" before it.
    expect(request.headers.Authorization).toBe('tok.en.value');
    if (call.kind === 'none') {
      expect(request.data).toBeUndefined();
      expect(request.headers['Content-Type']).toBe('application/json');
    } else if (call.kind === 'json') {
      expect(request.headers['Content-Type']).toBe('application/json');
      // What goes on the wire: a Date becomes its UTC text, nulls stay.
      expect(JSON.parse(JSON.stringify(request.data))).toEqual(call.body);
    } else {
      // The client writes the multipart type with its boundary itself.
      expect(request.headers['Content-Type']).toBeUndefined();
      // Checked before the parts are read, because the cast in `formParts` would let a body of
      // another type through.
      expect(request.data).toBeInstanceOf(FormData);
      expect(formParts(request.data)).toEqual(call.body);
    }
  });

  test('none carries Authorization when no token is stored', async () => {
    // Undoes the token that `beforeEach` has just stored.
    await SecureStore.deleteItemAsync('AuthorizationToken');
    answerWith({ data: { status: true } });
    for (const call of CALLS) await call.run();
    expect(mockRequest).toHaveBeenCalledTimes(CALLS.length);
    for (const [request] of mockRequest.mock.calls) {
      // The header must be absent altogether; a key that holds undefined would fail here as well.
      expect(request.headers).not.toHaveProperty('Authorization');
    }
  });
});

/**
 * To the compiler this is plain string; the literal only tells the reader which value means
 * success. No error message in the table may therefore be the word 'passes'.
 */
type Outcome = 'passes' | string;

// What each kind of answer gives under each rule: the error's message, or a pass.
const ANSWERS: [string, Answer, Record<Call['rule'], Outcome>][] = [
  [
    'an error status with a message',
    { error: { response: { status: 500, data: { message: 'Club service down' } } } },
    {
      http: 'Club service down',
      statusFalse: 'Club service down',
      statusTrue: 'Club service down',
    },
  ],
  [
    'an error status without a message',
    { error: { response: { status: 404, data: { error: 'nope' } } } },
    { http: '', statusFalse: '', statusTrue: '' },
  ],
  [
    'an error status without a body',
    { error: { response: { status: 502, data: '' } } },
    {
      http: 'Request failed with status code 502',
      statusFalse: 'Request failed with status code 502',
      statusTrue: 'Request failed with status code 502',
    },
  ],
  [
    'no answer at all',
    { error: {} },
    { http: 'Network Error', statusFalse: 'Network Error', statusTrue: 'Network Error' },
  ],
  [
    '200 with status false',
    { data: { status: false, message: 'Not allowed' } },
    { http: 'passes', statusFalse: 'Not allowed', statusTrue: 'Club not found' },
  ],
  [
    '200 with status false and no message',
    { data: { status: false } },
    { http: 'passes', statusFalse: '', statusTrue: 'Club not found' },
  ],
  [
    '200 without status',
    { data: { message: 'ok', data: [] } },
    { http: 'passes', statusFalse: 'passes', statusTrue: 'Club not found' },
  ],
  [
    '200 with status the text "false"',
    { data: { status: 'false', message: 'x' } },
    { http: 'passes', statusFalse: 'passes', statusTrue: 'Club not found' },
  ],
  [
    '200 with details but no status',
    { data: { data: { sys_uid: 'ZC-1', club_name: 'A' } } },
    { http: 'passes', statusFalse: 'passes', statusTrue: 'Club not found' },
  ],
  [
    '200 with status true',
    { data: { status: true, data: { sys_uid: 'ZC-1' } } },
    { http: 'passes', statusFalse: 'passes', statusTrue: 'passes' },
  ],
];

/** What the call gives for the answer: 'passes', or the message it raises. */
async function outcomeOf(call: Call): Promise<Outcome> {
  // Turns a raised error into a value, so one failing call does not end the loop over the table.
  try {
    await call.run();
    return 'passes';
  } catch (err) {
    return (err as Error).message;
  }
}

// Two cases are easy to confuse. A 404 whose body lacks `message` raises an empty message, while a
// 502 with an empty body raises the axios text. With a 200 answer, 'statusFalse' reacts to the
// boolean false alone, so the text "false" passes there but fails under 'statusTrue'.
test.each(ANSWERS)('failure rules: %s', async (_label, answer, outcomes) => {
  answerWith(answer);
  // Results are gathered by call name and compared once, so a failing run shows every call that
  // deviates and not just the first.
  const seen: Record<string, Outcome> = {};
  const expected: Record<string, Outcome> = {};
  for (const call of CALLS) {
    seen[call.name] = await outcomeOf(call);
    expected[call.name] = outcomes[call.rule];
  }
  expect(seen).toEqual(expected);
});

test('a failure logs the path and the message, never the query or the request', async () => {
  // `jest.mocked` changes only the type. The lines below work because `console.error` is already a
  // Jest mock when this test runs.
  const consoleError = jest.mocked(console.error);
  // Drops the lines logged by the failure tests before this one; otherwise the exact list below
  // would not match.
  consoleError.mockClear();
  answerWith({ data: { status: false, message: 'Not allowed' } });
  await expect(club.JoinToAClub({ mobile_number: M, club_uid: 'ZC-1' })).rejects.toThrow();
  // Any status but true fails this call, so 'nope' raises its fixed message. Under the rule of the
  // call above, the same answer would pass.
  answerWith({ data: { status: 'nope' } });
  await expect(club.getClubDetails({ clubId: 'ZC-1', mobile: M })).rejects.toThrow();
  const lines = consoleError.mock.calls.map((c) => c.join(' '));
  expect(lines).toEqual([
    'error has occured in url: /Api/memberjoinClub Not allowed',
    'error has occured in url: /Api/getClubDetails/ Club not found',
  ]);
  // Both the plain and the encoded form of the number begin with 98765, so one pattern catches
  // either of them.
  expect(lines.join('\n')).not.toMatch(/98765|tok\.en/);
});

describe('reshaped answers', () => {
  test('nearby activities come back grouped by the given block, then state', async () => {
    const data = [
      { sys_uid: '1', block: 'A', state: 'R' },
      { sys_uid: '2', block: 'K', state: 'S' },
      { sys_uid: '3', block: 'K', state: 'R' },
      { sys_uid: '4', block: 'P', state: 'S' },
    ];
    answerWith({ data: { status: true, data } });
    const answer = await club.getNearbyActivityList({
      mobile: M,
      state: 'R',
      district: 'ignored',
      block: 'K',
    });
    // Block 'K' comes first and keeps its incoming order, giving 2 and 3. Row 1 follows because
    // its state is 'R', and row 4 matches neither. Row 3 matches on both counts but must appear
    // once.
    expect(answer.data?.map((a) => a.sys_uid)).toEqual(['2', '3', '1', '4']);
  });

  test('assigned tasks gain newData; the bare call leaves the body as it came', async () => {
    // Built anew for each use: if the first call changed its body, a shared object would carry
    // that change into the second answer and into the expected value.
    const body = () => ({
      status: true,
      data: {
        '0': { clubname: 'Anekal', clubUid: 'ZC-1' },
        '1': { clubname: 'B', clubUid: 'ZC-2' },
      },
    });
    answerWith({ data: body() });
    // The backend sends an object keyed '0', '1' instead of a list. `newData` is a true array in
    // which each entry also carries its `clubname` as `label` and its `clubUid` as `value`.
    const tasks = await club.getClubAssignedTask(M);
    expect(tasks.newData).toEqual([
      { clubname: 'Anekal', clubUid: 'ZC-1', label: 'Anekal', value: 'ZC-1' },
      { clubname: 'B', clubUid: 'ZC-2', label: 'B', value: 'ZC-2' },
    ]);
    answerWith({ data: body() });
    expect(await club.getClubTasks(M)).toEqual(body());
  });
});
