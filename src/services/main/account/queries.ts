// The account area's mutations: one-time passwords, registration and account activity.
// Screens add their own handling (toasts, navigation, the sign-in finish) as options.
import { useMutation } from '@tanstack/react-query';

import type { MutationHandlers } from '@/services/mutationOptions';
import type { SessionAnswer } from './types';

import {
  getOTP,
  getV2OTP,
  postRegisterUser,
  postUserActivity,
  registerV2,
  verifyOTP,
  verifyV2OTP,
} from './account';
import type {
  OlderRegisterBody,
  OtpSendAnswer,
  RegisterAnswer,
  SignUpRequest,
  StatusAnswer,
  UserActivity,
} from './account';

type Mobile = { mobile: string | number };

/** Live sign-in, step one: a code for the number. */
export function useSendOtp(handlers?: MutationHandlers<OtpSendAnswer, Mobile>) {
  return useMutation({ mutationFn: (variables) => getV2OTP(variables), ...handlers });
}

/** Live sign-in, step two: number and code as JSON numbers. */
export function useVerifyOtp(
  handlers?: MutationHandlers<SessionAnswer, { mobile: number; otp: number }>,
) {
  return useMutation({ mutationFn: (variables) => verifyV2OTP(variables), ...handlers });
}

/** Live registration of a number the backend does not know yet. */
export function useRegister(handlers?: MutationHandlers<SessionAnswer, SignUpRequest>) {
  return useMutation({ mutationFn: (variables) => registerV2(variables), ...handlers });
}

/** The older generation's send call (the older log-in and the resend links). */
export function useSendOlderOtp(handlers?: MutationHandlers<OtpSendAnswer, Mobile>) {
  return useMutation({ mutationFn: (variables) => getOTP(variables), ...handlers });
}

/** The older generation's verify call; the code as typed, absent when never typed in. */
export function useVerifyOlderOtp(handlers?: MutationHandlers<SessionAnswer, { otp?: string }>) {
  return useMutation({ mutationFn: (variables) => verifyOTP(variables), ...handlers });
}

/** Deactivation or deletion of the account. */
export function useUserActivity(handlers?: MutationHandlers<StatusAnswer, UserActivity>) {
  return useMutation({ mutationFn: (variables) => postUserActivity(variables), ...handlers });
}

/** The older registration; never raises: the error body when the backend answered, else nothing. */
export function useOlderRegister(
  handlers?: MutationHandlers<RegisterAnswer | undefined, OlderRegisterBody>,
) {
  return useMutation({ mutationFn: (variables) => postRegisterUser(variables), ...handlers });
}
