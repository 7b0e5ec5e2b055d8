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

/** The member's mobile number as text; "" when the record has none. */
export function memberMobile(details: UserDetails): string {
  const { mobile } = details;
  if (typeof mobile === 'number') return String(mobile);
  return typeof mobile === 'string' ? mobile.trim() : '';
}

export const useUserStore = create<UserState>()((set) => ({
  userDetails: {},
  isUserRegistered: 'no',
  setUserRegistered: (value) => set({ isUserRegistered: value }),
  setUserDetails: (details) => set({ userDetails: details, isUserRegistered: true }),
  resetUserData: () => set({ isUserRegistered: 'no', userDetails: {} }),
}));

/** The signed-in member's mobile number, for the queries keyed by it. */
export const useMemberMobile = () => useUserStore((s) => memberMobile(s.userDetails));
