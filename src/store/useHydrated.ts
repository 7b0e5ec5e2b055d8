import { useEffect, useState } from 'react';

type Persisted = {
  persist: { hasHydrated: () => boolean; onFinishHydration: (done: () => void) => () => void };
};

/** Whether a persisted store has read its stored record back (or found none). */
export function useHydrated(store: Persisted): boolean {
  const [hydrated, setHydrated] = useState(() => store.persist.hasHydrated());
  useEffect(() => {
    if (hydrated) return undefined;
    const stop = store.persist.onFinishHydration(() => setHydrated(true));
    // It may have finished between the first render and this effect.
    if (store.persist.hasHydrated()) setHydrated(true);
    return stop;
  }, [store, hydrated]);
  return hydrated;
}
