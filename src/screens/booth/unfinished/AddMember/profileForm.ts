// The older profile form's own field and check; its record is the edit-profile form's, with
// two fields more.
import type { ProfileForm } from '@/screens/account/EditProfileScreen/profileForm';
import type { ValidationResult } from '@/screens/account/validators';

export type ProfileField = 'first_name' | 'middle_name' | 'last_name' | 'email' | 'date_of_birth';

/** What the form sends: the loaded fields, and the middle name and birth date once typed. */
export type ProfileRecord = ProfileForm & { middle_name?: string; date_of_birth?: string };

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
