/*
 * Checks which store an upload goes to for each binding, and when the hosted one is loaded. The
 * loader is passed in as a counted fake, so a test can see that creating a store loads nothing,
 * that later uploads share one load and that a failed load is not kept. Both stores are fakes that
 * answer fixed addresses.
 */
import { createFileStore } from './index';
import type { FileStore } from './types';

/**
 * Read only when an upload asks for the local store, so it may be set after the hoisted mock and
 * the import have run.
 */
const mockLocalUpload = jest.fn(async () => 'http://127.0.0.1:4000/storage/files/file');
jest.mock('./local', () => ({ createLocalFileStore: () => ({ upload: mockLocalUpload }) }));

const hostedUpload = jest.fn(async () => 'https://hosted.example/file');
const hosted = (): Promise<{ createFirebaseFileStore: () => FileStore }> =>
  Promise.resolve({ createFirebaseFileStore: () => ({ upload: hostedUpload }) });

beforeEach(() => jest.clearAllMocks());

test('the production binding loads the hosted store once and sends every upload there', async () => {
  const load = jest.fn(hosted);
  const store = createFileStore('production', load);
  expect(load).not.toHaveBeenCalled();
  await expect(store.upload('zavelo-club/a', 'file:///a.png', 'image/png')).resolves.toBe(
    'https://hosted.example/file',
  );
  await store.upload('zavelo-club/b', 'file:///b.png', 'image/png');
  expect(load).toHaveBeenCalledTimes(1);
  expect(hostedUpload).toHaveBeenCalledWith('zavelo-club/a', 'file:///a.png', 'image/png');
  expect(mockLocalUpload).not.toHaveBeenCalled();
});

test('a hosted store that fails to load is tried again at the next upload', async () => {
  // Only the first call rejects; the next falls back to the working loader. The second upload gets
  // through because the failure cleared the remembered promise.
  const load = jest.fn(hosted).mockRejectedValueOnce(new Error('chunk failed'));
  const store = createFileStore('production', load);
  await expect(store.upload('zavelo-club/a', 'file:///a.png', 'image/png')).rejects.toThrow(
    'chunk failed',
  );
  await expect(store.upload('zavelo-club/a', 'file:///a.png', 'image/png')).resolves.toBe(
    'https://hosted.example/file',
  );
});

test('the local binding never loads the hosted store', async () => {
  const load = jest.fn(hosted);
  const store = createFileStore('local', load);
  await store.upload('zavelo-club/a', 'file:///a.png', 'image/png');
  expect(mockLocalUpload).toHaveBeenCalledWith('zavelo-club/a', 'file:///a.png', 'image/png');
  expect(load).not.toHaveBeenCalled();
});
