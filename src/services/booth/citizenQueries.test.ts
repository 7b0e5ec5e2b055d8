/*
 * Checks how an enrolment is sent, when a voter-ID search is retried, how citizen pages follow and
 * join, and that the search hook runs only on request. The booth calls and the picture functions
 * are mocks, so each test decides what the backend answers and then reads what was sent.
 * `sendEnrolment` remembers stored pictures in a map that outlives a single test, so a picture
 * test needs a `uri` that no earlier one has stored.
 */
import { act } from '@testing-library/react-native';

import { renderHookWithClient } from '@/test-utils';

import { addMembersRelation, searchCitizenByEpicNumber, updateCitizen } from './booth';
import type { CitizenRecord, CitizenUpdate } from './types';
import { clubPicture, uploadSingleImage } from '@/services/fileStore/images';

import {
  joinCitizenPages,
  nextCitizenPage,
  PICTURE_NOT_STORED,
  retrySearch,
  sendEnrolment,
  useSearchVoterId,
} from './citizenQueries';

// The rest of the module stays real because `citizenQueries` reads its page size and its "not
// found" message from it. Jest hoists this call above the imports, so they already receive the
// mocks.
jest.mock('./booth', () => ({
  ...jest.requireActual('./booth'),
  updateCitizen: jest.fn(),
  addMembersRelation: jest.fn(),
  searchCitizenByEpicNumber: jest.fn(),
}));
jest.mock('@/services/fileStore/images', () => ({
  clubPicture: jest.fn(),
  uploadSingleImage: jest.fn(),
}));

const update = updateCitizen as jest.Mock;
const relate = addMembersRelation as jest.Mock;
const encode = clubPicture as jest.Mock;
const upload = uploadSingleImage as jest.Mock;

const UPDATE = {
  profile: '',
  epic_no: 'CGA1420074',
  referred_mobile: '9425101105',
} as CitizenUpdate;
const RELATION = {
  referred_mobile: '9425101105',
  epic_no: 'CGA1420074',
  relationship: [{ relation_type: 'Wife', relation_epic: 'CGA1420037' }],
};

/** A call that waits until released, so a test sees what started before any answer. */
function held<T>(value: T | Error) {
  // A promise executor runs at once, so this placeholder is replaced before `held` returns.
  let release = () => undefined as void;
  const promise = new Promise<T>((resolve, reject) => {
    release = () => (value instanceof Error ? reject(value) : resolve(value));
  });
  return { promise, release };
}

// This clears recorded calls but keeps implementations, so a test must set each answer it depends
// on.
beforeEach(() => jest.clearAllMocks());

test('the update and the family start together; success needs both', async () => {
  const u = held({ status: 'success' });
  const r = held({ status: 'success' });
  update.mockReturnValue(u.promise);
  relate.mockReturnValue(r.promise);
  const sent = sendEnrolment({ update: UPDATE, relation: RELATION, picture: null });
  await Promise.resolve();
  // Neither answer has been released yet, so a family request that waited for the update would be
  // missing here.
  expect(update).toHaveBeenCalledWith(UPDATE);
  expect(relate).toHaveBeenCalledWith(RELATION);
  // Released in the opposite order to the calls: the result must not depend on which answer comes
  // first.
  r.release();
  u.release();
  await expect(sent).resolves.toBeUndefined();
});

// Columns: case, update error, family error, expected message. The settled results keep the order
// of the calls, with the update first, so "Update down" wins when both fail.
test.each([
  ['the family fails', null, new Error('Relations down'), 'Relations down'],
  ['the update fails', new Error('Update down'), null, 'Update down'],
  [
    'both fail: the update speaks',
    new Error('Update down'),
    new Error('Relations down'),
    'Update down',
  ],
])(
  '%s: the enrolment fails with that message',
  async (_case, updateError, relationError, message) => {
    update.mockImplementation(async () => {
      if (updateError) throw updateError;
      return {};
    });
    relate.mockImplementation(async () => {
      if (relationError) throw relationError;
      return {};
    });
    await expect(
      sendEnrolment({ update: UPDATE, relation: RELATION, picture: null }),
    ).rejects.toThrow(message);
  },
);

test('no family: only the update goes', async () => {
  update.mockResolvedValue({});
  await sendEnrolment({ update: UPDATE, relation: null, picture: null });
  expect(relate).not.toHaveBeenCalled();
});

test('a picked picture is stored first and its address sent; once, however often confirmed', async () => {
  update.mockResolvedValue({});
  encode.mockResolvedValue({ uri: 'blob:png', name: 'club-create-1205-1', type: 'image/png' });
  upload.mockResolvedValue('http://store/zavelo-club/club-create-1205-1');
  const picture = { uri: 'blob:picked-1', userId: 1205 };
  await sendEnrolment({ update: UPDATE, relation: null, picture });
  await sendEnrolment({ update: UPDATE, relation: null, picture });
  expect(encode).toHaveBeenCalledWith('blob:picked-1', 1205);
  // The second confirmation finds `blob:picked-1` in the map and skips both encoding and upload.
  expect(upload).toHaveBeenCalledTimes(1);
  // The second update must still carry the stored address, not the empty `profile` of `UPDATE`.
  expect(update).toHaveBeenNthCalledWith(2, {
    ...UPDATE,
    profile: 'http://store/zavelo-club/club-create-1205-1',
  });
});

test.each([
  ['the upload fails', () => upload.mockResolvedValue(undefined)],
  ['the picture cannot be encoded', () => encode.mockRejectedValue(new Error('bad file'))],
])('%s: nothing is sent', async (_case, arrange) => {
  // Encoding succeeds by default so that the upload case gets as far as the upload. `arrange` runs
  // afterwards, because in the other case it replaces this answer.
  encode.mockResolvedValue({ uri: 'blob:png', name: 'n', type: 'image/png' });
  arrange();
  // The case name makes the `uri` unique. One already stored would return its address and never
  // reach the failing step.
  const picture = { uri: `blob:${_case}`, userId: 1205 };
  // Both failures surface as the same message; the encoder's own "bad file" goes only to the log.
  await expect(sendEnrolment({ update: UPDATE, relation: RELATION, picture })).rejects.toThrow(
    PICTURE_NOT_STORED,
  );
  expect(update).not.toHaveBeenCalled();
  expect(relate).not.toHaveBeenCalled();
});

test('a search is asked again after a failed request, never after "Voter Id does not exist"', () => {
  // The count is of failures before this one: 0 to 2 allow another try and 3 does not, so a search
  // is sent at most four times.
  expect(retrySearch(0, new Error('Network Error'))).toBe(true);
  expect(retrySearch(3, new Error('Network Error'))).toBe(false);
  expect(retrySearch(0, new Error('Voter Id does not exist'))).toBe(false);
});

const FULL = Array.from({ length: 20 }, (_, i) => ({ epic_no: `CGA${i}` }) as CitizenRecord);

// The `total_pages` rows use a full page, so only the total can end the list there. The short page
// ends it by length, 7 being less than 20.
test.each([
  ['a full page', { current_page: 1, data: FULL }, 2],
  ['the last by total_pages', { current_page: 2, total_pages: 2, data: FULL }, undefined],
  ['total_pages 0', { current_page: 1, total_pages: 0, data: FULL }, undefined],
  ['a short page', { current_page: 3, data: FULL.slice(0, 7) }, undefined],
  ['an empty page', { current_page: 4, data: [] }, undefined],
])('after %s the next page is %p', (_name, last, next) => {
  const page = { enrolledData: [], unEnrolledData: [], myMemberData: [], ...last };
  expect(nextCitizenPage(page)).toBe(next);
});

test('the pages read join in order, each split list too', () => {
  const page = (n: number, epics: string[], status: string) => ({
    current_page: n,
    data: epics.map((epic_no) => ({ epic_no, enroller_status: status }) as CitizenRecord),
    enrolledData:
      status === 'Enrolled' ? epics.map((epic_no) => ({ epic_no }) as CitizenRecord) : [],
    unEnrolledData: [],
    myMemberData: [],
  });
  const one = page(1, ['A', 'B'], 'Enrolled');
  // `toBe` checks identity: a single page is handed back as it is, not copied.
  expect(joinCitizenPages([one])).toBe(one);
  expect(joinCitizenPages(undefined)).toBeUndefined();
  const joined = joinCitizenPages([one, page(2, ['C'], 'UnEnrolled'), page(3, ['D'], 'Enrolled')]);
  expect(joined?.data.map((c) => c.epic_no)).toEqual(['A', 'B', 'C', 'D']);
  // "C" is absent because its page has an empty enrolled list, while "D" from the page after it
  // still follows in order.
  expect(joined?.enrolledData.map((c) => c.epic_no)).toEqual(['A', 'B', 'D']);
  expect(joined?.current_page).toBe(3);
});

test('the search runs only when asked; a second press during it sends nothing more', async () => {
  // Held open so that the second press lands while the first search is still running.
  const found = held([{ epic_no: 'CGA1' }]);
  const lookUp = searchCitizenByEpicNumber as jest.Mock;
  lookUp.mockReturnValue(found.promise);
  const place = { state: 'chhattisgarh', boothId: 'BT-ARG-0142' };
  const { result } = renderHookWithClient(() => useSearchVoterId('CGA1', place));
  expect(lookUp).not.toHaveBeenCalled();
  act(() => result.current.search());
  act(() => result.current.search());
  expect(lookUp).toHaveBeenCalledTimes(1);
  // State and booth travel with the request, although the cache key holds only the voter ID.
  expect(lookUp).toHaveBeenCalledWith({ voterId: 'CGA1', ...place });
  // The async `act` lets the query settle and the hook render again before `data` is read.
  await act(async () => found.release());
  expect(result.current.data).toEqual([{ epic_no: 'CGA1' }]);
});
