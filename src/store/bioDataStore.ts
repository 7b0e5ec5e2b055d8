import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';
import type { StateStorage } from 'zustand/middleware';

import { logger } from '@/services/logger';

// The draft holds personal and political details in plain device storage and is never cleared,
// not at log-out and not when another member signs in on the device: the form keeps it for good.
export const BIO_DATA_DRAFT_KEY = 'QEVBioDataStore';

export type OrganisationalPosition = {
  /** "QEV" or "FRONTAL"; the key is spelt so in the stored draft. */
  organisaton: string;
  department: string;
  designation: string;
  jurisdiction: string;
  incharge: string;
  year: string;
};

export type ElectionDetail = {
  electionType: string;
  year: string;
  result: string;
  state: string;
  parlimentConstituency: string;
  assemblyConstituency: string;
  district: string;
  block: string;
  electionName: string;
};

export type ElectoralExperience = {
  contestedInElection: string;
  electionDetails: ElectionDetail[];
};

export type GovernmentPosition = {
  govtPosition: string;
  startYear: string;
  endYear: string;
  responsibilities: string;
  /** "State" or "National"; entries stored before these two were kept lack them. */
  level?: string;
  /** The state at level "State"; empty at "National". */
  state?: string;
};

export type BioDataDraft = {
  profile: string;
  firstName: string;
  lastName: string;
  email: string;
  mobile: string;
  /** The text "true", not a truth value. */
  isOtpVerified: string;
  dob: string;
  gender: string;
  religion: string;
  caste: string;
  subCaste: string;
  block: string;
  city: string;
  pincode: string;
  district: string;
  state: string;
  assemblyConstituency: string;
  parlimentConstituency: string;
  voterId: string;
  organisationalPosition: OrganisationalPosition[];
  electoralExperience: ElectoralExperience;
  governmentExperience: GovernmentPosition[];
};

type Setters = {
  setProfile: (profile: string) => void;
  setFirstName: (firstName: string) => void;
  setLastName: (lastName: string) => void;
  setEmail: (email: string) => void;
  setMobile: (mobile: string) => void;
  setOtpVerified: (isOtpVerified: string) => void;
  setDob: (dob: string) => void;
  setGender: (gender: string) => void;
  setReligion: (religion: string) => void;
  setCaste: (caste: string) => void;
  setSubCaste: (subCaste: string) => void;
  setBlock: (block: string) => void;
  setCity: (city: string) => void;
  setPincode: (pincode: string) => void;
  setDistrict: (district: string) => void;
  setState: (state: string) => void;
  setAssemblyConstituency: (assemblyConstituency: string) => void;
  setParlimentConstituency: (parlimentConstituency: string) => void;
  setVoterId: (voterId: string) => void;
  setOrganisationalPosition: (list: OrganisationalPosition[]) => void;
  setElectoralExperience: (record: ElectoralExperience) => void;
  setGovernmentExperience: (list: GovernmentPosition[]) => void;
};

export type BioDataState = BioDataDraft & Setters;

export const BIO_DATA_DEFAULTS: BioDataDraft = {
  profile: '',
  firstName: '',
  lastName: '',
  email: '',
  mobile: '',
  isOtpVerified: 'true',
  dob: '',
  gender: 'Male',
  religion: '',
  caste: '',
  subCaste: '',
  block: '',
  city: '',
  pincode: '',
  district: '',
  state: '',
  assemblyConstituency: '',
  parlimentConstituency: '',
  voterId: '',
  organisationalPosition: [],
  electoralExperience: { contestedInElection: 'No', electionDetails: [] },
  governmentExperience: [],
};

const FIELDS = Object.keys(BIO_DATA_DEFAULTS) as (keyof BioDataDraft)[];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const records = <T>(value: unknown): T[] | undefined =>
  Array.isArray(value) ? (value.filter(isRecord) as T[]) : undefined;

/**
 * The stored draft over the defaults: a field the stored JSON lacks, or holds in a shape the
 * screens cannot draw (a list that is not a list), keeps its default.
 */
export function restoreDraft(stored: unknown): BioDataDraft {
  const draft: BioDataDraft = { ...BIO_DATA_DEFAULTS };
  if (!isRecord(stored)) return draft;
  const target = draft as Record<keyof BioDataDraft, unknown>;
  for (const field of FIELDS) {
    const value = stored[field];
    if (typeof BIO_DATA_DEFAULTS[field] === 'string' && typeof value === 'string') {
      target[field] = value;
    }
  }
  draft.organisationalPosition =
    records<OrganisationalPosition>(stored.organisationalPosition) ?? [];
  draft.governmentExperience = records<GovernmentPosition>(stored.governmentExperience) ?? [];
  const electoral = stored.electoralExperience;
  if (isRecord(electoral)) {
    draft.electoralExperience = {
      contestedInElection:
        typeof electoral.contestedInElection === 'string'
          ? electoral.contestedInElection
          : BIO_DATA_DEFAULTS.electoralExperience.contestedInElection,
      electionDetails: records<ElectionDetail>(electoral.electionDetails) ?? [],
    };
  }
  return draft;
}

// An unreadable stored draft would leave the store unhydrated for good, and the form with it:
// it reads as no draft. A full device storage must not surface as an unhandled rejection.
const draftStorage: StateStorage = {
  getItem: async (name) => {
    const text = await AsyncStorage.getItem(name);
    if (text === null) return null;
    try {
      JSON.parse(text);
      return text;
    } catch {
      logger.error('the stored bio-data draft is not JSON; starting from the defaults');
      return null;
    }
  },
  removeItem: (name) => AsyncStorage.removeItem(name),
  setItem: async (name, value) => {
    try {
      await AsyncStorage.setItem(name, value);
    } catch (err) {
      logger.error('could not store the bio-data draft', err);
    }
  },
};

/** The six-step bio-data form's draft, kept on the device across restarts. */
export const useBioDataStore = create<BioDataState>()(
  persist(
    (set) => ({
      ...BIO_DATA_DEFAULTS,
      // The persisted `set` answers the storage write's promise; setters must not hand it on.
      setProfile: (profile) => {
        set({ profile });
      },
      setFirstName: (firstName) => {
        set({ firstName });
      },
      setLastName: (lastName) => {
        set({ lastName });
      },
      setEmail: (email) => {
        set({ email });
      },
      setMobile: (mobile) => {
        set({ mobile });
      },
      setOtpVerified: (isOtpVerified) => {
        set({ isOtpVerified });
      },
      setDob: (dob) => {
        set({ dob });
      },
      setGender: (gender) => {
        set({ gender });
      },
      setReligion: (religion) => {
        set({ religion });
      },
      setCaste: (caste) => {
        set({ caste });
      },
      setSubCaste: (subCaste) => {
        set({ subCaste });
      },
      setBlock: (block) => {
        set({ block });
      },
      setCity: (city) => {
        set({ city });
      },
      setPincode: (pincode) => {
        set({ pincode });
      },
      setDistrict: (district) => {
        set({ district });
      },
      setState: (state) => {
        set({ state });
      },
      setAssemblyConstituency: (assemblyConstituency) => {
        set({ assemblyConstituency });
      },
      setParlimentConstituency: (parlimentConstituency) => {
        set({ parlimentConstituency });
      },
      setVoterId: (voterId) => {
        set({ voterId });
      },
      setOrganisationalPosition: (organisationalPosition) => {
        set({ organisationalPosition });
      },
      setElectoralExperience: (electoralExperience) => {
        set({ electoralExperience });
      },
      setGovernmentExperience: (governmentExperience) => {
        set({ governmentExperience });
      },
    }),
    {
      name: BIO_DATA_DRAFT_KEY,
      storage: createJSONStorage(() => draftStorage),
      // The twenty-two fields in the draft's own order, no setters.
      partialize: (s): BioDataDraft => {
        const draft = {} as Record<keyof BioDataDraft, unknown>;
        for (const field of FIELDS) draft[field] = s[field];
        return draft as BioDataDraft;
      },
      // Nothing stored (a first start): the draft stays as it stands.
      merge: (stored, current) =>
        isRecord(stored) ? { ...current, ...restoreDraft(stored) } : current,
      onRehydrateStorage: () => (_state, error) => {
        if (error) logger.error('could not read the bio-data draft', error);
      },
    },
  ),
);
