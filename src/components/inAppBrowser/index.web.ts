import type { InAppBrowser } from './types';

export type { InAppBrowser };

// A new window, cut off from this page (no opener, no referrer), so an outside page can
// neither steer the app's window nor learn where it came from.
export const inAppBrowser: InAppBrowser = {
  async isAvailable() {
    return typeof window !== 'undefined' && typeof window.open === 'function';
  },
  async open(url) {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
