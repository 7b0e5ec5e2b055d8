import { logger } from '@/services/logger';

import { downloadByLink } from './browserDownload';
import type { ShareFileContent, ShareOutcome } from './types';

export type { ShareFileContent, ShareOutcome } from './types';

type ShareData = { title?: string; text?: string; files?: File[] };
type WebShare = (data: ShareData) => Promise<void>;

const isAbort = (err: unknown) => err instanceof Error && err.name === 'AbortError';
const errorName = (err: unknown) => (err instanceof Error ? err.name : '');

/** Saves the file through the browser's download, under its name. */
function download(blob: Blob, fileName: string) {
  const href = URL.createObjectURL(blob);
  downloadByLink(href, fileName);
  // The download has taken the bytes once the click has run its course.
  setTimeout(() => URL.revokeObjectURL(href), 10_000);
}

/**
 * The browser's share sheet with the file where it can share files; otherwise (or when it
 * refuses) the file is downloaded under its name. Never raises.
 */
export async function shareFile(content: ShareFileContent): Promise<ShareOutcome> {
  let blob: Blob;
  try {
    blob = await (await fetch(content.url)).blob();
  } catch (err) {
    logger.error('could not read the file to share', err);
    return 'failed';
  }
  const file = new File([blob], content.fileName, { type: content.type });
  const nav = globalThis.navigator as
    { share?: WebShare; canShare?: (data: ShareData) => boolean } | undefined;
  const data: ShareData = { title: content.title, text: content.message, files: [file] };
  if (typeof nav?.share === 'function' && nav.canShare?.(data) === true) {
    try {
      await nav.share(data);
      return 'shared';
    } catch (err) {
      if (isAbort(err)) return 'dismissed';
      logger.warn('the share sheet refused the file; saving it instead', errorName(err));
    }
  }
  try {
    download(file, content.fileName);
    return 'saved';
  } catch (err) {
    logger.error('could not save the file', err);
    return 'failed';
  }
}
