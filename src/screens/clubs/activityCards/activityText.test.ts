/*
 * Checks the status, address, date and search texts of the activity cards against a clock frozen
 * at NOW. Most times are written without a zone and read as local time, as NOW is, so the results
 * do not hang on the machine's zone. The helper fills in a whole activity, and each case overrides
 * only the fields it is about.
 */
import type { ClubActivity } from '@/services/club/types';

import {
  activityStatus,
  addressText,
  capitalizeWords,
  formatActivityTime,
  searchActivities,
  showsOnNearbyCard,
  STATUS_COLOURS,
  timeRange,
} from './activityText';

// Thursday 17 December 2026, 17:30 local time.
const NOW = new Date(2026, 11, 17, 17, 30, 0);

// Jest's fake timers replace Date as well, so "now" is the same moment in each test; with the real
// clock the status rows would change as time passes.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * The defaults describe an upcoming activity without an address; the given fields are spread last
 * and win.
 */
const activity = (fields: Partial<ClubActivity>): ClubActivity => ({
  sys_uid: 'A-1',
  club_uid: 'C-1',
  club_name: 'Riverside',
  activity_name: 'Lake clean-up',
  start_time: '2026-12-20 09:00:00',
  end_time: '2026-12-20 12:00:00',
  ...fields,
});

describe('status, its colour and the nearby list', () => {
  // With NOW at 17:30, a start at 17:00 and an end at 19:00 is ONGOING, while an end at 17:29:59
  // is one second past and COMPLETED.
  test.each([
    // start, end, status, colour, on the nearby list
    ['2026-12-20 09:00:00', '2026-12-20 12:00:00', 'UPCOMING', 'blue', true],
    ['2026-12-17 17:00:00', '2026-12-17 19:00:00', 'ONGOING', 'green', true],
    ['2026-12-10 09:00:00', '2026-12-10 12:00:00', 'COMPLETED', 'gray', false],
    // ISO texts in UTC, as the task screens send them.
    [
      new Date(NOW.getTime() - 60_000).toISOString(),
      new Date(NOW.getTime() + 60_000).toISOString(),
      'ONGOING',
      'green',
      true,
    ],
    // An end a moment ago is over, whatever the start.
    ['2026-12-17 16:00:00', '2026-12-17 17:29:59', 'COMPLETED', 'gray', false],
    // No start: upcoming on the club's list, but never a nearby card.
    ['', '2026-12-30 10:00:00', 'UPCOMING', 'blue', false],
  ] as const)('%s to %s is %s (%s)', (start, end, status, colour, nearby) => {
    const a = activity({ start_time: start, end_time: end });
    expect(activityStatus(a)).toBe(status);
    expect(STATUS_COLOURS[activityStatus(a)]).toBe(colour);
    // A nearby card needs a start and a status other than COMPLETED, so the row without a start is
    // UPCOMING and still expects false.
    expect(showsOnNearbyCard(a)).toBe(nearby);
  });
});

// An empty and a missing second line read the same. The spaced form adds a blank after the first
// comma only, so "Gate 2,ANEKAL" stays tight.
test.each([
  [
    { addr_line_one: 'Lake Road', addr_line_two: '', block: 'ANEKAL' },
    'Lake Road,ANEKAL',
    'Lake Road, ANEKAL',
  ],
  [
    { addr_line_one: 'Lake Road', addr_line_two: 'Gate 2', block: 'ANEKAL' },
    'Lake Road,Gate 2,ANEKAL',
    'Lake Road, Gate 2,ANEKAL',
  ],
  [{ addr_line_one: 'Lake Road', block: 'ANEKAL' }, 'Lake Road,ANEKAL', 'Lake Road, ANEKAL'],
])('address %j reads %j on a card and %j on the event page', (fields, card, page) => {
  expect(addressText(fields)).toBe(card);
  expect(addressText(fields, { spaced: true })).toBe(page);
});

// The last two rows reach '' by different ways: the empty text returns early, while 'not a date'
// is parsed and found invalid.
test.each([
  ['D', '2026-12-05 09:05:00', '5'],
  ['MMM', '2026-12-05 09:05:00', 'Dec'],
  ['dddd', '2026-12-05 09:05:00', 'Saturday'],
  ['hh:mm a', '2026-12-05 09:05:00', '09:05 am'],
  ['hh:mm a', '2026-12-05 21:40:00', '09:40 pm'],
  ['MM/DD/YY', '2026-12-05 09:05:00', '12/05/26'],
  ['D', '', ''],
  ['D', 'not a date', ''],
])('the pattern %s of %j reads %j', (pattern, value, text) => {
  expect(formatActivityTime(value, pattern)).toBe(text);
});

test('the time range runs from the start to the end', () => {
  expect(timeRange(activity({}))).toBe('09:00 am - 12:00 pm');
});

test('names get a capital at the start of each word and keep the rest', () => {
  expect(capitalizeWords('run for clean air 5K')).toBe('Run For Clean Air 5K');
  expect(capitalizeWords(undefined)).toBe('');
});

// The third activity has no name, forced past the type by the cast; only the empty search text,
// which skips the name check, returns it.
describe('the nearby search', () => {
  const list = [
    activity({ sys_uid: '1', activity_name: 'Anekal Lake Clean-up' }),
    activity({ sys_uid: '2', activity_name: 'Old City Heritage Walk' }),
    activity({ sys_uid: '3', activity_name: undefined as unknown as string }),
  ];
  // The text is matched with its blanks: ' walk' fits inside "Heritage Walk", but 'walk ' finds
  // nothing because the name ends there.
  test.each([
    ['', ['1', '2', '3']],
    ['HERITAGE', ['2']],
    ['lake', ['1']],
    ['clean', ['1']],
    [' walk', ['2']],
    ['walk ', []],
    ['zzz', []],
  ])('%j finds %j', (text, ids) => {
    expect(searchActivities(list, text).map((a) => a.sys_uid)).toEqual(ids);
  });
});
