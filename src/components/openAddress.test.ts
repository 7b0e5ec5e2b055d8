/*
 * Checks which addresses reach the system and which are turned away before it. Linking.openURL is
 * replaced by a spy around each test, so nothing really opens and the tests can tell a refusal
 * from a failed opening.
 */
import { Linking } from 'react-native';

import { openAddress } from './openAddress';

describe('openAddress', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  test.each([
    'https://zavelo.org/privacy-policy',
    'http://example.org/page',
    'market://details?id=org.zavelo.app',
    'itms-apps://apps.apple.com/app/id1',
    'tel:9876543210',
    'tel:+919876543210',
  ])('hands %s to the system', async (address) => {
    await expect(openAddress(address)).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith(address);
  });

  // The phone pattern takes one optional leading plus and then digits to the end, so a space, a
  // star code, a parameter or a plus in the middle (98+76) fails the whole address.
  test.each([
    'javascript:alert(1)',
    'file:///etc/passwd',
    'intent://x#Intent;end',
    '',
    'zavelo.org',
    'tel:',
    'tel:+',
    'tel:98765 43210',
    'tel:*123%23',
    'tel:9876543210;ext=1',
    'tel:98+76',
  ])('refuses %p without calling the system', async (address) => {
    await expect(openAddress(address)).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  test('an address the system cannot open resolves false instead of raising', async () => {
    // This address passes the pattern, so the false comes from the caught rejection and not from a
    // refusal.
    openURL.mockRejectedValueOnce(new Error('no handler'));
    await expect(openAddress('https://example.org')).resolves.toBe(false);
  });
});
