/*
 * Checks the pure functions behind the certificate, without rendering anything. The first group
 * sends each raw count through stepCount and feeds the result to the other functions, as the
 * screen does; the second checks the title, the name and the address.
 */
import {
  certificateAddress,
  distanceKm,
  distanceLine,
  memberName,
  participantTitle,
  stepCount,
  stepsLine,
  tierOf,
} from './certificate';

describe('distance and badge from the step count', () => {
  // The rows one step short of a bound show that the printed distance rounds while the badge does
  // not. For 1610 steps the distance is 1.15 km: 11500 tenths of a metre, divided by 1000, is
  // 11.5, which rounds to 12 and prints as "1.2 KM".
  test.each<[string, unknown, string, string, string]>([
    ['exactly 10 km', 14000, '10.0 KM', 'iron', '14000 steps'],
    ['one step short of 10 km', 13999, '10.0 KM', 'welcome', '13999 steps'],
    ['exactly 3500 km', 4_900_000, '3500.0 KM', 'legend', '4900000 steps'],
    ['one step short of 3500 km', 4_899_999, '3500.0 KM', 'master', '4899999 steps'],
    ['exactly 50 km', 70_000, '50.0 KM', 'bronze', '70000 steps'],
    ['1.15 km rounds up', 1610, '1.2 KM', 'welcome', '1610 steps'],
    ['a fraction of a step is dropped', 14000.7, '10.0 KM', 'iron', '14000 steps'],
    ['a count given as text', '5600', '4.0 KM', 'welcome', '5600 steps'],
    ['text that is no number', '5,600', '0.0 KM', 'welcome', '0 steps'],
    ['no count at all', undefined, '0.0 KM', 'welcome', '0 steps'],
    ['an empty text', '', '0.0 KM', 'welcome', '0 steps'],
    ['not a number', Number.NaN, '0.0 KM', 'welcome', '0 steps'],
  ])('%s', (_name, raw, line, badge, steps) => {
    const count = stepCount(raw);
    expect(distanceLine(count)).toBe(line);
    expect(tierOf(distanceKm(count))).toBe(badge);
    expect(stepsLine(count)).toBe(steps);
  });
});

describe('what the certificate prints', () => {
  // The default title ends in a space, and the comparison is exact, so trimming it would fail
  // three rows.
  test.each([
    ['Zavelo Volunteer', { text: 'ZAVELO VOLUNTEER', color: '#029443' }],
    ['', { text: 'ZAVELO CORLEN ', color: '#FF8228' }],
    [undefined, { text: 'ZAVELO CORLEN ', color: '#FF8228' }],
    [null, { text: 'ZAVELO CORLEN ', color: '#FF8228' }],
  ])('the title for %p', (corlen, title) => {
    expect(participantTitle(corlen)).toEqual(title);
  });

  test('the name and the page the QR code leads to', () => {
    expect(memberName('Asha', 'Verma')).toBe('Asha Verma');
    expect(memberName('Sneha', null)).toBe('Sneha');
    // A numeric id and a text id both work; slashes and question marks are escaped, so the id
    // stays one path segment.
    expect(certificateAddress(1001)).toBe('https://zavelo.org/certificates/1001');
    expect(certificateAddress('a/../b?c')).toBe('https://zavelo.org/certificates/a%2F..%2Fb%3Fc');
  });
});
