/*
 * Maps each screen name to the component that the route table and the tabs refer to by that name.
 * Most entries hand `lazyScreen` a function that imports the screen's module, and the two
 * `eagerScreen` entries pass a component imported above. The helpers serve modules that export
 * several screens: they pick one export by name and present it as the `default` that a lazily
 * loaded module is expected to have. The screen families are imported above as types only, which
 * vanish when compiled; a value import there would pull those modules into the start-up bundle and
 * undo the lazy loading.
 */
import HomeScreenUnAuth from '@/screens/content/guest/HomeScreenUnAuth';
import HomeScreen from '@/screens/home/HomeScreen';
import type * as CitizenScreens from '@/screens/booth/citizens';
import type * as ClubChatPlaceholders from '@/screens/clubs/ClubChatPlaceholders';
import type * as DirectScreens from '@/screens/messaging/direct';
import type * as BioDataSteps from '@/screens/messaging/biodata/bioDataSteps';
import type * as ThreadScreens from '@/screens/messaging/threadScreens';

import { eagerScreen, lazyScreen } from './lazyScreen';

// Every screen a route or tab shows, by its screen name. A screen that is built replaces its
// stand-in here, in one line: `Name: lazyScreen('Name', () => import('@/screens/<area>/Name'))`
// (a module with a default export). The first screen of each Home tab is the exception: it is
// imported statically and given as `eagerScreen('Name', Name)`, so the start-up bundle holds it.
type CitizenScreenName = keyof typeof CitizenScreens;

/** The booth's screens past the dashboard: one module, so one web chunk for what they share. */
const citizenScreen = (name: CitizenScreenName) =>
  lazyScreen<object>(name, () =>
    import('@/screens/booth/citizens').then((m) => ({ default: m[name] })),
  );

/** The club's three screens that stand ready: one module, so one small web chunk. */
const clubChatPlaceholder = (name: keyof typeof ClubChatPlaceholders) =>
  lazyScreen<object>(name, () =>
    import('@/screens/clubs/ClubChatPlaceholders').then((m) => ({ default: m[name] })),
  );

/** The direct conversations' two screens: one module, so one web chunk for the family. */
const directScreen = (name: keyof typeof DirectScreens) =>
  lazyScreen<object>(name, () =>
    import('@/screens/messaging/direct').then((m) => ({ default: m[name] })),
  );

/** The realtime-database thread screens: one module, so one web chunk for the chat view. */
const threadScreen = (name: keyof typeof ThreadScreens) =>
  lazyScreen<object>(name, () =>
    import('@/screens/messaging/threadScreens').then((m) => ({ default: m[name] })),
  );

/** The six bio-data steps: one module, so one web chunk for the draft and the step parts. */
const bioDataStep = (name: keyof typeof BioDataSteps) =>
  lazyScreen<object>(name, () =>
    import('@/screens/messaging/biodata/bioDataSteps').then((m) => ({ default: m[name] })),
  );

/**
 * Keys are screen names, not route names, and the two can differ: the route `ZAVClubCreateScreen`
 * shows `ZVAClubCreateScreen`, and `BoothEnrollerBoothScreen` shows `BoothEnrollBoothScreen`. The
 * text given to the loader repeats the key, so rename both together, along with the `screen`
 * values in the route table. For a screen that goes through a family helper, the name must also be
 * an export of that family's module, which the helper's parameter type checks. The import paths
 * are written out as literals because the bundler has to see them to split the code into chunks.
 */
export const screens = {
  // Tabs and the home tab's own stack
  HomeScreen: eagerScreen('HomeScreen', HomeScreen),
  MainTaskListScreen: lazyScreen(
    'MainTaskListScreen',
    () => import('@/screens/messaging/tasks/MainTaskListScreen'),
  ),
  // Both Watch tabs load one module: one web chunk for what they share.
  VideoLiveScreen: lazyScreen<object>('VideoLiveScreen', () =>
    import('@/screens/content/watch').then((m) => ({ default: m.VideoLiveScreen })),
  ),
  ZAVClubScreen: lazyScreen(
    'ZAVClubScreen',
    () => import('@/screens/clubs/ZAVClubScreen/ZAVClubScreen'),
  ),
  // Both news routes load one module: one web chunk for what they share.
  BlogScreen: lazyScreen<object>('BlogScreen', () =>
    import('@/screens/content/news').then((m) => ({ default: m.BlogScreen })),
  ),
  ChatScreen: lazyScreen('ChatScreen', () => import('@/screens/messaging/ChatScreen/ChatScreen')),
  HomeScreenUnAuth: eagerScreen('HomeScreenUnAuth', HomeScreenUnAuth),
  VideoLiveScreenUnAuth: lazyScreen<object>('VideoLiveScreenUnAuth', () =>
    import('@/screens/content/watch').then((m) => ({ default: m.VideoLiveScreenUnAuth })),
  ),
  BlogScreenUnAuth: lazyScreen<object>('BlogScreenUnAuth', () =>
    import('@/screens/content/news').then((m) => ({ default: m.BlogScreenUnAuth })),
  ),
  ChatScreenUnAuth: lazyScreen(
    'ChatScreenUnAuth',
    () => import('@/screens/content/guest/ChatScreenUnAuth'),
  ),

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
  ChatThreadScreen: directScreen('ChatThreadScreen'),
  ChatThreadFirebaseScreen: threadScreen('ChatThreadFirebaseScreen'),
  ChatThreadFirebaseScreenForInternalChat: threadScreen('ChatThreadFirebaseScreenForInternalChat'),
  ChatThreadFirebaseScreenForElectionChat: threadScreen('ChatThreadFirebaseScreenForElectionChat'),
  ChatListScreen: directScreen('ChatListScreen'),
  SurveyScreen: lazyScreen('SurveyScreen', () => import('@/screens/messaging/survey/SurveyScreen')),
  NotificationScreen: lazyScreen(
    'NotificationScreen',
    () => import('@/screens/messaging/notifications/NotificationScreen'),
  ),
  FormBuilderScreen: lazyScreen(
    'FormBuilderScreen',
    () => import('@/screens/messaging/forms/FormBuilderScreen'),
  ),
  QEVBioDataRegistrationForm: bioDataStep('QEVBioDataRegistrationForm'),
  BioDataStepTwo: bioDataStep('BioDataStepTwo'),
  BioDataStepThree: bioDataStep('BioDataStepThree'),
  BioDataStepFour: bioDataStep('BioDataStepFour'),
  BioDataStepFive: bioDataStep('BioDataStepFive'),
  BioDataStepSix: bioDataStep('BioDataStepSix'),

  // Booth campaign
  TesvarinScreen: lazyScreen(
    'TesvarinScreen',
    () => import('@/screens/booth/TesvarinScreen/TesvarinScreen'),
  ),
  ManageMembersScreen: citizenScreen('ManageMembersScreen'),
  AddMember: citizenScreen('AddMember'),
  ZoneListScreen: citizenScreen('ZoneListScreen'),
  SectorListScreen: citizenScreen('SectorListScreen'),
  PanchayatListScreen: citizenScreen('PanchayatListScreen'),
  BoothListScreen: citizenScreen('BoothListScreen'),
  BoothDetailsScreen: citizenScreen('BoothDetailsScreen'),
  AddMembersScreen: citizenScreen('AddMembersScreen'),
  UpdateProfileScreen: citizenScreen('UpdateProfileScreen'),
  VerifyProfileDataScreen: citizenScreen('VerifyProfileDataScreen'),
  BoothMiralthEditProfile1Screen: citizenScreen('BoothMiralthEditProfile1Screen'),
  BoothMiralthEditProfile2Screen: citizenScreen('BoothMiralthEditProfile2Screen'),
  BoothMiralthEditProfile3Screen: citizenScreen('BoothMiralthEditProfile3Screen'),
  BoothMiralthEditProfile4Screen: citizenScreen('BoothMiralthEditProfile4Screen'),
  SuccessfullScreen: citizenScreen('SuccessfullScreen'),
  AddBoothMiraltFamilyMemberScreen: citizenScreen('AddBoothMiraltFamilyMemberScreen'),
  BoothEnrollerScreen: citizenScreen('BoothEnrollerScreen'),
  BoothEnrollerSectorScreen: citizenScreen('BoothEnrollerSectorScreen'),
  BoothEnrollerPanchayatScreen: citizenScreen('BoothEnrollerPanchayatScreen'),
  BoothEnrollBoothScreen: citizenScreen('BoothEnrollBoothScreen'),
  MembersListScreen: citizenScreen('MembersListScreen'),
  MemberViewScreen: citizenScreen('MemberViewScreen'),
  SearchVoterIDScreen: citizenScreen('SearchVoterIDScreen'),
  SearchNewMemberScreen: citizenScreen('SearchNewMemberScreen'),
  SearchCitizenScreen: citizenScreen('SearchCitizenScreen'),
  BoothEnrollerManageMemberScreen: citizenScreen('BoothEnrollerManageMemberScreen'),

  // Clubs
  ChatThreadFirebaseClubScreen: threadScreen('ChatThreadFirebaseClubScreen'),
  CommentForClubPostScreen: lazyScreen(
    'CommentForClubPostScreen',
    () => import('@/screens/clubs/CommentForClubPostScreen/CommentForClubPostScreen'),
  ),
  ZAVClubGroupPageScreen: lazyScreen(
    'ZAVClubGroupPageScreen',
    () => import('@/screens/clubs/ZAVClubGroupPageScreen/ZAVClubGroupPageScreen'),
  ),
  ZAVClubEventDetailsScreen: lazyScreen(
    'ZAVClubEventDetailsScreen',
    () => import('@/screens/clubs/ZAVClubEventDetailsScreen/ZAVClubEventDetailsScreen'),
  ),
  ZAVClubRequestConfirmationScreen: lazyScreen(
    'ZAVClubRequestConfirmationScreen',
    () =>
      import('@/screens/clubs/ZAVClubRequestConfirmationScreen/ZAVClubRequestConfirmationScreen'),
  ),
  ZVAClubCreateScreen: lazyScreen(
    'ZVAClubCreateScreen',
    () => import('@/screens/clubs/ZVAClubCreateScreen/ZVAClubCreateScreen'),
  ),
  EditClubScreen: lazyScreen(
    'EditClubScreen',
    () => import('@/screens/clubs/EditClubScreen/EditClubScreen'),
  ),
  ZAVClubTaskListScreen: lazyScreen(
    'ZAVClubTaskListScreen',
    () => import('@/screens/clubs/ZAVClubTaskListScreen/ZAVClubTaskListScreen'),
  ),
  ZAVClubTaskScreen: lazyScreen(
    'ZAVClubTaskScreen',
    () => import('@/screens/clubs/ZAVClubTaskScreen/ZAVClubTaskScreen'),
  ),
  ZAVClubTaskSubmissionPanel: lazyScreen(
    'ZAVClubTaskSubmissionPanel',
    () => import('@/screens/clubs/ZAVClubTaskSubmissionPanel/ZAVClubTaskSubmissionPanel'),
  ),
  ZAVClubChatListScreen: clubChatPlaceholder('ZAVClubChatListScreen'),
  ZAVClubChatScreen: clubChatPlaceholder('ZAVClubChatScreen'),
  ZAVClubLeavingGroup: lazyScreen(
    'ZAVClubLeavingGroup',
    () => import('@/screens/clubs/ZAVClubLeavingGroup/ZAVClubLeavingGroup'),
  ),
  ZAVClubReportGroup: lazyScreen(
    'ZAVClubReportGroup',
    () => import('@/screens/clubs/ZAVClubReportGroup/ZAVClubReportGroup'),
  ),
  ZAVClubCreateEventScreen: lazyScreen(
    'ZAVClubCreateEventScreen',
    () => import('@/screens/clubs/ZAVClubCreateEventScreen/ZAVClubCreateEventScreen'),
  ),
  ZAVClubRequestDenyApprovalScreen: clubChatPlaceholder('ZAVClubRequestDenyApprovalScreen'),
  ZAVClubLeaderBoardScreen: lazyScreen(
    'ZAVClubLeaderBoardScreen',
    () => import('@/screens/clubs/ZAVClubLeaderBoardScreen/ZAVClubLeaderBoardScreen'),
  ),

  // Home and content
  BlogDetailScreen: lazyScreen<object>('BlogDetailScreen', () =>
    import('@/screens/content/news').then((m) => ({ default: m.BlogDetailScreen })),
  ),
  CertificateScreen: lazyScreen(
    'CertificateScreen',
    () => import('@/screens/home/CertificateScreen/CertificateScreen'),
  ),
  FAQScreen: lazyScreen('FAQScreen', () => import('@/screens/home/FAQScreen/FAQScreen')),
  VideoPlayerScreen: lazyScreen(
    'VideoPlayerScreen',
    () => import('@/screens/content/VideoPlayerScreen'),
  ),
  ScanMeScreen: lazyScreen('ScanMeScreen', () => import('@/screens/home/ScanMeScreen')),
  ShortScreen: lazyScreen('ShortScreen', () => import('@/screens/content/ShortScreen/ShortScreen')),
};

/**
 * Taken from the object's own keys, so adding or renaming an entry updates the type, and a route
 * that still names a removed screen fails the type check. This works because `screens` carries no
 * type annotation: declared as a record with string keys, it would make this plain `string` or
 * wider, and a misspelt screen would go unnoticed. The tab bars are not registered here; the route
 * table adds their two names to this union itself. It imports only this type, so reading the table
 * does not load the screens.
 */
export type ScreenName = keyof typeof screens;
