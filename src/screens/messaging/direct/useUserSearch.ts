import { useCallback, useEffect, useRef, useState } from 'react';

import { errorToast } from '@/components/toasts';
import { useSearchedUser, useUserSearchRunner } from '@/services/main/chat/queries';

import { SEARCH_DELAY_MS, hasSearchableLength, searchArea } from './partner';

/**
 * The list screen's user search. Every change cancels the running searches and the waiting
 * timer; a text past two characters is searched once, a second after its last change. The
 * field's own text picks the results shown, so a late answer for an older text shows nothing.
 */
export function useUserSearch() {
  const [text, setText] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const runner = useUserSearchRunner(errorToast);
  const results = useSearchedUser(text);

  const stop = useCallback(() => {
    runner.cancelAll();
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  }, [runner]);

  const change = useCallback(
    (next: string) => {
      setText(next);
      stop();
      if (!hasSearchableLength(next)) return;
      timer.current = setTimeout(() => {
        timer.current = undefined;
        runner.run(next);
      }, SEARCH_DELAY_MS);
    },
    [runner, stop],
  );

  /** Empties the field; nothing is searched. */
  const clear = useCallback(() => {
    setText('');
    stop();
  }, [stop]);

  // Leaving the screen drops the waiting search.
  useEffect(
    () => () => {
      if (timer.current !== undefined) clearTimeout(timer.current);
    },
    [],
  );

  return { text, change, clear, area: searchArea(text, results.data, results.isLoading) };
}
