import { getApp, getApps, initializeApp } from 'firebase/app';
import type { FirebaseApp, FirebaseOptions } from 'firebase/app';
import { getDownloadURL, getStorage, ref, uploadBytes } from 'firebase/storage';

import { FirebaseConfig } from '@/services/config';

import { checkStoragePath, readLocalFile } from './types';
import type { FileStore } from './types';

// The realtime database may have started the default app already; share it.
function firebaseApp(config: FirebaseOptions): FirebaseApp {
  return getApps().length > 0 ? getApp() : initializeApp(config);
}

/** The hosted file store of the production build. */
export function createFirebaseFileStore(config: FirebaseOptions = FirebaseConfig): FileStore {
  return {
    async upload(path, uri, contentType) {
      checkStoragePath(path);
      const target = ref(getStorage(firebaseApp(config)), path);
      const body = await readLocalFile(uri);
      await uploadBytes(target, body, { contentType });
      return getDownloadURL(target);
    },
  };
}
