import { useCallback, useEffect, useRef, useState } from 'react';

/** How long the pull-to-refresh spinner shows, whatever the reload does. */
export const REFRESH_SPINNER_MS = 2000;

/** A pull-to-refresh that runs `reload` and shows its spinner for a fixed time. */
export function usePullRefresh(reload: () => void) {
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    reload();
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setRefreshing(false), REFRESH_SPINNER_MS);
  }, [reload]);
  return { refreshing, onRefresh };
}
