// The appointment form of the create calls, from a registered member found by number or from
// the new-person form. The client sends a missing value as empty text.
import { toDateInput } from '@/components/pickers/dateValue';
import type { HierarchyNavParams } from '@/navigation/params/booth';
import type { AppUserRecord, EnrollerForm, FormFilePart } from '@/services/booth/types';

/** The units an appointment carries; the ones the screen does not know go as empty text. */
export type AppointedUnits = Pick<
  HierarchyNavParams,
  'zoneId' | 'zoneName' | 'sectorId' | 'sectorName' | 'boothId' | 'boothName'
>;

type Role = EnrollerForm['role'];

function unitParts(units: AppointedUnits) {
  return {
    zone_uid: units.zoneId,
    zone_name: units.zoneName,
    sector_uid: units.sectorId,
    sector_name: units.sectorName,
    booth_uid: units.boothId,
    booth_name: units.boothName,
  };
}

/** A found member's own record, with the unit; no picture is uploaded and no card is sent. */
export function enrollerFormFromUser(
  user: AppUserRecord,
  role: Role,
  units: AppointedUnits,
): EnrollerForm {
  return {
    fname: user.first_name,
    lname: user.last_name,
    gender: user.user_gender,
    dob: user.user_dob,
    email: user.email_address,
    mobile: user.user_mobile,
    religion: user.user_religion,
    caste: user.user_caste,
    education: '',
    profession: '',
    epicno: user.epicno,
    state: user.user_state,
    district: user.user_area_name,
    city: user.user_city,
    block_name: '',
    panchayat_name: '',
    pincode: user.pincode,
    address: user.address,
    role,
    profile: typeof user.profile_picture === 'string' ? user.profile_picture : '',
    ...unitParts(units),
    voterimg: '',
  };
}

/** The new-person form's fields, all text. */
export type NewMemberEntry = {
  fname: string;
  lname: string;
  dob: string;
  email: string;
  gender: string;
  religion: string;
  caste: string;
  city: string;
  pincode: string;
  state: string;
  district: string;
  address: string;
  epicno: string;
  mobile: string;
};

export const EMPTY_ENTRY: NewMemberEntry = {
  fname: '',
  lname: '',
  dob: '',
  email: '',
  gender: '',
  religion: '',
  caste: '',
  city: '',
  pincode: '',
  state: '',
  district: '',
  address: '',
  epicno: '',
  mobile: '',
};

/** "YYYY-MM-DD", as the older sign-up sends a date of birth; empty text for none. */
export const dobPart = (date: Date | undefined) => (date ? toDateInput(date) : '');

/**
 * The new person's form. `profile` stays empty here: a picked picture is stored when the form
 * is sent, and its address goes in its place.
 */
export function enrollerFormFromEntry(
  entry: NewMemberEntry,
  role: Role,
  units: AppointedUnits,
  voterCard: FormFilePart | null,
): EnrollerForm {
  return {
    fname: entry.fname,
    lname: entry.lname,
    gender: entry.gender,
    dob: entry.dob,
    email: entry.email,
    mobile: entry.mobile,
    religion: entry.religion,
    caste: entry.caste,
    education: '',
    profession: '',
    epicno: entry.epicno,
    state: entry.state,
    district: entry.district,
    city: entry.city,
    block_name: '',
    panchayat_name: '',
    pincode: entry.pincode,
    address: entry.address,
    role,
    profile: '',
    ...unitParts(units),
    voterimg: voterCard ?? '',
  };
}
