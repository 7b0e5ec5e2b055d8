import { logger } from '@/services/logger';

import { useAuthStore } from './authStore';
import { removeAsyncDataOnLogout } from './session';
import { useUserStore } from './userStore';

/**
 * The one log-out of the app. The flag drops first so the signed-out stack shows at once;
 * a failed step is logged and the rest still run, so the end state is the same however it goes.
 * Safe to run several times over (every observer of a failed profile load runs it).
 */
export async function logoutUser(): Promise<void> {
  useAuthStore.getState().Logout();
  try {
    await removeAsyncDataOnLogout();
  } catch (err) {
    logger.error('log-out could not remove the session keys', err);
  }
  useUserStore.getState().resetUserData();
}
