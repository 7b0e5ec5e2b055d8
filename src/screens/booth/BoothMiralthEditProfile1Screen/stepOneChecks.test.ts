/*
 * Tables for the pure checks of step 1: what is typed and whether the number is verified go in,
 * and the exact set of messages comes out. A second table holds the length rule of "Send OTP".
 */
import { canSendOtp, checkStepOne } from './stepOneChecks';

/**
 * A valid entry whose e-mail is left empty. Most rows spread it and spoil one field, so the
 * expected message can come from that field alone.
 */
const OK = { email: '', phoneNumber: '9301140002', otp: '482913' };

test.each([
  ['everything right, no e-mail', OK, false, {}],
  ['an e-mail in capitals', { ...OK, email: 'ANIL@EXAMPLE.ORG' }, false, {}],
  ['an e-mail on an IP address', { ...OK, email: 'a@[10.0.0.1]' }, false, {}],
  [
    'a domain of one label',
    { ...OK, email: 'anil@localhost' },
    false,
    { email: 'Enter a valid email' },
  ],
  [
    'all empty',
    { email: '', phoneNumber: '', otp: '' },
    false,
    { phoneNumber: 'Phone number is required', otp: 'OTP Is required' },
  ],
  [
    'nine digits',
    { ...OK, phoneNumber: '930114000' },
    false,
    { phoneNumber: 'Invalid phone number' },
  ],
  ['letters', { ...OK, phoneNumber: '93011abcde' }, false, { phoneNumber: 'Invalid phone number' }],
  ['a five-digit code', { ...OK, otp: '48291' }, false, { otp: 'Invalid OTP' }],
  ['a code with letters', { ...OK, otp: '48291x' }, false, { otp: 'Invalid OTP' }],
  ['a verified number without a code', { ...OK, otp: '' }, true, {}],
])('%s', (_case, typed, verified, errors) => {
  expect(checkStepOne(typed, verified)).toEqual(errors);
});

// Nine, ten and eleven characters: one either side of the only length that passes.
test.each([
  ['9301140002', true],
  ['930114000', false],
  ['93011400021', false],
])('"Send OTP" for %p: %p', (phone, sends) => {
  expect(canSendOtp(phone)).toBe(sends);
});
