// The home's hooks: the banners, the FAQ and the photo pages by state, and the pull to refresh,
// which marks every cached answer stale so that whatever a screen still shows is fetched again.
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { logger } from '@/services/logger';
import { taskKeys } from '@/services/main/tasks/keys';
import { fetchScanMe } from '@/services/main/tasks/tasks';
import { useOnEachAnswer } from '@/services/useOnEachAnswer';

import { faqQuery, getHomeBanner } from './home';
import { contentKeys } from './keys';

/** The photo pages stay fresh, and cached once the card is gone, for two minutes. */
export const SCANME_KEEP_MS = 120000;

/** The carousel's banners; guests ask too, without a token. */
export function useHomeBanner() {
  return useQuery({ queryKey: contentKeys.banner, queryFn: getHomeBanner });
}

/** The FAQ; a failure reaches the console only, and the screen shows no cards. */
export function useFaq() {
  const query = useQuery({ queryKey: contentKeys.faq, queryFn: faqQuery });
  const { error } = query;
  useOnEachAnswer(query.errorUpdatedAt, true, () => logger.error('faq', error));
  return query;
}

/**
 * The photo pages by state for the Find My Photo card: fetched once in two minutes, the pull to
 * refresh aside; a failure leaves the cached list, or none, and is reported nowhere.
 */
export function usePhotoPages() {
  return useQuery({
    queryKey: taskKeys.scanme,
    queryFn: fetchScanMe,
    staleTime: SCANME_KEEP_MS,
    gcTime: SCANME_KEEP_MS,
  });
}

/** Marks every query of the cache stale; those in use are fetched again at once. */
export function useMarkAllStale(): () => void {
  const queryClient = useQueryClient();
  return useCallback(() => void queryClient.invalidateQueries(), [queryClient]);
}
