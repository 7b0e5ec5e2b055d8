/*
 * Turns a user record into the plain strings an edit form holds, compares two such forms, and
 * builds the record to send. A missing value becomes '' on the way in, so an untouched field
 * equals its baseline.
 */
import type { UserDetails } from '@/store/types';

export type EditableField = 'first_name' | 'last_name' | 'user_name' | 'email';

export type ProfileForm = Record<EditableField, string> & { profile_picture?: string };

export const EMPTY_FORM: ProfileForm = { first_name: '', last_name: '', user_name: '', email: '' };

/**
 * The number 42 becomes '42'; null and undefined become '' instead of those words.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);

export function formOf(user: UserDetails): ProfileForm {
  return {
    first_name: text(user.first_name),
    last_name: text(user.last_name),
    user_name: text(user.user_name),
    email: text(user.email),
    profile_picture: text(user.profile_picture),
  };
}

/** Only first name, last name and e-mail can change; the user name is shown, not edited. */
export function hasChanges(form: ProfileForm, baseline: ProfileForm): boolean {
  // A different picture alone does not count as a change either.
  return (
    form.first_name !== baseline.first_name ||
    form.last_name !== baseline.last_name ||
    form.email !== baseline.email
  );
}

export function updateRecord(form: ProfileForm) {
  // The user name and picture are sent too, although `hasChanges` does not compare them.
  return {
    first_name: form.first_name,
    last_name: form.last_name,
    user_name: form.user_name,
    email: form.email,
    profile_picture: form.profile_picture ?? '',
  };
}
