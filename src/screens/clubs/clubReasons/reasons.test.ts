/*
 * Checks the two pure functions behind the form without rendering it: which ticks and text are
 * accepted, and what body is built from them. Ticks are written as indexes and expanded to the
 * full boolean array, so `ticks(1, 4)` is false, true, false, false, true.
 */
import { checkReasons, reasonsRequest } from './reasons';

// Ticks in table order: Lack of Relevance, Inactivity, Negative Atmosphere,
// Ineffective Communication, Others.
const ticks = (...on: number[]) => [0, 1, 2, 3, 4].map((i) => on.includes(i));
const where = { clubId: 'ZC-ANK-003', mobile: '9876543210' };

// The "Others" branch decides first, so a tick at index 0 does not make up for missing text. A
// single space passes because the check compares with the empty string and does not trim.
test.each([
  ['nothing ticked', ticks(), '', { valid: false, otherError: '' }],
  ['one of the four', ticks(1), '', { valid: true, otherError: '' }],
  [
    'Others without its text',
    ticks(0, 4),
    '',
    { valid: false, otherError: 'Write the reason for leaving ' },
  ],
  ['Others with any text', ticks(4), ' ', { valid: true, otherError: '' }],
])('%s', (_name, ticked, text, verdict) => {
  expect(checkReasons('leave', ticked, text)).toEqual(verdict);
});

test('the report screen has its own message', () => {
  expect(checkReasons('report', ticks(4), '').otherError).toBe('Write the reason for reporting ');
});

describe('the request', () => {
  test('the titles in table order, whatever order they were ticked in; no words without Others', () => {
    // A text typed while Others was ticked, then unticked, is not sent.
    expect(reasonsRequest('leave', where, ticks(2, 0), 'left over')).toEqual({
      mobile_number: '9876543210',
      club_uid: 'ZC-ANK-003',
      reasons: ['Lack of Relevance', 'Negative Atmosphere'],
    });
  });

  // The kind changes only the name of the field that carries the words; the rest of the body is
  // the same.
  test.each([
    ['leave', { otherReasonForLeaving: 'Moved away' }],
    ['report', { otherReasonForReporting: 'Moved away' }],
  ] as const)('%s with Others carries the member’s words', (kind, words) => {
    expect(reasonsRequest(kind, where, ticks(1, 4), 'Moved away')).toEqual({
      mobile_number: '9876543210',
      club_uid: 'ZC-ANK-003',
      reasons: ['Inactivity', 'Others'],
      ...words,
    });
  });
});
