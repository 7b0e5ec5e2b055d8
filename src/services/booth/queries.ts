// Query hooks of the booth campaign. The home and chats tabs import this module too, and on the
// web what two lazily loaded screens share loads at start: a hook here takes its call from a
// small module (checkUser.ts), not from booth.ts, which stays with the booth screens.
import { useQuery } from '@tanstack/react-query';

import { logger } from '@/services/logger';
import { useOnEachAnswer } from '@/services/useOnEachAnswer';

import { dashboardCount } from './checkUser';
import { boothKeys } from './keys';

export { useCheckUser } from './checkUserQuery';

/**
 * The voter counts of the dashboard. A failure is only written to the console, once per failed
 * answer; the screen draws empty figures.
 */
export function useDashboardCount() {
  const query = useQuery({ queryKey: boothKeys.dashboardCount, queryFn: dashboardCount });
  const { error } = query;
  useOnEachAnswer(query.errorUpdatedAt, true, () =>
    logger.error('error has occured in dashboard count', error),
  );
  return query;
}
