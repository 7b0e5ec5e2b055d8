// Query keys of the club backend, every one of the area. A key's first part alone (the `...All`
// entries) stands for every key that begins with it: invalidating it refreshes them all.
type Part = string | null | undefined;

export const clubKeys = {
  checkClubMemberAll: ['checkClubMember'] as const,
  checkClubMember: (mobile: string) => ['checkClubMember', mobile] as const,
  isFoundingMemberAll: ['isFoundingMember'] as const,
  isFoundingMember: (mobile: string) => ['isFoundingMember', mobile] as const,

  // The Club tab's lists. Each member has entries of their own, so a member signed in after
  // another never sees the other's lists while theirs load.
  myClubsAll: ['myClubs'] as const,
  myClubs: (mobile: string) => ['myClubs', mobile] as const,
  nearByClubsAll: ['nearByClubs'] as const,
  nearByClubs: (mobile: string, block: Part, district: Part, state: Part) =>
    ['nearByClubs', mobile, block ?? '', district ?? '', state ?? ''] as const,
  searchedClubs: (text: string) => ['searchedClubs', text] as const,

  clubDetailsAll: ['clubDetails'] as const,
  /** Every member's entry of one club: what a change to that club invalidates. */
  clubDetails: (clubId: string) => ['clubDetails', clubId] as const,
  /** One member's view of a club (the role is the member's), under the club's own key. */
  clubDetailsOf: (clubId: string, mobile: string) => ['clubDetails', clubId, mobile] as const,
  /** Every member's feed of one club: what a like invalidates. */
  clubActivityFeed: (clubId: string) => ['clubActivityFeed', clubId] as const,
  /** One member's feed of a club (the hearts are the member's), under the club's own key. */
  clubActivityFeedOf: (clubId: string, mobile: string) =>
    ['clubActivityFeed', clubId, mobile] as const,
  clubCommentsOfPost: (postId: string) => ['clubCommentsOfPost', postId] as const,
  clubActivityAll: ['getClubActivity'] as const,
  clubActivity: (clubId: string, mobile: string) => ['getClubActivity', clubId, mobile] as const,
  nearbyActivityListAll: ['getNearyActivityList'] as const,
  nearbyActivityList: (state: Part, mobile: string, district: Part, block: Part) =>
    ['getNearyActivityList', state ?? '', mobile, district ?? '', block ?? ''] as const,
  clubLeaderboard: (mobile: string, state: Part, district: Part) =>
    ['clubLeaderboard', mobile, state ?? '', district ?? ''] as const,
  individualLeaderboard: (mobile: string, state: Part, district: Part) =>
    ['individualLeaderboard', mobile, state ?? '', district ?? ''] as const,
  /** The task list's club tab, over `getClubAssignedTask`. */
  tasksListAll: ['getTasksList'] as const,
  tasksList: (mobile: string) => ['getTasksList', mobile] as const,
};
