import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

export type LanguageCode = 'en' | 'hi' | 'ka' | 'ma' | 'ta' | 'ba' | 'as';

export const DEFAULT_LANGUAGE: LanguageCode = 'en';

export interface LanguageState {
  // Typed as text: whatever code storage hands back is taken as is, and the
  // translator shows its missing-translation text for a code without a table.
  language: string;
  setLanguage: (language: LanguageCode) => void;
}

// The display language is independent of the login session, so log-out
// leaves this record alone.
export const useLanguageStore = create<LanguageState>()(
  persist(
    (set) => ({
      language: DEFAULT_LANGUAGE,
      // The persisted `set` answers the storage write's promise; the setter
      // must not hand it on, or callers (and `act`) would treat it as async.
      setLanguage: (language) => {
        set({ language });
      },
    }),
    {
      name: 'languageData',
      storage: createJSONStorage(() => AsyncStorage),
      partialize: (state) => ({ language: state.language }),
    },
  ),
);
