/*
 * Drives the club card and its pledge sheet through joining, from the press on the card to the
 * Club tab. Only the service calls, toasts, navigation and lazy loading are mocked, so the real
 * queries and cache decide when the card changes. The tests steer the status answer with the
 * `enrolled` flag: they flip it just before an enrolment is answered, and the card turns once the
 * status is read again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { errorToast, successToast } from '@/components/toasts';
import { EnrollToZAClub, getCheckMemeberJoinStatus } from '@/services/club/club';
import { ALREADY_JOINED } from '@/services/club/pledgeQueries';
import { useCheckClubMemberStatus } from '@/services/club/queries';
import type { ProfileInfo } from '@/services/main/account/account';
import { renderWithProviders } from '@/test-utils';

import { ZVAClubCard } from './ZVAClubCard';

const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('@/components/toasts', () => ({ errorToast: jest.fn(), successToast: jest.fn() }));
jest.mock('@/services/club/club', () => ({
  ...jest.requireActual('@/services/club/club'),
  EnrollToZAClub: jest.fn(),
  getCheckMemeberJoinStatus: jest.fn(),
}));
// jest cannot load code on demand: the sheet itself stands in for its lazy form.
jest.mock('@/screens/home/lazyParts', () => ({
  ZAVClubModal: jest.requireActual('@/screens/home/clubCard/ZAVClubModal').default,
}));

/**
 * The double cast turns off type checking for this object, so a field renamed in `ProfileInfo`
 * would not show up as an error here.
 */
const PROFILE = {
  user_info: {
    user_id: 1002,
    first_name: 'Kiran',
    last_name: 'Naik',
    mobile: '9822012345',
    gender: 'Male',
    dob: '1989-11-03',
    state: 'GOA',
    city: 'BARDEZ',
    area: 'NORTH GOA',
    profile_picture: null,
  },
} as unknown as ProfileInfo;
/**
 * The three arguments of a single `navigate` call, spread into each expectation.
 */
const CLUB_TAB = ['Home', { screen: 'Club' }, { pop: true }];

// The card as the home card places it: fed by the shared club-status query.
function Card() {
  // The same number as in `PROFILE`. Reading the live query, and not a fixed status, is what lets
  // the card change after an enrolment.
  const { data } = useCheckClubMemberStatus('9822012345');
  return data ? <ZVAClubCard data={PROFILE} checkStatus={data} /> : null;
}

/**
 * Read by the mocked service at call time: flipping it changes the next status read, not an answer
 * already in the cache.
 */
let enrolled = false;
beforeEach(() => {
  jest.clearAllMocks();
  enrolled = false;
  (getCheckMemeberJoinStatus as jest.Mock).mockImplementation(async () => ({
    isEnrolled: enrolled,
    points: 0,
  }));
});

const tick = (...indexes: number[]) => {
  for (const i of indexes) fireEvent.press(screen.getByTestId(`club-pledge-${i}`));
};
/**
 * Waits for the card first, as `Card` draws nothing until the status is in. The sheet counts as
 * open once its title shows.
 */
const openSheet = async () => {
  fireEvent.press(await screen.findByLabelText('Join Zavelo Club'));
  return screen.findByText('Register');
};

test('an enrolled member goes to the Club tab, with no sheet', async () => {
  enrolled = true;
  renderWithProviders(<Card />);
  fireEvent.press(await screen.findByLabelText('Zavelo Club member'));
  expect(mockNavigation.navigate).toHaveBeenCalledWith(...CLUB_TAB);
  expect(screen.queryByText('Register')).toBeNull();
});

test('three pledges enrol once, however often Enroll is pressed, and the card turns', async () => {
  // Will hold the resolver, so the enrolment stays pending until the test answers it.
  let answer: (value: unknown) => void = () => undefined;
  (EnrollToZAClub as jest.Mock).mockReturnValue(new Promise((resolve) => (answer = resolve)));
  renderWithProviders(<Card />);
  await openSheet();

  // Two ticks: the button is inert and says nothing.
  tick(0, 1);
  fireEvent.press(screen.getByText('Enroll Now'));
  expect(EnrollToZAClub).not.toHaveBeenCalled();
  expect(screen.queryByText('Please select all checkboxes')).toBeNull();

  tick(2);
  fireEvent.press(screen.getByText('Enroll Now'));
  // This press comes before the test has waited for the busy label, and a third follows once the
  // label shows; one request must cover all three.
  fireEvent.press(screen.getByTestId('club-enroll'));
  expect(await screen.findByText('Enrolling...')).toBeTruthy();
  fireEvent.press(screen.getByTestId('club-enroll'));
  expect(EnrollToZAClub).toHaveBeenCalledTimes(1);
  // Only the listed fields are compared. The profile's `area` is expected to arrive as
  // `user_area_name`, and the null picture to stay null.
  expect((EnrollToZAClub as jest.Mock).mock.calls[0][0]).toMatchObject({
    user_mobile: '9822012345',
    user_area_name: 'NORTH GOA',
    profile_picture: null,
    user_id: 1002,
  });

  // A pledge unticked while it runs: the warning shows, and goes with the tick back.
  tick(1);
  // With a request already sent, a missing tick now brings up the warning that two ticks did not
  // cause earlier.
  expect(screen.getByText('Please select all checkboxes')).toBeTruthy();
  tick(1);
  expect(screen.queryByText('Please select all checkboxes')).toBeNull();

  // Flipped before the answer is released, because the success leads to a new status read that
  // must find the member enrolled.
  enrolled = true;
  await act(async () => answer({ status: true, message: 'Thank you' }));
  expect(successToast).toHaveBeenCalledWith({ text1: 'Successfully Enrolled' });
  expect(mockNavigation.navigate).toHaveBeenCalledWith(...CLUB_TAB);
  expect(await screen.findByLabelText('Zavelo Club member')).toBeTruthy();
  expect(screen.queryByText('Register')).toBeNull();
});

test('the already-joined answer ends like a success: Club tab, and the status read again', async () => {
  (EnrollToZAClub as jest.Mock).mockRejectedValue(new Error(ALREADY_JOINED));
  renderWithProviders(<Card />);
  await openSheet();
  tick(0, 1, 2);
  // Set before the press, as the rejection comes at once and the status is read again after it.
  enrolled = true;
  fireEvent.press(screen.getByText('Enroll Now'));
  await waitFor(() => expect(errorToast).toHaveBeenCalledWith(ALREADY_JOINED));
  expect(mockNavigation.navigate).toHaveBeenCalledWith(...CLUB_TAB);
  expect(await screen.findByLabelText('Zavelo Club member')).toBeTruthy();
  // One read when the card mounted and one after the already-joined answer.
  expect(getCheckMemeberJoinStatus).toHaveBeenCalledTimes(2);
});

test('another failure hides the sheet; reopened, its three ticks keep Enroll ready', async () => {
  // Rejects once only, so the second attempt can be given an answer of its own.
  (EnrollToZAClub as jest.Mock).mockRejectedValueOnce(new Error('Server busy'));
  renderWithProviders(<Card />);
  await openSheet();
  tick(0, 1, 2);
  fireEvent.press(screen.getByText('Enroll Now'));
  await waitFor(() => expect(errorToast).toHaveBeenCalledWith('Server busy'));
  await waitFor(() => expect(screen.queryByText('Register')).toBeNull());
  expect(mockNavigation.navigate).not.toHaveBeenCalled();
  // Still just the read from mounting: an ordinary failure does not ask for the status again.
  expect(getCheckMemeberJoinStatus).toHaveBeenCalledTimes(1);

  (EnrollToZAClub as jest.Mock).mockResolvedValueOnce({ status: true });
  await openSheet();
  // The sheet was hidden and not unmounted, so its ticks are still there and Enroll works without
  // ticking again.
  expect(screen.getByTestId('club-pledge-2').props.accessibilityState).toMatchObject({
    checked: true,
  });
  fireEvent.press(screen.getByText('Enroll Now'));
  await waitFor(() => expect(EnrollToZAClub).toHaveBeenCalledTimes(2));
});

// The arrow goes through `setIsModalVisible` and not the card's handler, which would also open the
// Club tab.
test('the back arrow only hides the sheet', async () => {
  renderWithProviders(<Card />);
  await openSheet();
  fireEvent.press(screen.getByLabelText('Back'));
  await waitFor(() => expect(screen.queryByText('Register')).toBeNull());
  expect(mockNavigation.navigate).not.toHaveBeenCalled();
});
