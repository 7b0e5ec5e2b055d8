import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

export const EDIT_CLUB_KEY = 'EditClubDetails';

export type EditClubDraft = {
  clubContactNumber: string;
  clubDescription: string;
  addressLine1: string;
  addressLine2: string;
};

type Draft = EditClubDraft & {
  /** The club the draft was typed for (its `sys_uid`); "" before any. */
  clubUid: string;
};

export type EditClubState = Draft & {
  setClubContactNumber: (value: string) => void;
  setClubDescription: (value: string) => void;
  setAddressLine1: (value: string) => void;
  setAddressLine2: (value: string) => void;
  /** Ties the draft to a club and sets its four texts at once. */
  startDraft: (clubUid: string, fields: EditClubDraft) => void;
  clearEditClubData: () => Promise<void>;
};

const EMPTY: Draft = {
  clubUid: '',
  clubContactNumber: '',
  clubDescription: '',
  addressLine1: '',
  addressLine2: '',
};

/**
 * The club-editing draft, kept on the device so an interrupted edit survives a restart. It
 * belongs to one club: opening another club's editing starts that club's own draft.
 */
export const useEditClubStore = create<EditClubState>()(
  persist(
    (set) => ({
      ...EMPTY,
      // The persisted `set` answers the storage write; setters must not hand it on.
      setClubContactNumber: (clubContactNumber) => {
        set({ clubContactNumber });
      },
      setClubDescription: (clubDescription) => {
        set({ clubDescription });
      },
      setAddressLine1: (addressLine1) => {
        set({ addressLine1 });
      },
      setAddressLine2: (addressLine2) => {
        set({ addressLine2 });
      },
      startDraft: (clubUid, fields) => {
        set({ clubUid, ...fields });
      },
      clearEditClubData: async () => {
        // Emptying the draft makes the middleware write the key once more; wait for that
        // write, so the removal below is the last word and nothing brings the key back.
        await Promise.resolve(set({ ...EMPTY }) as unknown);
        await AsyncStorage.removeItem(EDIT_CLUB_KEY);
      },
    }),
    {
      name: EDIT_CLUB_KEY,
      storage: createJSONStorage(() => AsyncStorage),
      partialize: ({
        clubUid,
        clubContactNumber,
        clubDescription,
        addressLine1,
        addressLine2,
      }) => ({
        clubUid,
        clubContactNumber,
        clubDescription,
        addressLine1,
        addressLine2,
      }),
    },
  ),
);

/** Empties the draft, then removes it from the device; resolves once it is removed. */
export function clearEditClubData(): Promise<void> {
  return useEditClubStore.getState().clearEditClubData();
}
