import { useOnEachAnswer, useProfileInfo } from '@/services/profileQueries';
import { useUserStore } from '@/store/userStore';

/**
 * Keeps `UserStore` on the member's latest profile while the signed-in tabs show; the shared
 * profile query logs out when the profile can no longer be loaded (an expired or revoked session).
 * Only answers that arrive while the tabs are mounted count: one already cached at mount may
 * belong to an earlier session, and copying it would show the previous member's record.
 */
export function useProfileSync(): void {
  const { data, dataUpdatedAt } = useProfileInfo();
  const setUserDetails = useUserStore((s) => s.setUserDetails);

  useOnEachAnswer(dataUpdatedAt, true, () => {
    const info = data?.user_info;
    if (!info || typeof info !== 'object') return;
    // Written into the cached answer too, so every reader of `profileInfo` sees the totals there.
    info.my_points = data.my_points;
    info.total_km = data.total_km;
    info.total_steps = data.total_steps;
    setUserDetails({ ...info });
  });
}
