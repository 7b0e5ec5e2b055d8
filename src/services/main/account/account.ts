// The account area of the main backend: one-time passwords, registration, the profile and its
// picture, account activity. Most calls go through the request layer and raise on failure;
// three are sent directly, without the token, and hand their failure back for the caller to test.
import {
  bareRequest,
  callApi,
  mainGet,
  mainPost,
  requestOptionsGeneratorForPostImage,
} from '@/services/api';
import type { RequestOptions } from '@/services/api';
import { BaseURL } from '@/services/config';
import { appendFile } from '@/services/formFile';
import { errorMessage, logger } from '@/services/logger';
import type { SessionAnswer, UserDetails } from './types';

/** The answer of both send calls; the older `/auth/` generation adds the other fields. */
export type OtpSendAnswer = {
  is_register?: string;
  status?: string;
  message?: string;
  details?: UserDetails;
};

/** The answer of `/api/profileInfo`. */
export type ProfileInfo = {
  user_info: UserDetails;
  my_points?: number;
  total_km?: number;
  total_steps?: number;
};

/**
 * The member's record as the app keeps it: `user_info` with the answer's point and distance
 * totals copied in. A new record: the answer, which the query cache holds, stays as it came.
 */
export function mergeProfileTotals(answer: ProfileInfo): UserDetails {
  return {
    ...answer.user_info,
    my_points: answer.my_points,
    total_km: answer.total_km,
    total_steps: answer.total_steps,
  };
}

/** The body of both register calls; `otp` only for the older `/auth/register`. */
export type SignUpRequest = {
  first_name: string;
  last_name: string;
  email: string;
  mobile: string;
  username: string;
  area: string;
  city: string;
  state: string;
  gender: string;
  otp?: string;
  /** ISO 8601 date-time on the live path, "YYYY-MM-DD" on the older form. */
  dob: string;
  /** The photo as plain base64, "" when none was picked. */
  profile: string;
};

export type ProfileUpdate = {
  first_name?: string;
  last_name?: string;
  user_name?: string;
  email?: string;
  profile_picture?: string;
  [field: string]: unknown;
};

export type StatusAnswer = {
  status?: boolean | string;
  message?: string;
  [field: string]: unknown;
};

export type UploadAnswer = StatusAnswer & { profile_picture?: string };

export type UserActivity = { type: 'deactivate' | 'delete'; reason: string };

/** What a direct call hands back when it got no usable answer; its status is never "success" or "error". */
export type FailureRecord = { status: 'failed'; message: string };

export type UserNameAnswer =
  { status: 'success' | 'error'; data?: unknown[]; message?: string } | FailureRecord;

/** What a user-name answer says: "free", "taken", or "unknown" when the check itself failed. */
export type UserNameVerdict = 'free' | 'taken' | 'unknown';

export function userNameVerdict(answer: UserNameAnswer | undefined): UserNameVerdict {
  if (answer?.status === 'success') return 'free';
  return answer?.status === 'error' ? 'taken' : 'unknown';
}

/** The older register call's answer: a session on success, `status` "error" with a message otherwise. */
export type RegisterAnswer = Partial<SessionAnswer> & { status?: string; message?: string };

const MODE = 'login';
const PICTURE_NAME = 'profile-pic';

/** Older generation: asks for a code for the number, passed on as the caller gives it. */
export function getOTP({ mobile }: { mobile: string | number }): Promise<OtpSendAnswer> {
  return mainPost<OtpSendAnswer>('/auth/sendotp', { mobile, mode: MODE }, 'getOTP');
}

/** Older generation: the code as typed, as text. */
export function verifyOTP(record: { otp?: string }): Promise<SessionAnswer> {
  return mainPost<SessionAnswer>('/auth/verifyOtp', record, 'verifyOTP');
}

export function getProfileInfo(): Promise<ProfileInfo> {
  return mainGet<ProfileInfo>('/api/profileInfo', 'getProfileInfo');
}

export function updateProfileInfo(record: ProfileUpdate): Promise<StatusAnswer> {
  return mainPost<StatusAnswer>('/api/updateprofile', record, 'updateProfileInfo');
}

/**
 * "image/" and the address's extension. An address without a plain extension (a content: or
 * blob: address) would give a meaningless type; the picker hands out JPEG, so that stands in.
 */
export function pictureType(uri: string): string {
  const ext = uri.slice(uri.lastIndexOf('.') + 1);
  return /^[A-Za-z0-9]+$/.test(ext) && uri.includes('.') ? `image/${ext}` : 'image/jpeg';
}

export async function uploadProfilePicture(image: { uri: string }): Promise<UploadAnswer> {
  const path = '/api/uploadProfilePic';
  const form = new FormData();
  await appendFile(form, 'profile', image.uri, PICTURE_NAME, pictureType(image.uri));
  const options = await requestOptionsGeneratorForPostImage(form, path);
  return callApi<UploadAnswer>(path, options, 'uploadProfilePicture');
}

export function postUserActivity(record: UserActivity): Promise<StatusAnswer> {
  return mainPost<StatusAnswer>('/api/useractivity', record, 'postUserActivity');
}

/** Live generation: the number travels as text. */
export function getV2OTP({ mobile }: { mobile: string | number }): Promise<OtpSendAnswer> {
  return mainPost<OtpSendAnswer>(
    '/apiv2/sendotp',
    { mobile: String(mobile), mode: MODE },
    'getV2OTP',
  );
}

/** Live generation: number and code as JSON numbers, parsed by the caller. */
export function verifyV2OTP(record: { mobile: number; otp: number }): Promise<SessionAnswer> {
  return mainPost<SessionAnswer>('/apiv2/verifyOtp', record, 'verifyV2OTP');
}

/** Live registration; the code is not part of this body. */
export function registerV2(body: SignUpRequest): Promise<SessionAnswer> {
  const sent: Partial<SignUpRequest> = { ...body };
  delete sent.otp;
  return mainPost<SessionAnswer>('/apiv2/register', sent, 'registerV2');
}

// Direct calls: their own options, never the token, no request layer.
function directOptions(method: 'GET' | 'POST', path: string, data?: unknown): RequestOptions {
  const options: RequestOptions = {
    method,
    headers: { 'Content-Type': 'application/json' },
    url: BaseURL + path,
  };
  if (data !== undefined) options.data = data;
  return options;
}

// Only the client's description is kept: its error object carries the request's headers and body.
function failure(path: string, message: string): FailureRecord {
  const record: FailureRecord = { status: 'failed', message: message || 'Network Error' };
  logger.urlError(path, record);
  return record;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The older forms post their own records too (a null picture, the registration form's fields). */
export type OlderRegisterBody = SignUpRequest | Record<string, string | null | undefined>;

/** Older registration. Never raises: the error body when the backend answered, else nothing. */
export async function postRegisterUser(
  body: OlderRegisterBody,
): Promise<RegisterAnswer | undefined> {
  const path = '/auth/register';
  const result = await bareRequest(directOptions('POST', path, body));
  if (result.ok) return result.data as RegisterAnswer;
  const answered = result.body;
  failure(path, isRecord(answered) ? errorMessage(answered) : result.message);
  // An empty or non-JSON error answer has nothing a caller could read: treat it as none.
  return isRecord(answered) ? (answered as RegisterAnswer) : undefined;
}

/** Whether a user name is free. Never raises: a failed request gives a `FailureRecord`. */
export async function getUserNameList(name: string): Promise<UserNameAnswer> {
  const path = `/api/getvaliduser?user=${encodeURIComponent(name)}`;
  const result = await bareRequest(directOptions('GET', path));
  return result.ok ? (result.data as UserNameAnswer) : failure(path, result.message);
}

export async function getAddressList(): Promise<unknown> {
  const path = '/api/addresslist';
  const result = await bareRequest(directOptions('GET', path));
  return result.ok ? result.data : failure(path, result.message);
}
