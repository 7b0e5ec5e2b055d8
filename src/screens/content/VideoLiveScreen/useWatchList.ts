import { useCallback, useEffect, useRef, useState } from 'react';

import { useVideoLive } from '@/services/main/content/liveQueries';
import type { LiveEntry } from '@/services/main/content/types';

/** How long the pull-to-refresh indicator spins, whatever the reload does. */
export const REFRESH_SPINNER_MS = 2000;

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
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const { refetch } = query;
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void refetch();
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setRefreshing(false), REFRESH_SPINNER_MS);
  }, [refetch]);

  return {
    settled: query.status !== 'pending' || query.fetchStatus === 'idle',
    list: query.data ?? NONE,
    stamp: query.dataUpdatedAt,
    refreshing,
    onRefresh,
  };
}
