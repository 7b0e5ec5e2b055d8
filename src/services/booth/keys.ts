// Query keys of the booth campaign, in one place. "checkUser" is shared by the home card, the
// chats tab and the enrolment's success page; the voter-ID and citizen-list keys by the screens
// that search and list a booth's citizens.
export const boothKeys = {
  checkUser: ['checkUser'] as const,
  dashboardCount: ['dashboardCount'] as const,
  searchVoterId: (voterId: string) => ['searchVoterId', voterId] as const,
  /** Every held voter-ID answer. */
  searchVoterIdAll: ['searchVoterId'] as const,
  /** Neither the state nor the mobile number is part of it: both citizen lists share pages. */
  citizensOfBooth: (boothId: string) => ['getAllCitizenByBoothId', boothId] as const,
  /** The citizen pages of every booth. */
  citizensOfBoothAll: ['getAllCitizenByBoothId'] as const,
};
