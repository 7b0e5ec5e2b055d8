/*
 * Checks how `enrolmentOf` splits the gathered fields into the update, the family relation and a
 * picture to store first. Each case starts from the empty store profile and changes only the
 * fields it is about.
 */
import { EMPTY_BOOTH_PROFILE } from '@/store/boothProfileStore';

import { enrolmentOf } from './enrolment';

const SENDER = { mobile: '9425101105', userId: 1205 };
const FAMILY = [{ relation_type: 'Wife', relation_epic: 'CGA1420037' }];

test.each([
  ['no picture', '', '', null],
  ["the record's stored picture", 'https://files/p.png', 'https://files/p.png', null],
  ['a picture picked here', 'blob:http://app/1', '', { uri: 'blob:http://app/1', userId: 1205 }],
  ['a file on the phone', 'file:///pick.jpg', '', { uri: 'file:///pick.jpg', userId: 1205 }],
])('%s: the profile part and what is stored first', (_case, profile, sent, picture) => {
  const enrolment = enrolmentOf({ ...EMPTY_BOOTH_PROFILE, profile }, { epic_no: 'X' }, SENDER);
  expect(enrolment.update.profile).toBe(sent);
  expect(enrolment.picture).toEqual(picture);
});

test("the update takes the store, the user and the record's state; a family goes alongside", () => {
  const fields = {
    ...EMPTY_BOOTH_PROFILE,
    epicNo: 'CGA1420074',
    phoneNumber: '9301140074',
    voter_predict: 'OURS',
    relationship: FAMILY,
  };
  const enrolment = enrolmentOf(fields, { epic_no: 'CGA1420074', state: 'Chhattisgarh' }, SENDER);
  expect(enrolment.update).toMatchObject({
    epic_no: 'CGA1420074',
    referred_mobile: '9425101105',
    voter_predict: 'OURS',
    mobile: '9301140074',
    state: 'Chhattisgarh',
  });
  expect(enrolment.relation).toEqual({
    referred_mobile: '9425101105',
    epic_no: 'CGA1420074',
    relationship: FAMILY,
  });
  // Without relatives the relation is null and not an object with an empty list.
  expect(enrolmentOf(EMPTY_BOOTH_PROFILE, { epic_no: 'X' }, SENDER).relation).toBeNull();
});
