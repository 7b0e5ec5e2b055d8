// The checks of enrolment step 1, each giving the message under its field.
import { verifyEmail } from '@/screens/account/validators';

export type StepOneField = 'email' | 'phoneNumber' | 'otp';
export type StepOneErrors = Partial<Record<StepOneField, string>>;

type Typed = { email: string; phoneNumber: string; otp: string };

const readsAsNumber = (text: string) => text.trim() !== '' && !Number.isNaN(Number(text));

export function checkEmail(email: string): string | undefined {
  if (email === '') return undefined;
  return verifyEmail(email).valid ? undefined : 'Enter a valid email';
}

export function checkPhoneNumber(phone: string): string | undefined {
  if (phone === '') return 'Phone number is required';
  if (!readsAsNumber(phone) || phone.length !== 10) return 'Invalid phone number';
  return undefined;
}

export function checkOtp(otp: string): string | undefined {
  if (otp === '') return 'OTP Is required';
  if (!readsAsNumber(otp) || otp.length !== 6) return 'Invalid OTP';
  return undefined;
}

/**
 * Every check, none stopping the next. A verified number needs no code: its field is hidden,
 * so a message under it could never be mended.
 */
export function checkStepOne(typed: Typed, verified: boolean): StepOneErrors {
  const errors: StepOneErrors = {};
  const email = checkEmail(typed.email);
  const phoneNumber = checkPhoneNumber(typed.phoneNumber);
  const otp = verified ? undefined : checkOtp(typed.otp);
  if (email) errors.email = email;
  if (phoneNumber) errors.phoneNumber = phoneNumber;
  if (otp) errors.otp = otp;
  return errors;
}

/** "Send OTP" goes out only for exactly ten characters. */
export const canSendOtp = (phone: string) => phone.length === 10;
