import HomeScreen from '@/screens/home/HomeScreen';
import type * as CitizenScreens from '@/screens/booth/citizens';
import { placeholder } from '@/screens/placeholders';

import { eagerScreen, lazyScreen, placeholderScreen } from './lazyScreen';

// Every screen a route or tab shows, by its screen name. A screen that is built replaces its
// stand-in here, in one line: `Name: lazyScreen('Name', () => import('@/screens/<area>/Name'))`
// (a module with a default export). The first screen of each Home tab is the exception: it is
// imported statically and given as `eagerScreen('Name', Name)`, so the start-up bundle holds it.
type CitizenScreenName = keyof typeof CitizenScreens;

/** The booth's citizen screens: one module, so one web chunk for what they share. */
const citizenScreen = (name: CitizenScreenName) =>
  lazyScreen<object>(name, () =>
    import('@/screens/booth/citizens').then((m) => ({ default: m[name] })),
  );

export const screens = {
  // Tabs and the home tab's own stack
  HomeScreen: eagerScreen('HomeScreen', HomeScreen),
  MainTaskListScreen: placeholderScreen('MainTaskListScreen'),
  VideoLiveScreen: placeholderScreen('VideoLiveScreen'),
  ZAVClubScreen: lazyScreen(
    'ZAVClubScreen',
    () => import('@/screens/clubs/ZAVClubScreen/ZAVClubScreen'),
  ),
  // Both news routes load one module: one web chunk for what they share.
  BlogScreen: lazyScreen<object>('BlogScreen', () =>
    import('@/screens/content/news').then((m) => ({ default: m.BlogScreen })),
  ),
  ChatScreen: lazyScreen('ChatScreen', () => import('@/screens/messaging/ChatScreen/ChatScreen')),
  HomeScreenUnAuth: eagerScreen('HomeScreenUnAuth', placeholder('HomeScreenUnAuth')),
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
  ChatThreadFirebaseScreen: lazyScreen(
    'ChatThreadFirebaseScreen',
    () => import('@/screens/messaging/ChatThreadFirebaseScreen/ChatThreadFirebaseScreen'),
  ),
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
  TesvarinScreen: lazyScreen(
    'TesvarinScreen',
    () => import('@/screens/booth/TesvarinScreen/TesvarinScreen'),
  ),
  ManageMembersScreen: citizenScreen('ManageMembersScreen'),
  AddMember: placeholderScreen('AddMember'),
  ZoneListScreen: placeholderScreen('ZoneListScreen'),
  SectorListScreen: placeholderScreen('SectorListScreen'),
  PanchayatListScreen: placeholderScreen('PanchayatListScreen'),
  BoothListScreen: placeholderScreen('BoothListScreen'),
  BoothDetailsScreen: placeholderScreen('BoothDetailsScreen'),
  AddMembersScreen: placeholderScreen('AddMembersScreen'),
  UpdateProfileScreen: citizenScreen('UpdateProfileScreen'),
  VerifyProfileDataScreen: citizenScreen('VerifyProfileDataScreen'),
  BoothMiralthEditProfile1Screen: citizenScreen('BoothMiralthEditProfile1Screen'),
  BoothMiralthEditProfile2Screen: citizenScreen('BoothMiralthEditProfile2Screen'),
  BoothMiralthEditProfile3Screen: citizenScreen('BoothMiralthEditProfile3Screen'),
  BoothMiralthEditProfile4Screen: citizenScreen('BoothMiralthEditProfile4Screen'),
  SuccessfullScreen: citizenScreen('SuccessfullScreen'),
  AddBoothMiraltFamilyMemberScreen: placeholderScreen('AddBoothMiraltFamilyMemberScreen'),
  BoothEnrollerScreen: placeholderScreen('BoothEnrollerScreen'),
  BoothEnrollerSectorScreen: placeholderScreen('BoothEnrollerSectorScreen'),
  BoothEnrollerPanchayatScreen: placeholderScreen('BoothEnrollerPanchayatScreen'),
  BoothEnrollBoothScreen: placeholderScreen('BoothEnrollBoothScreen'),
  MembersListScreen: placeholderScreen('MembersListScreen'),
  MemberViewScreen: placeholderScreen('MemberViewScreen'),
  SearchVoterIDScreen: placeholderScreen('SearchVoterIDScreen'),
  SearchNewMemberScreen: placeholderScreen('SearchNewMemberScreen'),
  SearchCitizenScreen: citizenScreen('SearchCitizenScreen'),
  BoothEnrollerManageMemberScreen: citizenScreen('BoothEnrollerManageMemberScreen'),

  // Clubs
  ChatThreadFirebaseClubScreen: placeholderScreen('ChatThreadFirebaseClubScreen'),
  CommentForClubPostScreen: placeholderScreen('CommentForClubPostScreen'),
  ZAVClubGroupPageScreen: lazyScreen(
    'ZAVClubGroupPageScreen',
    () => import('@/screens/clubs/ZAVClubGroupPageScreen/ZAVClubGroupPageScreen'),
  ),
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
  ZAVClubLeaderBoardScreen: lazyScreen(
    'ZAVClubLeaderBoardScreen',
    () => import('@/screens/clubs/ZAVClubLeaderBoardScreen/ZAVClubLeaderBoardScreen'),
  ),

  // Home and content
  BlogDetailScreen: lazyScreen<object>('BlogDetailScreen', () =>
    import('@/screens/content/news').then((m) => ({ default: m.BlogDetailScreen })),
  ),
  CertificateScreen: placeholderScreen('CertificateScreen'),
  FAQScreen: lazyScreen('FAQScreen', () => import('@/screens/home/FAQScreen/FAQScreen')),
  VideoPlayerScreen: lazyScreen(
    'VideoPlayerScreen',
    () => import('@/screens/content/VideoPlayerScreen'),
  ),
  ScanMeScreen: lazyScreen('ScanMeScreen', () => import('@/screens/home/ScanMeScreen')),
};

export type ScreenName = keyof typeof screens;
