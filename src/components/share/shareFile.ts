import * as Sharing from 'expo-sharing';

import { logger } from '@/services/logger';

import { fileUrl } from './fileUrl';
import type { ShareFileContent, ShareOutcome } from './types';

export type { ShareFileContent, ShareOutcome } from './types';

// iOS names a file's kind by its type identifier rather than its media type.
const UTIS: Record<string, string> = { 'image/jpeg': 'public.jpeg', 'image/png': 'public.png' };

/**
 * Opens the system share sheet with one local file, given as a `file://` address. The sheet
 * takes no text beside a file; closing it is no failure. Never raises.
 */
export async function shareFile(content: ShareFileContent): Promise<ShareOutcome> {
  try {
    if (!(await Sharing.isAvailableAsync())) throw new Error('sharing is not available');
    await Sharing.shareAsync(fileUrl(content.url), {
      mimeType: content.type,
      UTI: UTIS[content.type],
      dialogTitle: content.title,
    });
    return 'shared';
  } catch (err) {
    logger.error('could not share the file', err);
    return 'failed';
  }
}
