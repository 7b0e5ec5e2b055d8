// Field validators shared by the profile and registration forms. They judge the text as
// typed: nothing is trimmed, blanks count as characters.

export type ValidationResult = { valid: boolean; message?: string };

const REQUIRED = 'This field is required';

const ok: ValidationResult = { valid: true };
const fail = (message: string): ValidationResult => ({ valid: false, message });

export function verifyName(text: string): ValidationResult {
  if (text.length === 0) return fail(REQUIRED);
  if (text.length < 4) return fail('Minimum of 4 characters is required');
  return ok;
}

export function verifyCity(text: string): ValidationResult {
  return text.length === 0 ? fail(REQUIRED) : ok;
}

export function verifyGender(text: string): ValidationResult {
  return text.length === 0 ? fail('Select a gender') : ok;
}

export function validateOtp(text: string): ValidationResult {
  if (text.length === 0) return fail(REQUIRED);
  if (text.length !== 6) return fail(' OTP is 6 Characters');
  return ok;
}

// Local part: dot-separated words or a quoted string; domain: a bracketed IPv4-like literal
// or dot-terminated labels followed by an alphabetic top level of two or more letters.
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export function verifyEmail(text: unknown): ValidationResult {
  return EMAIL.test(String(text).toLowerCase()) ? ok : fail('Please enter a valid email');
}

type Setter = (message: string) => void;

/** Runs every field's check (none stops the next), marks the failing ones, true when all pass. */
function verifyFields<K extends string>(
  details: Record<K, string>,
  checks: readonly [K, (text: string) => ValidationResult, Setter][],
): boolean {
  let allValid = true;
  for (const [field, check, setError] of checks) {
    const result = check(details[field]);
    if (!result.valid) {
      allValid = false;
      setError(result.message ?? '');
    }
  }
  return allValid;
}

export function verifyIdFields(record: {
  details: { first_name: string; last_name: string; user_name: string };
  set_first_name_error: Setter;
  set_last_name_error: Setter;
  set_user_name_error: Setter;
}): boolean {
  return verifyFields(record.details, [
    ['first_name', verifyName, record.set_first_name_error],
    ['last_name', verifyName, record.set_last_name_error],
    ['user_name', verifyName, record.set_user_name_error],
  ]);
}

export function verifyInfoFields(record: {
  details: { email: string };
  set_email_error: Setter;
}): boolean {
  return verifyFields(record.details, [['email', verifyEmail, record.set_email_error]]);
}

export function verifyLocationFields(record: {
  details: { state: string; district: string; city: string };
  set_state_error: Setter;
  set_district_error: Setter;
  set_city_error: Setter;
}): boolean {
  return verifyFields(record.details, [
    ['state', verifyCity, record.set_state_error],
    ['district', verifyCity, record.set_district_error],
    ['city', verifyCity, record.set_city_error],
  ]);
}
