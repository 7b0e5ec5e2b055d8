// The checks of the three sign-up steps and the register body, as plain functions of the
// draft. Texts are judged as typed: nothing is trimmed.
import { verifyEmail } from '@/screens/account/validators';
import { userNameVerdict } from '@/services/main/account/account';
import type { SignUpRequest, UserNameAnswer } from '@/services/main/account/account';

export type MessageKey =
  'firstName' | 'lastName' | 'userName' | 'dob' | 'email' | 'state' | 'district' | 'block';

export type SignUpMessages = Record<MessageKey, string>;

export const emptyMessages = (): SignUpMessages => ({
  firstName: '',
  lastName: '',
  userName: '',
  dob: '',
  email: '',
  state: '',
  district: '',
  block: '',
});

/** The draft's fields that the checks and the body read. */
export type DraftFields = {
  profile?: unknown;
  firstName: string;
  lastName: string;
  username: string;
  mobile: string;
  gender: string;
  dob: Date | string | null | undefined;
  email: string;
  state: string;
  district: string;
  block: string;
};

type Found = Partial<SignUpMessages>;

export function stepOneMessages({
  firstName,
  lastName,
  username,
}: Pick<DraftFields, 'firstName' | 'lastName' | 'username'>): Found {
  const found: Found = {};
  if (firstName.length === 0) found.firstName = 'First name is required';
  else if (firstName.length < 3) found.firstName = 'First name should contain at least 3 charater';
  if (lastName.length === 0) found.lastName = 'Last name is required';
  if (username.length === 0) found.userName = 'Username is required';
  return found;
}

/** Only an answer of "error" means taken; a failed check lets the name through. */
export function userNameMessage(answer: UserNameAnswer | undefined): string | undefined {
  return userNameVerdict(answer) === 'taken' ? 'Username already exists' : undefined;
}

const hasDate = (dob: DraftFields['dob']) =>
  dob instanceof Date ? !Number.isNaN(dob.getTime()) : typeof dob === 'string' && dob !== '';

export function stepTwoMessages({ dob, email }: Pick<DraftFields, 'dob' | 'email'>): Found {
  const found: Found = {};
  if (!hasDate(dob)) found.dob = 'Date of birth is required';
  if (email.length === 0) found.email = 'Email is required';
  else if (!verifyEmail(email).valid) found.email = 'Invalid email';
  return found;
}

export function stepThreeMessages({
  state,
  district,
  block,
}: Pick<DraftFields, 'state' | 'district' | 'block'>): Found {
  const found: Found = {};
  if (state === '') found.state = 'Select state';
  if (district === '') found.district = 'Select district';
  if (block === '') found.block = 'Select block';
  return found;
}

export const isClear = (found: Found) => Object.keys(found).length === 0;

/** The date as JSON gives it (ISO 8601 in UTC with milliseconds); a restored text unchanged. */
export function dobText(dob: DraftFields['dob']): string {
  if (dob instanceof Date) return Number.isNaN(dob.getTime()) ? '' : dob.toISOString();
  return typeof dob === 'string' ? dob : '';
}

/** The photo's plain base64, "" without a photo. */
export function profileText(profile: unknown): string {
  if (typeof profile !== 'object' || profile === null) return '';
  const base64 = (profile as { base64?: unknown }).base64;
  return typeof base64 === 'string' ? base64.replace(/^data:[^,]*,/, '') : '';
}

export function buildSignUpRequest(draft: DraftFields): SignUpRequest {
  return {
    first_name: draft.firstName,
    last_name: draft.lastName,
    email: draft.email,
    mobile: String(draft.mobile),
    username: draft.username,
    area: draft.district,
    city: draft.block,
    state: draft.state,
    gender: draft.gender,
    dob: dobText(draft.dob),
    profile: profileText(draft.profile),
  };
}
