// Which action the citizen detail offers, by viewer and by where it was opened from.
import type { CitizenRecord } from '@/services/booth/types';

export type ActionArea = 'none' | 'enroll' | 'mobile' | 'verify';

type Viewer = {
  userEligibility: unknown;
  verified: boolean;
  record: CitizenRecord;
  /** The signed-in user's mobile number. */
  myMobile: string;
};

/** The first case that matches: in-charges only read; a verified detail enrols; see below. */
export function actionAreaOf({ userEligibility, verified, record, myMobile }: Viewer): ActionArea {
  const role = typeof userEligibility === 'string' ? userEligibility.toLowerCase() : '';
  if (role !== 'booth enroller') return 'none';
  if (verified) return 'enroll';
  // A citizen this enroller enrolled shows the number to call instead of the voter-ID match.
  if (record.enroller_status === 'Enrolled' && myMobile !== '' && record.referred_by === myMobile) {
    return 'mobile';
  }
  return 'verify';
}

/** The voter-ID match of a detail opened from a list: character for character, untrimmed. */
export const votersIdMatches = (typed: string, record: CitizenRecord) => typed === record.epic_no;
