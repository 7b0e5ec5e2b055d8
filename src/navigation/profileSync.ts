import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { errorToast } from '@/components/toasts';
import { getProfileInfo } from '@/services/account';
import { logoutUser } from '@/store/logout';
import { useUserStore } from '@/store/userStore';

/**
 * Keeps `UserStore` on the member's latest profile while the signed-in tabs show, and logs out
 * when the profile can no longer be loaded (an expired or revoked session).
 *
 * Only fetches that finish while the tabs are mounted count. A result already in the cache at
 * mount belongs to an earlier session: copying it would show the previous member's record, and
 * acting on a cached failure would sign a member out the moment they sign in.
 */
export function useProfileSync(): void {
  const { data, dataUpdatedAt, error, errorUpdateCount } = useQuery({
    queryKey: ['profileInfo'],
    queryFn: getProfileInfo,
  });
  const setUserDetails = useUserStore((s) => s.setUserDetails);
  // Two answers can land in the same millisecond; a new answer always brings a new record.
  const seen = useRef({ data, dataUpdatedAt, errorUpdateCount });

  useEffect(() => {
    if (data === seen.current.data && dataUpdatedAt === seen.current.dataUpdatedAt) return;
    seen.current.data = data;
    seen.current.dataUpdatedAt = dataUpdatedAt;
    const info = data?.user_info;
    if (!info || typeof info !== 'object') return;
    // Written into the cached answer too, so every reader of `profileInfo` sees the totals there.
    info.my_points = data.my_points;
    info.total_km = data.total_km;
    info.total_steps = data.total_steps;
    setUserDetails({ ...info });
  }, [data, dataUpdatedAt, setUserDetails]);

  useEffect(() => {
    if (errorUpdateCount === seen.current.errorUpdateCount) return;
    seen.current.errorUpdateCount = errorUpdateCount;
    if (!error) return;
    errorToast(error.message);
    void logoutUser();
  }, [error, errorUpdateCount]);
}
