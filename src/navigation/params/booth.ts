// Route parameters of the booth-campaign screens. The element records (zones, sectors, the
// dashboard's answer, the voter-roll record) are typed by the booth client when it lands.
import type { LooseParams } from './common';

type BoothRecord = { [field: string]: unknown };

/** The mode of a hierarchy walk, which decides where it ends (`enrollData`). */
export type EnrollMode =
  'AddZoneIncharge' | 'AddSectorIncharge' | 'AddBoothIncharge' | 'AddBoothEnroller' | 'membersList';

/** The record the hierarchy screens pass on from hop to hop; every field is optional. */
export type HierarchyNavParams = {
  enrollData?: EnrollMode;
  handlerId?: string;
  authority?: string;
  userEligibility?: string;
  isMembers?: string;
  title?: string;
  zoneListData?: readonly BoothRecord[];
  enrollerDetails?: BoothRecord;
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
  state?: string;
  panchayatListData?: readonly BoothRecord[];
  boothListData?: readonly BoothRecord[];
};

/** The dashboard: the member's place in the campaign, as the booth backend answers it. */
export type BoothDashboardParams = { data: BoothRecord };

/** The enrolment steps: the voter-roll record of the citizen being enrolled. */
export type CitizenParams = { data: BoothRecord };

/** A citizen's record to check or correct, from a search card or a citizen list. */
export type UpdateProfileParams = CitizenParams & {
  userEligibility?: string;
  isVoterIdVerified?: string;
};

/** The booth screens that no screen opens yet. */
export type BoothScreenParams = LooseParams;
