// The member's club-pledge and founding-member status, one cached answer per mobile number.
// The caller passes the signed-in member's number; an empty one keeps both idle.
import { useQuery } from '@tanstack/react-query';

import { logger } from '@/services/logger';
import { useOnEachAnswer } from '@/services/useOnEachAnswer';

import { getCheckMemeberJoinStatus, getIsFoundingMember } from './club';
import { clubKeys } from './keys';

export function useCheckClubMemberStatus(mobile: string) {
  const enabled = mobile !== '';
  const query = useQuery({
    queryKey: clubKeys.checkClubMember(mobile),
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

export function useIsFoundingMember(mobile: string) {
  const enabled = mobile !== '';
  const query = useQuery({
    queryKey: clubKeys.isFoundingMember(mobile),
    queryFn: () => getIsFoundingMember(mobile),
    enabled,
  });
  const { error } = query;
  useOnEachAnswer(query.errorUpdatedAt, enabled, () =>
    logger.error('error occured in is founding member', error),
  );
  return query;
}
