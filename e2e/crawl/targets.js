// Guided starts of the crawl: for screens a random walk seldom reaches, a short scripted road of
// presses from the first screen, after which the walk goes on from there. A step is
//   '#id'                      press the control with that test id
//   'Text'                     press the visible text, exactly
//   'back'                     press the header's back button
//   ['tab', 'Name']            press the tab of that name
//   ['#id', 'value']           fill the text box with that test id
//   ['choose', 'Box', 'Item']  open the drop-down `Box` and pick `Item`
// `routes` are the routes the road shows on its way and at its end: each persona's crawl must
// have reached all of them, under some state, for the default seed.
//
// Routes no drawn screen opens stay out of the crawl:
//   ChatList, ChatThread          only an accepted chat invitation opens them, and no
//                                 notification row is ever a chat invitation
//   Shorts                        opened only by tapping a push notification
//   CertificateScreen, ProfileScreen, OrderHistory, ScanMeSceen
//                                 only the older profile screen opens the certificate, and no
//                                 route opens that screen, the order history or the scan screen
//   FormBuilderScreen, NewLoginScreen
//                                 no screen navigates to them (the bio-data form and the log-in
//                                 route are opened under their own names)
//   AddMembersScreen, AddBoothMiraltFamilyMemberScreen, MembersListScreen, MemberViewScreen,
//   SearchVoterIDScreen, BoothEnrollerScreen, BoothEnrollerSectorScreen,
//   BoothEnrollerPanchayatScreen, BoothEnrollerBoothScreen
//                                 unfinished booth screens: only each other open them, or none
//   ZAVClubTaskListScreen, ZAVClubTaskScreen, ZAVClubChatListScreen, ZAVClubChatScreen,
//   ZAVClubRequestDenyApprovalScreen
//                                 no screen navigates to them (the club task cards are drawn
//                                 inside the task list's "Club" tab)
//   OTP, OTPUnAuth, Registration, Signup
//                                 only the older log-in and sign-up screens open them; the
//                                 log-in screen drawn asks for the code on its own page

const OTP = '482913';
const DASHBOARD = '#booth-miralt-card';

const TARGETS = {
  guest: [
    { routes: ['LoginUnAuth'], path: ['Hi Guest User'] },
    {
      routes: ['BasicDetailsScreen'],
      path: [
        'Hi Guest User',
        ['#login-mobile', '9000000001'],
        '#login-send',
        ...[...OTP].map((digit, i) => [`#otp-box-${i}`, digit]),
        '#login-verify',
      ],
    },
    { routes: ['ZAVClubLeaderBoardScreen'], path: ['#quick-link-leaderboard'] },
  ],
  member: [
    {
      routes: ['Notifications', 'TaskList', 'BlogDetailScreen'],
      path: [
        '#header-bell',
        'Share the clean streets drive',
        'back',
        'Volunteers plant 2,000 saplings across Bengaluru',
      ],
    },
    {
      routes: [
        'HeaderModalScreen',
        'ManageProfile',
        'EditProfile',
        'ManageAccounts',
        'DeactivateProfile',
        'DeleteProfile',
      ],
      path: [
        '#header-greeting',
        '#menu-edit-profile',
        '#profile-card-EditProfile',
        'back',
        '#profile-card-ManageAccounts',
        '#profile-card-DeactivateProfile',
        'back',
        '#profile-card-DeleteProfile',
      ],
    },
    { routes: ['FAQScreen'], path: ['#header-greeting', '#menu-row-faq'] },
    {
      routes: ['DeactivateProfileAction'],
      path: [
        '#header-greeting',
        '#menu-edit-profile',
        '#profile-card-ManageAccounts',
        '#profile-card-DeactivateProfile',
        '#activity-explanation-next',
      ],
    },
  ],
  founder: [
    {
      routes: ['ZAVClubGroupPageScreen', 'ZAVClubLeavingGroup', 'ZAVClubReportGroup'],
      path: [
        ['tab', 'Club'],
        '#club-row-ZC-ANK-003',
        '#club-more-button',
        'Leave Club',
        'back',
        '#club-more-button',
        'Report Club',
      ],
    },
    {
      routes: ['EditClubScreen'],
      path: [['tab', 'Club'], '#club-row-ZC-ANK-001', 'Edit Club Details'],
    },
    {
      routes: ['ZAVClubCreateEventScreen'],
      path: ['#quick-link-tasks', '#task-tab-club', ['#club-task-ZT-302', '#club-task-button']],
    },
    {
      routes: ['ZAVClubTaskSubmissionPanel'],
      path: ['#quick-link-tasks', '#task-tab-club', ['#club-task-ZT-301', '#club-task-button']],
    },
    {
      routes: ['ChatThreadFirebaseForInternalChat'],
      path: [['tab', 'Chat'], 'Karnataka Volunteers'],
    },
    {
      routes: ['QEVBioDataRegistrationForm'],
      path: [
        ['tab', 'Chat'],
        'Karnataka Volunteers',
        ['tab', 'Forms'],
        'QEV Bio Data Registartion Form',
      ],
    },
  ],
  incharge: [
    {
      routes: [
        'TesvarinScreen',
        'ZoneListScreen',
        'SectorListScreen',
        'PanchayatListScreen',
        'ManageMembersScreen',
      ],
      path: [
        DASHBOARD,
        'Members',
        'Zone List',
        'Arang Nagar',
        'Arang Nagar Sector 1',
        'Arang Ward 7',
        'Govt. Primary School Arang Ward 7 (Room 1)',
      ],
    },
    {
      routes: ['BoothDetailsScreen'],
      path: [
        DASHBOARD,
        '#add-AddBoothEnroller',
        'Arang Nagar',
        'Arang Nagar Sector 1',
        'Arang Ward 7',
        'Govt. Primary School Arang Ward 7 (Room 2)',
      ],
    },
    {
      routes: ['SearchNewMemberScreen', 'AddNewMembersScreen'],
      path: [
        DASHBOARD,
        '#add-AddZoneIncharge',
        'Arang Nagar',
        'Add Zone Incharge',
        ['#member-search-input', '9000000002'],
        'Search Phone Number',
        'Create New Zone Incharge',
      ],
    },
    {
      routes: ['ChatThreadFirebaseForElectionChat', 'Survey'],
      path: [['tab', 'Chat'], 'Raipur Election Cell', 'Take Survey'],
    },
  ],
  enroller: [
    {
      routes: ['SearchCitizenScreen', 'UpdateProfileScreen', 'BoothMiralthEditProfile1Screen'],
      path: [
        DASHBOARD,
        'Add Members',
        ['#citizen-search-input', 'CGA1420074'],
        'Search Voter Id',
        'Enroll',
        '#enroll',
      ],
    },
    {
      routes: [
        'BoothMiralthEditProfile2Screen',
        'BoothMiralthEditProfile3Screen',
        'BoothMiralthEditProfile4Screen',
        'VerifyProfileDataScreen',
        'SuccessfullScreen',
      ],
      path: [
        DASHBOARD,
        'Add Members',
        ['#citizen-search-input', 'NEWVOTER01'],
        'Search Voter Id',
        'Create New Voter',
        ['#enrol-mobile', '9301149999'],
        'Send OTP',
        ['#enrol-otp', OTP],
        '#step-1-next',
        ['choose', 'Religion', 'Hindu'],
        ['choose', 'Caste', 'OBC'],
        ['#enrol-subcaste', 'Sahu'],
        ['choose', 'Education', 'Graduate'],
        ['choose', 'Profession', 'Farmer'],
        '#step-2-next',
        ['#enrol-address', 'House 10, Ward 7, Arang'],
        ['choose', 'Inclination', 'Ours'],
        '#step-3-next',
        '#step-4-next',
        '#confirm-update',
      ],
    },
    { routes: ['BoothEnrollerManageMemberScreen'], path: [DASHBOARD, 'Manage Members'] },
  ],
};

/** The routes a persona's crawl must reach. */
const requiredRoutes = (key) => [...new Set((TARGETS[key] || []).flatMap((t) => t.routes))];

/**
 * Walks one guided road in `page`; `ms` bounds each step. Returns how many steps landed: a
 * step that fails (a fault state may draw no list) ends the road where it stands.
 */
async function followPath(page, path, ms, onStep) {
  const visible = (loc) => loc.filter({ visible: true }).first();
  const locate = (target) =>
    Array.isArray(target)
      ? target.reduce((loc, id) => visible((loc || page).getByTestId(id.slice(1))), null)
      : target.startsWith('#')
        ? visible(page.getByTestId(target.slice(1)))
        : visible(page.getByText(target, { exact: true }));
  let done = 0;
  for (const step of path) {
    try {
      if (step === 'back')
        await visible(page.getByRole('link', { name: /back/i })).click({ timeout: ms });
      else if (typeof step === 'string') await locate(step).click({ timeout: ms });
      else if (step[0] === 'tab')
        await visible(page.getByRole('tab', { name: step[1] })).click({ timeout: ms });
      else if (step[0] === 'choose') {
        const box = visible(page.getByTestId(`dropdown-${step[1]}`));
        await box.getByText(/\S/).first().waitFor({ timeout: ms });
        await box.click({ timeout: ms });
        await visible(page.getByTestId(step[2])).click({ timeout: ms });
      } else if (step.every((s) => s.startsWith('#'))) await locate(step).click({ timeout: ms });
      else await locate(step[0]).fill(step[1], { timeout: ms });
    } catch {
      return done;
    }
    done++;
    await onStep();
  }
  return done;
}

module.exports = { TARGETS, followPath, requiredRoutes };
