/*
 * Holds the permission table a second time, as words, and compares it cell by cell with `allows`.
 * A change to a role's rights therefore has to be made in both places. The role texts a record may
 * carry are checked separately through `pageRole`.
 */
import { allows, opensChatMenu, pageRole } from './clubRoles';
import type { ClubControl, PageRole } from './clubRoles';

// Rows: the controls; columns: founder, cofounder, member, not in the club, an unknown text.
const TABLE: [ClubControl, string][] = [
  ['chatButton', 'yes yes yes no no'],
  ['foundersChat', 'yes yes no no no'],
  ['clubChat', 'yes yes yes no no'],
  ['changePicture', 'yes no no no no'],
  ['verifyClub', 'yes yes no no no'],
  ['editClub', 'yes no no no no'],
  ['joinNow', 'no no no yes no'],
  ['leaveClub', 'no no yes no no'],
  ['reportClub', 'yes yes yes yes yes'],
  ['addMembers', 'yes yes no no no'],
  ['joinEvent', 'no no yes yes no'],
];
/**
 * The order must match the columns of the table above, since cells and roles are paired by
 * position.
 */
const ROLES: PageRole[] = ['founder', 'cofounder', 'member', 'none', 'other'];

describe('what each role may do', () => {
  test.each(TABLE)('%s', (control, row) => {
    const expected = row.split(' ').map((cell) => cell === 'yes');
    expect(ROLES.map((role) => allows(role, control))).toEqual(expected);
  });

  test('founders pick a room from the menu; a member goes straight to the club room', () => {
    expect(ROLES.map(opensChatMenu)).toEqual([true, true, false, false, false]);
  });
});

// Only null and undefined mean outside the club. Matching is exact, so "Founder" with a capital
// and the empty string both fall to `other`.
test.each([
  ['founder', 'founder'],
  ['cofounder', 'cofounder'],
  ['member', 'member'],
  [null, 'none'],
  [undefined, 'none'],
  ['Founder', 'other'],
  ['admin', 'other'],
  ['', 'other'],
  [1, 'other'],
])('the role text %p is %s', (text, role) => {
  expect(pageRole(text)).toBe(role);
});
