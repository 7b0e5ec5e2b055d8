import type { ValidationResult } from '../../validators';

/** The form's record, in the order the backend reads it; `otp` joins once its field is typed in. */
export type RegistrationDetails = {
  first_name: string;
  last_name: string;
  user_name: string;
  gender: string;
  email: string;
  DoB: string;
  state: string;
  district: string;
  city: string;
  otp?: string;
};

export type DetailField = keyof RegistrationDetails;

export const INITIAL_DETAILS: RegistrationDetails = {
  first_name: '',
  last_name: '',
  user_name: '',
  gender: 'Male',
  email: '',
  DoB: '',
  state: '',
  district: '',
  city: '',
};

/** The record with the district again as `area` and the number as `mobile`, at the end. */
export function buildRegistrationBody(details: RegistrationDetails, mobileNumber: string) {
  return { ...details, area: details.district, mobile: mobileNumber };
}

/** The form widget wants a message text on every verdict. */
export const asVerdict =
  (check: (text: string) => ValidationResult) =>
  (text: string): { valid: boolean; message: string } => {
    const result = check(text);
    return { valid: result.valid, message: result.message ?? '' };
  };
