import { errorMessage, logger } from '@/services/logger';
import { loadLocation } from '@/utils/lazyLibraries';

export type DevicePosition = { latitude: number; longitude: number };

/**
 * Asks to use the device location while the app is in use and reads the position once. A
 * refusal, a device without location, or a reading that fails gives null; nothing is shown.
 * In the browser the permission question is the browser's own.
 */
export async function readDevicePosition(): Promise<DevicePosition | null> {
  try {
    const location = await loadLocation();
    const { granted } = await location.requestForegroundPermissionsAsync();
    if (!granted) return null;
    const { coords } = await location.getCurrentPositionAsync({});
    return { latitude: coords.latitude, longitude: coords.longitude };
  } catch (err) {
    // The position itself is never written to the console.
    logger.warn('the device position could not be read', errorMessage(err));
    return null;
  }
}
