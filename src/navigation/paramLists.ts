// The parameter record of every route, one list per navigator. The global registration at the
// end types `navigate`, `useNavigation` and `useRoute` everywhere: a wrong route name or a
// missing parameter fails the type check. Each record belongs to its screen's own module.
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { MobileNumberParams } from './params/account';
import type {
  BoothDashboardParams,
  CitizenParams,
  HierarchyNavParams,
  UpdateProfileParams,
} from './params/booth';
import type {
  ClubCreateParams,
  ClubEventParams,
  ClubPostParams,
  ClubPageParams,
  ClubReasonsParams,
  ClubScreenParams,
  ClubTaskParams,
  EditClubParams,
  LeaderboardParams,
} from './params/clubs';
import type {
  BlogDetailParams,
  ShortsParams,
  VideoPlayerParams,
  VideoTabParams,
} from './params/content';
import type {
  ChatThreadParams,
  DirectThreadParams,
  FormScreenParams,
  SurveyParams,
  TaskListParams,
} from './params/messaging';

/** The stack inside the signed-in home tab. */
export type HomeStackParamList = {
  HomeScreen: undefined;
  MainTaskScreen: TaskListParams;
};

/** The signed-in tab bar; `Home` with `{ screen: 'Club' }` opens the club tab. */
export type TabParamList = {
  HomeScr: NavigatorScreenParams<HomeStackParamList> | undefined;
  Video: VideoTabParams;
  Club: undefined;
  BlogScreen: undefined;
  Chats: undefined;
};

/** The guest tab bar (signed out, not on Android). */
export type GuestTabParamList = {
  HomeScr: undefined;
  Video: undefined;
  BlogScreen: undefined;
  Chats: undefined;
};

/** The signed-in stack. */
export type RootStackParamList = {
  Home: NavigatorScreenParams<TabParamList> | undefined;
  HeaderModalScreen: undefined;
  EditProfile: undefined;
  ManageProfile: undefined;
  ManageAccounts: undefined;
  DeactivateProfile: undefined;
  DeleteProfile: undefined;
  DeactivateProfileAction: undefined;
  DeleteProfileAction: undefined;
  ChatThread: DirectThreadParams;
  ChatThreadFirebase: ChatThreadParams;
  ChatThreadFirebaseClubScreen: ChatThreadParams;
  ChatThreadFirebaseForInternalChat: ChatThreadParams;
  CommentForClubPostScreen: ClubPostParams;
  ChatThreadFirebaseForElectionChat: ChatThreadParams;
  ChatList: undefined;
  Survey: SurveyParams;
  Notifications: undefined;
  OrderHistory: undefined;
  CertificateScreen: undefined;
  FAQScreen: undefined;
  TaskList: TaskListParams;
  BlogDetailScreen: BlogDetailParams;
  ProfileScreen: undefined;
  TesvarinScreen: BoothDashboardParams;
  ManageMembersScreen: HierarchyNavParams;
  AddMembersScreen: undefined;
  ScanMeSceen: undefined;
  FormBuilderScreen: FormScreenParams;
  QEVBioDataRegistrationForm: undefined;
  BioDataStepTwo: undefined;
  BioDataStepThree: undefined;
  BioDataStepFour: undefined;
  BioDataStepFive: undefined;
  BioDataStepSix: undefined;
  ZoneListScreen: HierarchyNavParams;
  SectorListScreen: HierarchyNavParams;
  PanchayatListScreen: HierarchyNavParams;
  BoothListScreen: HierarchyNavParams;
  BoothDetailsScreen: HierarchyNavParams;
  AddNewMembersScreen: HierarchyNavParams;
  UpdateProfileScreen: UpdateProfileParams;
  VerifyProfileDataScreen: CitizenParams;
  BoothMiralthEditProfile1Screen: CitizenParams;
  BoothMiralthEditProfile2Screen: CitizenParams;
  BoothMiralthEditProfile3Screen: CitizenParams;
  BoothMiralthEditProfile4Screen: CitizenParams;
  SuccessfullScreen: undefined;
  AddBoothMiraltFamilyMemberScreen: undefined;
  BoothEnrollerScreen: undefined;
  BoothEnrollerSectorScreen: undefined;
  BoothEnrollerPanchayatScreen: undefined;
  BoothEnrollerBoothScreen: undefined;
  MembersListScreen: undefined;
  MemberViewScreen: undefined;
  VideoPlayerScreen: VideoPlayerParams;
  Shorts: ShortsParams;
  SearchVoterIDScreen: undefined;
  SearchNewMemberScreen: HierarchyNavParams;
  SearchCitizenScreen: HierarchyNavParams;
  BoothEnrollerManageMemberScreen: HierarchyNavParams;
  ZAVClubGroupPageScreen: ClubPageParams;
  ZAVClubEventDetailsScreen: ClubEventParams;
  ZAVClubRequestConfirmationScreen: undefined;
  ZAVClubCreateScreen: ClubCreateParams;
  EditClubScreen: EditClubParams;
  ZAVClubTaskListScreen: undefined;
  ZAVClubTaskScreen: undefined;
  ZAVClubTaskSubmissionPanel: ClubTaskParams;
  ZAVClubChatListScreen: ClubScreenParams;
  ZAVClubChatScreen: ClubScreenParams;
  ZAVClubLeavingGroup: ClubReasonsParams;
  ZAVClubReportGroup: ClubReasonsParams;
  /** The placeholder event page opens it without a task. */
  ZAVClubCreateEventScreen: ClubTaskParams | undefined;
  ZAVClubRequestDenyApprovalScreen: ClubScreenParams;
  ZAVClubLeaderBoardScreen: LeaderboardParams;
  NewLoginScreen: undefined;
};

/** Every route of the two signed-out stacks. */
type SignedOutRoutes = {
  Home: NavigatorScreenParams<GuestTabParamList> | undefined;
  Login: undefined;
  LoginUnAuth: undefined;
  OTP: MobileNumberParams;
  OTPUnAuth: MobileNumberParams;
  Registration: MobileNumberParams;
  Signup: MobileNumberParams;
  BasicDetailsScreen: undefined;
  BlogDetailScreen: BlogDetailParams;
  ZAVClubLeaderBoardScreen: LeaderboardParams;
};

/** Signed out on Android: the sign-in screens only. */
export type AndroidSignedOutParamList = Pick<
  SignedOutRoutes,
  'Login' | 'OTP' | 'Registration' | 'Signup' | 'BlogDetailScreen' | 'BasicDetailsScreen'
>;

/** Signed out elsewhere (the web too): the guest tabs first. */
export type GuestStackParamList = SignedOutRoutes;

/** Routes a tapped notification may ask for that no stack registers; the navigator ignores them. */
type UnregisteredRoutes = { CorvaneChallengeScreen: undefined };

/**
 * Every name the app can open from anywhere: the root stacks' routes and, since the container
 * reaches into child navigators by name, the tabs' and the home tab's routes too.
 */
export type AppParamList = Omit<RootStackParamList, 'Home'> &
  Omit<GuestStackParamList, 'Home'> &
  TabParamList &
  HomeStackParamList &
  UnregisteredRoutes & {
    Home: RootStackParamList['Home'] | GuestStackParamList['Home'];
  };

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
