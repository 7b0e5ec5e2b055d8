/*
 * Pins the account forms' validators at two levels. The first group feeds single texts to the
 * one-value checks and compares the whole result, message included. The second runs the step
 * validators with mock setters, to show that a step reports failure both by returning false and by
 * calling the setter of the failing field.
 */
import {
  validateOtp,
  verifyCity,
  verifyEmail,
  verifyGender,
  verifyIdFields,
  verifyInfoFields,
  verifyLocationFields,
  verifyName,
} from './validators';

const REQUIRED = 'This field is required';

describe('single-value validators', () => {
  // The name rows sit on the edge of the 4-character minimum: three blanks fail and four pass,
  // because blanks are counted and nothing is trimmed. The OTP rows try 5, 7 and 6 characters
  // around the exact length of 6.
  test.each([
    ['verifyName', verifyName, '', REQUIRED],
    ['verifyName', verifyName, 'Ana', 'Minimum of 4 characters is required'],
    ['verifyName', verifyName, '   ', 'Minimum of 4 characters is required'],
    ['verifyName', verifyName, '    ', undefined],
    ['verifyName', verifyName, 'Asha', undefined],
    ['verifyCity', verifyCity, '', REQUIRED],
    ['verifyCity', verifyCity, ' ', undefined],
    ['verifyGender', verifyGender, '', 'Select a gender'],
    ['verifyGender', verifyGender, 'Male', undefined],
    ['validateOtp', validateOtp, '', REQUIRED],
    ['validateOtp', validateOtp, '48291', ' OTP is 6 Characters'],
    ['validateOtp', validateOtp, '4829133', ' OTP is 6 Characters'],
    ['validateOtp', validateOtp, '482913', undefined],
  ])('%s(%j)', (_name, check, text, message) => {
    // A passing result must carry no message, and a failing one must match to the character,
    // including the leading space of the OTP message.
    expect(check(text)).toEqual(
      message === undefined ? { valid: true } : { valid: false, message },
    );
  });

  // Capitals pass because the text is lower-cased before matching. The bracketed domain only needs
  // four groups of one to three digits, so 300 is accepted. Letters outside ASCII are allowed
  // before the @ but not in the domain, and a quoted local part may hold a space but no line
  // break.
  test.each([
    ['asha@example.com', true],
    ['ASHA.VERMA@EXAMPLE.IN', true],
    ['"asha verma"@example.com', true],
    ['a.b-c_d@sub.example.org', true],
    ['asha@[10.0.0.300]', true],
    ['अशा@example.com', true],
    ['', false],
    ['asha@localhost', false],
    ['asha@example.c', false],
    ['asha@example.c0m', false],
    ['asha..verma@example.com', false],
    ['.asha@example.com', false],
    ['asha.@example.com', false],
    ['asha@exämple.com', false],
    ['asha@@example.com', false],
    [' asha@example.com', false],
    ['asha@example.com ', false],
    ['"asha\nverma"@example.com', false],
  ])('verifyEmail(%j) is %s', (text, valid) => {
    expect(verifyEmail(text)).toEqual(
      valid ? { valid: true } : { valid: false, message: 'Please enter a valid email' },
    );
  });
});

describe('step validators', () => {
  test('every failing field is marked, passing ones are left alone', () => {
    const set_first_name_error = jest.fn();
    const set_last_name_error = jest.fn();
    const set_user_name_error = jest.fn();
    // The first and third fields fail for different reasons (empty, and 3 characters), which shows
    // that a failure does not stop the later checks.
    const valid = verifyIdFields({
      details: { first_name: '', last_name: 'Verma', user_name: 'ash' },
      set_first_name_error,
      set_last_name_error,
      set_user_name_error,
    });
    expect(valid).toBe(false);
    expect(set_first_name_error).toHaveBeenCalledWith(REQUIRED);
    expect(set_last_name_error).not.toHaveBeenCalled();
    expect(set_user_name_error).toHaveBeenCalledWith('Minimum of 4 characters is required');
  });

  test('all three empty location fields are marked', () => {
    const setters = {
      set_state_error: jest.fn(),
      set_district_error: jest.fn(),
      set_city_error: jest.fn(),
    };
    expect(
      verifyLocationFields({ details: { state: '', district: '', city: '' }, ...setters }),
    ).toBe(false);
    for (const setter of Object.values(setters)) expect(setter).toHaveBeenCalledWith(REQUIRED);
  });

  test.each([
    ['', false],
    ['asha@example.com', true],
  ])('verifyInfoFields with %j is %s', (email, valid) => {
    const set_email_error = jest.fn();
    expect(verifyInfoFields({ details: { email }, set_email_error })).toBe(valid);
    // The setter's call count mirrors the result: one call for the empty address, none for the
    // valid one.
    expect(set_email_error).toHaveBeenCalledTimes(valid ? 0 : 1);
  });

  test('all passing gives true and marks nothing', () => {
    const setters = {
      set_first_name_error: jest.fn(),
      set_last_name_error: jest.fn(),
      set_user_name_error: jest.fn(),
    };
    const details = { first_name: 'Asha', last_name: 'Verma', user_name: 'asha_verma' };
    expect(verifyIdFields({ details, ...setters })).toBe(true);
    for (const setter of Object.values(setters)) expect(setter).not.toHaveBeenCalled();
  });
});
