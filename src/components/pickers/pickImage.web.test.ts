/*
 * Runs the browser variant of pickImage against a mocked picker and a mocked encoder. That variant
 * gets its picker through a lazy loader, so the tests count on the loader handing back the mocked
 * module. They follow a pick through cancelling, cropping and the check of its type.
 */
import { launchImageLibraryAsync } from 'expo-image-picker';

import { encodeJpeg } from './scale';
import { pickImage } from './pickImage.web';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('./scale', () => ({
  encodeJpeg: jest.fn(async () => ({ uri: 'blob:out', width: 800, height: 800, base64: 'QUJD' })),
}));

const launch = jest.mocked(launchImageLibraryAsync);
const picked = (asset: Record<string, unknown>) =>
  ({ canceled: false, assets: [{ uri: 'blob:in', width: 1600, height: 1000, ...asset }] }) as never;

beforeEach(() => jest.clearAllMocks());

describe('pickImage in a browser', () => {
  it('offers pictures only and gives nothing when the chooser is closed', async () => {
    launch.mockResolvedValueOnce({ canceled: true, assets: null } as never);
    await expect(pickImage({ base64: true })).resolves.toBeUndefined();
    expect(launch.mock.calls[0][0]).toMatchObject({ mediaTypes: ['images'] });
  });

  it('crops the square itself, having no editor', async () => {
    launch.mockResolvedValueOnce(picked({ fileName: 'me.png', mimeType: 'image/png' }));
    await expect(pickImage({ base64: true, square: true })).resolves.toMatchObject({
      base64: 'QUJD',
      name: 'me.png',
    });
    expect(launch.mock.calls[0][0]).not.toHaveProperty('allowsEditing');
    // `square` reaches the encoder as `cropSquare`, the only thing that makes the crop here, and
    // the caller's other options travel along.
    expect(jest.mocked(encodeJpeg).mock.calls[0][1]).toMatchObject({
      base64: true,
      cropSquare: true,
    });
  });

  it('refuses a dropped file that is not a picture', async () => {
    // The type check comes before encoding, so a video is refused without the encoder being
    // called.
    launch.mockResolvedValueOnce(picked({ mimeType: 'video/mp4' }));
    await expect(pickImage({})).rejects.toThrow('Please choose a picture');
    expect(encodeJpeg).not.toHaveBeenCalled();
  });
});
