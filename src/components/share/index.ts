import { Platform, Share } from 'react-native';

import { logger } from '@/services/logger';

import { textWithAddress } from './shareText';
import type { ShareContent, ShareOutcome } from './types';

export type { ShareContent, ShareFileContent, ShareOutcome } from './types';
export { shareFile } from './shareFile';

/**
 * Opens the system share sheet. iOS takes the address beside the text; Android's sheet takes
 * one text, so the address goes into it. Never raises.
 */
export async function shareContent(content: ShareContent): Promise<ShareOutcome> {
  const { title, url } = content;
  try {
    const result = await Share.share(
      Platform.OS === 'ios'
        ? { title, message: content.message.trim(), url }
        : { title, message: textWithAddress(content) },
      { subject: title, dialogTitle: title },
    );
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch (err) {
    logger.error('could not share', err);
    return 'failed';
  }
}
