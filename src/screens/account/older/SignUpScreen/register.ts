import { successToast } from '@/components/toasts';

import { signInRegistered, useOlderRegistration } from '../registration';
import { buildSignUpBody, type SignUpValues } from './signUpBody';

/** Sends the registration and signs the member in on "success"; every other outcome ends in a toast. */
export function useSignUpRegistration() {
  const register = useOlderRegistration();
  return async (values: SignUpValues, mobileNumber: string): Promise<void> => {
    const session = await register(buildSignUpBody(values, mobileNumber));
    if (!session) return;
    successToast({ text1: session.status, text2: session.message });
    await signInRegistered(session, session.user_detail);
  };
}
