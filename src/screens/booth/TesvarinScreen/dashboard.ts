// What the dashboard shows and opens for each campaign role: pure rules over the member's
// `checkUser` answer, so that one table of tests covers every role.
import type { EnrollMode, HandlerId, HierarchyNavParams } from '@/navigation/params/booth';
import {
  handleBoothEnrollerId,
  handleBoothInChargeId,
  handleSectorId,
  handleZoneId,
} from '@/services/booth/roles';
import type { AuthorityLevel, BoothUserProfile } from '@/services/booth/types';

import { capitalizeWords } from '../components/citizenText';

import type { RoleImage } from './components/Images';

const ROLES: readonly AuthorityLevel[] = [
  'block incharge',
  'zone incharge',
  'sector incharge',
  'booth incharge',
  'booth enroller',
];

/** The member's role in lower case, or null for none or one the dashboard does not know. */
export function roleOf(profile: BoothUserProfile | undefined): AuthorityLevel | null {
  const level = profile?.authority_level;
  if (typeof level !== 'string') return null;
  const role = level.toLowerCase() as AuthorityLevel;
  return ROLES.includes(role) ? role : null;
}

/** The routes the dashboard opens, all with the walk's record. */
export type DashboardRouteName =
  | 'ZoneListScreen'
  | 'SectorListScreen'
  | 'PanchayatListScreen'
  | 'BoothDetailsScreen'
  | 'ManageMembersScreen'
  | 'SearchCitizenScreen'
  | 'BoothEnrollerManageMemberScreen';

export type DashboardRoute = { name: DashboardRouteName; params: HierarchyNavParams };

export type AddButton = {
  key: 'zone' | 'sector' | 'boothIncharge' | 'boothEnroller';
  text: string;
  image: RoleImage;
  enrollData: EnrollMode;
  handlerId: HandlerId;
};

const ADD_BUTTONS: readonly AddButton[] = [
  {
    key: 'zone',
    text: 'Zone\nIncharge',
    image: 'zoneInCharge',
    enrollData: 'AddZoneIncharge',
    handlerId: handleZoneId,
  },
  {
    key: 'sector',
    text: 'Sector\nIncharge',
    image: 'sectorInCharge',
    enrollData: 'AddSectorIncharge',
    handlerId: handleSectorId,
  },
  {
    key: 'boothIncharge',
    text: 'Booth\nIncharge',
    image: 'boothInCharge',
    enrollData: 'AddBoothIncharge',
    handlerId: handleBoothInChargeId,
  },
  {
    key: 'boothEnroller',
    text: 'Booth\nEnroller',
    image: 'boothEnroller',
    enrollData: 'AddBoothEnroller',
    handlerId: handleBoothEnrollerId,
  },
] as const;

/** How many of the add buttons, counted from the last, each in-charge role gets. */
const ADD_BUTTON_COUNT: Partial<Record<AuthorityLevel, number>> = {
  'block incharge': 4,
  'zone incharge': 3,
  'sector incharge': 2,
  'booth incharge': 1,
};

/** The "ADD ENROLLER" buttons of a role, in their row order; none for the others. */
export function addButtonsFor(role: AuthorityLevel | null): AddButton[] {
  const count = role ? (ADD_BUTTON_COUNT[role] ?? 0) : 0;
  return count ? ADD_BUTTONS.slice(ADD_BUTTONS.length - count) : [];
}

/** Whether the in-charges' switch ("Enrollers" / "Members") shows. */
export const showsSwitch = (role: AuthorityLevel | null) => addButtonsFor(role).length > 0;

/** Whether the booth enroller's "MEMBERS" section shows. */
export const showsEnrollerSection = (role: AuthorityLevel | null) => role === 'booth enroller';

/** The fields every route of an in-charge carries from the profile. */
function walkFields(role: AuthorityLevel, profile: BoothUserProfile): HierarchyNavParams {
  const details = profile.enroller_details;
  return {
    zoneListData: profile.zonelist,
    enrollerDetails: details,
    inchargeName: details?.incharge_name,
    inchargeId: details?.incharge_id,
    authority: role,
    userEligibility: role,
  };
}

/** Every add button opens the screen of the member's own level, whatever role it adds. */
export function addRoute(
  role: AuthorityLevel,
  button: Pick<AddButton, 'enrollData' | 'handlerId'>,
  profile: BoothUserProfile,
): DashboardRoute | null {
  const params: HierarchyNavParams = {
    enrollData: button.enrollData,
    handlerId: button.handlerId,
    ...walkFields(role, profile),
  };
  switch (role) {
    case 'block incharge':
      return { name: 'ZoneListScreen', params };
    case 'zone incharge':
      return { name: 'SectorListScreen', params };
    case 'sector incharge':
      return { name: 'PanchayatListScreen', params };
    case 'booth incharge':
      return {
        name: 'BoothDetailsScreen',
        params: {
          boothId: profile.enroller_details?.incharge_id,
          boothName: profile.enroller_details?.incharge_name,
          ...params,
        },
      };
    default:
      return null;
  }
}

export type MembersCard = { image: RoleImage; label: string; route: DashboardRoute };

type OwnMembersCard = Omit<MembersCard, 'route'> & DashboardRoute;

/** The part of the members card that differs by role. */
function ownMembersCard(role: AuthorityLevel, profile: BoothUserProfile): OwnMembersCard | null {
  const details = profile.enroller_details;
  switch (role) {
    case 'block incharge':
      return {
        image: 'zoneInCharge',
        label: 'Zone List',
        name: 'ZoneListScreen',
        params: { title: 'Zone List', zoneListData: profile.zonelist },
      };
    case 'zone incharge':
      return {
        image: 'sectorInCharge',
        label: 'Sector List',
        name: 'SectorListScreen',
        params: {
          title: 'Sector List',
          zoneName: profile.zone_enroller?.zone_name,
          zoneId: profile.zone_enroller?.zone_uid,
        },
      };
    case 'sector incharge':
      return {
        image: 'boothInCharge',
        label: 'Panchayat List',
        name: 'PanchayatListScreen',
        params: { title: 'Panchayat List', panchayatListData: profile.panchayatList },
      };
    case 'booth incharge':
      return {
        image: 'boothEnroller',
        label: 'Booth Details',
        name: 'ManageMembersScreen',
        params: {
          title: 'Booth Members',
          boothListData: profile.boothlist,
          boothId: details?.incharge_id,
          boothName: details?.incharge_name,
          state: details?.state,
        },
      };
    default:
      return null;
  }
}

/**
 * The "VIEW MEMBERS" card of an in-charge. Its record: every field of the profile, then the
 * role's own fields, then the walk's fields in the members mode.
 */
export function membersCard(
  role: AuthorityLevel | null,
  profile: BoothUserProfile,
): MembersCard | null {
  const own = role ? ownMembersCard(role, profile) : null;
  if (!role || !own) return null;
  const params: HierarchyNavParams = {
    ...profile,
    ...own.params,
    enrollData: 'membersList',
    ...walkFields(role, profile),
    isMembers: 'yes',
  };
  return { image: own.image, label: own.label, route: { name: own.name, params } };
}

/** The booth enroller's own booth, always in Chhattisgarh. */
const ENROLLER_STATE = 'chhattisgarh';

export type EnrollerButton = { label: string; route: DashboardRoute };

/** "Add Members" and "Manage Members" of the booth enroller. */
export function enrollerButtons(
  role: AuthorityLevel | null,
  profile: BoothUserProfile,
): EnrollerButton[] {
  if (role !== 'booth enroller') return [];
  const boothId = profile.enroller_details?.incharge_id;
  const boothName = profile.enroller_details?.incharge_name;
  return [
    {
      label: 'Add Members',
      route: {
        name: 'SearchCitizenScreen',
        params: {
          enrollData: 'AddBoothEnroller',
          userEligibility: role,
          boothId,
          boothName,
          state: ENROLLER_STATE,
        },
      },
    },
    {
      label: 'Manage Members',
      route: {
        name: 'BoothEnrollerManageMemberScreen',
        params: { boothId, boothName, state: ENROLLER_STATE, userEligibility: role },
      },
    },
  ];
}

/** The card's name: both names lower-cased, joined by one blank, each word capitalised. */
export function cardName(profile: BoothUserProfile | undefined): string {
  const details = profile?.enroller_details;
  const part = (value: unknown) => (typeof value === 'string' ? value.toLowerCase() : '');
  return capitalizeWords(`${part(details?.fname)} ${part(details?.lname)}`.trim());
}
