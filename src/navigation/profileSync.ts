import { mergeProfileTotals } from '@/services/main/account/account';
import { useOnEachAnswer } from '@/services/useOnEachAnswer';
import { useProfileInfo } from '@/store/profileSession';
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
    if (!data?.user_info || typeof data.user_info !== 'object') return;
    // A merged copy: the cached answer stays as the backend gave it, for every other reader.
    setUserDetails(mergeProfileTotals(data));
  });
}
