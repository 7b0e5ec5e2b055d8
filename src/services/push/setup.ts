import { PushAppId } from '@/services/config';
import { logger } from '@/services/logger';

import type { OpenedNotification, PushService } from './types';

/** What the app does with a tapped notification; the navigation layer supplies it. */
export type OpenedHandler = (notification: OpenedNotification) => Promise<void> | void;

/** Launch-time set-up, in order: app id, permission, foreground display, tap handler. */
export function setUpPushWith(push: PushService, onOpened: OpenedHandler): void {
  push.setAppId(PushAppId);
  push.requestPermission();
  push.showInForeground();
  push.onOpened((notification) => {
    logger.info('notification opened', String(notification.additionalData?.type ?? ''));
    void onOpened(notification);
  });
}
