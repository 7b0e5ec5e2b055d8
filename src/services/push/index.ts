import { PushBinding } from '@/services/config';

import { createLocalPush } from './local';
import { setUpPushWith, type OpenedHandler } from './setup';
import type { PushService } from './types';

export const localPush = createLocalPush();

function pick(): PushService {
  if (PushBinding !== 'production') return localPush.service;
  // Loaded only when chosen, so a build on the stand-in needs no native push module.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./onesignal') as typeof import('./onesignal')).oneSignalPush;
}

export const push: PushService = pick();

export const setUpPush = (onOpened: OpenedHandler) => setUpPushWith(push, onOpened);
