import { Linking } from 'react-native';

import { logger } from '@/services/logger';

// Only web pages, the two store schemes and a bare phone number leave the app; anything else
// (javascript:, file:, intent:, a "tel:" with codes or parameters) is refused so that an
// address from outside can never run or read something here.
const ALLOWED = /^(https?:\/\/|market:\/\/|itms-apps:\/\/)|^tel:\+?\d+$/i;

/**
 * Hands an address to the system (the browser, the store app, the dialler). The one place
 * that calls Linking.openURL; on the web a page opens in a new tab. Resolves true when the
 * system took it; never raises.
 */
export async function openAddress(address: string): Promise<boolean> {
  if (typeof address !== 'string' || !ALLOWED.test(address.trim())) {
    logger.warn('refused to open an address of an unknown kind');
    return false;
  }
  try {
    await Linking.openURL(address.trim());
    return true;
  } catch (err) {
    logger.error('could not open the address', err);
    return false;
  }
}
