/*
 * Tests the new-member form's rules without rendering the screen: the messages of the field
 * checks, how state and district changes affect the places below them, and the text of the submit
 * button. The place tests run against the real address data, so they also catch a drop-down value
 * that the data does not know.
 */
import { getObjectDistrict, getObjectTaluk } from '@/data/addressLookup';

import { EMPTY_ENTRY, type NewMemberEntry } from '../appointment/enrollerForm';
import { checkEntry, doneLabel, STATES, withDistrict, withState } from './newMemberForm';

/**
 * The baseline for the tests below, which change one field at a time. Its places must exist in the
 * address data, as the city test relies on arang lying in raipur.
 */
const VALID: NewMemberEntry = {
  fname: 'Dinesh',
  lname: 'Sahu',
  dob: '',
  email: 'dinesh.sahu@example.org',
  gender: 'male',
  religion: 'HINDU',
  caste: 'OBC',
  city: 'arang',
  pincode: '493441',
  state: 'chhattisgarh',
  district: 'raipur',
  address: 'Ward 3',
  epicno: 'CGA1420555',
  mobile: '9000000077',
};

describe('the checks', () => {
  test('a filled form passes; the date of birth is not checked', () => {
    expect(checkEntry(VALID)).toEqual({});
  });

  test('an empty form names every field but the date', () => {
    // Compares the whole object, so an unexpected message for dob would fail the test too.
    expect(checkEntry(EMPTY_ENTRY)).toEqual({
      fname: 'First name is required',
      lname: 'Last name is required',
      email: 'Email is required',
      gender: 'Gender is required',
      religion: 'Select religion',
      caste: 'Select caste',
      city: 'City is required',
      pincode: 'Select pincode',
      state: 'Select state',
      district: 'Select district',
      address: 'Address is required',
      epicno: 'Voter ID number is required',
      mobile: 'Phone number is required',
    });
  });

  // Rows sit on both sides of each limit: names at 2 and 3 characters, pincodes at 5, 6 and 7,
  // mobile numbers at 9, 10 and 11. Ten characters are not enough for a mobile number, since
  // letters and blanks fail.
  test.each([
    ['fname', 'Di', 'First name should contain at least 3 charater'],
    ['fname', 'Din', undefined],
    ['email', 'dinesh@', 'Invalid email'],
    ['email', 'DINESH@EXAMPLE.ORG', undefined],
    ['email', 'a@[10.0.0.1]', undefined],
    ['pincode', '49344', 'Invalid pincode'],
    ['pincode', '4934411', 'Invalid pincode'],
    ['pincode', 'abcdef', undefined],
    ['mobile', '98765abcde', 'Invalid phone number'],
    ['mobile', '987654321', 'Invalid phone number'],
    ['mobile', '98765432101', 'Invalid phone number'],
    ['mobile', '          ', 'Invalid phone number'],
    ['mobile', '9876543210', undefined],
  ] as const)('%s "%s"', (field, value, message) => {
    expect(checkEntry({ ...VALID, [field]: value })[field]).toBe(message);
  });
});

describe('the place drop-downs', () => {
  test('every state of the list gives districts, and every district cities', () => {
    expect(STATES).toHaveLength(37);
    for (const state of STATES) {
      // Upper-cases the values just as the screen does before its lookups.
      const districts = getObjectDistrict(state.value.toUpperCase());
      // Pairing the label with the result makes a failure name the state that has no districts.
      expect([state.label, districts.length > 0]).toEqual([state.label, true]);
      for (const district of districts) {
        const cities = getObjectTaluk(state.value.toUpperCase(), district.value.toUpperCase());
        expect([district.label, cities.length > 0]).toEqual([district.label, true]);
      }
    }
    // These labels are pinned exactly as spelled.
    expect(STATES.map((s) => s.label)).toEqual(
      expect.arrayContaining(['JKARKHAND', 'UTTAR KHAND']),
    );
  });

  const citiesOf = (district: string) => getObjectTaluk('CHHATTISGARH', district.toUpperCase());

  test('a new state clears district and city', () => {
    expect(withState(VALID, 'goa')).toMatchObject({ state: 'goa', district: '', city: '' });
  });

  test('a new district keeps the city only when it holds it', () => {
    // The same city survives under raipur and is emptied under durg, so an entry never pairs a
    // district with another district's city.
    expect(withDistrict(VALID, 'raipur', citiesOf).city).toBe('arang');
    expect(withDistrict(VALID, 'durg', citiesOf)).toMatchObject({ district: 'durg', city: '' });
  });
});

describe('the "Done" button', () => {
  // Only a pending zone appointment changes the label; pending sector and booth ones still read
  // "Done".
  test.each([
    ['zone', true, 'Updating...'],
    ['zone', false, 'Done'],
    ['sector', true, 'Done'],
    ['booth', true, 'Done'],
  ] as const)('a %s appointment on its way: %s → %s', (unit, pending, label) => {
    expect(doneLabel(unit, pending)).toBe(label);
  });
});
