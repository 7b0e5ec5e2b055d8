import AsyncStorage from '@react-native-async-storage/async-storage';

import { errorMessage, logger } from '@/services/logger';

import { useAuthStore } from './authStore';
import { setAsyncDataOnLogin, setAsyncDataOnRegister } from './session';
import { SIGN_UP_DRAFT_KEY } from './signUpFormStore';
import type { SessionAnswer, UserDetails } from './types';
import { useUserStore } from './userStore';

export type SignInOptions = {
  /**
   * "login" marks the number registered unless the answer's first name is null; "register"
   * always marks it registered.
   */
  kind: 'login' | 'register';
  /** The record `UserStore` starts with; without it the profile load of the tabs fills it. */
  details?: UserDetails;
};

/**
 * The one sign-in finish of the app, for every screen that gets a session. The session is
 * stored first and `Login()` comes last: the signed-in stack's first request must find the
 * token, and the switch of stacks unmounts the screen that called. A failed write raises and
 * leaves the member signed out; a leftover draft only pre-fills a later sign-up.
 */
export async function finishSignIn(answer: SessionAnswer, { kind, details }: SignInOptions) {
  const registered =
    kind === 'register'
      ? (await setAsyncDataOnRegister(answer), 'yes')
      : await setAsyncDataOnLogin(answer);
  const user = useUserStore.getState();
  user.setUserRegistered(registered);
  if (details) user.setUserDetails(details);
  try {
    await AsyncStorage.removeItem(SIGN_UP_DRAFT_KEY);
  } catch (err) {
    logger.warn('could not remove the sign-up draft', errorMessage(err));
  }
  useAuthStore.getState().Login();
}
