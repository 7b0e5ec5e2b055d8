// What the action menu does with a message: copy its text, share or save its copy.
import { shareFile } from '@/components/share/shareFile';
import { errorMessage, logger } from '@/services/logger';
import {
  getExtensionOfFileInUrl,
  mediaAddress,
  mediaTypeOf,
} from '@/services/threads/media/mediaNames';
import { loadClipboard } from '@/utils/lazyLibraries';

import type { ShownMessage } from './closedThreadRules';
import { saveCopy } from './saveToGallery';

export async function copyText(text: string): Promise<void> {
  try {
    const clipboard = await loadClipboard();
    await clipboard.setStringAsync(text);
  } catch (err) {
    logger.error('could not copy the text', errorMessage(err));
  }
}

/** The message's copy as the share and save take it; nothing (logged) without one. */
function copyOf(message: ShownMessage, action: string) {
  if (!message.fileDir) {
    logger.info(`nothing to ${action}: the message has no copy on this device`);
    return undefined;
  }
  const name = getExtensionOfFileInUrl(mediaAddress(message));
  return { fileDir: message.fileDir, name, type: mediaTypeOf(name) };
}

/** Opens the share sheet with the message's copy, titled "Share File"; the outcome is logged. */
export async function downloadAsset(message: ShownMessage): Promise<void> {
  const copy = copyOf(message, 'share');
  if (!copy) return;
  const outcome = await shareFile({
    title: 'Share File',
    url: copy.fileDir,
    type: copy.type,
    fileName: copy.name,
  });
  logger.info('share', outcome);
}

/** Saves the message's copy for the member to keep (the album "Zavelo" on phones). */
export async function SaveToGallery(message: ShownMessage): Promise<void> {
  const copy = copyOf(message, 'save');
  if (copy) await saveCopy(copy);
}
