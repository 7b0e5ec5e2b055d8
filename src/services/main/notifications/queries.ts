// The notification list as the header and the profile menu count it.
import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';

import type { OnQueryError } from '@/services/mutationOptions';
import { useOnEachAnswer } from '@/services/useOnEachAnswer';

import { notificationKeys } from './keys';
import { getNotifications, recountNotifications } from './notifications';

export const NOTIFICATIONS_REFETCH_MS = 120000;

/**
 * The number of new notifications, recounted after every answer of `notificationsCount`
 * (re-read every 2 minutes while enabled). A failure keeps the last count and calls `onError`
 * with its message, once per failed answer.
 */
export function useNewNotificationCount(enabled: boolean, onError?: OnQueryError): number {
  const query = useQuery({
    queryKey: notificationKeys.count,
    queryFn: getNotifications,
    enabled,
    refetchInterval: NOTIFICATIONS_REFETCH_MS,
  });
  const [count, setCount] = useState(0);
  const mounted = useRef(true);
  const turn = useRef(0);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const { data, error } = query;
  useOnEachAnswer(
    query.dataUpdatedAt,
    enabled,
    () => {
      // Storage answers out of order at times; only the latest recount may set the count.
      const mine = ++turn.current;
      void recountNotifications(data).then((n) => {
        if (mounted.current && mine === turn.current) setCount(n);
      });
    },
    true,
  );
  useOnEachAnswer(query.errorUpdatedAt, enabled, () => onError?.(error?.message ?? ''));
  return count;
}
