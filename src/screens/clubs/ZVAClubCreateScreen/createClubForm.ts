// The create-club form's checks and the request it sends, apart from the screen.
import type { ClubMemberEntry, CreateClubRequest } from '@/services/club/club';
import type { ClubCreateDraft, CoFounder } from '@/store/clubCreateFormStore';
import type { UserDetails } from '@/store/types';

/** A club starts with its founder and this many co-founders. */
export const COFOUNDERS_NEEDED = 4;

export type CreateErrors = { clubName: string; pincode: string; members: string; checked: string };

export const NO_ERRORS: CreateErrors = { clubName: '', pincode: '', members: '', checked: '' };

export type CreateInput = {
  clubName: string;
  pincode: string;
  members: readonly unknown[];
  checked: boolean;
};

/**
 * Every rule at once. A rule that passes leaves its old message: each goes when its field is
 * focused, its box pressed or the add button pressed.
 */
export function isValidForm(
  input: CreateInput,
  previous: CreateErrors = NO_ERRORS,
): { valid: boolean; errors: CreateErrors } {
  const fired: Partial<CreateErrors> = {};
  const name = input.clubName.trim();
  if (name === '') fired.clubName = 'Club name is required';
  else if (name.length < 3) fired.clubName = 'Club name should contain at least 3 charater';
  if (!input.checked) fired.checked = 'Please agree the privacy policy to proceed';
  if (input.pincode === '') fired.pincode = 'Pincode is required';
  else if (input.pincode.length !== 6) fired.pincode = 'Pincode should be 6 digits';
  if (input.members.length < COFOUNDERS_NEEDED) {
    fired.members = 'There should be 4 members along with founder to start a club';
  }
  return { valid: Object.keys(fired).length === 0, errors: { ...previous, ...fired } };
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * The founder's own entry: the first name of the session's details, the last name and mobile
 * of the profile answer. Without the profile answer there is none.
 */
export function founderEntry(
  user: UserDetails,
  profile: UserDetails | undefined,
): ClubMemberEntry | null {
  if (!profile) return null;
  return {
    firstName: text(user.first_name),
    lastName: text(profile.last_name),
    mobile: text(profile.mobile),
    clubRole: 'founder',
  };
}

/** A co-founder as sent: the password goes along only while this session holds it. */
export function cofounderEntry({ firstName, lastName, mobile, otp }: CoFounder): ClubMemberEntry {
  return { firstName, lastName, mobile, ...(otp ? { otp } : {}), clubRole: 'cofounder' };
}

/** The request without its picture: the founder first, then the co-founders as added. */
export function createClubRequest(
  draft: ClubCreateDraft,
  founder: ClubMemberEntry,
  user: UserDetails,
): Omit<CreateClubRequest, 'clubProfilePicture'> {
  return {
    clubName: draft.clubName,
    clubDescription: draft.clubDescription,
    clubCoordinates: {
      latitude: draft.clubCoordinates.latitude,
      longitude: draft.clubCoordinates.longitude,
    },
    addressLine1: draft.addressLine1,
    addressLine2: draft.addressLine2,
    pincode: draft.pincode,
    members: [founder, ...draft.members.map(cofounderEntry)],
    clubContactNumber: text(user.mobile),
    block: text(user.city),
    district: text(user.area),
    state: text(user.state),
    requested_member_user_id: user.user_id,
  };
}
