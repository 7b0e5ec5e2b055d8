import { logger } from '@/services/logger';
import { push } from '@/services/push';

import { useAuthStore } from './authStore';
import { getAsyncData, removeAsyncDataOnLogout } from './session';
import type { UserDetails } from './types';
import { useUserStore } from './userStore';

function loginFunctionality(storedDetails: string | undefined): void {
  useAuthStore.getState().Login();
  const details = storedDetails === undefined ? {} : (JSON.parse(storedDetails) as UserDetails);
  useUserStore.getState().setUserDetails(details ?? {});
}

function logoutFunctionality(): void {
  useAuthStore.getState().Logout();
  removeAsyncDataOnLogout().catch((err: unknown) =>
    logger.error('could not clear the stored session', err),
  );
  push.removeExternalUserId();
  useUserStore.getState().resetUserData();
}

let markRestored: () => void = () => undefined;
/**
 * Settles once the stored session has been read at start, restored or cleared: what runs
 * before the app has drawn (a tapped notification) waits for it before it reads the stores.
 */
export const sessionRestored: Promise<void> = new Promise((resolve) => {
  markRestored = resolve;
});

/** Restores the stored session at start, or clears whatever is left of one. */
export async function userLoggedIn(): Promise<void> {
  try {
    const stored = await getAsyncData();
    if (stored.isUserLoggedIn === 'yes') loginFunctionality(stored.userDetails);
    else logoutFunctionality();
  } catch (err) {
    logger.error('session restore failed', err);
  } finally {
    markRestored();
  }
}
