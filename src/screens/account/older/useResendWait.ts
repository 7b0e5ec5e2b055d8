import { useCallback, useEffect, useState } from 'react';

import { errorToast, successToast } from '@/components/toasts';
import { useSendOlderOtp } from '@/services/main/account/queries';

export const RESEND_WAIT_SECONDS = 30;

/**
 * The wait before another one-time password may be asked for. A chain of one-shot timers,
 * one per second, each set when the count changes; the lock lifts when it reaches 0.
 */
export function useResendWait(): { seconds: number; locked: boolean; start: () => void } {
  const [seconds, setSeconds] = useState(0);

  useEffect(() => {
    if (seconds <= 0) return undefined;
    const timer = setTimeout(() => setSeconds((s) => Math.max(0, s - 1)), 1000);
    return () => clearTimeout(timer);
  }, [seconds]);

  // Starting while a wait runs changes nothing.
  const start = useCallback(() => {
    setSeconds((s) => (s > 0 ? s : RESEND_WAIT_SECONDS));
  }, []);

  return { seconds, locked: seconds > 0, start };
}

/** Sends the password again through the older call; a sent one starts the wait. */
export function useResendOtp() {
  const wait = useResendWait();
  const resend = useSendOlderOtp({
    onSuccess: () => {
      wait.start();
      successToast({ text1: 'OTP', text2: 'successfully sent OTP' });
    },
    onError: (err: Error) => errorToast(err.message),
  });
  return { wait, resend };
}
