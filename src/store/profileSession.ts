import { errorToast } from '@/components/toasts';
import { gotNoAnswer } from '@/services/api';
import { useProfileInfoQuery } from '@/services/main/account/profileQueries';

import { logoutUser } from './logout';

/**
 * What every observer of the session does when the profile can no longer be loaded: the error
 * toast, then the log-out (an expired or revoked session; the backend's answer decides, whatever
 * its status). A request that got no answer at all (a timeout, no network) says nothing of the
 * session, which stays. Repeating it ends the same way.
 */
export function logoutAfterFailedProfile(message: string, error?: Error | null): void {
  errorToast(message);
  if (!gotNoAnswer(error)) void logoutUser();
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
