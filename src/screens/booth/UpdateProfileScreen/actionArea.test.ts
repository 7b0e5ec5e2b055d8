/*
 * Checks the choice of action as a table of viewer, verified flag and record, and the voter-ID
 * match by itself. The viewer's number is `ME` in the table, so a record's `referred_by` decides
 * whether the citizen counts as the viewer's own.
 */
import type { CitizenRecord } from '@/services/booth/types';

import { actionAreaOf, votersIdMatches } from './actionArea';

const ME = '9425101105';
const mine: CitizenRecord = { epic_no: 'CGA1', enroller_status: 'Enrolled', referred_by: ME };
/**
 * Differs from `mine` in the referrer alone, so a different answer can only come from that number.
 */
const others: CitizenRecord = { ...mine, referred_by: '9425101104' };
const open: CitizenRecord = { epic_no: 'CGA2', enroller_status: 'UnEnrolled' };

// [viewer, opened from a search card (verified), record, action]
test.each([
  ['booth enroller', true, open, 'enroll'],
  ['booth enroller', true, mine, 'enroll'],
  ['Booth Enroller', false, mine, 'mobile'],
  ['booth enroller', false, others, 'verify'],
  ['booth enroller', false, open, 'verify'],
  ['booth enroller', false, { ...mine, enroller_status: 'Pending' }, 'verify'],
  ['booth enroller', false, { ...mine, referred_by: Number(ME) }, 'verify'],
  ['booth incharge', false, mine, 'none'],
  ['block incharge', true, open, 'none'],
  [undefined, false, open, 'none'],
] as const)('%p, verified %p: %p gives %s', (role, verified, record, area) => {
  // The numeric `referred_by` row holds the same digits as `ME` but still gives 'verify', because
  // the numbers are compared strictly, text against text.
  expect(actionAreaOf({ userEligibility: role, verified, record, myMobile: ME })).toBe(area);
});

test('a user without a known number never meets a citizen enrolled by nobody as their own', () => {
  const nobody: CitizenRecord = { ...mine, referred_by: '' };
  const area = actionAreaOf({
    userEligibility: 'booth enroller',
    verified: false,
    record: nobody,
    myMobile: '',
  });
  expect(area).toBe('verify');
});

// Lower case and a leading blank both fail, so trimming or case folding added to the match would
// break these rows.
test.each([
  ['CGA1', true],
  ['cga1', false],
  [' CGA1', false],
  ['', false],
])('the typed voter ID %p matches "CGA1": %p', (typed, matches) => {
  expect(votersIdMatches(typed, { epic_no: 'CGA1' })).toBe(matches);
});
