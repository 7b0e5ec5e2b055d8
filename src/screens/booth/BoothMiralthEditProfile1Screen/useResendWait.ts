import { useCallback, useEffect, useState } from 'react';

/** Seconds before another code can be sent. */
export const RESEND_WAIT_SECONDS = 5;

/**
 * The wait after a sent code: a counter that drops by one a second after each change and,
 * at 0, ends the wait. `resetTimer` starts it again from the top. The timer ends with the screen.
 */
export function useResendWait(seconds: number = RESEND_WAIT_SECONDS) {
  const [left, setLeft] = useState(0);
  const [waiting, setWaiting] = useState(false);

  useEffect(() => {
    if (!waiting) return undefined;
    if (left <= 0) {
      setWaiting(false);
      return undefined;
    }
    const timer = setTimeout(() => setLeft((n) => n - 1), 1000);
    return () => clearTimeout(timer);
  }, [left, waiting]);

  const resetTimer = useCallback(() => {
    setLeft(seconds);
    setWaiting(true);
  }, [seconds]);

  return { left, waiting, resetTimer };
}
