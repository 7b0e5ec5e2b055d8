import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { logger } from '@/services/logger';

export const CLUB_CREATE_KEY = 'clubStorage';

/**
 * A co-founder the club backend has verified. `otp` is the password they read out: it lives in
 * memory only, so an entry restored after a restart has none.
 */
export type CoFounder = { firstName: string; lastName: string; mobile: string; otp?: string };

export type ClubCoordinates = { latitude: number; longitude: number };

export type ClubCreateDraft = {
  clubName: string;
  clubDescription: string;
  /** Nothing writes it: the chosen picture is held by the form until it is uploaded. */
  clubProfilePicture: string;
  clubCoordinates: ClubCoordinates;
  addressLine1: string;
  addressLine2: string;
  pincode: string;
  members: CoFounder[];
};

export type ClubCreateFormState = ClubCreateDraft & {
  setClubName: (value: string) => void;
  setClubDescription: (value: string) => void;
  setClubCoordinates: (value: ClubCoordinates) => void;
  setAddressLine1: (value: string) => void;
  setAddressLine2: (value: string) => void;
  setPincode: (value: string) => void;
  setMembers: (value: CoFounder[]) => void;
  clearClubData: () => Promise<void>;
};

const EMPTY: ClubCreateDraft = {
  clubName: '',
  clubDescription: '',
  clubProfilePicture: '',
  clubCoordinates: { latitude: 0, longitude: 0 },
  addressLine1: '',
  addressLine2: '',
  pincode: '',
  members: [],
};

/** What goes to the device: the draft with each co-founder's names and mobile only. */
function storedDraft(s: ClubCreateDraft): ClubCreateDraft {
  return {
    clubName: s.clubName,
    clubDescription: s.clubDescription,
    clubProfilePicture: s.clubProfilePicture,
    clubCoordinates: s.clubCoordinates,
    addressLine1: s.addressLine1,
    addressLine2: s.addressLine2,
    pincode: s.pincode,
    members: s.members.map(({ firstName, lastName, mobile }) => ({ firstName, lastName, mobile })),
  };
}

const isText = (v: unknown): v is string => typeof v === 'string';
const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** A stored draft, field by field: a field of another shape keeps its value at start. */
export function restoredDraft(value: unknown): Partial<ClubCreateDraft> {
  if (!value || typeof value !== 'object') return {};
  const v = value as Record<string, unknown>;
  const out: Partial<ClubCreateDraft> = {};
  for (const key of [
    'clubName',
    'clubDescription',
    'clubProfilePicture',
    'addressLine1',
    'addressLine2',
    'pincode',
  ] as const) {
    if (isText(v[key])) out[key] = v[key];
  }
  const c = v.clubCoordinates as Record<string, unknown> | null | undefined;
  if (c && isNumber(c.latitude) && isNumber(c.longitude)) {
    out.clubCoordinates = { latitude: c.latitude, longitude: c.longitude };
  }
  if (Array.isArray(v.members)) {
    out.members = v.members
      .filter((m): m is Record<string, unknown> => !!m && typeof m === 'object')
      .filter((m) => isText(m.mobile) && m.mobile !== '')
      .map((m) => ({
        firstName: isText(m.firstName) ? m.firstName : '',
        lastName: isText(m.lastName) ? m.lastName : '',
        mobile: m.mobile as string,
      }));
  }
  return out;
}

/** The create-club draft, kept on the device until the club has been requested. */
export const useClubCreateFormStore = create<ClubCreateFormState>()(
  persist(
    (set) => ({
      ...EMPTY,
      // The persisted `set` answers the storage write; setters must not hand it on.
      setClubName: (clubName) => {
        set({ clubName });
      },
      setClubDescription: (clubDescription) => {
        set({ clubDescription });
      },
      setClubCoordinates: (clubCoordinates) => {
        set({ clubCoordinates });
      },
      setAddressLine1: (addressLine1) => {
        set({ addressLine1 });
      },
      setAddressLine2: (addressLine2) => {
        set({ addressLine2 });
      },
      setPincode: (pincode) => {
        set({ pincode });
      },
      setMembers: (members) => {
        set({ members });
      },
      clearClubData: async () => {
        // Emptying the draft makes the middleware write the key once more; wait for that
        // write, so the removal below is the last word and nothing brings the key back.
        await Promise.resolve(set({ ...EMPTY }) as unknown);
        await AsyncStorage.removeItem(CLUB_CREATE_KEY);
      },
    }),
    {
      name: CLUB_CREATE_KEY,
      storage: createJSONStorage(() => AsyncStorage),
      partialize: (s: ClubCreateFormState) => storedDraft(s),
      merge: (stored, current) => ({ ...current, ...restoredDraft(stored) }),
      onRehydrateStorage: () => (_state, error) => {
        if (error) logger.error('could not read the club draft', error);
      },
    },
  ),
);

/** Empties the draft, then removes it from the device; resolves once it is removed. */
export function clearClubData(): Promise<void> {
  return useClubCreateFormStore.getState().clearClubData();
}
