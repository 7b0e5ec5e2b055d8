/*
 * Runs the phone variant of pickImage with the picker and the JPEG encoder both mocked, so no
 * native module is needed. Each test queues one picker answer, calls pickImage, then reads what
 * the picker was asked for and what reached encodeJpeg. The two mocks are shared by the tests,
 * which look at the first recorded call.
 */
import { launchImageLibraryAsync } from 'expo-image-picker';

import { pickImage } from './pickImage';
import { encodeJpeg } from './scale';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('./scale', () => ({
  encodeJpeg: jest.fn(async () => ({
    uri: 'file:///out.jpg',
    width: 800,
    height: 800,
    base64: 'QUJD',
  })),
}));

const launch = jest.mocked(launchImageLibraryAsync);
const picked = (asset: Record<string, unknown>) =>
  ({
    canceled: false,
    assets: [{ uri: 'file:///in.png', width: 2000, height: 1500, ...asset }],
  }) as never;

// Forgets recorded calls but keeps the encoder's default answer, so `calls[0]` belongs to the
// running test.
beforeEach(() => jest.clearAllMocks());

describe('pickImage on a phone', () => {
  it('offers pictures only and gives nothing when cancelled', async () => {
    launch.mockResolvedValueOnce({ canceled: true, assets: null } as never);
    await expect(pickImage({ base64: true })).resolves.toBeUndefined();
    expect(launch.mock.calls[0][0]).toMatchObject({ mediaTypes: ['images'] });
    expect(encodeJpeg).not.toHaveBeenCalled();
  });

  it('lets the phone editor crop a square, then re-encodes and keeps the file name', async () => {
    launch.mockResolvedValueOnce(picked({ fileName: 'me.png' }));
    await expect(pickImage({ base64: true, square: true })).resolves.toMatchObject({
      uri: 'file:///out.jpg',
      base64: 'QUJD',
      name: 'me.png',
    });
    expect(launch.mock.calls[0][0]).toMatchObject({ allowsEditing: true, aspect: [1, 1] });
    const [source, options] = jest.mocked(encodeJpeg).mock.calls[0];
    expect(source).toMatchObject({ uri: 'file:///in.png', width: 2000, height: 1500 });
    // The phone's editor has already cut the square; the encoder must not be told to cut one of
    // its own.
    expect(options).not.toHaveProperty('cropSquare', true);
  });

  it('passes a failed re-encoding on to the caller', async () => {
    launch.mockResolvedValueOnce(picked({}));
    jest.mocked(encodeJpeg).mockRejectedValueOnce(new Error('unreadable'));
    await expect(pickImage({})).rejects.toThrow('unreadable');
  });
});
