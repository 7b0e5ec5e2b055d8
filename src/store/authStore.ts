import { create } from 'zustand';

type AuthState = {
  isLoggedIn: boolean;
  Login: () => void;
  Logout: () => void;
};

// The route table shows the signed-in stack exactly while this flag is true.
export const useAuthStore = create<AuthState>()((set) => ({
  isLoggedIn: false,
  Login: () => set({ isLoggedIn: true }),
  Logout: () => set({ isLoggedIn: false }),
}));
