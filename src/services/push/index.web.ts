import { PushBinding } from '@/services/config';

import { createLocalPush } from './local';
import { setUpPushWith, type OpenedHandler } from './setup';
import type { PushService } from './types';

// The push SDK has no browser build: the web always runs on the local binding.
export const localPush = createLocalPush();
export const push: PushService = localPush.service;

export function setUpPush(onOpened: OpenedHandler): void {
  setUpPushWith(push, onOpened);
  // Lets a browser test play a tapped notification against a stand-in build; never in production.
  if (PushBinding !== 'production') {
    (globalThis as { __zaveloPush?: unknown }).__zaveloPush = { open: localPush.open };
  }
}
