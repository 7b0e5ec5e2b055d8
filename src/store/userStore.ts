import { create } from 'zustand';

import type { UserDetails } from './types';

type Registered = 'yes' | 'no' | boolean | string;

type UserState = {
  userDetails: UserDetails;
  isUserRegistered: Registered;
  setUserRegistered: (value: Registered) => void;
  setUserDetails: (details: UserDetails) => void;
  resetUserData: () => void;
};

export const useUserStore = create<UserState>()((set) => ({
  userDetails: {},
  isUserRegistered: 'no',
  setUserRegistered: (value) => set({ isUserRegistered: value }),
  setUserDetails: (details) => set({ userDetails: details, isUserRegistered: true }),
  resetUserData: () => set({ isUserRegistered: 'no', userDetails: {} }),
}));
