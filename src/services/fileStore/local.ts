import { StorageURL } from '@/services/config';
import { messageOf } from '@/services/errorBody';

import { checkStoragePath, readLocalFile } from './types';
import type { FileStore } from './types';

/** The stand-in's file store: one PUT per file, which answers the download address. */
export function createLocalFileStore(base: string = StorageURL): FileStore {
  return {
    async upload(path, uri, contentType) {
      // Encoded segment by segment to keep the slashes: "zavelo-club/a b" becomes
      // "zavelo-club/a%20b".
      const encoded = checkStoragePath(path).map(encodeURIComponent).join('/');
      const body = await readLocalFile(uri);
      const res = await fetch(`${base}/upload/${encoded}`, {
        method: 'PUT',
        headers: { 'Content-Type': contentType },
        body,
      });
      // A body that is not JSON becomes undefined, so a failed answer still raises with its
      // status.
      const answer: unknown = await res.json().catch(() => undefined);
      if (!res.ok) throw new Error(messageOf(answer) || `upload failed with status ${res.status}`);
      const url =
        answer && typeof answer === 'object' && 'downloadURL' in answer
          ? (answer as { downloadURL?: unknown }).downloadURL
          : undefined;
      if (typeof url !== 'string' || !url) throw new Error('upload answered no download address');
      return url;
    },
  };
}
