import { useEffect, useRef } from 'react';

/**
 * Runs `handler` once for each new `stamp` (the time of the last answer of one kind) seen while `active`.
 * Query callbacks are gone from the query library, and an identical answer keeps the same data,
 * so the stamp is what tells one answer from the next. The answer already cached at mount is
 * left alone unless `includeCached`: it belongs to whoever fetched it, perhaps an earlier session.
 */
export function useOnEachAnswer(
  stamp: number,
  active: boolean,
  handler: () => void,
  includeCached = false,
) {
  const seen = useRef(includeCached ? 0 : stamp);
  useEffect(() => {
    if (stamp === 0 || stamp === seen.current) return;
    seen.current = stamp;
    if (active) handler();
  }, [stamp, active, handler]);
}
