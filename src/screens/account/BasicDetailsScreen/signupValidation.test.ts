/*
 * Pins the sign-up checks, the user-name answer and the register body as plain function calls,
 * with no rendering and no store. The cases start from one complete draft and override just the
 * fields they are about, so a failure points at that change. Expected texts are written out in
 * full, so rewording a message means changing it here too.
 */
import {
  buildSignUpRequest,
  stepOneMessages,
  stepThreeMessages,
  stepTwoMessages,
  userNameMessage,
} from './signupValidation';
import type { DraftFields } from './signupValidation';

/**
 * Passes the checks of all three steps. Date.UTC counts months from 0, so 4 is May and the date
 * reads 1990-05-15T06:30:00.000Z.
 */
const filled: DraftFields = {
  profile: '',
  firstName: 'Ravi',
  lastName: 'K',
  username: 'ravi_k',
  mobile: '9123456780',
  gender: 'Male',
  dob: new Date(Date.UTC(1990, 4, 15, 6, 30)),
  email: 'ravi@example.in',
  state: 'GOA',
  district: 'NORTH GOA',
  block: 'BARDEZ',
};

/**
 * The checks each read a few fields of the draft; this wider type lets them share one table.
 */
type Check = (draft: DraftFields) => Record<string, string | undefined>;
const one: Check = stepOneMessages;
const two: Check = stepTwoMessages;
const three: Check = stepThreeMessages;

describe('sign-up step checks', () => {
  // A row holds the case name, the check, the change to the filled draft and the exact messages.
  // {} means the step is clear. The length edge is 3: 'Al' is refused and 'Ali' passes, as do
  // three blanks, because nothing is trimmed.
  it.each<[string, Check, Partial<DraftFields>, Record<string, string>]>([
    ['a filled step 1', one, {}, {}],
    [
      'an empty step 1',
      one,
      { firstName: '', lastName: '', username: '' },
      {
        firstName: 'First name is required',
        lastName: 'Last name is required',
        userName: 'Username is required',
      },
    ],
    [
      'a two-letter first name',
      one,
      { firstName: 'Al' },
      { firstName: 'First name should contain at least 3 charater' },
    ],
    ['a three-letter first name', one, { firstName: 'Ali' }, {}],
    ['blanks as a first name', one, { firstName: '   ' }, {}],
    ['a filled step 2', two, {}, {}],
    ['no birth date', two, { dob: '' }, { dob: 'Date of birth is required' }],
    ['a restored birth date text', two, { dob: '1990-05-15T06:30:00.000Z' }, {}],
    ['no e-mail', two, { email: '' }, { email: 'Email is required' }],
    ['an e-mail in capitals', two, { email: 'RAVI@EXAMPLE.IN' }, {}],
    ['a one-letter top label', two, { email: 'ravi@example.c' }, { email: 'Invalid email' }],
    ['a bracketed numeric domain', two, { email: 'ravi@[10.0.0.1]' }, {}],
    ['a quoted local part', two, { email: '"ravi k"@example.in' }, {}],
    ['no @', two, { email: 'ravi.example.in' }, { email: 'Invalid email' }],
    [
      'nothing on step 2',
      two,
      { dob: '', email: '' },
      { dob: 'Date of birth is required', email: 'Email is required' },
    ],
    ['a filled step 3', three, {}, {}],
    [
      'nothing on step 3',
      three,
      { state: '', district: '', block: '' },
      {
        state: 'Select state',
        district: 'Select district',
        block: 'Select block',
      },
    ],
    [
      'a state without a district',
      three,
      { district: '', block: '' },
      { district: 'Select district', block: 'Select block' },
    ],
  ])('%s', (_case, check, change, messages) => {
    // Compares the whole result, so an unexpected extra message fails the case too.
    expect(check({ ...filled, ...change })).toEqual(messages);
  });
});

describe('the user-name answer', () => {
  // Only the status "error" gives a message. A failed request and a missing answer both give
  // undefined, so a network failure does not hold up the sign-up.
  it.each([
    [{ status: 'error' as const, data: [{}] }, 'Username already exists'],
    [{ status: 'success' as const, data: [] }, undefined],
    [{ status: 'failed' as const, message: 'Network Error' }, undefined],
    [undefined, undefined],
  ])('%j → %j', (answer, message) => {
    expect(userNameMessage(answer)).toBe(message);
  });
});

describe('the register body', () => {
  it('carries the draft in the fixed field order, the date as UTC ISO text', () => {
    const body = buildSignUpRequest({
      ...filled,
      profile: { uri: 'file:///p.jpg', base64: 'QUJD' },
    });
    // Comparing the JSON texts also fixes the order of the keys, which toEqual would ignore. Note
    // the mapping: area carries the district and city carries the block.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        first_name: 'Ravi',
        last_name: 'K',
        email: 'ravi@example.in',
        mobile: '9123456780',
        username: 'ravi_k',
        area: 'NORTH GOA',
        city: 'BARDEZ',
        state: 'GOA',
        gender: 'Male',
        dob: '1990-05-15T06:30:00.000Z',
        profile: 'QUJD',
      }),
    );
  });

  // Everything up to and including the first comma of a data: prefix is cut, which leaves 'QUJD'.
  // A profile that is not an object gives ''.
  it.each([
    ['no photo', '', ''],
    [
      'a photo whose base64 kept a data: prefix',
      { uri: 'blob:x', base64: 'data:image/jpeg;base64,QUJD' },
      'QUJD',
    ],
  ])('sends %s as %j', (_case, profile, sent) => {
    expect(buildSignUpRequest({ ...filled, profile }).profile).toBe(sent);
  });

  // Only a Date is converted to ISO text; a string is passed through without being parsed.
  it('sends a restored birth date text unchanged', () => {
    expect(buildSignUpRequest({ ...filled, dob: '1990-05-15T06:30:00.000Z' }).dob).toBe(
      '1990-05-15T06:30:00.000Z',
    );
  });
});
