/*
 * Checks that starting an enrolment replaces everything held for the previous citizen. The tests
 * fill the one shared store through setFormData or startNewVoter, then compare all its data fields
 * at once, so a leftover value shows up as a difference. The store is reset before each test
 * because it outlives them.
 */
import type { CitizenRecord } from '@/services/booth/types';

import {
  EMPTY_BOOTH_PROFILE,
  setFormData,
  startNewVoter,
  useBoothProfileStore,
  type BoothProfileFields,
} from './boothProfileStore';

/**
 * Copies the data fields without the setters. The return type makes the compiler demand any
 * required field later added to the profile.
 */
const fields = (): BoothProfileFields => {
  const { profile, epicNo, gender, email, phoneNumber, otp, isOTPVerified } =
    useBoothProfileStore.getState();
  const { religion, caste, subcaste, education, profession, address, voter_predict } =
    useBoothProfileStore.getState();
  const { relationship } = useBoothProfileStore.getState();
  return {
    profile,
    epicNo,
    gender,
    email,
    phoneNumber,
    otp,
    isOTPVerified,
    religion,
    caste,
    subcaste,
    education,
    profession,
    address,
    voter_predict,
    relationship,
  };
};

const ENROLLED: CitizenRecord = {
  epic_no: 'CGA1420000',
  gender: 'M',
  profile: 'http://files/ramesh.png',
  email: 'ramesh@example.org',
  mobile: '9301140001',
  religion: 'Hindu',
  caste: 'OBC',
  subcaste: 'Sahu',
  education: 'graduate',
  profession: 'farmer',
  address: 'House 10',
  voters_predict: 'OURS',
  relationship: [{ relation_type: 'Wife', relation_epic: 'CGA1420037' }],
};

// setState merges, so the setters stay. The store then holds the constant's own relationship array
// until another list is set, so it must not be edited in place at that point.
beforeEach(() => useBoothProfileStore.setState(EMPTY_BOOTH_PROFILE));

test('"Enroll" copies every field, the inclination from `voters_predict`, code and flag reset', () => {
  // The code and flag are set first, since after the reset they would already have the expected
  // values.
  useBoothProfileStore.getState().setOtp('482913');
  useBoothProfileStore.getState().setIsOTPVerified('true');
  setFormData(ENROLLED);
  expect(fields()).toEqual({
    profile: 'http://files/ramesh.png',
    epicNo: 'CGA1420000',
    gender: 'M',
    email: 'ramesh@example.org',
    phoneNumber: '9301140001',
    otp: '',
    isOTPVerified: 'false',
    religion: 'Hindu',
    caste: 'OBC',
    subcaste: 'Sahu',
    education: 'graduate',
    profession: 'farmer',
    address: 'House 10',
    voter_predict: 'OURS',
    relationship: [{ relation_type: 'Wife', relation_epic: 'CGA1420037' }],
  });
});

test('a record with gaps (missing, null, odd types) leaves nothing of the previous citizen', () => {
  setFormData(ENROLLED);
  // Null, undefined and absent values become empty text, the number 42 becomes '42', and a
  // relationship that is no array becomes an empty list.
  const gappy = {
    epic_no: 'CGA1420074',
    email: null,
    mobile: undefined,
    religion: 42,
    relationship: null,
  } as unknown as CitizenRecord;
  setFormData(gappy);
  expect(fields()).toEqual({ ...EMPTY_BOOTH_PROFILE, epicNo: 'CGA1420074', religion: '42' });
});

test('"Create New Voter" after an enrolment starts from nothing under the searched voter ID', () => {
  setFormData(ENROLLED);
  useBoothProfileStore.getState().setIsOTPVerified('true');
  const record = startNewVoter('NEW0000001', 'chhattisgarh', 'BT-ARG-0142');
  expect(record).toEqual({
    epic_no: 'NEW0000001',
    state: 'chhattisgarh',
    booth_uid: 'BT-ARG-0142',
  });
  // The state and booth travel only in the returned record; the store has no field for them.
  expect(fields()).toEqual({ ...EMPTY_BOOTH_PROFILE, epicNo: 'NEW0000001' });
});

test('the list held is a copy: editing the family never changes the record it came from', () => {
  setFormData(ENROLLED);
  // This changes the held array in place. Only the list is copied, not its entries, so editing an
  // existing entry would still reach the record.
  useBoothProfileStore.getState().relationship.push({ relation_type: 'Son', relation_epic: 'X' });
  expect(ENROLLED.relationship).toHaveLength(1);
});
