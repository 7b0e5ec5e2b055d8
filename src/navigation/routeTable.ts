/*
 * Holds the root stacks' routes as plain data: which screen a route shows and how its header
 * looks. The signed-in list is written out in full, while both signed-out lists are built by
 * `pick`, which takes a signed-out definition first and otherwise borrows the signed-in one.
 * `optionsFor` later turns a definition into navigator options, and `screen` is the key that leads
 * to the component. The lists are built while the module loads, so the definitions must stand
 * above the `pick` calls that read them.
 */
import type { GuestStackParamList, RootStackParamList } from './paramLists';
import type { ScreenName } from './screenRegistry';

/** What the root stacks show: a registered screen, or one of the two tab bars. */
export type RouteScreen = ScreenName | 'TabScreens' | 'OpenTabScreens';

/**
 * One route of a root stack. The header shows unless `hidden`; its title is `title`, else the
 * route parameter named by `titleParam` (empty when absent), else the route name. Titles are
 * centred unless `left`.
 */
export type RouteDef<Name extends string = string> = {
  /**
   * The name that `navigate` takes. It often equals the screen's name but need not: `TaskList`
   * shows `MainTaskListScreen`, and the route `AddMembersScreen` shows `AddMember`.
   */
  name: Name;
  /**
   * Several routes may show one screen: `Login`, `LoginUnAuth` and the signed-in `NewLoginScreen`
   * all show `NewLoginScreen`.
   */
  screen: RouteScreen;
  /**
   * Hides the header only; `optionsFor` still works out a title for the route.
   */
  hidden?: boolean;
  /**
   * An empty string counts as a title, because the fallback applies only when this is undefined.
   * `SuccessfullScreen` relies on that: its '' gives a blank header, where leaving the field out
   * would show the route name.
   */
  title?: string;
  /**
   * Read only when `title` is undefined. `paramText` passes text through, turns a number such as 7
   * into "7" and gives '' for anything else, so a route opened without the parameter does not fall
   * back to its route name.
   */
  titleParam?: 'name' | 'title';
  left?: boolean;
  /**
   * Locks the screen to upright portrait; without it no orientation option is set for the route at
   * all.
   */
  portrait?: boolean;
  noAnimation?: boolean;
  /** The back button asks before the club draft is thrown away. */
  confirmDiscard?: boolean;
};

/**
 * Ties the table to the parameter lists: a misspelt route name fails the type check. The check
 * runs one way only, as a key of the list that has no entry in the table is not reported.
 */
type SignedInName = keyof RootStackParamList;
/**
 * Limits what `pick` accepts and the keys of `signedOutOnly`, so a signed-in route can be shown to
 * guests only once the guest parameter list holds it too.
 */
type SignedOutName = keyof GuestStackParamList;

/**
 * A conversation route. The navigator's header is hidden, yet the title is still taken from the
 * `name` parameter: opened with `name: 'Volunteers'` the title is "Volunteers", and opened from a
 * notification, which passes no `name`, it is empty.
 */
const thread = (name: SignedInName, screen: ScreenName): RouteDef<SignedInName> => ({
  name,
  screen,
  hidden: true,
  titleParam: 'name',
});
/**
 * A route with a visible header and a fixed title on the left. The result is a plain record, so a
 * route that needs one more flag can spread it and add to it, as `EditClubScreen` does with
 * `confirmDiscard`.
 */
const left = (name: SignedInName, screen: ScreenName, title: string): RouteDef<SignedInName> => ({
  name,
  screen,
  title,
  left: true,
});

/** The signed-in stack, in order; it starts at its first route. */
export const signedInRoutes: readonly RouteDef<SignedInName>[] = [
  { name: 'Home', screen: 'TabScreens', hidden: true, portrait: true },
  {
    name: 'HeaderModalScreen',
    screen: 'HeaderModalScreen',
    hidden: true,
    title: 'Header',
    portrait: true,
    noAnimation: true,
  },
  { name: 'EditProfile', screen: 'EditProfileScreen', title: 'Edit Profile', portrait: true },
  { name: 'ManageProfile', screen: 'ManageProfileScreen', title: 'Manage Profile', portrait: true },
  { name: 'ManageAccounts', screen: 'ManageAccountsScreen', title: 'Manage Accounts' },
  { name: 'DeactivateProfile', screen: 'DeactivateProfileScreen', title: 'Deactivate Account' },
  { name: 'DeleteProfile', screen: 'DeleteProfileScreen', title: 'Delete Account' },
  {
    name: 'DeactivateProfileAction',
    screen: 'DeactivateActionScreen',
    title: 'Deactivate Account',
  },
  { name: 'DeleteProfileAction', screen: 'DeleteActionScreen', title: 'Delete Account' },
  thread('ChatThread', 'ChatThreadScreen'),
  thread('ChatThreadFirebase', 'ChatThreadFirebaseScreen'),
  thread('ChatThreadFirebaseClubScreen', 'ChatThreadFirebaseClubScreen'),
  thread('ChatThreadFirebaseForInternalChat', 'ChatThreadFirebaseScreenForInternalChat'),
  { name: 'CommentForClubPostScreen', screen: 'CommentForClubPostScreen', title: 'Comments' },
  thread('ChatThreadFirebaseForElectionChat', 'ChatThreadFirebaseScreenForElectionChat'),
  { name: 'ChatList', screen: 'ChatListScreen', title: 'Direct Message', portrait: true },
  { name: 'Survey', screen: 'SurveyScreen' },
  { name: 'Notifications', screen: 'NotificationScreen' },
  { name: 'OrderHistory', screen: 'OrderHistory' },
  { name: 'CertificateScreen', screen: 'CertificateScreen', title: 'Certificate' },
  { name: 'FAQScreen', screen: 'FAQScreen', title: 'FAQ' },
  { name: 'TaskList', screen: 'MainTaskListScreen', title: 'Task List' },
  { name: 'BlogDetailScreen', screen: 'BlogDetailScreen', title: 'Details' },
  { name: 'ProfileScreen', screen: 'ProfileScreen', title: 'Profile' },
  { name: 'TesvarinScreen', screen: 'TesvarinScreen', title: 'Dashboard' },
  { name: 'ManageMembersScreen', screen: 'ManageMembersScreen', titleParam: 'title' },
  { name: 'AddMembersScreen', screen: 'AddMember', title: 'Add Member' },
  { name: 'ScanMeSceen', screen: 'ScanMeScreen', title: 'Upload your Picture' },
  left('FormBuilderScreen', 'FormBuilderScreen', 'Form Builder'),
  left('QEVBioDataRegistrationForm', 'QEVBioDataRegistrationForm', 'Step 1/6'),
  left('BioDataStepTwo', 'BioDataStepTwo', 'Step 2/6'),
  left('BioDataStepThree', 'BioDataStepThree', 'Step 3/6'),
  left('BioDataStepFour', 'BioDataStepFour', 'Step 4/6'),
  left('BioDataStepFive', 'BioDataStepFive', 'Step 5/6'),
  left('BioDataStepSix', 'BioDataStepSix', 'Step 6/6'),
  left('ZoneListScreen', 'ZoneListScreen', 'Zones List'),
  left('SectorListScreen', 'SectorListScreen', 'Sector List'),
  left('PanchayatListScreen', 'PanchayatListScreen', 'Panchayat List'),
  left('BoothListScreen', 'BoothListScreen', 'Booth List'),
  left('BoothDetailsScreen', 'BoothDetailsScreen', 'Booth Details'),
  { name: 'AddNewMembersScreen', screen: 'AddMembersScreen', title: 'Add Member' },
  { name: 'UpdateProfileScreen', screen: 'UpdateProfileScreen', title: 'Update Member' },
  {
    name: 'VerifyProfileDataScreen',
    screen: 'VerifyProfileDataScreen',
    title: 'Confirm Member Data',
  },
  {
    name: 'BoothMiralthEditProfile1Screen',
    screen: 'BoothMiralthEditProfile1Screen',
    title: 'Add Member',
  },
  {
    name: 'BoothMiralthEditProfile2Screen',
    screen: 'BoothMiralthEditProfile2Screen',
    title: 'Add Member',
  },
  {
    name: 'BoothMiralthEditProfile3Screen',
    screen: 'BoothMiralthEditProfile3Screen',
    title: 'Add Member',
  },
  {
    name: 'BoothMiralthEditProfile4Screen',
    screen: 'BoothMiralthEditProfile4Screen',
    title: 'Add Member',
  },
  // A header without a title: the route's own name is no text for the user.
  { name: 'SuccessfullScreen', screen: 'SuccessfullScreen', title: '' },
  {
    name: 'AddBoothMiraltFamilyMemberScreen',
    screen: 'AddBoothMiraltFamilyMemberScreen',
    title: 'Add Member',
  },
  left('BoothEnrollerScreen', 'BoothEnrollerScreen', 'Add Booth Enroller'),
  left('BoothEnrollerSectorScreen', 'BoothEnrollerSectorScreen', 'Add Booth Enroller'),
  left('BoothEnrollerPanchayatScreen', 'BoothEnrollerPanchayatScreen', 'Add Booth Enroller'),
  left('BoothEnrollerBoothScreen', 'BoothEnrollBoothScreen', 'Add Booth Enroller'),
  left('MembersListScreen', 'MembersListScreen', 'Booth 1'),
  left('MemberViewScreen', 'MemberViewScreen', 'View Member'),
  left('VideoPlayerScreen', 'VideoPlayerScreen', 'Learning Center'),
  left('Shorts', 'ShortScreen', 'Shorts'),
  left('SearchVoterIDScreen', 'SearchVoterIDScreen', 'Search Voters ID'),
  left('SearchNewMemberScreen', 'SearchNewMemberScreen', 'New Member'),
  left('SearchCitizenScreen', 'SearchCitizenScreen', 'New Member'),
  left('BoothEnrollerManageMemberScreen', 'BoothEnrollerManageMemberScreen', 'Manage Member'),
  left('ZAVClubGroupPageScreen', 'ZAVClubGroupPageScreen', 'Club'),
  left('ZAVClubEventDetailsScreen', 'ZAVClubEventDetailsScreen', 'Club'),
  {
    name: 'ZAVClubRequestConfirmationScreen',
    screen: 'ZAVClubRequestConfirmationScreen',
    hidden: true,
    title: 'Request',
  },
  left('ZAVClubCreateScreen', 'ZVAClubCreateScreen', 'Create Club'),
  { ...left('EditClubScreen', 'EditClubScreen', 'Edit Club'), confirmDiscard: true },
  left('ZAVClubTaskListScreen', 'ZAVClubTaskListScreen', 'Task'),
  left('ZAVClubTaskScreen', 'ZAVClubTaskScreen', 'Task'),
  left('ZAVClubTaskSubmissionPanel', 'ZAVClubTaskSubmissionPanel', 'Task Submission Panel'),
  left('ZAVClubChatListScreen', 'ZAVClubChatListScreen', 'Guest User'),
  left('ZAVClubChatScreen', 'ZAVClubChatScreen', 'Chat'),
  left('ZAVClubLeavingGroup', 'ZAVClubLeavingGroup', 'Leave Club'),
  left('ZAVClubReportGroup', 'ZAVClubReportGroup', 'Report Club'),
  left('ZAVClubCreateEventScreen', 'ZAVClubCreateEventScreen', 'Create Event'),
  left('ZAVClubRequestDenyApprovalScreen', 'ZAVClubRequestDenyApprovalScreen', 'Create Event'),
  left('ZAVClubLeaderBoardScreen', 'ZAVClubLeaderBoardScreen', 'Zavelo Club'),
  { name: 'NewLoginScreen', screen: 'NewLoginScreen', hidden: true },
];

// Routes only the signed-out stacks hold.
const signedOutOnly: Partial<Record<SignedOutName, RouteDef>> = {
  Home: { name: 'Home', screen: 'OpenTabScreens', hidden: true, portrait: true },
  Login: { name: 'Login', screen: 'NewLoginScreen', hidden: true },
  LoginUnAuth: { name: 'LoginUnAuth', screen: 'NewLoginScreen', hidden: true },
  OTP: { name: 'OTP', screen: 'OtpScreen', hidden: true },
  OTPUnAuth: { name: 'OTPUnAuth', screen: 'OtpScreen', hidden: true },
  Registration: { name: 'Registration', screen: 'RegistrationScreen', hidden: true },
  Signup: { name: 'Signup', screen: 'SignUpScreen' },
  BasicDetailsScreen: { name: 'BasicDetailsScreen', screen: 'BasicDetailsScreen', hidden: true },
};

/**
 * Builds a signed-out stack from route names. The `Name` parameter keeps the exact names given, so
 * the result's type lists just those routes rather than every guest route.
 */
function pick<Name extends SignedOutName>(names: readonly Name[]): readonly RouteDef<Name>[] {
  // Keeps the order of `names`, which matters because the first route is where the stack starts.
  return names.map((name) => {
    // The signed-out definition has to win: `Home` is in both places, and guests must get
    // `OpenTabScreens`, not the signed-in `TabScreens`. `BlogDetailScreen` has no signed-out
    // definition, so it falls through to the signed-in one and keeps its title "Details".
    const def = signedOutOnly[name] ?? signedInRoutes.find((r) => r.name === name);
    // A guest route name can pass the type check and still have no definition in either place. As
    // `pick` runs while the module loads, such a name fails at start-up and not when somebody
    // first opens the route.
    if (!def) throw new Error(`unknown route ${name}`);
    // A copy, so the signed-in record is not shared between stacks. Writing `name` again changes
    // no value, since the definition was found under that name; it narrows the type from any
    // string to `Name`.
    return { ...def, name };
  });
}

/** Signed out on Android: the sign-in screens only, starting at `Login`. */
export const androidSignedOutRoutes = pick([
  'Login',
  'OTP',
  'Registration',
  'Signup',
  'BlogDetailScreen',
  'BasicDetailsScreen',
]);

/** Signed out elsewhere (the web too): the guest tabs first. */
export const guestRoutes = pick([
  'Home',
  'Login',
  'LoginUnAuth',
  'OTP',
  'BasicDetailsScreen',
  'OTPUnAuth',
  'Registration',
  'ZAVClubLeaderBoardScreen',
  'Signup',
  'BlogDetailScreen',
]);
