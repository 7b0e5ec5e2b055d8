import { errorToast, successToast } from '@/components/toasts';
import { logger } from '@/services/logger';
import { useAuthStore } from '@/store/authStore';
import { setAsyncDataOnRegister } from '@/store/session';
import { useUserStore } from '@/store/userStore';

import { NO_ANSWER_TEXT, sendOlderRegistration, sessionOf } from '../registration';
import { buildSignUpBody, type SignUpValues } from './signUpBody';

/** Sends the registration and signs the member in on "success"; every other outcome ends in a toast. */
export async function registerSignUp(values: SignUpValues, mobileNumber: string): Promise<void> {
  const answer = await sendOlderRegistration(buildSignUpBody(values, mobileNumber));
  if (answer?.status === 'error') {
    errorToast(answer.message);
    return;
  }
  const session = sessionOf(answer);
  if (!session) {
    // No answer, or one of neither kind: say so rather than wait for ever.
    errorToast(answer?.message || NO_ANSWER_TEXT);
    return;
  }
  successToast({ text1: session.status, text2: session.message });
  try {
    await setAsyncDataOnRegister(session);
    useUserStore.getState().setUserRegistered('yes');
    useUserStore.getState().setUserDetails(session.user_detail);
    useAuthStore.getState().Login();
  } catch (err) {
    logger.error('could not store the registration', err);
  }
}
