import { useCallback, useEffect, useRef, useState } from 'react';

/** How long the indicator shows, whatever the reload takes. */
export const REFRESH_SHOWN_MS = 2000;

/**
 * A pull to refresh: `reload` runs at once (it does not wait for the answers) and the
 * indicator hides after a fixed 2000 ms. A pull while it shows starts the wait again.
 */
export function usePullToRefresh(reload: () => void) {
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    reload();
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setRefreshing(false), REFRESH_SHOWN_MS);
  }, [reload]);

  return { refreshing, onRefresh };
}
