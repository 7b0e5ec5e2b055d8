// Records of the booth-campaign backend, spelt as it spells them (`panchyat_uid`,
// `panchyatname`). Only the fields some screen reads or writes are named; the backend may send
// more, which travel along untouched.

/** A member's campaign role, compared in lower case; the backend capitalises as it likes. */
export type AuthorityLevel =
  'block incharge' | 'zone incharge' | 'sector incharge' | 'booth incharge' | 'booth enroller';

type Extra = { [field: string]: unknown };

/** A unit id or a count as the backend sends it: ids go back to it unchanged. */
export type QueryValue = string | number | null | undefined;

/** The member's own entry: names and the unit headed (the booth, for a booth enroller). */
export type EnrollerDetails = Extra & {
  fname?: string;
  lname?: string;
  incharge_id?: string;
  incharge_name?: string;
  state?: string;
};

export type LearningVideo = {
  /** The address of its picture. */
  thumbnail: string;
  videoId: string;
  title: string;
};

export type ZoneItem = Extra & { zone_uid: string; zone_name: string };
export type SectorItem = Extra & { sector_uid: string; sectorname: string };
export type PanchayatItem = Extra & { panchyat_uid: string; panchyatname: string };
export type BoothItem = Extra & { booth_uid: string; boothname: string; panchayat_name?: string };

/** The answer of `checkUser`: the signed-in member's place in the campaign. */
export type BoothUserProfile = Extra & {
  /** Only the value true means the member has a place; anything else means none. */
  isUserExists?: boolean;
  authority_level?: string;
  enroller_details?: EnrollerDetails;
  assembly_name?: string;
  block_enroller?: unknown;
  zonelist?: ZoneItem[];
  zone_enroller?: Extra & { zone_uid?: string; zone_name?: string };
  panchayatList?: unknown[];
  boothlist?: unknown[];
  learning_center?: LearningVideo[];
  /** Election chat groups; null entries are skipped by readers. */
  chat_groups?: (string | null)[] | null;
};

export type DashboardCounts = Extra & {
  total_users?: number;
  enrolled_users?: number;
  unenrolled_users?: number;
  total_members?: number;
  total_downloads?: number;
  total_points?: number;
};

/** One in-charge or enroller of a unit; the name fields depend on the level. */
export type InchargeEntry = Extra & {
  zone_enroller_fname?: string;
  zone_enroller_lname?: string;
  sector_enroller_fname?: string;
  sector_enroller_lname?: string;
  enroller_fname?: string;
  enroller_lname?: string;
  profile_picture?: string;
  totalMembers?: number;
  totalDownloads?: number;
  totalPoints?: number;
};

/** What a unit without in-charges answers, with a success status. */
export type EmptyUnitAnswer = Extra & { message: string };

export type ZoneInchargeAnswer = InchargeEntry[] | EmptyUnitAnswer;
export type SectorInchargeAnswer = InchargeEntry[] | EmptyUnitAnswer;
export type BoothInchargeAnswer = (Extra & { enroller: InchargeEntry[] }) | EmptyUnitAnswer;

/** An account of the main backend, found by mobile number. */
export type AppUserRecord = Extra & {
  first_name?: string;
  last_name?: string;
  profile_picture?: string;
  user_gender?: string;
  user_dob?: string;
  email_address?: string;
  user_mobile?: string;
  user_religion?: string;
  user_caste?: string;
  epicno?: string;
  user_state?: string;
  user_area_name?: string;
  user_city?: string;
  pincode?: string;
  address?: string;
};

/** A success answer that reports a condition in its body, which the caller tests. */
export type StatusAnswer = Extra & { status?: unknown; message?: string };

/** One entry of a booth's voter roll, keyed by `epic_no`. */
export type CitizenRecord = Extra & {
  epic_no: string;
  firstname?: string;
  lastname?: string;
  fullname?: string;
  firstname_hi?: string;
  lastname_hi?: string;
  fullname_hi?: string;
  age?: number | string;
  gender?: string;
  relation_firstname?: string;
  relation_lastname?: string;
  relation_fullname?: string;
  relation_firstname_hi?: string;
  relation_lastname_hi?: string;
  relation_fullname_hi?: string;
  state?: string;
  booth_uid?: string;
  booth_name?: string;
  booth_name_hi?: string;
  panchayat_name?: string;
  panchayat_name_hi?: string;
  section_name_en?: string;
  section_name_hi?: string;
  part_no?: string | number;
  enroller_status?: string;
  referred_by?: unknown;
  mobile?: string;
  email?: string;
  profile?: string;
  religion?: string;
  caste?: string;
  subcaste?: string;
  education?: string;
  profession?: string;
  address?: string;
  voters_predict?: string;
  relationship?: FamilyRelationEntry[] | null;
};

/** One page of a booth's citizens, split on the device. */
export type CitizenPage = {
  data: CitizenRecord[];
  current_page: number;
  enrolledData: CitizenRecord[];
  unEnrolledData: CitizenRecord[];
  /** The entries the given mobile number referred. */
  myMemberData: CitizenRecord[];
};

export type FamilyRelationEntry = {
  relation_type: string;
  relation_firstname?: string;
  relation_lastname?: string;
  relation_firstname_hi?: string;
  relation_lastname_hi?: string;
  relation_age?: number | string;
  relation_state?: string;
  relation_epic: string;
  relation_mobile?: string;
};

export type RelationRequest = {
  referred_mobile: string;
  epic_no: string;
  relationship: FamilyRelationEntry[];
};

/** A picked picture to send as a file part. */
export type FormFilePart = { uri: string; name: string; type?: string };

/** A text part: nothing or null goes as empty text, a number as its digits. */
export type FormText = string | number | null | undefined;

/**
 * The appointment form of the three create calls; `enrollerFormParts` gives the order in which
 * its parts go out. Units the appointing screen does not know go as empty text.
 */
export type EnrollerForm = {
  fname: FormText;
  lname: FormText;
  gender: FormText;
  dob: FormText;
  email: FormText;
  mobile: FormText;
  religion: FormText;
  caste: FormText;
  education: FormText;
  profession: FormText;
  epicno: FormText;
  state: FormText;
  district: FormText;
  city: FormText;
  block_name: FormText;
  panchayat_name: FormText;
  pincode: FormText;
  address: FormText;
  role: 'incharge' | 'enroller';
  profile: FormText;
  zone_uid: FormText;
  zone_name: FormText;
  sector_uid: FormText;
  sector_name: FormText;
  booth_uid: FormText;
  booth_name: FormText;
  /** The voter-ID card's picture when one was picked, else empty text. */
  voterimg: FormFilePart | '';
};

/** The enrolment's citizen update, one text part per field in this order. */
export type CitizenUpdate = {
  profile: FormText;
  epic_no: FormText;
  address: FormText;
  referred_mobile: FormText;
  voter_predict: FormText;
  education: FormText;
  profession: FormText;
  religion: FormText;
  caste: FormText;
  subcaste: FormText;
  mobile: FormText;
  email: FormText;
  state: FormText;
};

/** The look-ups of the member search's voter-ID mode. */
export type EnrollerLookup = 'getZoneEnroller' | 'getBoothEnroller';
