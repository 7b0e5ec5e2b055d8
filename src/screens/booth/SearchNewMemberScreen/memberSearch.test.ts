/*
 * Tables the view of the member search against the answer held, the failure flag and the fetching
 * flag. Nothing is rendered, so each row is one call of memberSearchView, and the role title is
 * fixed to "Zone Incharge" except in the last test.
 */
import type { MemberSearchAnswer } from '@/services/booth/hierarchyQueries';

import { memberSearchView, type MemberSearchView } from './memberSearch';

/**
 * The columns are the case name, data, isError, isFetching, then the expected mark, label and
 * number of cards.
 */
type Row = [
  string,
  MemberSearchAnswer | undefined,
  boolean,
  boolean,
  MemberSearchView['mark'],
  string,
  number,
];

const USERS = [{ first_name: 'Mahesh' }, { first_name: 'Savita' }];
/**
 * An object with an error status is the "nobody has this number" answer; an array, even an empty
 * one, is not.
 */
const UNKNOWN = { status: 'error', message: 'User not found' };

describe('the member search per held answer', () => {
  test.each([
    ['nothing searched yet', undefined, false, false, null, 'Search Phone Number', 0],
    ['a search running', undefined, false, true, null, 'Searching...', 0],
    ['a failed first search', undefined, true, false, null, 'Search Phone Number', 0],
    ['two accounts', USERS, false, false, 'available', 'Search Phone Number', 2],
    ['an empty list', [], false, false, 'available', 'Search Phone Number', 0],
    ['an unknown number', UNKNOWN, false, false, 'error', 'Create New Zone Incharge', 0],
    ['a failed search again', USERS, true, false, 'error', 'Search Phone Number', 2],
    ['a repeat running', UNKNOWN, false, true, 'error', 'Searching...', 0],
  ] as Row[])('%s', (_case, data, isError, isFetching, mark, label, cards) => {
    const view = memberSearchView({
      data,
      isError,
      isFetching,
      roleTitle: 'Zone Incharge',
      voterIdMode: false,
    });
    expect([view.mark, view.label, view.users.length]).toEqual([mark, label, cards]);
    // Only the UNKNOWN answer may set the flag; a failed request must not offer to create a
    // person.
    expect(view.notRegistered).toBe(data === UNKNOWN);
  });

  test('without an add mode an unknown number creates nothing; the voter-ID mode says so', () => {
    const plain = { isError: false, isFetching: false, voterIdMode: false };
    expect(memberSearchView({ ...plain, data: UNKNOWN }).label).toBe('Search Phone Number');
    expect(memberSearchView({ ...plain, data: undefined, voterIdMode: true }).label).toBe(
      'Search Voter Id',
    );
  });
});
