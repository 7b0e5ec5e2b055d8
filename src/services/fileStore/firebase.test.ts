/*
 * Runs the hosted upload against fakes of the Firebase SDK and looks at what the fakes received.
 * An upload checks the path, makes a reference, reads the file, puts the bytes and asks for the
 * address, and a failure in the last two must reach the caller. The fake app list outlives a
 * single test, so the test that expects no new app start depends on an earlier upload.
 */
import { getApps, initializeApp } from 'firebase/app';
import { getDownloadURL, getStorage, ref, uploadBytes } from 'firebase/storage';

import { createFirebaseFileStore } from './firebase';

// getApps hands out the very array that initializeApp pushes to, so the store sees no app at the
// first upload and one at later uploads.
jest.mock('firebase/app', () => {
  const apps: { name: string }[] = [];
  return {
    getApps: jest.fn(() => apps),
    getApp: jest.fn(() => apps[0]),
    initializeApp: jest.fn(() => {
      const app = { name: '[DEFAULT]' };
      apps.push(app);
      return app;
    }),
  };
});
jest.mock('firebase/storage', () => ({
  getStorage: jest.fn(() => ({ bucket: 'test' })),
  ref: jest.fn((_storage: unknown, path: string) => ({ fullPath: path })),
  uploadBytes: jest.fn(async () => ({})),
  getDownloadURL: jest.fn(
    async (r: { fullPath: string }) => `https://files.example/${r.fullPath}?t=1`,
  ),
}));

const PIXEL = 'data:image/png;base64,iVBORw0KGgo=';
const config = { apiKey: 'k', projectId: 'p', storageBucket: 'b', appId: 'a' };

// Clears the recorded calls only: the fakes keep their answers and the app list keeps its entry.
beforeEach(() => jest.clearAllMocks());

test('puts the file at the path and answers the download address of that reference', async () => {
  const store = createFirebaseFileStore(config);
  const url = await store.upload('zavelo-club/club-create-1-2', PIXEL, 'image/png');

  expect(url).toBe('https://files.example/zavelo-club/club-create-1-2?t=1');
  expect(ref).toHaveBeenCalledWith({ bucket: 'test' }, 'zavelo-club/club-create-1-2');
  const [target, body, meta] = (uploadBytes as jest.Mock).mock.calls[0];
  expect(target).toEqual({ fullPath: 'zavelo-club/club-create-1-2' });
  expect(body).toBeInstanceOf(Blob);
  // Twelve base64 characters with one "=" decode to 9 - 1 = 8 bytes, so the whole file reached the
  // put.
  expect((body as Blob).size).toBe(8);
  expect(meta).toEqual({ contentType: 'image/png' });
  expect(getDownloadURL).toHaveBeenCalledWith(target);
});

test('starts the app once and shares it afterwards', async () => {
  const store = createFirebaseFileStore(config);
  await store.upload('zavelo-club/a', PIXEL, 'image/png');
  await store.upload('zavelo-club/b', PIXEL, 'image/png');
  // The first test started it; no upload starts a second one.
  expect(initializeApp).not.toHaveBeenCalled();
  expect(getApps()).toHaveLength(1);
  expect(getStorage).toHaveBeenCalledWith({ name: '[DEFAULT]' });
});

test.each([
  [
    'the put',
    () => (uploadBytes as jest.Mock).mockRejectedValueOnce(new Error('storage/unauthorized')),
  ],
  [
    'the address',
    () =>
      (getDownloadURL as jest.Mock).mockRejectedValueOnce(new Error('storage/object-not-found')),
  ],
])('a failure of %s raises', async (_step, arrange) => {
  // Armed inside the test, so the one upload below uses the rejection up and later cases meet the
  // normal fakes.
  arrange();
  await expect(
    createFirebaseFileStore(config).upload('zavelo-club/c', PIXEL, 'image/png'),
  ).rejects.toThrow(/storage\//);
});

test('refuses a path that climbs out of its folder, before any call', async () => {
  await expect(
    createFirebaseFileStore(config).upload('zavelo-club/../secrets', PIXEL, 'image/png'),
  ).rejects.toThrow('unsafe storage path');
  expect(uploadBytes).not.toHaveBeenCalled();
});
