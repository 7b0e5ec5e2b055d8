/*
 * Runs the add-member checks over a table of entries and compares the whole set of messages, then
 * the overall verdict. Each row gives an entry and the expected messages for first name, last name
 * and mobile, where an empty text means no complaint. A separate test covers mobiles of differing
 * types.
 */
import { verifyMembersData } from './verifyMembersData';

const form = (mobile: string, firstName = 'Neha', lastName = 'Sharma') => ({
  firstName,
  lastName,
  mobile,
  otp: '',
});
/**
 * The undefined, null and absent mobiles must be dropped before the lookup, or turning them into
 * text would yield entries such as "undefined".
 */
const TAKEN = [{ mobile: '9000000101' }, { mobile: undefined }, { mobile: null }, {}];
const ME = '9876543210';

test.each([
  [
    'all empty',
    form('', '', ''),
    ['First Name is required', 'Last Name is required', 'Mobile is required'],
  ],
  [
    'blank names',
    form('9000000199', '  ', ' '),
    ['First Name is required', 'Last Name is required', ''],
  ],
  ['a valid entry', form('9000000199'), ['', '', '']],
  ['9 digits', form('900000019'), ['', '', 'Mobile Number should be 10 digits']],
  ['11 digits', form('90000001990'), ['', '', 'Mobile Number should be 10 digits']],
  ['the user’s own mobile', form(ME), ['', '', 'Mobile Number already registered for this club']],
  [
    'a member’s mobile',
    form('9000000101'),
    ['', '', 'Mobile Number already registered for this club'],
  ],
  // Rules 5 and 6 both fire: the mobile shows the second.
  [
    'taken and of the wrong length',
    form('98765'),
    ['', '', 'Mobile Number already registered for this club'],
  ],
  [
    'no name, a taken mobile',
    form(ME, ''),
    ['First Name is required', '', 'Mobile Number already registered for this club'],
  ],
])('%s', (_name, entry, [firstName, lastName, mobile]) => {
  // Only the extra 98765 lets one row break the length rule and the taken rule together; no other
  // row uses that mobile.
  const takenShort = [...TAKEN, { mobile: '98765' }];
  const verdict = verifyMembersData(entry, ME, takenShort);
  expect(verdict.errors).toEqual({ firstName, lastName, mobile, otp: '' });
  expect(verdict.ok).toBe(firstName === '' && lastName === '' && mobile === '');
});

test('mobiles compare as text; entries without one take none', () => {
  // The lookup is strict, so the number matches only because it is turned into text first.
  expect(verifyMembersData(form('9876543210'), 9876543210, []).errors.mobile).toBe(
    'Mobile Number already registered for this club',
  );
  expect(verifyMembersData(form('9000000199'), '', [{}, { mobile: '' }]).ok).toBe(true);
});
