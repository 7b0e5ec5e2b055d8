import { createNavigationContainerRef } from '@react-navigation/native';

import { logger } from '@/services/logger';

export type Params = Record<string, unknown> | undefined;
type PendingNavigation = { name: string; params: Params };

export const navigationRef = createNavigationContainerRef();

let pending: PendingNavigation | undefined;

/** Opens a route from outside any screen; holds one route while the container is not ready. */
export function navigate(name: string, params?: Params): void {
  if (navigationRef.isReady()) {
    // A name the current stack lacks is ignored by the navigator, which is what a stale tap wants.
    (navigationRef.navigate as (n: string, p?: Params) => void)(name, params);
    return;
  }
  logger.info('navigation is not ready');
  pending = { name, params };
}

export function goToInitialRoute(): void {
  if (!pending) return;
  logger.info('going to initial route', pending.name);
  navigate(pending.name, pending.params);
}

/** For tests only. */
export function resetPendingNavigation(): void {
  pending = undefined;
}
