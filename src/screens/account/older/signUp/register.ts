import { successToast } from '@/components/toasts';

import { registerOlder, signInRegistered } from '../registration';
import { buildSignUpBody, type SignUpValues } from './signUpBody';

/** Sends the registration and signs the member in on "success"; every other outcome ends in a toast. */
export async function registerSignUp(values: SignUpValues, mobileNumber: string): Promise<void> {
  const session = await registerOlder(buildSignUpBody(values, mobileNumber));
  if (!session) return;
  successToast({ text1: session.status, text2: session.message });
  await signInRegistered(session, session.user_detail);
}
