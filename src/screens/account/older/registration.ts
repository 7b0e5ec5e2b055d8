import { errorToast } from '@/components/toasts';
import { logger } from '@/services/logger';
import type { RegisterAnswer } from '@/services/main/account/account';
import { useOlderRegister } from '@/services/main/account/queries';
import { finishSignIn } from '@/store/signIn';
import type { SessionAnswer, UserDetails } from '@/store/types';

export const NO_ANSWER_TEXT = 'Could not register now. Please try again.';

/** The older forms' bodies: the sign-up record (a null picture included) or the registration record. */
export type OlderRegistrationBody = Record<string, string | null | undefined>;

/** A "success" answer that can actually sign in: it carries a token. */
export function sessionOf(answer: RegisterAnswer | undefined): SessionAnswer | undefined {
  if (answer?.status !== 'success' || typeof answer.token !== 'string' || answer.token === '')
    return undefined;
  return { ...answer, token: answer.token, user_detail: answer.user_detail ?? {} };
}

/**
 * Sends an older form's body, unchanged, and hands back the session to sign in with. Every other
 * outcome (a refusal, no answer, or an answer of neither kind) ends in a toast, so no spinner
 * waits on it.
 */
export function useOlderRegistration(): (
  body: OlderRegistrationBody,
) => Promise<SessionAnswer | undefined> {
  const { mutateAsync } = useOlderRegister();
  return async (body) => {
    let answer: RegisterAnswer | undefined;
    try {
      answer = await mutateAsync(body);
    } catch (err) {
      logger.error('registration failed', err);
    }
    if (answer?.status === 'error') {
      errorToast(answer.message);
      return undefined;
    }
    const session = sessionOf(answer);
    if (!session) errorToast(answer?.message || NO_ANSWER_TEXT);
    return session;
  };
}

/** Signs in with a registration's session; false, and a console line, when it cannot be stored. */
export async function signInRegistered(
  session: SessionAnswer,
  details: UserDetails,
): Promise<boolean> {
  try {
    await finishSignIn(session, { kind: 'register', details });
    return true;
  } catch (err) {
    logger.error('could not store the registration', err);
    return false;
  }
}
