/*
 * Pins down the rules that turn club records into rows and display text. The row helpers answer
 * with null when a section should show its empty text and with an empty array when a search
 * matched nothing, and the tables keep the two apart. Ages are measured from a fixed moment, so
 * the results don't depend on the day the tests run.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/hi';

import type { ClubSummary } from '@/services/club/club';

import { clubAge, myClubRows, nearbyRows, placeLine, titleCase } from './clubLists';

const c = (sys_uid: string, club_name: string): ClubSummary => ({ sys_uid, club_name });
const mine = [c('1', 'Anekal green warriors'), c('2', 'Chandapura Book Circle')];
const near = [c('3', 'Attibele Seva Sangha')];
const found = [c('9', 'Yelahanka Lake Keepers')];
/**
 * Null is passed through instead of becoming an empty array, as the difference is what the tables
 * check.
 */
const ids = (rows: ClubSummary[] | null) => (rows === null ? null : rows.map((r) => r.sys_uid));

describe('my clubs', () => {
  test.each([
    ['no text: every club, in order', mine, '', ['1', '2']],
    ['a capital-letter text finds a small-letter name', mine, 'GREEN', ['1']],
    ['a text no name holds: an empty section, no text', mine, 'zzz', []],
    ['no clubs: "No Club Found"', [], '', null],
    ['no clubs and a text: still "No Club Found"', [], 'book', null],
  ])('%s', (_name, clubs, text, expected) => {
    expect(ids(myClubRows(clubs, text))).toEqual(expected);
  });
});

describe('the nearby section', () => {
  // An undefined `searched` means no answer yet and keeps the nearby clubs, whereas an empty array
  // is an answer and replaces them.
  test.each([
    ['no text: the nearby clubs', near, undefined, '', ['3']],
    ['no text, no nearby clubs: "No Nearby clubs Found"', [], undefined, '', null],
    ['no text: a search answer left over is not shown', near, found, '', ['3']],
    ['a text before its first answer: the nearby clubs', near, undefined, 'lake', ['3']],
    ['a text with its answer: the search results', near, found, 'lake', ['9']],
    ['a text whose search found nothing: an empty section', near, [], 'qq', []],
    // The member's place has no clubs: the search still shows what it finds.
    ['no nearby clubs, a text with its answer: the results', [], found, 'lake', ['9']],
    ['no nearby clubs, a text before its answer', [], undefined, 'lake', null],
  ])('%s', (_name, nearby, searched, text, expected) => {
    expect(ids(nearbyRows(nearby, searched, text))).toEqual(expected);
  });
});

// Capitals follow a space, a hyphen or an opening bracket but not an apostrophe, and the other
// letters turn small.
test.each([
  ['ANEKAL', 'Anekal'],
  ['BENGALURU (BANGALORE) URBAN', 'Bengaluru (Bangalore) Urban'],
  ['cofounder', 'Cofounder'],
  ['north-east delhi', 'North-East Delhi'],
  ["o'brien road", "O'brien Road"],
  ['', ''],
  [undefined, ''],
])('titleCase(%p) is %p', (text, expected) => {
  expect(titleCase(text)).toBe(expected);
});

// The comma appears only between two parts, so a lone city or district stands without one.
test.each([
  [
    { city: 'ANEKAL', district: 'BENGALURU (BANGALORE) URBAN' },
    'Anekal,Bengaluru (Bangalore) Urban',
  ],
  [{ city: 'ANEKAL' }, 'Anekal'],
  [{ district: 'MYSURU' }, 'Mysuru'],
])('placeLine(%j) is %p', (place, expected) => {
  expect(placeLine({ sys_uid: '1', club_name: 'x', ...place })).toBe(expected);
});

describe('the club age', () => {
  // Months count from 0, so this is noon on 15 June 2024 in local time. From 6 May that is 25 + 15
  // = 40 days, which the date library words as "a month ago".
  const now = new Date(2024, 5, 15, 12, 0, 0).getTime();
  test.each([
    ['40 days ago', '2024-05-06 12:00:00', 'a month ago'],
    ['today, hours ago', '2024-06-15 09:00:00', '3 hours ago'],
    ['today, seconds ago', '2024-06-15 11:59:50', 'a few seconds ago'],
    ['five days ago', '2024-06-10T12:00:00', '5 days ago'],
    ['a year ago', '2023-06-01 12:00:00', 'a year ago'],
    ['no date', undefined, ''],
    ['an unreadable date', 'not a date', ''],
  ])('%s', (_name, created, expected) => {
    expect(clubAge(created, now)).toBe(expected);
  });

  test('stays English whatever language the date library is set to', () => {
    dayjs.locale('hi');
    try {
      expect(clubAge('2024-05-06 12:00:00', now)).toBe('a month ago');
    } finally {
      // The locale is global to the date library, so it is put back even when the check fails;
      // otherwise later tests would run in Hindi.
      dayjs.locale('en');
    }
  });
});
