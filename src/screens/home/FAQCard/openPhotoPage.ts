import type { InAppBrowser } from '@/components/inAppBrowser/types';
import { errorToast } from '@/components/toasts';
import { logger } from '@/services/logger';

import { isWebAddress } from '../webAddress';

/** How long the card waits after the browser has closed. */
export const AFTER_BROWSER_MS = 800;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Shows a state's photo page in the in-app browser. Only a web page opens: any other address,
 * like any failure on the way, ends in "Something went wrong!!". Never raises.
 */
export async function openPhotoPage(
  url: unknown,
  browser: InAppBrowser,
  wait: (ms: number) => Promise<void> = pause,
): Promise<void> {
  try {
    if (!isWebAddress(url)) {
      logger.warn('refused a photo page that is no web page');
      errorToast('Something went wrong!!');
      return;
    }
    if (!(await browser.isAvailable())) {
      errorToast('In app Browser not available');
      return;
    }
    await browser.open(url.trim());
    await wait(AFTER_BROWSER_MS);
  } catch (err) {
    logger.error('could not show the photo page', err);
    errorToast('Something went wrong!!');
  }
}
