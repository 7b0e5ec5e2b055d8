/*
 * Fulfils the app's `PushService` through the OneSignal SDK, passing on just the title and
 * additional data of a tapped notification.
 */
import {
  OneSignal,
  type NotificationClickEvent,
  type NotificationWillDisplayEvent,
} from 'react-native-onesignal';

import type { PushData, PushService } from './types';

export const oneSignalPush: PushService = {
  setAppId: (appId) => OneSignal.initialize(appId),
  requestPermission: () => {
    // The interface returns nothing, so the caller does not learn whether permission was given.
    void OneSignal.Notifications.requestPermission(false);
  },
  showInForeground: () =>
    OneSignal.Notifications.addEventListener(
      'foregroundWillDisplay',
      (event: NotificationWillDisplayEvent) => {
        event.getNotification().display();
      },
    ),
  // Each call adds a listener, so a second call would handle every tap twice.
  onOpened: (handler) =>
    OneSignal.Notifications.addEventListener('click', (event: NotificationClickEvent) =>
      handler({
        title: event.notification.title,
        additionalData: event.notification.additionalData as PushData | undefined,
      }),
    ),
  removeExternalUserId: () => OneSignal.logout(),
  sendTag: (key, value) => OneSignal.User.addTag(key, value),
};
