import { PushAppId } from '@/services/config';
import { logger } from '@/services/logger';

import { handleOpenedNotification } from './routing';
import type { PushService } from './types';

/** Launch-time set-up, in order: app id, permission, foreground display, tap handler. */
export function setUpPushWith(push: PushService): void {
  push.setAppId(PushAppId);
  push.requestPermission();
  push.showInForeground();
  push.onOpened((notification) => {
    logger.info('notification opened', String(notification.additionalData?.type ?? ''));
    void handleOpenedNotification(notification);
  });
}
