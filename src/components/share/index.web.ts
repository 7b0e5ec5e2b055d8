/*
 * Shares a text and an address from a web page, trying the share sheet first and the clipboard
 * second. A successful or closed sheet ends the call at once; a missing or refusing one lets
 * control fall through to copying. Each ending becomes a returned outcome, so callers need no
 * catch.
 */
import { successToast } from '@/components/toasts';
import { logger } from '@/services/logger';
import { loadClipboard } from '@/utils/lazyLibraries';

import { textWithAddress } from './shareText';
import type { ShareContent, ShareOutcome } from './types';

export type { ShareContent, ShareFileContent, ShareOutcome } from './types';
export { shareFile } from './shareFile.web';

type WebShare = (data: { title?: string; text?: string; url?: string }) => Promise<void>;

const isAbort = (err: unknown) => err instanceof Error && err.name === 'AbortError';

/**
 * The browser's share sheet where it has one; otherwise (or when it refuses) the text and the
 * address are copied, and a toast says so. Never raises.
 */
export async function shareContent(content: ShareContent): Promise<ShareOutcome> {
  const nav = globalThis.navigator as { share?: WebShare } | undefined;
  if (typeof nav?.share === 'function') {
    try {
      await nav.share({ title: content.title, text: content.message.trim(), url: content.url });
      return 'shared';
    } catch (err) {
      // Returning here keeps the clipboard untouched when the member simply closed the sheet.
      if (isAbort(err)) return 'dismissed';
      logger.warn('the share sheet refused; copying instead', err instanceof Error ? err.name : '');
    }
  }
  try {
    const clipboard = await loadClipboard();
    // A `false` answer is turned into an error so that it is logged and reported like a rejection,
    // before the toast can claim success.
    if (!(await clipboard.setStringAsync(textWithAddress(content)))) throw new Error('refused');
    successToast({ text1: 'Copied to the clipboard', text2: 'Paste it anywhere to share it.' });
    return 'copied';
  } catch (err) {
    logger.error('could not copy the text to share', err);
    return 'failed';
  }
}
