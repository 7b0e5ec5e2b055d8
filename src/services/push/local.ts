import type { OpenedNotification, PushService } from './types';

export type PushCall = { call: keyof PushService; args: unknown[] };

/**
 * Stand-in push service: records what the app asks of it and shows nothing.
 * `open` plays a tapped notification, for tests and the browser build.
 */
export function createLocalPush() {
  const calls: PushCall[] = [];
  let opened: ((n: OpenedNotification) => void) | undefined;
  const record = (call: keyof PushService, ...args: unknown[]) => calls.push({ call, args });
  const service: PushService = {
    setAppId: (id) => record('setAppId', id),
    requestPermission: () => record('requestPermission'),
    showInForeground: () => record('showInForeground'),
    onOpened: (handler) => {
      record('onOpened');
      opened = handler;
    },
    removeExternalUserId: () => record('removeExternalUserId'),
    sendTag: (key, value) => record('sendTag', key, value),
  };
  return { service, calls, open: (n: OpenedNotification) => opened?.(n) };
}
