/*
 * Renders the Club tab with mocked services and navigation, and checks it through row ids, texts
 * and recorded calls. Before each test the mocks get a default member with three own clubs, two
 * nearby clubs and an empty search answer; a test then overrides what it needs before rendering.
 * Searches can be held back and released by keyword, which lets a test decide the order in which
 * answers arrive.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { errorToast } from '@/components/toasts';
import { getMyClubs, getNearByClubs, getSearchedClubs } from '@/services/club/club';
import type { ClubListAnswer, ClubSummary } from '@/services/club/club';
import { getProfileInfo } from '@/services/main/account/account';
import { useAuthStore } from '@/store/authStore';
import { useLanguageStore } from '@/store/languageStore';
import { renderWithProviders } from '@/test-utils';

import ZAVClubScreen from './ZAVClubScreen';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * whose names start with "mock", so the prefix has to stay.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read when the hook is called, not when the factory runs, so it is already set by
  // the time a screen renders.
  useNavigation: () => mockNavigation,
}));
jest.mock('@/services/main/account/account', () => ({
  ...jest.requireActual('@/services/main/account/account'),
  getProfileInfo: jest.fn(),
}));
// The real module is spread first, so exports other than these three requests keep their real
// behaviour.
jest.mock('@/services/club/club', () => ({
  ...jest.requireActual('@/services/club/club'),
  getMyClubs: jest.fn(),
  getNearByClubs: jest.fn(),
  getSearchedClubs: jest.fn(),
}));
jest.mock('@/services/main/notifications/notifications', () => ({
  getNotifications: jest.fn(async () => []),
  recountNotifications: jest.fn(async () => 0),
}));
jest.mock('@/components/toasts', () => ({ errorToast: jest.fn(), successToast: jest.fn() }));

const myClubs = jest.mocked(getMyClubs);
const nearByClubs = jest.mocked(getNearByClubs);
const searchedClubs = jest.mocked(getSearchedClubs);

/**
 * The defaults describe a complete record in capital letters, as the place line has to recase
 * them; `extra` comes last and so wins over them.
 */
const club = (sys_uid: string, club_name: string, extra: Partial<ClubSummary> = {}) => ({
  sys_uid,
  club_name,
  city: 'ANEKAL',
  district: 'BENGALURU (BANGALORE) URBAN',
  totalMembers: 6,
  creation_date: '2024-01-01 10:00:00',
  ...extra,
});
/**
 * The three records differ in role, and only the first is verified, so pills and badge can be
 * checked row by row.
 */
const MINE = [
  club('1', 'Anekal Green Warriors', { isMemberOfClub: 'founder', isClubVerified: true }),
  club('2', 'Chandapura Book Circle', { isMemberOfClub: 'cofounder', clubProfilePicture: '' }),
  club('3', 'Electronic City Runners', { isMemberOfClub: 'member' }),
];
/**
 * These ids continue after the own clubs' 1 to 3, so a list of row ids shows both the order and
 * the section of each row.
 */
const NEAR = [club('4', 'Attibele Seva Sangha'), club('5', 'Yelahanka Lake Keepers')];
const answer = (data: ClubSummary[]): ClubListAnswer<ClubSummary> => ({ status: true, data });

const profile = {
  user_info: {
    mobile: '9876543210',
    city: 'ANEKAL',
    area: 'BENGALURU (BANGALORE) URBAN',
    state: 'KARNATAKA',
  },
};

/** Search answers held back until the test lets each one through. */
function heldSearches() {
  // Resolvers are stored by keyword, so searches for different texts can be answered in any order.
  // Asking again for the same keyword would replace its earlier resolver.
  const pending = new Map<string, (a: ClubListAnswer<ClubSummary>) => void>();
  searchedClubs.mockImplementation(
    (keyword) => new Promise((resolve) => pending.set(keyword, resolve)),
  );
  return async (keyword: string, data: ClubSummary[]) => {
    // The search has to have been asked before it can be answered; without this wait the optional
    // call below would quietly do nothing.
    await waitFor(() => expect(pending.has(keyword)).toBe(true));
    await act(async () => pending.get(keyword)?.(answer(data)));
  };
}

/**
 * Ids come back in screen order, own clubs first, and the list is empty when no row is shown.
 */
const rowIds = () => screen.queryAllByTestId(/^club-row-/).map((r) => r.props.testID);
const type = (text: string) => fireEvent.changeText(screen.getByTestId('club-search'), text);

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so the defaults are set again below;
  // otherwise one test's answers would carry over to the next.
  jest.clearAllMocks();
  useLanguageStore.getState().setLanguage('en');
  useAuthStore.getState().Login();
  jest.mocked(getProfileInfo).mockResolvedValue(profile as never);
  myClubs.mockResolvedValue(answer(MINE));
  nearByClubs.mockResolvedValue(answer(NEAR));
  searchedClubs.mockResolvedValue(answer([]));
});

test('one spinner until the profile and both lists are in, then the three sections', async () => {
  // The promise hands its resolver out, so the nearby list stays pending until the test answers
  // it. The empty function only gives the variable a value until then.
  let answerNearby: (a: ClubListAnswer<ClubSummary>) => void = () => undefined;
  nearByClubs.mockReturnValue(new Promise((r) => (answerNearby = r)));
  renderWithProviders(<ZAVClubScreen />);
  await waitFor(() => expect(myClubs).toHaveBeenCalledWith({ mobile: '9876543210' }));
  // The request names the profile's city as `block` and its area as `district`.
  expect(nearByClubs).toHaveBeenCalledWith({
    block: 'ANEKAL',
    district: 'BENGALURU (BANGALORE) URBAN',
    state: 'KARNATAKA',
    mobile: '9876543210',
  });
  // The profile and the own clubs have been requested, yet the unanswered nearby list alone is
  // enough to keep the spinner.
  expect(screen.getByTestId('loading')).toBeTruthy();
  await act(async () => answerNearby(answer(NEAR)));

  expect(await screen.findByText('MY CLUB')).toBeTruthy();
  expect(rowIds()).toEqual(['club-row-1', 'club-row-2', 'club-row-3', 'club-row-4', 'club-row-5']);
  // Three pills for five rows: the nearby rows carry a place instead of a role.
  expect(screen.getAllByTestId('club-role').map((p) => p.props.children)).toEqual([
    'Founder',
    'Cofounder',
    'Member',
  ]);
  const nearbyRow = within(screen.getByTestId('club-row-4'));
  expect(nearbyRow.getByTestId('club-place')).toHaveTextContent(
    'Anekal,Bengaluru (Bangalore) Urban',
  );
  expect(nearbyRow.getByText('6 Members')).toBeTruthy();
  expect(within(screen.getByTestId('club-row-1')).getByTestId('club-verified')).toBeTruthy();
  expect(within(screen.getByTestId('club-row-2')).queryByTestId('club-verified')).toBeNull();
  for (const text of ['NEAR BY CLUB', 'LEARNING CENTER', 'How to Create Club', '+ Create Club']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
});

test('a member without clubs in a place without clubs; failures show the texts, no toast', async () => {
  myClubs.mockResolvedValue(answer([]));
  // A rejected nearby request ends the wait just as an empty answer does, and the section falls
  // back to its empty text.
  nearByClubs.mockRejectedValue(new Error('nearby down'));
  renderWithProviders(<ZAVClubScreen />);
  expect(await screen.findByText('No Club Found')).toBeTruthy();
  expect(screen.getByText('No Nearby clubs Found')).toBeTruthy();
  expect(rowIds()).toEqual([]);
  expect(errorToast).not.toHaveBeenCalled();
});

// Neither body yields a `user_info`, so the club requests never start and the screen must not wait
// for them.
test.each([
  ['an empty answer', ''],
  ['a record without user_info', { status: true }],
])('a profile that comes back as %s ends the spinner with the empty texts', async (_c, body) => {
  jest.mocked(getProfileInfo).mockResolvedValue(body as never);
  renderWithProviders(<ZAVClubScreen />);
  expect(await screen.findByText('No Club Found')).toBeTruthy();
  expect(screen.queryByTestId('loading')).toBeNull();
  expect(myClubs).not.toHaveBeenCalled();
});

describe('searching', () => {
  test('filters own clubs on the phone; shows the answer for the text in the box', async () => {
    const release = heldSearches();
    renderWithProviders(<ZAVClubScreen />);
    await screen.findByText('MY CLUB');

    // Two changes in a row leave two searches open at once. "WAR" matches "Anekal Green Warriors"
    // whatever the case, so own row 1 stays while rows 2 and 3 go.
    type('wa');
    type('WAR');
    // Until an answer for the text comes, the nearby clubs stay.
    expect(rowIds()).toEqual(['club-row-1', 'club-row-4', 'club-row-5']);
    await release('WAR', [club('8', 'Warangal Walkers')]);
    await waitFor(() => expect(rowIds()).toEqual(['club-row-1', 'club-row-8']));
    // The earlier text's answer arriving late changes nothing.
    await release('wa', [club('9', 'Wayanad Wildlife Club')]);
    expect(rowIds()).toEqual(['club-row-1', 'club-row-8']);
    // Each text is searched as typed, capitals included.
    expect(searchedClubs.mock.calls).toEqual([['wa'], ['WAR']]);

    // Clearing the box brings both full lists back from what is already loaded: the search count
    // stays at 2 and each list has still been asked once.
    type('');
    expect(rowIds()).toEqual([
      'club-row-1',
      'club-row-2',
      'club-row-3',
      'club-row-4',
      'club-row-5',
    ]);
    expect(searchedClubs).toHaveBeenCalledTimes(2);
    expect(myClubs).toHaveBeenCalledTimes(1);
    expect(nearByClubs).toHaveBeenCalledTimes(1);
  });

  test('a failed search keeps what the section showed', async () => {
    // The first search succeeds and the second fails. No own club's name contains "la" or "lak",
    // so row 8 can come only from the search.
    searchedClubs.mockResolvedValueOnce(answer([club('8', 'Lake Riders')]));
    searchedClubs.mockRejectedValueOnce(new Error('search down'));
    renderWithProviders(<ZAVClubScreen />);
    await screen.findByText('MY CLUB');
    type('la');
    await waitFor(() => expect(rowIds()).toEqual(['club-row-8']));
    type('lak');
    await waitFor(() => expect(searchedClubs).toHaveBeenCalledTimes(2));
    // Lets the rejection settle and any resulting render happen, so the checks below see the
    // screen after the failure rather than before it.
    await act(async () => undefined);
    expect(rowIds()).toEqual(['club-row-8']);
    expect(errorToast).not.toHaveBeenCalled();
  });

  test('with no nearby clubs, the results still show', async () => {
    nearByClubs.mockResolvedValue(answer([]));
    searchedClubs.mockResolvedValue(answer([club('9', 'Chennai Coastal Volunteers')]));
    renderWithProviders(<ZAVClubScreen />);
    expect(await screen.findByText('No Nearby clubs Found')).toBeTruthy();
    type('chennai');
    await waitFor(() => expect(rowIds()).toEqual(['club-row-9']));
    // The empty text belongs to a missing nearby list, so it goes once the search supplies rows.
    expect(screen.queryByText('No Nearby clubs Found')).toBeNull();
  });

  test('the box shows the kept text after a switch to Activity and back', async () => {
    renderWithProviders(<ZAVClubScreen />);
    await screen.findByText('MY CLUB');
    type('green');
    // The box is taken off the screen with the Club tab, so its text survives only because the
    // screen itself holds it.
    fireEvent.press(screen.getByTestId('club-tab-activity'));
    expect(screen.queryByTestId('club-search')).toBeNull();
    expect(screen.getByTestId('club-activity')).toBeTruthy();
    fireEvent.press(screen.getByTestId('club-tab-club'));
    expect(screen.getByTestId('club-search').props.value).toBe('green');
    expect(rowIds()[0]).toBe('club-row-1');
  });
});

test('the links, the create button and a row open their routes', async () => {
  // Hindi shows which titles are translated: the club link sends the Hindi one, while the member
  // link sends fixed English text.
  useLanguageStore.getState().setLanguage('hi');
  renderWithProviders(<ZAVClubScreen />);
  fireEvent.press(await screen.findByTestId('club-leaderboard-link'));
  fireEvent.press(screen.getByTestId('member-leaderboard-link'));
  fireEvent.press(screen.getByTestId('create-club'));
  fireEvent.press(screen.getByTestId('club-row-4'));
  expect(mockNavigation.navigate.mock.calls).toEqual([
    ['ZAVClubLeaderBoardScreen', { name: 'क्लब लीडरबोर्ड' }],
    ['ZAVClubLeaderBoardScreen', { name: 'Member Leaderboard' }],
    ['ZAVClubCreateScreen', { isCreate: 'yes' }],
    ['ZAVClubGroupPageScreen', { item: NEAR[0] }],
  ]);
});
