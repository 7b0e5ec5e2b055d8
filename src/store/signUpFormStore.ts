import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';
import type { StateStorage } from 'zustand/middleware';

import { logger } from '@/services/logger';

export const SIGN_UP_DRAFT_KEY = 'NewRegistrationData';

/** The picked photo as the picker gives it, with the file's content as plain base64. */
export type SignUpPhoto = {
  uri: string;
  name?: string | null;
  base64: string;
  [field: string]: unknown;
};

export type SignUpDraft = {
  profile: SignUpPhoto | '';
  firstName: string;
  lastName: string;
  username: string;
  mobile: string;
  gender: string;
  /** A date once picked; its ISO text after a restart; "" before. */
  dob: Date | string;
  email: string;
  state: string;
  district: string;
  block: string;
};

export type SignUpFormState = SignUpDraft & {
  /**
   * True while the last write of the draft to the device failed (storage full): the fields are
   * still held here, but a restart would lose them (or, when only the photo did not fit, the photo).
   */
  persistError: boolean;
  setProfile: (profile: SignUpPhoto | '') => void;
  setFirstName: (firstName: string) => void;
  setLastName: (lastName: string) => void;
  setUsername: (username: string) => void;
  setMobile: (mobile: string) => void;
  setGender: (gender: string) => void;
  setDob: (dob: Date | string) => void;
  setEmail: (email: string) => void;
  setState: (state: string) => void;
  setDistrict: (district: string) => void;
  setBlock: (block: string) => void;
};

const DEFAULTS: SignUpDraft = {
  profile: '',
  firstName: '',
  lastName: '',
  username: '',
  mobile: '',
  gender: 'Male',
  dob: '',
  email: '',
  state: '',
  district: '',
  block: '',
};

function reportWrite(failed: boolean): void {
  // Set only on a change: the flag lives in the persisted store, so each change is one more write.
  if (useSignUpFormStore.getState().persistError !== failed) {
    useSignUpFormStore.setState({ persistError: failed });
  }
}

// The draft carries the photo's base64, so a write can outgrow the device storage. A failed write
// must not surface as an unhandled rejection, and the typed fields should still survive a restart:
// the draft is then stored once more without the photo.
function withoutPhoto(value: string): string | undefined {
  try {
    const record = JSON.parse(value) as { state?: Partial<SignUpDraft> };
    if (!record.state || !record.state.profile) return undefined;
    return JSON.stringify({ ...record, state: { ...record.state, profile: '' } });
  } catch {
    return undefined;
  }
}

let lastWrite = 0;

const draftStorage: StateStorage = {
  getItem: (name) => AsyncStorage.getItem(name),
  removeItem: (name) => AsyncStorage.removeItem(name),
  setItem: async (name, value) => {
    // Writes overlap while the member types; only the newest one's outcome counts.
    const mine = ++lastWrite;
    try {
      await AsyncStorage.setItem(name, value);
      if (mine === lastWrite) reportWrite(false);
      return;
    } catch (err) {
      logger.error('could not store the sign-up draft', err);
    }
    // A newer write has gone out meanwhile: this stale draft must not overwrite it.
    if (mine !== lastWrite) return;
    const smaller = withoutPhoto(value);
    if (smaller !== undefined) {
      try {
        await AsyncStorage.setItem(name, smaller);
      } catch (err) {
        logger.error('could not store the sign-up draft without its photo', err);
      }
    }
    if (mine === lastWrite) reportWrite(true);
  },
};

/** The sign-up draft, kept on the device so an interrupted sign-up survives a restart. */
export const useSignUpFormStore = create<SignUpFormState>()(
  persist(
    (set) => ({
      ...DEFAULTS,
      persistError: false,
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
      setUsername: (username) => {
        set({ username });
      },
      setMobile: (mobile) => {
        set({ mobile });
      },
      setGender: (gender) => {
        set({ gender });
      },
      setDob: (dob) => {
        set({ dob });
      },
      setEmail: (email) => {
        set({ email });
      },
      setState: (state) => {
        set({ state });
      },
      setDistrict: (district) => {
        set({ district });
      },
      setBlock: (block) => {
        set({ block });
      },
    }),
    {
      name: SIGN_UP_DRAFT_KEY,
      storage: createJSONStorage(() => draftStorage),
      partialize: (s): SignUpDraft => ({
        profile: s.profile,
        firstName: s.firstName,
        lastName: s.lastName,
        username: s.username,
        mobile: s.mobile,
        gender: s.gender,
        dob: s.dob,
        email: s.email,
        state: s.state,
        district: s.district,
        block: s.block,
      }),
      onRehydrateStorage: () => (_state, error) => {
        if (error) logger.error('could not read the sign-up draft', error);
      },
    },
  ),
);
