/*
 * Runs isWebAddress over accepted and refused inputs: http and https addresses with a host pass,
 * whatever their letter case or surrounding spaces.
 */
import { isWebAddress } from './webAddress';

describe('the addresses the home opens', () => {
  test.each([
    ['https://zavelo.org/walk', true],
    ['http://example.org', true],
    ['  HTTPS://Zavelo.org/x  ', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['market://details?id=org.zavelo.app', false],
    ['itms-apps://apps.apple.com/app/id1', false],
    ['intent://x#Intent;end', false],
    ['file:///etc/passwd', false],
    ['data:text/html,<script>1</script>', false],
    ['tel:+911234567890', false],
    ['https://', false],
    ['//zavelo.org', false],
    ['zavelo.org', false],
    ['', false],
    [null, false],
    [42, false],
  ])('%p: %p', (address, opens) => {
    expect(isWebAddress(address)).toBe(opens);
  });
});
