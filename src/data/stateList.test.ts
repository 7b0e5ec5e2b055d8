/*
 * Pins the length and the odd spellings of the state list, and checks which names have a code and
 * which must find none.
 */
import { StateAbbr, stateCodeOf, stateListData } from './stateList';

describe('state list and codes', () => {
  it('spells Jharkhand and Uttarakhand the way the rest of the system keys them', () => {
    expect(stateListData).toHaveLength(37);
    expect(stateListData).toEqual(expect.arrayContaining(['JKARKHAND', 'UTTAR KHAND']));
    // Each spelling gets its own negated check, since one check for both would still pass with a
    // single one present.
    expect(stateListData).not.toEqual(expect.arrayContaining(['JHARKHAND']));
    expect(stateListData).not.toEqual(expect.arrayContaining(['UTTARAKHAND']));
    expect(stateListData.slice(-5)).toEqual([
      'TELANGANA',
      'TRIPURA',
      'UTTAR KHAND',
      'UTTAR PRADESH',
      'WEST BENGAL',
    ]);
  });

  it('has a code for every listed name but the two odd spellings', () => {
    // The map's keys are lower case, so the listed names are lowered first.
    const uncoded = stateListData.filter((s) => stateCodeOf(s.toLowerCase()) === undefined);
    expect(uncoded).toEqual(['JKARKHAND', 'UTTAR KHAND']);
    expect(Object.keys(StateAbbr)).toHaveLength(37);
  });

  it.each([
    ['uttarakhand', 'UK'],
    ['jharkhand', 'JH'],
    ['telangana', 'TS'],
    ['odisha', 'OR'],
    ['dadra and nagar haveli', 'DN'],
    ['uttar khand', undefined],
    ['jkarkhand', undefined],
    ['KARNATAKA', undefined],
    ['constructor', undefined],
  ])('%s -> %s', (name, code) => {
    // "KARNATAKA" finds nothing because case is not folded, "constructor" because inherited keys
    // do not count.
    expect(stateCodeOf(name)).toBe(code);
  });
});
