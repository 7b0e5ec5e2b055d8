import { postRegisterUser, type RegisterAnswer } from '@/services/account';
import { logger } from '@/services/logger';
import type { SessionAnswer } from '@/store/types';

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
