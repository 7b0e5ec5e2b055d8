// The device's copies of chat media: looked for at every delivery, made only on request.
import { errorMessage, logger } from '@/services/logger';

import type { ThreadMessage } from '../model';
import { localStore } from './localStore';
import type { LocalStore } from './localStore.types';
import { getExtensionOfFileInUrl, isDownloadable, isUsableName, mediaAddress } from './mediaNames';
import { progressGate } from './progress';
import type { DownloadProgress } from './progress';

type MediaMessage = Pick<ThreadMessage, 'file' | 'image' | 'video'>;

/** Whether the device holds the message's copy, and its address (the empty text if not). */
export type CopyCheck = { exist: boolean; fileDir: string };

const NO_COPY: CopyCheck = { exist: false, fileDir: '' };

/** Looks for the message's copy; a name that cannot hold one, or a failed look, is no copy. */
export async function checkIfFileExists(
  message: MediaMessage,
  store: LocalStore = localStore,
): Promise<CopyCheck> {
  const name = getExtensionOfFileInUrl(mediaAddress(message));
  if (!isUsableName(name)) return NO_COPY;
  try {
    const fileDir = await store.findCopy(name);
    return fileDir ? { exist: true, fileDir } : NO_COPY;
  } catch (err) {
    logger.warn('the copy could not be looked for', errorMessage(err));
    return NO_COPY;
  }
}

/**
 * Downloads an address into the copy of that name, reporting progress at most every 10 ms and
 * once per 5 % of the file. Gives the answer's status (only 200 leaves a copy) or nothing.
 */
export function downloadFromUrl(
  address: string,
  name: string,
  onProgress: (progress: DownloadProgress) => void,
  store: LocalStore = localStore,
): Promise<number | undefined> {
  const pass = progressGate();
  return store.fetchInto(address, name, (written, total) => {
    if (pass(written, total)) onProgress({ completed: written, total });
  });
}

/**
 * Makes the message's copy from its media address. An address without a usable name, or one
 * that is not a web address, is not downloaded: gives nothing.
 */
export async function downloadFilesToFolder(
  message: MediaMessage,
  onProgress: (progress: DownloadProgress) => void,
  store: LocalStore = localStore,
): Promise<number | undefined> {
  const address = mediaAddress(message);
  const name = getExtensionOfFileInUrl(address);
  if (!isUsableName(name) || !isDownloadable(address)) {
    logger.warn('no copy can be made of this address');
    return undefined;
  }
  return downloadFromUrl(address, name, onProgress, store);
}
