/*
 * Pins the text and addresses the club page derives from outside values, mostly as tables of input
 * and expected result, including input that must give null.
 */
import {
  createdOnDate,
  dialAddress,
  ordinal,
  placeLine,
  roomParams,
  verificationAddress,
} from './clubPage';

// 11 to 13 take "th" despite their last digit, while 21 to 23 go by it again: 21 % 10 is 1, so
// "st". 30 ends in 0 and takes "th".
test.each([
  [1, '1st'],
  [2, '2nd'],
  [3, '3rd'],
  [4, '4th'],
  [11, '11th'],
  [12, '12th'],
  [13, '13th'],
  [21, '21st'],
  [22, '22nd'],
  [23, '23rd'],
  [30, '30th'],
  [31, '31st'],
])('day %i is %s', (day, text) => {
  expect(ordinal(day)).toBe(text);
});

// '2023-13-01' has the plain date shape, so it is the month range check that rejects it;
// 'yesterday' fails in the date library instead.
test.each([
  ['2023-09-01 14:05:00', '1st September 2023'],
  ['2024-02-29 00:00:00', '29th February 2024'],
  ['2023-12-22', '22nd December 2023'],
  ['2023-11-13 23:59:59', '13th November 2023'],
  // An ISO form is read in the phone's time.
  ['2023-01-03T10:00:00', '3rd January 2023'],
  [undefined, null],
  ['', null],
  ['yesterday', null],
  ['2023-13-01 10:00:00', null],
])('created %p reads %p', (stored, line) => {
  expect(createdOnDate(stored)).toBe(line);
});

// Digits after other characters are kept, so the 1 of "?x=1" ends up in the number, while a "+"
// that is not leading is dropped.
describe('the dial link takes only digits, after a leading "+"', () => {
  test.each([
    ['9876543210', 'tel:9876543210'],
    [' 98765 43210 ', 'tel:9876543210'],
    ['+91 98765-43210', 'tel:+919876543210'],
    ['080 2784 1234', 'tel:08027841234'],
    ['98765;43210?x=1', 'tel:98765432101'],
    ['1+2', 'tel:12'],
    [9876543210, 'tel:9876543210'],
    ['call us', null],
    ['+', null],
    ['', null],
    [undefined, null],
  ])('%p', (stored, address) => {
    expect(dialAddress(stored)).toBe(address);
  });
});

test('the place line', () => {
  expect(placeLine('KARNATAKA')).toBe('Karnataka, India');
  expect(placeLine('tamil nadu')).toBe('Tamil Nadu, India');
  expect(placeLine(undefined)).toBe(', India');
});

test('the verification page keeps the id in one path segment', () => {
  expect(verificationAddress('https://club.example', 'ZC-1')).toBe(
    'https://club.example/club-verification/ZC-1',
  );
  // The slash becomes %2F, so the id cannot add a path level, and the encoded "?" cannot start a
  // query.
  expect(verificationAddress('https://club.example', '../a b?c')).toBe(
    'https://club.example/club-verification/..%2Fa%20b%3Fc',
  );
});

test('the two rooms of a club', () => {
  expect(roomParams('Riverside', 1001, 'club')).toEqual({
    user: { receiver_id: 1001, name: 'Riverside' },
    type: 'GROUP',
    name: 'Riverside',
  });
  // The user id keeps the type it came with, here a string and above a number.
  expect(roomParams('Riverside', '1001', 'founders')).toEqual({
    user: { receiver_id: '1001', name: 'Riverside-Founders' },
    type: 'GROUP',
    name: 'Riverside-Founders',
  });
});
