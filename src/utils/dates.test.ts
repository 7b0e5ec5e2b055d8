/*
 * Pins the exact texts that the date, activity and step helpers give, mostly through tables of
 * input and expected output. The date tests fix the clock and the platform before each call,
 * because the result depends on both: Android rows expect times 5 hours 30 minutes earlier than
 * iOS rows. The step and distance tests need neither, as they depend on their argument alone.
 * Clock and platform are put back after each test, so no row affects the next.
 */
import { Platform } from 'react-native';

import {
  calculateActivityTime,
  calculateDate,
  calculateDistanceFromSteps,
  calculateMessageTime,
  calculateOnlyDate,
  calculateStepsFromDistance,
} from '@/utils/dates';

type OS = typeof Platform.OS;

// "Now" values are local wall-clock times, so expectations hold in any time zone.
function setNow(now: Date): void {
  // Jest's fake timers also replace Date, so code that asks for the current time gets this value
  // until real timers return.
  jest.useFakeTimers().setSystemTime(now);
}

function setOS(os: OS): void {
  // Replaces the property itself, because Platform.OS is a value and not a function;
  // restoreAllMocks undoes it.
  jest.replaceProperty(Platform, 'OS', os);
}

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Month 0 is January and the hours are local: 5 January 2023, 18:00.
 */
const JAN_5_EVENING = new Date(2023, 0, 5, 18, 0);

describe('calculateDate and calculateOnlyDate', () => {
  // Each row checks both functions. They differ for today (the time against 'Today') and in the
  // capital of yesterday, and agree on older dates. Days are compared by calendar, not by age: at
  // 00:30 on 6 January, 23:59 on the 5th is yesterday after 31 minutes, while 23:59 on the 4th is
  // a date after 24 hours 31 minutes. On Android the shift comes before that comparison: 02:00 on
  // the 5th becomes 20:30 on the 4th, and 03:00 on 1 January 2023 becomes 21:30 on 31 December,
  // hence '31/12/22'.
  const cases: {
    name: string;
    os: OS;
    now: Date;
    timestamp: string;
    date: string;
    onlyDate: string;
  }[] = [
    {
      name: 'same day gives the time with a leading blank',
      os: 'ios',
      now: JAN_5_EVENING,
      timestamp: '2023-01-05 15:07:00',
      date: ' 3:07 pm',
      onlyDate: 'Today',
    },
    {
      name: 'next day gives yesterday',
      os: 'ios',
      now: new Date(2023, 0, 6, 12, 0),
      timestamp: '2023-01-05 15:07:00',
      date: 'yesterday',
      onlyDate: 'Yesterday',
    },
    {
      name: 'three days on gives the date',
      os: 'ios',
      now: new Date(2023, 0, 8, 9, 0),
      timestamp: '2023-01-05 15:07:00',
      date: '5/1/23',
      onlyDate: '5/1/23',
    },
    {
      name: 'a "T" separator reads like a blank',
      os: 'ios',
      now: JAN_5_EVENING,
      timestamp: '2023-01-05T15:07:00',
      date: ' 3:07 pm',
      onlyDate: 'Today',
    },
    {
      name: 'yesterday is the calendar day of 24 hours ago, just after midnight',
      os: 'ios',
      now: new Date(2023, 0, 6, 0, 30),
      timestamp: '2023-01-05 23:59:00',
      date: 'yesterday',
      onlyDate: 'Yesterday',
    },
    {
      name: 'two calendar days back is a date even if under 48 hours',
      os: 'ios',
      now: new Date(2023, 0, 6, 0, 30),
      timestamp: '2023-01-04 23:59:00',
      date: '4/1/23',
      onlyDate: '4/1/23',
    },
    {
      name: 'midnight hour is 12 am',
      os: 'ios',
      now: JAN_5_EVENING,
      timestamp: '2023-01-05 00:05:00',
      date: ' 12:05 am',
      onlyDate: 'Today',
    },
    {
      name: 'noon is 12 pm',
      os: 'ios',
      now: JAN_5_EVENING,
      timestamp: '2023-01-05 12:00:00',
      date: ' 12:00 pm',
      onlyDate: 'Today',
    },
    {
      name: 'two-digit day and month, two-digit year with leading zero',
      os: 'ios',
      now: JAN_5_EVENING,
      timestamp: '2009-11-25 10:00:00',
      date: '25/11/09',
      onlyDate: '25/11/09',
    },
    {
      name: 'same day and month of another year is not today',
      os: 'ios',
      now: JAN_5_EVENING,
      timestamp: '2022-01-05 15:07:00',
      date: '5/1/22',
      onlyDate: '5/1/22',
    },
    {
      name: 'android moves the time back 5h30',
      os: 'android',
      now: JAN_5_EVENING,
      timestamp: '2023-01-05 15:07:00',
      date: ' 9:37 am',
      onlyDate: 'Today',
    },
    {
      name: 'android shift crosses into the previous day',
      os: 'android',
      now: JAN_5_EVENING,
      timestamp: '2023-01-05 02:00:00',
      date: 'yesterday',
      onlyDate: 'Yesterday',
    },
    {
      name: 'android shifted time counts as today on the previous day',
      os: 'android',
      now: new Date(2023, 0, 4, 22, 0),
      timestamp: '2023-01-05 02:00:00',
      date: ' 8:30 pm',
      onlyDate: 'Today',
    },
    {
      name: 'without the android shift the early time stays on its own day',
      os: 'ios',
      now: JAN_5_EVENING,
      timestamp: '2023-01-05 02:00:00',
      date: ' 2:00 am',
      onlyDate: 'Today',
    },
    {
      name: 'android shift crosses a month and year boundary',
      os: 'android',
      now: new Date(2023, 0, 3, 9, 0),
      timestamp: '2023-01-01 03:00:00',
      date: '31/12/22',
      onlyDate: '31/12/22',
    },
  ];

  it.each(cases)('$name ($os)', ({ os, now, timestamp, date, onlyDate }) => {
    setOS(os);
    setNow(now);
    expect(calculateDate(timestamp)).toBe(date);
    expect(calculateOnlyDate(timestamp)).toBe(onlyDate);
  });
});

describe('calculateMessageTime', () => {
  // The time comes without a leading blank and without a day, even for the 2020 rows far from the
  // fixed clock. Seconds are cut, not rounded: 09:05:59 gives 9:05. On Android 05:30 less 5:30 is
  // midnight, shown as 12:00 am, and 02:00 wraps back to 8:30 pm.
  it.each<[OS, string, string]>([
    ['ios', '2023-01-05 15:07:00', '3:07 pm'],
    ['ios', '2023-01-05T09:05:59', '9:05 am'],
    ['ios', '2020-06-30 00:00:00', '12:00 am'],
    ['ios', '2020-06-30 23:59:00', '11:59 pm'],
    ['android', '2023-01-05 15:07:00', '9:37 am'],
    ['android', '2023-01-05 02:00:00', '8:30 pm'],
    ['android', '2023-01-05 05:30:00', '12:00 am'],
  ])('%s: %s gives %s', (os, timestamp, expected) => {
    setOS(os);
    setNow(JAN_5_EVENING);
    expect(calculateMessageTime(timestamp)).toBe(expected);
  });
});

describe('unreadable timestamps give an empty text', () => {
  const unreadable: (string | null | undefined)[] = [
    '',
    '   ',
    'not a date',
    'yesterday at noon',
    null,
    undefined,
  ];
  // Both platforms are run so that the Android shift is also shown to leave an unreadable time
  // empty.
  const platforms: OS[] = ['ios', 'android'];

  it.each(platforms)('%s', (os) => {
    setOS(os);
    setNow(JAN_5_EVENING);
    for (const timestamp of unreadable) {
      // Comparing the three results as one array shows in a failure which function gave a text.
      expect([
        calculateDate(timestamp),
        calculateOnlyDate(timestamp),
        calculateMessageTime(timestamp),
      ]).toEqual(['', '', '']);
    }
  });
});

describe('calculateActivityTime', () => {
  const HOUR = 3_600_000;
  // Gives a UTC text with milliseconds, so a row can sit exactly on a boundary or 1 ms beside it.
  // It counts from the constant, not the clock, because the table is built before setNow runs.
  const at = (offsetMs: number): string =>
    new Date(JAN_5_EVENING.getTime() + offsetMs).toISOString();

  // Both limits are strict: a start equal to now is still UPCOMING, an end equal to now is still
  // ONGOING, and an end 1 ms ago is COMPLETED. A passed end outweighs a start still to come. A
  // null must not be read as the epoch, as new Date(null) would, or the row with both absent would
  // be COMPLETED.
  it.each<[string, string | null, string | null, string]>([
    ['start past, end future', at(-HOUR), at(HOUR), 'ONGOING'],
    ['start exactly now, end future', at(0), at(HOUR), 'UPCOMING'],
    ['start past, end exactly now', at(-HOUR), at(0), 'ONGOING'],
    ['end passed though start is still to come', at(HOUR), at(-1), 'COMPLETED'],
    ['both future', at(HOUR), at(2 * HOUR), 'UPCOMING'],
    ['both past', at(-2 * HOUR), at(-HOUR), 'COMPLETED'],
    ['one millisecond after start', at(-1), at(HOUR), 'ONGOING'],
    // Zone-less texts are read in local time.
    ['local texts, start past', '2023-01-05T17:00:00', '2023-01-05T19:00:00', 'ONGOING'],
    ['local texts, end past', '2023-01-05T16:00:00', '2023-01-05T17:59:59', 'COMPLETED'],
    // Unreadable times never count as passed.
    ['unreadable end, start past', at(-HOUR), 'garbage', 'ONGOING'],
    ['both absent', null, null, 'UPCOMING'],
  ])('%s', (_name, start, end, expected) => {
    setNow(JAN_5_EVENING);
    expect(calculateActivityTime(start, end)).toBe(expected);
  });
});

describe('calculateDistanceFromSteps', () => {
  // The rows follow 1.4 steps to the metre, with one decimal kept even when it is zero: 20 / 1.4
  // is 14.28…, so '14.3'. A small negative that rounds to zero loses its sign, so -0.01 gives
  // '0.0', while NaN and infinity give an empty text.
  it.each<[number, string]>([
    [14, '10.0'],
    [1, '0.7'],
    [0, '0.0'],
    [14000, '10000.0'],
    [7, '5.0'],
    [3, '2.1'],
    [20, '14.3'],
    // 0.05 and 0.15 metres are halfway and go up.
    [0.07, '0.1'],
    [0.21, '0.2'],
    [-14, '-10.0'],
    [-0.01, '0.0'],
    [0.0699999, '0.0'],
    [1_400_000_000, '1000000000.0'],
    [Number.NaN, ''],
    [Number.POSITIVE_INFINITY, ''],
  ])('%p steps give %p', (steps, expected) => {
    expect(calculateDistanceFromSteps(steps)).toBe(expected);
  });

  it('14,000 steps count as above 9999 metres', () => {
    // The result is text, so it is turned into a number first; compared as texts, '10000.0' would
    // sort below '9999'.
    expect(Number(calculateDistanceFromSteps(14000))).toBeGreaterThan(9999);
  });
});

describe('calculateStepsFromDistance', () => {
  // The same ratio the other way, rounded to whole steps: 2.5 × 1.4 is 3.5 and gives '4', while
  // 0.25 × 1.4 is 0.35 and gives '0'. Large results stay plain digits without an exponent, and NaN
  // gives an empty text.
  it.each<[number, string]>([
    [10, '14'],
    [2.5, '4'],
    [0, '0'],
    [1000, '1400'],
    // 10.5 and 17.5 steps are halfway and go up.
    [0.25, '0'],
    [1.25, '2'],
    [7.5, '11'],
    [12.5, '18'],
    [0.3, '0'],
    [0.4, '1'],
    // Just below halfway stays down.
    [0.35714285, '0'],
    [1e12, '1400000000000'],
    [Number.NaN, ''],
  ])('%p metres give %p', (distance, expected) => {
    expect(calculateStepsFromDistance(distance)).toBe(expected);
  });
});
