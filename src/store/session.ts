/*
 * Keeps the member's session on the device: plain entries go to AsyncStorage, the token goes
 * through the secure token service. Log-in and registration share one write sequence and differ
 * only in the registered flag they pass to it. Reading gathers the entries back into one object of
 * optional texts. Sign-out runs a list of removals one after another, and the order of both
 * sequences matters.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { logger } from '@/services/logger';
import { deleteToken, readToken, writeToken } from '@/services/secureToken';

import type { SessionAnswer } from './types';

export const SESSION_KEYS = {
  isUserRegistered: 'isUserRegistered',
  userDetails: 'userDetails',
  isUserLoggedIn: 'isUserLoggedIn',
  authIsRegister: 'auth_is_register',
  mobile: 'mobile',
} as const;

export type StoredSession = {
  isUserLoggedIn?: string;
  authToken?: string;
  userDetails?: string;
  isUserRegistered?: string;
};

/**
 * AsyncStorage gives null for a missing key; only that becomes undefined, so an empty text stays a
 * stored value.
 */
const orAbsent = (v: string | null) => (v === null ? undefined : v);

export async function getAsyncData(): Promise<StoredSession> {
  const isUserRegistered = orAbsent(await AsyncStorage.getItem(SESSION_KEYS.isUserRegistered));
  const authToken = orAbsent(await readToken());
  const userDetails = orAbsent(await AsyncStorage.getItem(SESSION_KEYS.userDetails));
  const isUserLoggedIn = orAbsent(await AsyncStorage.getItem(SESSION_KEYS.isUserLoggedIn));
  return { isUserLoggedIn, authToken, userDetails, isUserRegistered };
}

// isUserLoggedIn goes last: a sign-in cut short before it starts signed out next time.
async function writeSession(answer: SessionAnswer, registered: 'yes' | 'no'): Promise<void> {
  // Nothing is rolled back: if the token write rejects, the new registered flag stays stored while
  // isUserLoggedIn is untouched.
  await AsyncStorage.setItem(SESSION_KEYS.isUserRegistered, registered);
  await writeToken(answer.token);
  await AsyncStorage.setItem(SESSION_KEYS.userDetails, JSON.stringify(answer.user_detail ?? {}));
  await AsyncStorage.setItem(SESSION_KEYS.isUserLoggedIn, 'yes');
}

export async function setAsyncDataOnLogin(answer: SessionAnswer): Promise<'yes' | 'no'> {
  // Only an explicit null gives 'no'; a missing user_detail or first_name is undefined here and
  // gives 'yes'.
  const flag = answer.user_detail?.first_name === null ? 'no' : 'yes';
  await writeSession(answer, flag);
  return flag;
}

export async function setAsyncDataOnRegister(answer: SessionAnswer): Promise<void> {
  await writeSession(answer, 'yes');
}

/**
 * Removes the session keys. isUserLoggedIn goes first, so a failure part-way can never leave
 * the next start signed in; every key is still attempted, and the first failure is raised.
 */
export async function removeAsyncDataOnLogout(): Promise<void> {
  // The first item of each pair serves only the log message.
  const steps: [string, () => Promise<void>][] = [
    [SESSION_KEYS.isUserLoggedIn, () => AsyncStorage.removeItem(SESSION_KEYS.isUserLoggedIn)],
    [SESSION_KEYS.isUserRegistered, () => AsyncStorage.removeItem(SESSION_KEYS.isUserRegistered)],
    ['AuthorizationToken', deleteToken],
    [SESSION_KEYS.userDetails, () => AsyncStorage.removeItem(SESSION_KEYS.userDetails)],
    [SESSION_KEYS.authIsRegister, () => AsyncStorage.removeItem(SESSION_KEYS.authIsRegister)],
  ];
  let first: unknown;
  for (const [key, remove] of steps) {
    try {
      await remove();
    } catch (err) {
      logger.error(`could not remove ${key}`, err);
      // Later failures are logged but do not replace the first one.
      first ??= err;
    }
  }
  if (first !== undefined) throw first;
}

export async function storeMobileNumberInStorage(mobile: string | number): Promise<void> {
  await AsyncStorage.setItem(SESSION_KEYS.mobile, String(mobile));
}
