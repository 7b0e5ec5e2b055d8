/*
 * Renders the event details screen from an activity in the route's params and follows the join
 * button through its states. The club call, which tells the user's role, and the join call are
 * mocks that each test answers, refuses or holds open. Navigation and toasts are mocks too, while
 * the user store and the query cache are real. The tests show that the page does not wait for the
 * club's details, and that the role, the times and isJoined decide whether the button appears and
 * can be pressed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { errorToast, successToast } from '@/components/toasts';
import { getClubDetails, joinActivity } from '@/services/club/club';
import type { ClubActivity } from '@/services/club/types';
import { useUserStore } from '@/store/userStore';
import { renderWithProviders } from '@/test-utils';

import ZAVClubEventDetailsScreen from './ZAVClubEventDetailsScreen';

const mockNavigation = { navigate: jest.fn(), setParams: jest.fn() };
/**
 * The route mock reads this when the screen renders, so a test that needs another activity assigns
 * it first.
 */
let mockParams: { activityItem: ClubActivity };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('@/services/club/club', () => ({
  ...jest.requireActual('@/services/club/club'),
  getClubDetails: jest.fn(),
  joinActivity: jest.fn(),
}));
jest.mock('@/components/toasts', () => ({ errorToast: jest.fn(), successToast: jest.fn() }));

const details = jest.mocked(getClubDetails);
const join = jest.mocked(joinActivity);

/**
 * Counted from the moment of the call, so an activity 48 hours ahead is still to come whenever the
 * tests run.
 */
const inHours = (h: number) => new Date(Date.now() + h * 3_600_000).toISOString();
/**
 * An upcoming activity the user has not joined, with no banner; extra is spread last and so wins
 * over these defaults.
 */
const activity = (extra: Partial<ClubActivity> = {}): ClubActivity => ({
  sys_uid: 'ZA-1',
  club_uid: 'ZC-1',
  club_name: 'Riverside',
  activity_name: 'Lake clean-up',
  activity_desc: 'Bring gloves.',
  start_time: inHours(48),
  end_time: inHours(51),
  addr_line_one: 'Lake Road',
  addr_line_two: 'Gate 2',
  block: 'ANEKAL',
  eventBanner: '',
  isJoined: false,
  ...extra,
});
/**
 * The club's answer for a user with the given role, where null stands for a user with none.
 */
const role = (isMemberOfClub: string | null) =>
  ({ status: true, data: { sys_uid: 'ZC-1', club_name: 'Riverside', isMemberOfClub } }) as const;

beforeEach(() => {
  jest.clearAllMocks();
  // The screen takes the mobile from the store, and the same number must turn up in both calls and
  // in the cache keys below.
  useUserStore.getState().setUserDetails({ mobile: '9876543210' });
  mockParams = { activityItem: activity() };
});

test('the page shows at once; a double press joins once, then the lists are read again', async () => {
  // Receives the promise's resolve function, so the join stays unanswered until the test calls it.
  let answer: (v: { status: boolean }) => void = () => undefined;
  details.mockResolvedValue(role('member'));
  join.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  const { queryClient } = renderWithProviders(<ZAVClubEventDetailsScreen />);
  expect(screen.getByText('Lake clean-up')).toBeTruthy();
  expect(screen.getByText('Lake Road, Gate 2,ANEKAL')).toBeTruthy();
  expect(screen.getByTestId('event-banner-empty')).toBeTruthy();
  expect(details).toHaveBeenCalledWith({ clubId: 'ZC-1', mobile: '9876543210' });
  // Both lists are put in the cache beforehand, since only an existing entry can show that it was
  // invalidated.
  queryClient.setQueryData(['getNearyActivityList', 'S', '9876543210', 'D', 'B'], { data: [] });
  queryClient.setQueryData(['getClubActivity', 'ZC-1', '9876543210'], { data: [] });

  const button = screen.getByTestId('join-event');
  fireEvent.press(button);
  // Pressed again before the disabled state is awaited, so the single call below does not rest on
  // the button being disabled in time.
  fireEvent.press(button);
  await waitFor(() => expect(screen.getByTestId('join-event')).toBeDisabled());
  expect(join).toHaveBeenCalledTimes(1);
  expect(join).toHaveBeenCalledWith({ mobile_number: '9876543210', activity_uid: 'ZA-1' });

  // Answering inside act lets the success handling finish before the toasts and navigation are
  // checked.
  await act(async () => answer({ status: true }));
  expect(successToast).toHaveBeenCalledWith({ text1: 'successfully joined activity' });
  expect(mockNavigation.navigate).toHaveBeenCalledWith('ZAVClubRequestConfirmationScreen');
  // The route gets the same activity with only isJoined changed, so the page's own data agrees
  // with the join.
  expect(mockNavigation.setParams).toHaveBeenCalledWith({
    activityItem: { ...mockParams.activityItem, isJoined: true },
  });
  // The lists are matched under their full keys, including the mobile, although the join call
  // itself names only the activity and the user.
  expect(queryClient.getQueryState(['getClubActivity', 'ZC-1', '9876543210'])?.isInvalidated).toBe(
    true,
  );
  expect(
    queryClient.getQueryState(['getNearyActivityList', 'S', '9876543210', 'D', 'B'])?.isInvalidated,
  ).toBe(true);
});

test('a refused join toasts the backend’s message and the button takes a press again', async () => {
  details.mockResolvedValue(role(null));
  join.mockRejectedValue(new Error('You have already joined this activity'));
  renderWithProviders(<ZAVClubEventDetailsScreen />);
  fireEvent.press(screen.getByTestId('join-event'));
  await waitFor(() =>
    expect(errorToast).toHaveBeenCalledWith('You have already joined this activity'),
  );
  expect(mockNavigation.navigate).not.toHaveBeenCalled();
  // The button is enabled again only once the failed request has settled, hence the wait.
  await waitFor(() => expect(screen.getByTestId('join-event')).toBeEnabled());
});

test('a joined activity shows the disabled label', async () => {
  mockParams = { activityItem: activity({ isJoined: true }) };
  details.mockResolvedValue(role('member'));
  renderWithProviders(<ZAVClubEventDetailsScreen />);
  expect(screen.getByText('You have joined the event')).toBeTruthy();
  expect(screen.getByTestId('join-event')).toBeDisabled();
});

// The role is unknown on the first render, so the button shows at first and goes when the answer
// names a founder or cofounder.
test.each(['founder', 'cofounder'])('a %s loses the button once the details come', async (r) => {
  details.mockResolvedValue(role(r));
  renderWithProviders(<ZAVClubEventDetailsScreen />);
  expect(screen.getByTestId('join-event')).toBeTruthy();
  await waitFor(() => expect(screen.queryByTestId('join-event')).toBeNull());
});

test('failed details toast, and the button stays', async () => {
  details.mockRejectedValue(new Error('Club not found'));
  renderWithProviders(<ZAVClubEventDetailsScreen />);
  // Without an answer the role stays unknown, which leaves the button as it was on the first
  // render.
  await waitFor(() => expect(errorToast).toHaveBeenCalledWith('Club not found'));
  expect(screen.getByText('Join Event')).toBeTruthy();
});

test('an ongoing activity has no button; the times read as a range', async () => {
  // A start in the past is enough to rule out an upcoming activity. The range uses a padded
  // twelve-hour clock, so 21:40 reads as 09:40 pm.
  mockParams = {
    activityItem: activity({ start_time: '2020-01-01 09:05:00', end_time: '2020-01-01 21:40:00' }),
  };
  details.mockResolvedValue(role(null));
  renderWithProviders(<ZAVClubEventDetailsScreen />);
  expect(screen.getByText('09:05 am - 09:40 pm')).toBeTruthy();
  expect(screen.queryByTestId('join-event')).toBeNull();
  // Gives the pending details call a chance to settle inside act, so its state update does not
  // land after the test has ended.
  await act(async () => undefined);
});
