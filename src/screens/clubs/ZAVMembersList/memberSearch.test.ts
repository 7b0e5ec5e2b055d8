/*
 * Checks name matching and the fallback for the member count.
 */
import { memberCount, searchMembers } from './memberSearch';

/**
 * The last two rows each lack one name part, which must neither throw nor match.
 */
const ROWS = [
  { firstName: 'Asha', lastName: 'Verma', mobile: '1' },
  { firstName: 'Ravi', lastName: 'Kumar', mobile: '2' },
  { firstName: 'Meena', lastName: 'Rao', mobile: '3' },
  { lastName: 'Ashok', mobile: '4' },
  { firstName: 'Sun Ita', mobile: '5' },
];
const mobiles = (text: string) => searchMembers(ROWS, text).map((r) => r.mobile);

// "a r" would match "Meena Rao" if the names were joined, but each part is searched alone; "n i"
// lies within one first name.
test.each([
  ['', ['1', '2', '3', '4', '5']],
  ['ash', ['1', '4']],
  ['ASH', ['1', '4']],
  ['kum', ['2']],
  ['rao', ['3']],
  ['a r', []],
  ['n i', ['5']],
  ['zz', []],
])('%p shows %p', (text, shown) => {
  expect(mobiles(text)).toEqual(shown);
});

test('no rows at all', () => {
  expect(searchMembers(undefined, 'a')).toEqual([]);
  expect(searchMembers(null, '')).toEqual([]);
});

// Zero is a real count and stays; the string '8' is not converted.
test.each([
  [8, 8],
  [0, 0],
  [undefined, 5],
  ['8', 5],
])('a count of %p shows %p', (total, shown) => {
  expect(memberCount(total)).toBe(shown);
});
