// Query keys shared by several screens: one cached answer per key, whoever asks.
export const queryKeys = {
  profileInfo: ['profileInfo'] as const,
  notificationsCount: ['notificationsCount'] as const,
  notifications: ['notifications'] as const,
  checkVersion: ['checkVersion'] as const,
  /** Prefix of every number's pledge status; invalidating it refreshes them all. */
  checkClubMemberAll: ['checkClubMember'] as const,
  checkClubMember: (mobile: string) => ['checkClubMember', mobile] as const,
  isFoundingMemberAll: ['isFoundingMember'] as const,
  isFoundingMember: (mobile: string) => ['isFoundingMember', mobile] as const,
};
