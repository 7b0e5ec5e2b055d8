/*
 * Pins the text rules of citizenText by table: gender words, the "-" for empty values, the phone
 * addresses and the four lines of a list row. The functions are pure, so the cases need no setup
 * and can run in any order.
 */
import type { CitizenRecord } from '@/services/booth/types';

import {
  contactAddresses,
  detailGender,
  memberCardLines,
  relationCardGender,
  shownValue,
} from './citizenText';

// The two rules agree on "M" and "F" and part on anything else: "m", "" and undefined fall to
// Female on the detail rows but to Male on the family card.
test.each([
  ['M', 'Male', 'Male'],
  ['F', 'Female', 'Female'],
  ['m', 'Female', 'Male'],
  ['', 'Female', 'Male'],
  [undefined, 'Female', 'Male'],
])('gender %p: %s on the detail rows, %s on the family card', (gender, detail, card) => {
  expect(detailGender(gender)).toBe(detail);
  expect(relationCardGender(gender)).toBe(card);
});

// Emptiness is judged on the text, not on truthiness, so 0 becomes "0" and stays, while an object
// becomes "" and then "-".
test.each([
  [undefined, '-'],
  [null, '-'],
  ['', '-'],
  [0, '0'],
  [52, '52'],
  ['Hindu', 'Hindu'],
  [{}, '-'],
])('a row shows %p as %p', (value, shown) => {
  expect(shownValue(value)).toBe(shown);
});

// Digits are joined across whatever stood between them: "930;ext=1&x=javascript:" leaves 930 and
// 1, hence 9301.
test.each([
  ['9301140001', { call: 'tel:9301140001', whatsapp: 'https://wa.me/+919301140001' }],
  ['93011 40001', { call: 'tel:9301140001', whatsapp: 'https://wa.me/+919301140001' }],
  ['930;ext=1&x=javascript:', { call: 'tel:9301', whatsapp: 'https://wa.me/+919301' }],
  ['', null],
  ['n/a', null],
  [undefined, null],
])('the number %p is dialled and messaged by its digits only', (value, addresses) => {
  expect(contactAddresses(value)).toEqual(addresses);
});

test('a list row: no "undefined" for missing values, no "/" after a panchayat without Hindi', () => {
  const record: CitizenRecord = { epic_no: 'X', age: 40, gender: 'F', panchayat_name: 'Kurud' };
  expect(memberCardLines(undefined, record)).toEqual([
    '/',
    'age: 40, gender: F',
    'Booth Name: / ',
    'Panchayat Name:Kurud ',
  ]);
  const full: CitizenRecord = {
    ...record,
    fullname_hi: 'रेखा यादव',
    booth_name: 'Room 1',
    booth_name_hi: 'कक्ष 1',
    panchayat_name_hi: 'कुरूद',
  };
  expect(memberCardLines('Rekha Yadav', full)).toEqual([
    'Rekha Yadav/रेखा यादव',
    'age: 40, gender: F',
    'Booth Name:Room 1 / कक्ष 1',
    'Panchayat Name:Kurud / कुरूद',
  ]);
});
