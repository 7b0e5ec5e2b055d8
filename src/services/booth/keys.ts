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
  // The hierarchy walk. The two in-charge keys are spelt "Inchrage".
  sectorsOfZone: (zoneId: string) => ['getAllSectors', zoneId] as const,
  zoneIncharges: (zoneId: string) => ['getAllZoneInchrageByZoneId', zoneId] as const,
  panchayatsOfSector: (sectorId: string) => ['getAllPanchayats', sectorId] as const,
  sectorIncharges: (sectorId: string) => ['getAllSectorInchrageBySectorId', sectorId] as const,
  boothsOfPanchayat: (panchayatId: string) => ['getAllBooths', panchayatId] as const,
  boothIncharges: (boothId: string) => ['getAllBoothInchargeByBoothId', boothId] as const,
  /** The member search: answers held per typed text. */
  usersByMobile: (typed: string) => ['SearchUserByMobile', typed] as const,
  enrollersByVoterId: (typed: string) => ['SearchVoterId', typed] as const,
};
