// The copies of chat media on phones: files in the app's documents directory. The package
// root's calls of this kind throw at run time in this release; its legacy module keeps them.
import * as FileSystem from 'expo-file-system/legacy';

import { localPath } from './mediaNames';
import type { LocalStore, WriteReport } from './localStore.types';

function directory(): string {
  const dir = FileSystem.documentDirectory;
  if (!dir) throw new Error('no documents directory');
  return dir;
}

const discard = (path: string) =>
  FileSystem.deleteAsync(path, { idempotent: true }).catch(() => undefined);

async function findCopy(name: string): Promise<string> {
  const path = localPath(directory(), name);
  const info = await FileSystem.getInfoAsync(path);
  return info.exists && !info.isDirectory ? path : '';
}

/**
 * Downloads beside the copy and moves the file in only on a 200: an error page or a broken
 * transfer would otherwise stand under the copy's name and count as the copy.
 */
async function fetchInto(
  address: string,
  name: string,
  report: WriteReport,
): Promise<number | undefined> {
  const path = localPath(directory(), name);
  const partial = localPath(directory(), `.${name}.download`);
  const task = FileSystem.createDownloadResumable(
    address,
    partial,
    // iOS may carry on with the transfer while the app is in the background.
    { sessionType: FileSystem.FileSystemSessionType.BACKGROUND },
    ({ totalBytesWritten, totalBytesExpectedToWrite }) =>
      report(totalBytesWritten, totalBytesExpectedToWrite),
  );
  try {
    const result = await task.downloadAsync();
    if (result?.status === 200) {
      await discard(path);
      await FileSystem.moveAsync({ from: partial, to: path });
    } else {
      await discard(partial);
    }
    return result?.status;
  } catch (err) {
    await discard(partial);
    throw err;
  }
}

export const localStore: LocalStore = { findCopy, fetchInto };
