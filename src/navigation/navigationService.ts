import { createNavigationContainerRef } from '@react-navigation/native';

import { logger } from '@/services/logger';

import type { AppParamList } from './paramLists';

export const navigationRef = createNavigationContainerRef<AppParamList>();

/** A route name with its parameter record; the record may be left out where it is optional. */
export type NavigateArgs = {
  [Name in keyof AppParamList]: undefined extends AppParamList[Name]
    ? [name: Name, params?: AppParamList[Name]]
    : [name: Name, params: AppParamList[Name]];
}[keyof AppParamList];

let pending: NavigateArgs | undefined;

/** Opens a route from outside any screen; holds one route while the container is not ready. */
export function navigate(...args: NavigateArgs): void {
  if (navigationRef.isReady()) {
    // A name the current stack lacks is ignored by the navigator, which is what a stale tap wants.
    navigationRef.navigate(...args);
    return;
  }
  logger.info('navigation is not ready');
  pending = args;
}

export function goToInitialRoute(): void {
  if (!pending) return;
  logger.info('going to initial route', pending[0]);
  navigate(...pending);
}

/** For tests only. */
export function resetPendingNavigation(): void {
  pending = undefined;
}
