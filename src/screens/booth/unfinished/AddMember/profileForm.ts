// The older profile form's record and checks: pure, tested by table.
import type { UserDetails } from '@/store/types';
import type { ValidationResult } from '@/screens/account/validators';

export type ProfileField = 'first_name' | 'middle_name' | 'last_name' | 'email' | 'date_of_birth';

/** What the form sends: the loaded fields, and the middle name and birth date once typed. */
export type ProfileRecord = {
  first_name: string;
  last_name: string;
  user_name: string;
  email: string;
  profile_picture: string;
  middle_name?: string;
  date_of_birth?: string;
};

/** The values a change is judged against. */
export type LoadedValues = Pick<ProfileRecord, 'first_name' | 'last_name' | 'user_name' | 'email'>;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function profileRecordOf(user: UserDetails): ProfileRecord {
  return {
    first_name: text(user.first_name),
    last_name: text(user.last_name),
    user_name: text(user.user_name),
    email: text(user.email),
    profile_picture: text(user.profile_picture),
  };
}

export function loadedValuesOf(record: ProfileRecord): LoadedValues {
  const { first_name, last_name, user_name, email } = record;
  return { first_name, last_name, user_name, email };
}

/** Only the first name, the last name and the e-mail count as a change worth sending. */
export function hasProfileChanges(record: ProfileRecord, loaded: LoadedValues): boolean {
  return (
    record.first_name !== loaded.first_name ||
    record.last_name !== loaded.last_name ||
    record.email !== loaded.email
  );
}

const DAY = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/** An optional date as "DD/MM/YYYY" (the placeholder's form) naming a real day. */
export function verifyDateOfBirth(value: string): ValidationResult {
  if (value === '') return { valid: true };
  const match = DAY.exec(value);
  if (match) {
    const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
    const date = new Date(year, month - 1, day);
    const real =
      date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
    if (real && date.getTime() <= Date.now()) return { valid: true };
  }
  return { valid: false, message: 'Enter the date as DD/MM/YYYY' };
}
