/*
 * Pins the form's checks and the exact shape of the create request with plain values, without
 * drawing the screen. Each row of the rules table changes an input that passes everything, so the
 * messages that appear come from that change alone. The request tests give the session and the
 * profile different first names, which shows where the founder's name is taken from.
 */
import type { ClubCreateDraft } from '@/store/clubCreateFormStore';

import { createClubRequest, founderEntry, isValidForm, NO_ERRORS } from './createClubForm';
import type { CreateInput } from './createClubForm';

/**
 * Makes the mobiles 9000000201 to 9000000204: exactly the number of co-founders needed, so taking
 * one away already breaks the rule.
 */
const FOUR = [1, 2, 3, 4].map((n) => ({ mobile: `900000020${n}` }));
const GOOD: CreateInput = {
  clubName: 'Lake Walkers',
  pincode: '562106',
  members: FOUR,
  checked: true,
};

describe('isValidForm', () => {
  // A row holds its title, the change laid over GOOD and the messages expected; a field without a
  // listed message must stay ''.
  test.each<[string, Partial<CreateInput>, Partial<typeof NO_ERRORS>]>([
    [
      'everything empty: the four messages at once',
      { clubName: '', pincode: '', members: [], checked: false },
      {
        clubName: 'Club name is required',
        checked: 'Please agree the privacy policy to proceed',
        pincode: 'Pincode is required',
        members: 'There should be 4 members along with founder to start a club',
      },
    ],
    ['a name of blanks', { clubName: '   ' }, { clubName: 'Club name is required' }],
    [
      'a two-letter name',
      { clubName: 'Ab' },
      { clubName: 'Club name should contain at least 3 charater' },
    ],
    ['five digits', { pincode: '56210' }, { pincode: 'Pincode should be 6 digits' }],
    ['seven digits', { pincode: '5621060' }, { pincode: 'Pincode should be 6 digits' }],
    [
      'three co-founders',
      { members: FOUR.slice(0, 3) },
      { members: 'There should be 4 members along with founder to start a club' },
    ],
    ['all good', {}, {}],
  ])('%s', (_name, change, fired) => {
    // The change is spread last so that it wins over GOOD. A name of three blanks trims to '' and
    // so gets the "required" message, not the one about length.
    const verdict = isValidForm({ ...GOOD, ...change });
    expect(verdict.errors).toEqual({ ...NO_ERRORS, ...fired });
    // A row that lists no messages expects a valid form, so the verdict needs no column of its
    // own.
    expect(verdict.valid).toBe(Object.keys(fired).length === 0);
  });

  // The pincode of GOOD fires nothing, so the old text survives the merge while `valid` is true:
  // validity follows the rules that fired now, not whether `errors` is blank.
  test('a rule that passes leaves the message shown before', () => {
    const before = { ...NO_ERRORS, pincode: 'Pincode is required' };
    expect(isValidForm(GOOD, before)).toEqual({ valid: true, errors: before });
  });
});

describe('the create request', () => {
  const session = {
    user_id: 1001,
    first_name: 'Asha',
    mobile: '9876543210',
    city: 'ANEKAL',
    area: 'BENGALURU (BANGALORE) URBAN',
    state: 'KARNATAKA',
  };
  // The first name here differs from the session's on purpose: 'Profile' would turn up in the
  // founder's entry if the name were read from this answer.
  const profile = { last_name: 'Verma', mobile: '9876543210', first_name: 'Profile' };
  const draft: ClubCreateDraft = {
    clubName: 'Lake Walkers',
    clubDescription: '',
    clubProfilePicture: '',
    clubCoordinates: { latitude: 12.71, longitude: 77.69 },
    addressLine1: '12 Lake Road',
    addressLine2: '',
    pincode: '562106',
    members: [
      { firstName: 'Neha', lastName: 'Sharma', mobile: '9000000201', otp: '482913' },
      // Restored after a restart: the app kept no password for her.
      { firstName: 'Ravi', lastName: 'Rao', mobile: '9000000202' },
    ],
  };

  test('no profile answer, no founder', () => {
    expect(founderEntry(session, undefined)).toBeNull();
  });

  test('the founder first, then the co-founders as added, with the place of the session', () => {
    const founder = founderEntry(session, profile);
    expect(founder).not.toBeNull();
    const request = createClubRequest(draft, founder!, session);
    expect(request).toEqual({
      clubName: 'Lake Walkers',
      clubDescription: '',
      clubCoordinates: { latitude: 12.71, longitude: 77.69 },
      addressLine1: '12 Lake Road',
      addressLine2: '',
      pincode: '562106',
      members: [
        { firstName: 'Asha', lastName: 'Verma', mobile: '9876543210', clubRole: 'founder' },
        {
          firstName: 'Neha',
          lastName: 'Sharma',
          mobile: '9000000201',
          otp: '482913',
          clubRole: 'cofounder',
        },
        { firstName: 'Ravi', lastName: 'Rao', mobile: '9000000202', clubRole: 'cofounder' },
      ],
      clubContactNumber: '9876543210',
      block: 'ANEKAL',
      district: 'BENGALURU (BANGALORE) URBAN',
      state: 'KARNATAKA',
      requested_member_user_id: 1001,
    });
    // `toEqual` treats a key holding undefined as absent, so the key itself is checked here. Index
    // 2 is Ravi, after the founder and Neha.
    expect(Object.keys(request.members[2])).not.toContain('otp');
  });
});
