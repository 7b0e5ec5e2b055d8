import { useCallback } from 'react';

import { usePullToRefresh } from '@/components/usePullToRefresh';
import { useVideoLive } from '@/services/main/content/liveQueries';
import type { LiveEntry } from '@/services/main/content/types';

const NONE: LiveEntry[] = [];

/**
 * The Watch tab's list: loaded when the screen is created and on every refresh. A failure is not
 * reported and leaves the list it had. `stamp` changes with every answer, an identical one too,
 * so the screen rebuilds its scope list (and drops a pick) each time. The refresh indicator spins
 * for a fixed time, apart from the load; browsers have no pull gesture, so `onRefresh` is the
 * whole of the logic, for any control to call.
 */
export function useWatchList() {
  const query = useVideoLive();
  const { refetch } = query;
  const { refreshing, onRefresh } = usePullToRefresh(useCallback(() => void refetch(), [refetch]));

  return {
    settled: query.status !== 'pending' || query.fetchStatus === 'idle',
    list: query.data ?? NONE,
    stamp: query.dataUpdatedAt,
    refreshing,
    onRefresh,
  };
}
