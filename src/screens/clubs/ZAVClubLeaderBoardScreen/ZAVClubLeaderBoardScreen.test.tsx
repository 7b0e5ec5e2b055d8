/*
 * Renders the leaderboard screen with the service call, navigation and toasts mocked, while the
 * stores and the query layer stay real. Sign-in state is set straight in the stores before each
 * render, because the screen reads it from there. The tests cover a guest, a signed-in member
 * moving between scopes, and a failed request.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { errorToast } from '@/components/toasts';
import { getClubLeaberboard } from '@/services/club/club';
import type { LeaderboardAnswer } from '@/services/club/club';
import { useAuthStore } from '@/store/authStore';
import { useUserStore } from '@/store/userStore';
import { renderWithProviders } from '@/test-utils';

import ZAVClubLeaderBoardScreen from './ZAVClubLeaderBoardScreen';

const mockNavigation = { navigate: jest.fn() };
/**
 * Jest hoists `jest.mock` above these declarations and lets its factories refer to outer variables
 * only if their names start with "mock".
 */
let mockParams: { name?: string } | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // Read on each call of the hook, so a test can set the parameters just before it renders.
  useRoute: () => ({ params: mockParams }),
}));
// Only the request is replaced; the module's other exports stay real.
jest.mock('@/services/club/club', () => ({
  ...jest.requireActual('@/services/club/club'),
  getClubLeaberboard: jest.fn(),
}));
jest.mock('@/components/toasts', () => ({ errorToast: jest.fn(), successToast: jest.fn() }));

const clubBoard = jest.mocked(getClubLeaberboard);
/**
 * Points follow from the rank: rank 1 has 99, rank 2 has 98.
 */
const row = (rank: number, club_name: string, club_uid: string) => ({
  rank,
  club_name,
  club_uid,
  points: 100 - rank,
  profilePic: '',
});
/**
 * The state list is empty to bring out the "no data" line, and the district list has one club so
 * that exactly one link exists there.
 */
const ANSWER: LeaderboardAnswer = {
  status: true,
  data: {
    national: [row(1, 'Mysuru Heritage Walkers', 'M8'), row(2, 'Yelahanka Lake Keepers', 'Y6')],
    state: [],
    district: [row(1, 'Yelahanka Lake Keepers', 'Y6')],
  },
};

beforeEach(() => {
  jest.clearAllMocks();
  mockParams = undefined;
  // Set again for each test, since `clearAllMocks` forgets calls but keeps implementations, such
  // as the rejection used in the last test.
  clubBoard.mockResolvedValue(ANSWER);
});

test('a guest: the national list only, no scope tabs, club names that open nothing', async () => {
  useAuthStore.setState({ isLoggedIn: false });
  useUserStore.getState().resetUserData();
  renderWithProviders(<ZAVClubLeaderBoardScreen />);

  await screen.findByTestId('leaderboard-podium');
  // A guest has no stored state or area, so the request goes out with both undefined.
  expect(clubBoard).toHaveBeenCalledWith({ state: undefined, district: undefined });
  expect(screen.getByTestId('leaderboard-title').props.children).toBe('Club Leaderboard');
  expect(screen.getByTestId('leaderboard-switch-member')).toBeTruthy();
  expect(screen.queryByTestId('leaderboard-scope-national')).toBeNull();
  expect(screen.queryByText('No Data in National')).toBeNull();
  const first = screen.getByTestId('leaderboard-card-first');
  expect(within(first).getByText('Mysuru Heritage Walkers')).toBeTruthy();
  // Two clubs but one match: the rank 1 card carries a different test id.
  expect(screen.getAllByTestId('leaderboard-card')).toHaveLength(1);
  expect(screen.queryAllByRole('link')).toHaveLength(0);
  // Pressing the name must do nothing, which checks the behaviour as well as the missing link
  // role.
  fireEvent.press(within(first).getByText('Mysuru Heritage Walkers'));
  expect(mockNavigation.navigate).not.toHaveBeenCalled();
});

test('signed in: the scopes, an empty one, and a club opened from its card', async () => {
  useAuthStore.setState({ isLoggedIn: true });
  useUserStore.getState().setUserDetails({
    mobile: '9876543210',
    state: 'KARNATAKA',
    area: 'BENGALURU (BANGALORE) URBAN',
  });
  // The board is chosen by its title in the route parameters; the guest test leaves them out and
  // gets the club board too.
  mockParams = { name: 'Club Leaderboard' };
  renderWithProviders(<ZAVClubLeaderBoardScreen />);

  await screen.findByTestId('leaderboard-podium');
  expect(clubBoard).toHaveBeenCalledWith({
    state: 'KARNATAKA',
    district: 'BENGALURU (BANGALORE) URBAN',
  });
  fireEvent.press(screen.getByTestId('leaderboard-scope-state'));
  expect(screen.getByText('No Data in State')).toBeTruthy();
  expect(screen.queryByTestId('leaderboard-podium')).toBeNull();
  fireEvent.press(screen.getByTestId('leaderboard-scope-district'));
  // `getByRole` throws unless there is exactly one match, so this also proves that the national
  // list's two links are gone.
  fireEvent.press(screen.getByRole('link'));
  expect(mockNavigation.navigate).toHaveBeenCalledWith('ZAVClubGroupPageScreen', {
    item: { sys_uid: 'Y6' },
  });
  // One answer holds all three scopes.
  expect(clubBoard).toHaveBeenCalledTimes(1);
});

test('a failed board: the two lines, no toast', async () => {
  useAuthStore.setState({ isLoggedIn: true });
  clubBoard.mockRejectedValue(new Error('Simulated failure'));
  renderWithProviders(<ZAVClubLeaderBoardScreen />);
  await waitFor(() => expect(screen.getByText('OOPS! Something has gone wrong')).toBeTruthy());
  expect(screen.getByText('Try after some time')).toBeTruthy();
  // The failure is told on the screen itself, so a toast would repeat it.
  expect(errorToast).not.toHaveBeenCalled();
});
