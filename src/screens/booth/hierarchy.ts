// The hierarchy walk, the appointments, the new-person form and the older screens that no
// screen opens. citizens.ts re-exports them, so the web build keeps every booth screen in one
// chunk with the booth client they all use.
export { default as ZoneListScreen } from './walk/ZoneListScreen';
export { default as SectorListScreen } from './walk/SectorListScreen';
export { default as PanchayatListScreen } from './walk/PanchayatListScreen';
export { default as BoothListScreen } from './walk/BoothListScreen';
export { default as BoothDetailsScreen } from './walk/BoothDetailsScreen';
export { default as SearchNewMemberScreen } from './SearchNewMemberScreen/SearchNewMemberScreen';
export { default as AddMembersScreen } from './AddMembersScreen/AddMembersScreen';
export {
  BoothEnrollBoothScreen,
  BoothEnrollerPanchayatScreen,
  BoothEnrollerScreen,
  BoothEnrollerSectorScreen,
} from './unfinished/BoothEnrollerWalk';
export { default as MembersListScreen } from './unfinished/MembersListScreen';
export { default as MemberViewScreen } from './unfinished/MemberViewScreen';
export { default as SearchVoterIDScreen } from './unfinished/SearchVoterIDScreen';
export { default as AddBoothMiraltFamilyMemberScreen } from './unfinished/AddBoothMiraltFamilyMemberScreen';
export { default as AddMember } from './unfinished/AddMember/AddMember';
