// Query keys of the club backend. Each mobile number has its own entries; invalidating the
// first part of a key refreshes them all.
export const clubKeys = {
  checkClubMemberAll: ['checkClubMember'] as const,
  checkClubMember: (mobile: string) => ['checkClubMember', mobile] as const,
  isFoundingMemberAll: ['isFoundingMember'] as const,
  isFoundingMember: (mobile: string) => ['isFoundingMember', mobile] as const,
};
