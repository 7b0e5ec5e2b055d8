// The pledge sheet's rules: when Enroll may be pressed, and the enrolment record built from the
// member's profile.
import type { ProfileInfo } from '@/services/main/account/account';
import type { ClubEnrolmentRequest } from '@/services/club/types';

/** The pledges in the order shown, by their translation keys. */
export const PLEDGES = [
  'iPledgeToSpareTheMessageAndMissionOfTheZaveloMovementInTheLocalCommunityAndPromoteTheValuesOfUnityAndSocialJustice',
  'iPledgeToBeRespectfulAndCourteousTowardsOthersAndRejectViolenceAbuseAndDiscriminiationAsAMeansOfCommunication',
  'iPledgeToCompleteThePhilantropicTasksTheZaveloClubAssignedToMe',
] as const;

export type Ticks = readonly boolean[];

export const NO_TICKS: Ticks = PLEDGES.map(() => false);

/** The ready flag: every pledge ticked. */
export const isReady = (ticks: Ticks): boolean =>
  ticks.length === PLEDGES.length && ticks.every(Boolean);

export const toggleTick = (ticks: Ticks, index: number): Ticks =>
  ticks.map((tick, i) => (i === index ? !tick : tick));

/** "Please select all checkboxes" shows once Enroll was pressed, while a pledge is unticked. */
export const showsTickWarning = (attempted: boolean, ticks: Ticks): boolean =>
  attempted && !isReady(ticks);

// Request field ← profile field.
const FIELDS = [
  ['user_dob', 'dob'],
  ['user_gender', 'gender'],
  ['user_mobile', 'mobile'],
  ['user_state', 'state'],
  ['user_city', 'city'],
  ['user_area_name', 'area'],
  ['profile_picture', 'profile_picture'],
  ['email_address', 'email'],
  ['last_name', 'last_name'],
  ['first_name', 'first_name'],
  ['user_id', 'user_id'],
] as const;

/** The enrolment record: a field the profile lacks is left out; a null goes as null. */
export function enrolmentRequest(profile: ProfileInfo | undefined): ClubEnrolmentRequest {
  const info: Record<string, unknown> =
    profile?.user_info && typeof profile.user_info === 'object' ? profile.user_info : {};
  const request: Record<string, unknown> = {};
  for (const [field, from] of FIELDS) {
    if (Object.prototype.hasOwnProperty.call(info, from) && info[from] !== undefined) {
      request[field] = info[from];
    }
  }
  // The backend takes the record with its fields as far as the profile has them.
  return request as ClubEnrolmentRequest;
}
