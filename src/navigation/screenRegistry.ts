import { lazyScreen, placeholderScreen } from './lazyScreen';

// Every screen a route or tab shows, by its screen name. A screen that is built replaces its
// stand-in here, in one line: `Name: lazyScreen('Name', () => import('@/screens/<area>/Name'))`
// (a module with a default export), or a plain static import for the first tab, which the
// start-up bundle should hold.
export const screens = {
  // Tabs and the home tab's own stack
  HomeScreen: placeholderScreen('HomeScreen', { withHeader: true }),
  MainTaskListScreen: placeholderScreen('MainTaskListScreen'),
  VideoLiveScreen: placeholderScreen('VideoLiveScreen'),
  ZAVClubScreen: placeholderScreen('ZAVClubScreen', { withHeader: true }),
  BlogScreen: placeholderScreen('BlogScreen'),
  ChatScreen: placeholderScreen('ChatScreen', { withHeader: true }),
  HomeScreenUnAuth: placeholderScreen('HomeScreenUnAuth'),
  VideoLiveScreenUnAuth: placeholderScreen('VideoLiveScreenUnAuth'),
  BlogScreenUnAuth: placeholderScreen('BlogScreenUnAuth'),
  ChatScreenUnAuth: placeholderScreen('ChatScreenUnAuth', { withHeader: true }),

  // Sign-in and account
  NewLoginScreen: lazyScreen(
    'NewLoginScreen',
    () => import('@/screens/account/NewLoginScreen/NewLoginScreen'),
  ),
  OtpScreen: lazyScreen('OtpScreen', () => import('@/screens/account/older/OtpScreen')),
  RegistrationScreen: lazyScreen(
    'RegistrationScreen',
    () => import('@/screens/account/older/RegistrationScreen/RegistrationScreen'),
  ),
  SignUpScreen: lazyScreen(
    'SignUpScreen',
    () => import('@/screens/account/older/SignUpScreen/SignUpScreen'),
  ),
  BasicDetailsScreen: lazyScreen(
    'BasicDetailsScreen',
    () => import('@/screens/account/BasicDetailsScreen/BasicDetailsScreen'),
  ),
  HeaderModalScreen: lazyScreen(
    'HeaderModalScreen',
    () => import('@/screens/account/HeaderModalScreen/HeaderModalScreen'),
  ),
  EditProfileScreen: lazyScreen(
    'EditProfileScreen',
    () => import('@/screens/account/EditProfileScreen/EditProfileScreen'),
  ),
  ManageProfileScreen: lazyScreen(
    'ManageProfileScreen',
    () => import('@/screens/account/ManageProfileScreen'),
  ),
  ManageAccountsScreen: lazyScreen(
    'ManageAccountsScreen',
    () => import('@/screens/account/ManageAccountsScreen'),
  ),
  DeactivateProfileScreen: lazyScreen(
    'DeactivateProfileScreen',
    () => import('@/screens/account/DeactivateProfileScreen'),
  ),
  DeleteProfileScreen: lazyScreen(
    'DeleteProfileScreen',
    () => import('@/screens/account/DeleteProfileScreen'),
  ),
  DeactivateActionScreen: lazyScreen(
    'DeactivateActionScreen',
    () => import('@/screens/account/DeactivateActionScreen'),
  ),
  DeleteActionScreen: lazyScreen(
    'DeleteActionScreen',
    () => import('@/screens/account/DeleteActionScreen'),
  ),
  OrderHistory: lazyScreen('OrderHistory', () => import('@/screens/account/older/OrderHistory')),
  ProfileScreen: lazyScreen('ProfileScreen', () => import('@/screens/account/older/ProfileScreen')),

  // Messaging, tasks and forms
  ChatThreadScreen: placeholderScreen('ChatThreadScreen'),
  ChatThreadFirebaseScreen: placeholderScreen('ChatThreadFirebaseScreen'),
  ChatThreadFirebaseScreenForInternalChat: placeholderScreen(
    'ChatThreadFirebaseScreenForInternalChat',
  ),
  ChatThreadFirebaseScreenForElectionChat: placeholderScreen(
    'ChatThreadFirebaseScreenForElectionChat',
  ),
  ChatListScreen: placeholderScreen('ChatListScreen'),
  SurveyScreen: placeholderScreen('SurveyScreen'),
  NotificationScreen: placeholderScreen('NotificationScreen'),
  FormBuilderScreen: placeholderScreen('FormBuilderScreen'),
  QEVBioDataRegistrationForm: placeholderScreen('QEVBioDataRegistrationForm'),
  BioDataStepTwo: placeholderScreen('BioDataStepTwo'),
  BioDataStepThree: placeholderScreen('BioDataStepThree'),
  BioDataStepFour: placeholderScreen('BioDataStepFour'),
  BioDataStepFive: placeholderScreen('BioDataStepFive'),
  BioDataStepSix: placeholderScreen('BioDataStepSix'),

  // Booth campaign
  TesvarinScreen: placeholderScreen('TesvarinScreen'),
  ManageMembersScreen: placeholderScreen('ManageMembersScreen'),
  AddMember: placeholderScreen('AddMember'),
  ZoneListScreen: placeholderScreen('ZoneListScreen'),
  SectorListScreen: placeholderScreen('SectorListScreen'),
  PanchayatListScreen: placeholderScreen('PanchayatListScreen'),
  BoothListScreen: placeholderScreen('BoothListScreen'),
  BoothDetailsScreen: placeholderScreen('BoothDetailsScreen'),
  AddMembersScreen: placeholderScreen('AddMembersScreen'),
  UpdateProfileScreen: placeholderScreen('UpdateProfileScreen'),
  VerifyProfileDataScreen: placeholderScreen('VerifyProfileDataScreen'),
  BoothMiralthEditProfile1Screen: placeholderScreen('BoothMiralthEditProfile1Screen'),
  BoothMiralthEditProfile2Screen: placeholderScreen('BoothMiralthEditProfile2Screen'),
  BoothMiralthEditProfile3Screen: placeholderScreen('BoothMiralthEditProfile3Screen'),
  BoothMiralthEditProfile4Screen: placeholderScreen('BoothMiralthEditProfile4Screen'),
  SuccessfullScreen: placeholderScreen('SuccessfullScreen'),
  AddBoothMiraltFamilyMemberScreen: placeholderScreen('AddBoothMiraltFamilyMemberScreen'),
  BoothEnrollerScreen: placeholderScreen('BoothEnrollerScreen'),
  BoothEnrollerSectorScreen: placeholderScreen('BoothEnrollerSectorScreen'),
  BoothEnrollerPanchayatScreen: placeholderScreen('BoothEnrollerPanchayatScreen'),
  BoothEnrollBoothScreen: placeholderScreen('BoothEnrollBoothScreen'),
  MembersListScreen: placeholderScreen('MembersListScreen'),
  MemberViewScreen: placeholderScreen('MemberViewScreen'),
  SearchVoterIDScreen: placeholderScreen('SearchVoterIDScreen'),
  SearchNewMemberScreen: placeholderScreen('SearchNewMemberScreen'),
  SearchCitizenScreen: placeholderScreen('SearchCitizenScreen'),
  BoothEnrollerManageMemberScreen: placeholderScreen('BoothEnrollerManageMemberScreen'),

  // Clubs
  ChatThreadFirebaseClubScreen: placeholderScreen('ChatThreadFirebaseClubScreen'),
  CommentForClubPostScreen: placeholderScreen('CommentForClubPostScreen'),
  ZAVClubGroupPageScreen: placeholderScreen('ZAVClubGroupPageScreen'),
  ZAVClubEventDetailsScreen: placeholderScreen('ZAVClubEventDetailsScreen'),
  ZAVClubRequestConfirmationScreen: placeholderScreen('ZAVClubRequestConfirmationScreen'),
  ZVAClubCreateScreen: placeholderScreen('ZVAClubCreateScreen'),
  EditClubScreen: placeholderScreen('EditClubScreen'),
  ZAVClubTaskListScreen: placeholderScreen('ZAVClubTaskListScreen'),
  ZAVClubTaskScreen: placeholderScreen('ZAVClubTaskScreen'),
  ZAVClubTaskSubmissionPanel: placeholderScreen('ZAVClubTaskSubmissionPanel'),
  ZAVClubChatListScreen: placeholderScreen('ZAVClubChatListScreen'),
  ZAVClubChatScreen: placeholderScreen('ZAVClubChatScreen'),
  ZAVClubLeavingGroup: placeholderScreen('ZAVClubLeavingGroup'),
  ZAVClubReportGroup: placeholderScreen('ZAVClubReportGroup'),
  ZAVClubCreateEventScreen: placeholderScreen('ZAVClubCreateEventScreen'),
  ZAVClubRequestDenyApprovalScreen: placeholderScreen('ZAVClubRequestDenyApprovalScreen'),
  ZAVClubLeaderBoardScreen: placeholderScreen('ZAVClubLeaderBoardScreen'),

  // Home and content
  BlogDetailScreen: placeholderScreen('BlogDetailScreen'),
  CertificateScreen: placeholderScreen('CertificateScreen'),
  FAQScreen: placeholderScreen('FAQScreen'),
  VideoPlayerScreen: placeholderScreen('VideoPlayerScreen'),
  ScanMeScreen: placeholderScreen('ScanMeScreen'),
};

export type ScreenName = keyof typeof screens;
