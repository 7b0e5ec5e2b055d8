// Route parameters of the booth-campaign screens. The records are the booth client's.
import type {
  AuthorityLevel,
  BoothUserProfile,
  CitizenRecord,
  EnrollerDetails,
  ZoneItem,
} from '@/services/booth/types';

/** The mode of a hierarchy walk, which decides where it ends (`enrollData`). */
export type EnrollMode =
  'AddZoneIncharge' | 'AddSectorIncharge' | 'AddBoothIncharge' | 'AddBoothEnroller' | 'membersList';

/** The role being appointed in an add mode: one of the shell's role names. */
export type HandlerId = 'zone incharge' | 'sector incharge' | 'booth incharge' | 'booth enroller';

/**
 * The record the hierarchy screens pass on from hop to hop; every field is optional. In the
 * members mode the dashboard also spreads the whole campaign profile into it, which the next
 * screens carry along without reading.
 */
export type HierarchyNavParams = {
  enrollData?: EnrollMode;
  handlerId?: HandlerId;
  /** The member's own role, lower case. */
  authority?: AuthorityLevel;
  /** The same role as `authority`. */
  userEligibility?: AuthorityLevel;
  /** "yes" in the members mode. */
  isMembers?: string;
  /** The header title of the booth's member list. */
  title?: string;
  zoneListData?: readonly ZoneItem[];
  enrollerDetails?: EnrollerDetails;
  inchargeId?: string;
  inchargeName?: string;
  zoneId?: string;
  zoneName?: string;
  sectorId?: string;
  sectorName?: string;
  panchayatId?: string;
  panchayatName?: string;
  boothId?: string;
  boothName?: string;
  /** The state sent with the booth's citizen list. */
  state?: string;
  panchayatListData?: readonly unknown[];
  boothListData?: readonly unknown[];
};

/** The dashboard: the member's place in the campaign, as `checkUser` answers it. */
export type BoothDashboardParams = { data: BoothUserProfile };

/** The enrolment steps: the voter-roll record of the citizen being enrolled. */
export type CitizenParams = { data: CitizenRecord };

/** A citizen's record to check or correct, from a search card or a citizen list. */
export type UpdateProfileParams = CitizenParams & {
  userEligibility?: string;
  isVoterIdVerified?: string;
};
