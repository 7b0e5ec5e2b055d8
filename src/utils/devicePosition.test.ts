/*
 * Checks that the position reader asks permission before taking a reading, and gives null on a
 * refusal or a failed reading. A fake location module stands in for the device, so each test only
 * sets the answers it needs.
 */
import { loadLocation } from '@/utils/lazyLibraries';

import { readDevicePosition } from './devicePosition';

jest.mock('@/utils/lazyLibraries', () => ({ loadLocation: jest.fn() }));

const location = {
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
};

beforeEach(() => {
  // Clears recorded calls, which the call-count checks rely on, but keeps set answers; each test
  // therefore sets its own permission.
  jest.clearAllMocks();
  jest.mocked(loadLocation).mockResolvedValue(location as never);
  location.getCurrentPositionAsync.mockResolvedValue({
    coords: { latitude: 12.71, longitude: 77.69, accuracy: 20 },
    timestamp: 0,
  });
});

test('granted: one reading, latitude and longitude only', async () => {
  location.requestForegroundPermissionsAsync.mockResolvedValue({ granted: true });
  // The fake reading also carries accuracy, so passing that field through would fail this match.
  await expect(readDevicePosition()).resolves.toEqual({ latitude: 12.71, longitude: 77.69 });
  expect(location.getCurrentPositionAsync).toHaveBeenCalledTimes(1);
});

test('refused: no reading, no position', async () => {
  location.requestForegroundPermissionsAsync.mockResolvedValue({ granted: false });
  await expect(readDevicePosition()).resolves.toBeNull();
  expect(location.getCurrentPositionAsync).not.toHaveBeenCalled();
});

test('a reading that fails gives no position and raises nothing', async () => {
  location.requestForegroundPermissionsAsync.mockResolvedValue({ granted: true });
  location.getCurrentPositionAsync.mockRejectedValue(new Error('Location unavailable'));
  await expect(readDevicePosition()).resolves.toBeNull();
});
