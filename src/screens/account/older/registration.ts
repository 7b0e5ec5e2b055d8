import { postRegisterUser, type RegisterAnswer } from '@/services/account';
import { errorToast } from '@/components/toasts';
import { logger } from '@/services/logger';
import { useAuthStore } from '@/store/authStore';
import { setAsyncDataOnRegister } from '@/store/session';
import type { SessionAnswer, UserDetails } from '@/store/types';
import { useUserStore } from '@/store/userStore';

export const NO_ANSWER_TEXT = 'Could not register now. Please try again.';

/** The older forms' bodies: the sign-up record (a null picture included) or the registration record. */
export type OlderRegistrationBody = Record<string, string | null | undefined>;

/** Sends a body to the older register call, unchanged. */
export async function sendOlderRegistration(
  body: OlderRegistrationBody,
): Promise<RegisterAnswer | undefined> {
  try {
    return await postRegisterUser(body);
  } catch (err) {
    logger.error('registration failed', err);
    return undefined;
  }
}

/** A "success" answer that can actually sign in: it carries a token. */
export function sessionOf(answer: RegisterAnswer | undefined): SessionAnswer | undefined {
  if (answer?.status !== 'success' || typeof answer.token !== 'string' || answer.token === '')
    return undefined;
  return { ...answer, token: answer.token, user_detail: answer.user_detail ?? {} };
}

/**
 * Sends an older form's body and hands back the session to sign in with. Every other outcome
 * (a refusal, no answer, or an answer of neither kind) ends in a toast, so no spinner waits on it.
 */
export async function registerOlder(body: OlderRegistrationBody): Promise<SessionAnswer | undefined> {
  const answer = await sendOlderRegistration(body);
  if (answer?.status === 'error') {
    errorToast(answer.message);
    return undefined;
  }
  const session = sessionOf(answer);
  if (!session) errorToast(answer?.message || NO_ANSWER_TEXT);
  return session;
}

/** Stores the session, then signs in: `Login()` comes last so the signed-in stack has the token. */
export async function signInRegistered(session: SessionAnswer, details: UserDetails): Promise<boolean> {
  try {
    await setAsyncDataOnRegister(session);
    useUserStore.getState().setUserRegistered('yes');
    useUserStore.getState().setUserDetails(details);
    useAuthStore.getState().Login();
    return true;
  } catch (err) {
    logger.error('could not store the registration', err);
    return false;
  }
}
