// The new-person form's option lists and checks: pure, tested by table.
import type { DropDownItem } from '@/components/form';
import { stateListData } from '@/data/stateList';
import type { AppointedUnit } from '@/services/booth/hierarchyQueries';
import { verifyEmail } from '@/screens/account/validators';

import type { NewMemberEntry } from '../appointment/enrollerForm';

export { GENDERS, RELIGIONS, CASTES } from '@/components/form/personOptions';

/** The 37 states, each stored as its name in lower case ("JKARKHAND" and all). */
export const STATES: DropDownItem[] = stateListData.map((name) => ({
  label: name,
  value: name.toLowerCase(),
}));

export type EntryErrors = Partial<Record<keyof NewMemberEntry, string>>;

const present = (text: string) => text !== '';

/** A local part, the at sign and a domain, judged in lower case. */
export const isValidEmail = (text: string) => verifyEmail(text).valid;

/** Ten characters that read as a number. */
const isPhoneNumber = (text: string) =>
  text.length === 10 && text.trim() !== '' && !Number.isNaN(Number(text));

type Check = readonly [keyof NewMemberEntry, (text: string) => boolean, string];

// In order; of two checks of one field only the first that fails speaks.
const CHECKS: readonly Check[] = [
  ['fname', present, 'First name is required'],
  ['fname', (t) => t.length >= 3, 'First name should contain at least 3 charater'],
  ['lname', present, 'Last name is required'],
  ['email', present, 'Email is required'],
  ['email', isValidEmail, 'Invalid email'],
  ['gender', present, 'Gender is required'],
  ['religion', present, 'Select religion'],
  ['caste', present, 'Select caste'],
  ['city', present, 'City is required'],
  ['pincode', present, 'Select pincode'],
  ['pincode', (t) => t.length === 6, 'Invalid pincode'],
  ['state', present, 'Select state'],
  ['district', present, 'Select district'],
  ['address', present, 'Address is required'],
  ['epicno', present, 'Voter ID number is required'],
  ['mobile', present, 'Phone number is required'],
  ['mobile', isPhoneNumber, 'Invalid phone number'],
];

/** The message of every failing field; empty when the form may go. The date is not checked. */
export function checkEntry(entry: NewMemberEntry): EntryErrors {
  const errors: EntryErrors = {};
  for (const [field, test, message] of CHECKS) {
    if (errors[field] === undefined && !test(entry[field])) errors[field] = message;
  }
  return errors;
}

/** Choosing a state starts its district and city afresh. */
export function withState(entry: NewMemberEntry, state: string): NewMemberEntry {
  return { ...entry, state, district: '', city: '' };
}

/**
 * Choosing a district keeps the city only when the district holds it: a city of another
 * district would go out unseen, since its drop-down shows no choice for it.
 */
export function withDistrict(
  entry: NewMemberEntry,
  district: string,
  citiesOf: (district: string) => readonly DropDownItem[],
): NewMemberEntry {
  const keeps = citiesOf(district).some((city) => city.value === entry.city);
  return { ...entry, district, city: keeps ? entry.city : '' };
}

/** "Done" reads "Updating..." only while a zone in-charge is being created. */
export const doneLabel = (unit: AppointedUnit, pending: boolean) =>
  pending && unit === 'zone' ? 'Updating...' : 'Done';
