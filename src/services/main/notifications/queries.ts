// The notification list as the header and the profile menu count it.
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';

import { logger } from '@/services/logger';
import type { OnQueryError } from '@/services/mutationOptions';
import { useOnEachAnswer } from '@/services/useOnEachAnswer';

import { notificationKeys } from './keys';
import {
  getNotifications,
  isReadNotificationQuery,
  recountNotifications,
  writeLastSeenTime,
} from './notifications';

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

/** Stores the time of a load, then lets the header recount its badge against it. */
async function markListSeen(client: QueryClient): Promise<void> {
  try {
    await writeLastSeenTime();
  } catch (err) {
    logger.error('could not store the last notification time', err);
    return;
  }
  await client.invalidateQueries({ queryKey: notificationKeys.count });
}

/**
 * The notification screen's list, re-read every 2 minutes while `shown` (and signed in). Each
 * good answer, an unchanged one included, moves the stored last-seen time to now and resets
 * the header's count; each failed one calls `onError` with its message and leaves the time.
 */
export function useNotificationList(
  { signedIn, shown }: { signedIn: boolean; shown: boolean },
  onError?: OnQueryError,
) {
  const client = useQueryClient();
  const query = useQuery({
    queryKey: notificationKeys.list,
    queryFn: getNotifications,
    enabled: signedIn && shown,
    refetchInterval: NOTIFICATIONS_REFETCH_MS,
  });
  const { error } = query;
  // An answer that lands just after the screen was left still counts as seen.
  useOnEachAnswer(query.dataUpdatedAt, signedIn, () => void markListSeen(client));
  useOnEachAnswer(query.errorUpdatedAt, signedIn, () => onError?.(error?.message ?? ''));
  return query;
}

/** Marks one entry read by its `notify_id`; the list reloads to show it. */
export function useMarkNotificationRead() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (id: number | string) => isReadNotificationQuery(id),
    onSuccess: () => client.invalidateQueries({ queryKey: notificationKeys.list }),
    onError: (err) => logger.error('error has occured in is read notification', err),
  });
}
