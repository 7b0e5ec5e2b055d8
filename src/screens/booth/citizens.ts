// The citizen search, the enrolment and the booth's citizen lists, and (from hierarchy.ts) the
// hierarchy walk and the appointments. The routes load this one module, so the web build puts
// them in one chunk: what they share (the enrolment store, the booth client, the cards) comes
// with the first of them and never with the start.
export { default as SearchCitizenScreen } from './SearchCitizenScreen/SearchCitizenScreen';
export { default as UpdateProfileScreen } from './UpdateProfileScreen/UpdateProfileScreen';
export { default as BoothMiralthEditProfile1Screen } from './BoothMiralthEditProfile1Screen/BoothMiralthEditProfile1Screen';
export { default as BoothMiralthEditProfile2Screen } from './BoothMiralthEditProfile2Screen/BoothMiralthEditProfile2Screen';
export { default as BoothMiralthEditProfile3Screen } from './BoothMiralthEditProfile3Screen/BoothMiralthEditProfile3Screen';
export { default as BoothMiralthEditProfile4Screen } from './BoothMiralthEditProfile4Screen/BoothMiralthEditProfile4Screen';
export { default as VerifyProfileDataScreen } from './VerifyProfileDataScreen/VerifyProfileDataScreen';
export { default as SuccessfullScreen } from './SuccessfullScreen/SuccessfullScreen';
export { default as BoothEnrollerManageMemberScreen } from './BoothEnrollerManageMemberScreen/BoothEnrollerManageMemberScreen';
export { default as ManageMembersScreen } from './ManageMembersScreen/ManageMembersScreen';
export * from './hierarchy';
