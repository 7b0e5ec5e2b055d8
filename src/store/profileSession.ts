import { errorToast } from '@/components/toasts';
import { useProfileInfoQuery } from '@/services/main/account/profileQueries';

import { logoutUser } from './logout';

/**
 * What every observer of the session does when the profile can no longer be loaded (an expired
 * or revoked session): the error toast, then the log-out. Repeating it ends the same way.
 */
export function logoutAfterFailedProfile(message: string): void {
  errorToast(message);
  void logoutUser();
}

/**
 * `profileInfo` for the screens that watch the session with it: each failed answer while
 * mounted and `enabled` shows the toast and logs out. `refetchOnMount` false for an observer
 * that draws nothing of the answer (the header).
 */
export function useProfileInfoWithLogout(enabled: boolean, { refetchOnMount = true } = {}) {
  return useProfileInfoQuery({ enabled, refetchOnMount, onError: logoutAfterFailedProfile });
}

/** The shared profile query of the signed-in screens. */
export function useProfileInfo() {
  return useProfileInfoWithLogout(true);
}
