import { StorageBinding } from '@/services/config';

import { createLocalFileStore } from './local';
import type { FileStore } from './types';

export type { FileStore } from './types';
export { UnsafeStoragePathError } from './types';

type HostedModule = { createFirebaseFileStore: () => FileStore };

/**
 * The file store of a binding. The hosted store's SDK is loaded at the first upload, so the
 * web build keeps it out of the screens' chunks and a build on the stand-in never loads it.
 */
export function createFileStore(
  binding: 'production' | 'local',
  loadHosted: () => Promise<HostedModule> = () => import('@/services/hostedFirebase'),
): FileStore {
  let chosen: Promise<FileStore> | undefined;
  const store = (): Promise<FileStore> => {
    chosen ??=
      binding === 'production'
        ? loadHosted().then(
            (m) => m.createFirebaseFileStore(),
            (err: unknown) => {
              chosen = undefined; // a chunk that failed to load is tried again next time
              throw err;
            },
          )
        : Promise.resolve(createLocalFileStore());
    return chosen;
  };
  return {
    upload: async (path, uri, contentType) => (await store()).upload(path, uri, contentType),
  };
}

export const fileStore: FileStore = createFileStore(StorageBinding);
