/*
 * Flattens the sign-up form's values and a separately passed mobile number into the snake_case
 * record that the registration sends.
 */
import type { Gender } from './types';

export type SignUpValues = {
  profile: string | null;
  firstName: string;
  lastName: string;
  userName: string;
  gender: Gender;
  dob: string;
  email: string;
  state: string;
  district: string;
  block: string;
  otp: string;
};

/** The registration body; the backend reads the fields in this order. */
export function buildSignUpBody(values: SignUpValues, mobileNumber: string) {
  // The place fields change names here: district goes out as area and block as city, while state
  // keeps its name.
  return {
    first_name: values.firstName,
    last_name: values.lastName,
    email: values.email,
    mobile: mobileNumber,
    username: values.userName,
    area: values.district,
    city: values.block,
    state: values.state,
    gender: values.gender,
    otp: values.otp,
    dob: values.dob,
    profile: values.profile,
  };
}
