import { create } from 'zustand';

import type { CitizenRecord, FamilyRelationEntry } from '@/services/booth/types';

// What a booth enroller enters while enrolling one citizen, from "Enroll" to the confirmation.
// Held in memory only: every start of the app begins empty, and nothing here is written to the
// device. The screens pass only the voter-roll record to each other.

export type BoothProfileFields = {
  /** The record's picture address, or the local address of a picture picked in step 1. */
  profile: string;
  epicNo: string;
  gender: string;
  email: string;
  phoneNumber: string;
  otp: string;
  /** "true" once the number in `phoneNumber` was verified; only that exact text counts. */
  isOTPVerified: string;
  religion: string;
  caste: string;
  subcaste: string;
  education: string;
  profession: string;
  address: string;
  voter_predict: string;
  relationship: FamilyRelationEntry[];
};

type Setter<K extends keyof BoothProfileFields> = (value: BoothProfileFields[K]) => void;

export type BoothProfileState = BoothProfileFields & {
  setProfile: Setter<'profile'>;
  setEpicNo: Setter<'epicNo'>;
  setGender: Setter<'gender'>;
  setEmail: Setter<'email'>;
  setPhoneNumber: Setter<'phoneNumber'>;
  setOtp: Setter<'otp'>;
  setIsOTPVerified: Setter<'isOTPVerified'>;
  setReligion: Setter<'religion'>;
  setCaste: Setter<'caste'>;
  setSubcaste: Setter<'subcaste'>;
  setEducation: Setter<'education'>;
  setProfession: Setter<'profession'>;
  setAddress: Setter<'address'>;
  setVoter_predict: Setter<'voter_predict'>;
  setRelationship: Setter<'relationship'>;
};

export const EMPTY_BOOTH_PROFILE: BoothProfileFields = {
  profile: '',
  epicNo: '',
  gender: '',
  email: '',
  phoneNumber: '',
  otp: '',
  isOTPVerified: 'false',
  religion: '',
  caste: '',
  subcaste: '',
  education: '',
  profession: '',
  address: '',
  voter_predict: '',
  relationship: [],
};

export const useBoothProfileStore = create<BoothProfileState>()((set) => ({
  ...EMPTY_BOOTH_PROFILE,
  setProfile: (profile) => set({ profile }),
  setEpicNo: (epicNo) => set({ epicNo }),
  setGender: (gender) => set({ gender }),
  setEmail: (email) => set({ email }),
  setPhoneNumber: (phoneNumber) => set({ phoneNumber }),
  setOtp: (otp) => set({ otp }),
  setIsOTPVerified: (isOTPVerified) => set({ isOTPVerified }),
  setReligion: (religion) => set({ religion }),
  setCaste: (caste) => set({ caste }),
  setSubcaste: (subcaste) => set({ subcaste }),
  setEducation: (education) => set({ education }),
  setProfession: (profession) => set({ profession }),
  setAddress: (address) => set({ address }),
  setVoter_predict: (voter_predict) => set({ voter_predict }),
  setRelationship: (relationship) => set({ relationship }),
}));

/** A record's value as text: nothing, null or an empty value is the empty text. */
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The fifteen fields an enrolment starts with, from the citizen's voter-roll record. */
export function enrolmentFieldsOf(record: CitizenRecord | undefined): BoothProfileFields {
  const relationship = record?.relationship;
  return {
    profile: textOf(record?.profile),
    epicNo: textOf(record?.epic_no),
    gender: textOf(record?.gender),
    email: textOf(record?.email),
    phoneNumber: textOf(record?.mobile),
    otp: '',
    isOTPVerified: 'false',
    religion: textOf(record?.religion),
    caste: textOf(record?.caste),
    subcaste: textOf(record?.subcaste),
    education: textOf(record?.education),
    profession: textOf(record?.profession),
    address: textOf(record?.address),
    // Plural in the record, singular here and in the form.
    voter_predict: textOf(record?.voters_predict),
    relationship: Array.isArray(relationship) ? [...relationship] : [],
  };
}

/**
 * Starts an enrolment: every field from the record, through its own setter, so that nothing of
 * the previous citizen survives.
 */
export function setFormData(record: CitizenRecord | undefined): void {
  const fields = enrolmentFieldsOf(record);
  const s = useBoothProfileStore.getState();
  s.setProfile(fields.profile);
  s.setEpicNo(fields.epicNo);
  s.setGender(fields.gender);
  s.setEmail(fields.email);
  s.setPhoneNumber(fields.phoneNumber);
  s.setOtp(fields.otp);
  s.setIsOTPVerified(fields.isOTPVerified);
  s.setReligion(fields.religion);
  s.setCaste(fields.caste);
  s.setSubcaste(fields.subcaste);
  s.setEducation(fields.education);
  s.setProfession(fields.profession);
  s.setAddress(fields.address);
  s.setVoter_predict(fields.voter_predict);
  s.setRelationship(fields.relationship);
}

/**
 * The record of a voter the roll does not hold: the searched voter ID and the booth it is
 * searched in, nothing else. The steps draw its empty rows as "-" and enrol it under that ID.
 */
export function newVoterRecord(voterId: string, state?: string, boothId?: string): CitizenRecord {
  return { epic_no: voterId, state: state ?? '', booth_uid: boothId ?? '' };
}

/** "Create New Voter": an enrolment from the empty record, so no earlier citizen's value stays. */
export function startNewVoter(voterId: string, state?: string, boothId?: string): CitizenRecord {
  const record = newVoterRecord(voterId, state, boothId);
  setFormData(record);
  return record;
}
