// Queries many screens share: one cached answer per key, each observer handling every answer.
import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';

import { errorToast } from '@/components/toasts';
import { getProfileInfo } from '@/services/account';
import { getCheckMemeberJoinStatus, getIsFoundingMember } from '@/services/club';
import { logoutUser } from '@/store/logout';
import type { UserDetails } from '@/store/types';
import { useUserStore } from '@/store/userStore';

import { logger } from './logger';
import { getNotifications, recountNotifications } from './notifications';
import { queryKeys } from './queryKeys';

export const NOTIFICATIONS_REFETCH_MS = 120000;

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

/** `profileInfo`; every failure while mounted shows a toast and logs out (an expired session). */
export function useProfileInfoWithLogout(enabled: boolean) {
  const query = useQuery({ queryKey: queryKeys.profileInfo, queryFn: getProfileInfo, enabled });
  const { error } = query;
  useOnEachAnswer(query.errorUpdatedAt, enabled, () => {
    errorToast(error?.message ?? '');
    void logoutUser();
  });
  return query;
}

export function useProfileInfo() {
  return useProfileInfoWithLogout(true);
}

/**
 * The number of new notifications, recounted after every answer of `notificationsCount`
 * (re-read every 2 minutes while enabled). A failure shows a toast and keeps the last count.
 */
export function useNewNotificationCount(enabled: boolean): number {
  const query = useQuery({
    queryKey: queryKeys.notificationsCount,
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
  useOnEachAnswer(query.errorUpdatedAt, enabled, () => errorToast(error?.message ?? ''));
  return count;
}

function mobileOf(details: UserDetails): string {
  const { mobile } = details;
  if (typeof mobile === 'number') return String(mobile);
  return typeof mobile === 'string' ? mobile.trim() : '';
}

export function useCheckClubMemberStatus() {
  const mobile = useUserStore((s) => mobileOf(s.userDetails));
  const enabled = mobile !== '';
  const query = useQuery({
    queryKey: queryKeys.checkClubMember(mobile),
    queryFn: () => getCheckMemeberJoinStatus(mobile),
    enabled,
  });
  const { error } = query;
  // The answer is the member's record of the club: that it came is all the console gets.
  useOnEachAnswer(query.dataUpdatedAt, enabled, () => logger.info('check user data'));
  useOnEachAnswer(query.errorUpdatedAt, enabled, () =>
    logger.error('error occured in check member', error),
  );
  return query;
}

export function useIsFoundingMember() {
  const mobile = useUserStore((s) => mobileOf(s.userDetails));
  const enabled = mobile !== '';
  const query = useQuery({
    queryKey: queryKeys.isFoundingMember(mobile),
    queryFn: () => getIsFoundingMember(mobile),
    enabled,
  });
  const { error } = query;
  useOnEachAnswer(query.errorUpdatedAt, enabled, () =>
    logger.error('error occured in is founding member', error),
  );
  return query;
}
