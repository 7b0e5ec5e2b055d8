/*
 * Runs the whole club page against replaced server calls, while the query hooks, the user store
 * and the page's parts stay real. Each test sets what getClubDetails answers, renders, acts as a
 * member would, and checks both the screen and the calls sent. Changing that answer and then
 * reading the query again is how a test moves the club to a new state. The picture tests follow
 * one chain, from picking to storing to setting, and stop it at different points.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { pickImage } from '@/components/pickers';
import { errorToast, successToast } from '@/components/toasts';
import { getClubDetails, JoinToAClub, updateClubProfilePic } from '@/services/club/club';
import type { ClubDetails } from '@/services/club/club';
import { clubPicture, uploadSingleImage } from '@/services/fileStore/images';
import { useUserStore } from '@/store/userStore';
import { renderWithProviders } from '@/test-utils';

import ZAVClubGroupPageScreen from './ZAVClubGroupPageScreen';

/**
 * The mock prefix is needed: Jest lifts jest.mock above the imports and lets its factory use
 * outside variables only when they are named so.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // A function, so the object is looked up when the page renders and not while the factory runs,
  // when it would not be set yet.
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: { item: { sys_uid: 'ZC-1' } } }),
}));
// The actual module is spread first, so the three calls to the server are replaced and its other
// exports keep working.
jest.mock('@/services/club/club', () => ({
  ...jest.requireActual('@/services/club/club'),
  getClubDetails: jest.fn(),
  JoinToAClub: jest.fn(),
  updateClubProfilePic: jest.fn(),
}));
jest.mock('@/services/fileStore/images', () => ({
  clubPicture: jest.fn(),
  uploadSingleImage: jest.fn(),
}));
jest.mock('@/components/pickers', () => ({ pickImage: jest.fn() }));
jest.mock('@/components/toasts', () => ({ errorToast: jest.fn(), successToast: jest.fn() }));

const details = jest.mocked(getClubDetails);
const join = jest.mocked(JoinToAClub);
const setPicture = jest.mocked(updateClubProfilePic);

/**
 * A founder by default, the role that gets the picture pen. extra is spread last, so a test names
 * just the fields it cares about.
 */
const club = (extra: Partial<ClubDetails> = {}): ClubDetails => ({
  sys_uid: 'ZC-1',
  club_name: 'Riverside',
  club_desc: 'By the river.',
  state: 'KARNATAKA',
  creation_date: '2023-09-01 14:05:00',
  clubContactNumber: '080 2784 1234',
  isMemberOfClub: 'founder',
  members_data: [],
  ...extra,
});
const answer = (data: ClubDetails) => ({ status: true as const, data });

beforeEach(() => {
  // Clears the recorded calls but not the answers set with mockResolvedValue, so a test should set
  // the answers it relies on.
  jest.clearAllMocks();
  // The requests read the mobile number from here; the user id goes into the picture step and the
  // founders' chat.
  useUserStore.getState().setUserDetails({ mobile: '9876543210', user_id: 1001 });
});

// The club has no points field, so 0 is the fallback. The mobile number expected in the request
// comes from the store, the club id from the route.
test('the header block: points, the date, the place and the contact', async () => {
  details.mockResolvedValue(answer(club()));
  renderWithProviders(<ZAVClubGroupPageScreen />);
  await screen.findByText('Riverside');
  expect(details).toHaveBeenCalledWith({ clubId: 'ZC-1', mobile: '9876543210' });
  expect(screen.getByText('0 points')).toBeTruthy();
  expect(screen.getByText('Created on 1st September 2023')).toBeTruthy();
  expect(screen.getByText('Karnataka, India')).toBeTruthy();
  expect(screen.getByText('+91-080 2784 1234')).toBeTruthy();
});

test('every failed fetch toasts and shows the error line; a good one brings the page back', async () => {
  details.mockResolvedValueOnce(answer(club()));
  const { queryClient } = renderWithProviders(<ZAVClubGroupPageScreen />);
  await screen.findByText('Riverside');

  // Unlike the Once answer above, this rejection lasts, so both of the following reads fail.
  details.mockRejectedValue(new Error('Club not found'));
  await act(() => queryClient.invalidateQueries({ queryKey: ['clubDetails'] }));
  await screen.findByText('Something went wrong');
  expect(errorToast).toHaveBeenCalledWith('Club not found');
  await act(() => queryClient.refetchQueries({ queryKey: ['clubDetails'] }));
  // The second failure carries the same message and must still toast, so the toast cannot depend
  // on the error having changed.
  await waitFor(() => expect(errorToast).toHaveBeenCalledTimes(2));

  details.mockResolvedValue(answer(club({ club_name: 'Riverside Walkers' })));
  await act(() => queryClient.refetchQueries({ queryKey: ['clubDetails'] }));
  await screen.findByText('Riverside Walkers');
  // Still two: the good read brought the page back without adding a toast.
  expect(errorToast).toHaveBeenCalledTimes(2);
});

test('"Join Now" takes one press while the join runs; the new role follows, no toast', async () => {
  details.mockResolvedValue(answer(club({ isMemberOfClub: null })));
  // Replaced as soon as the promise below is created in mockReturnValue. Holding finish lets the
  // test keep the join running for as long as it needs.
  let finish: (v: { status: boolean }) => void = () => undefined;
  join.mockReturnValue(new Promise((resolve) => (finish = resolve)));
  renderWithProviders(<ZAVClubGroupPageScreen />);
  await screen.findByText('Join Now');
  expect(screen.queryByTestId('club-chat-button')).toBeNull();

  fireEvent.press(screen.getByTestId('club-join'));
  // Falls while the join is still open, so it must be dropped.
  fireEvent.press(screen.getByTestId('club-join'));
  // Has to be set before the join finishes, because the club is read again afterwards and that
  // read must find the new role.
  details.mockResolvedValue(answer(club({ isMemberOfClub: 'member' })));
  await act(async () => finish({ status: true }));
  await screen.findByTestId('club-chat-button');
  expect(join).toHaveBeenCalledTimes(1);
  expect(join).toHaveBeenCalledWith({ mobile_number: '9876543210', club_uid: 'ZC-1' });
  expect(screen.queryByText('Join Now')).toBeNull();
  expect(successToast).not.toHaveBeenCalled();
  expect(errorToast).not.toHaveBeenCalled();
});

// One club goes through both cases: '080 2784 1234' loses its spaces in the link, then a text
// without digits stays visible but has no link role.
test('the dial link carries the digits only; a number without digits is no link', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  details.mockResolvedValue(answer(club()));
  const { queryClient } = renderWithProviders(<ZAVClubGroupPageScreen />);
  fireEvent.press(await screen.findByTestId('club-contact'));
  await waitFor(() => expect(openURL).toHaveBeenCalledWith('tel:08027841234'));

  details.mockResolvedValue(answer(club({ clubContactNumber: 'ask at the desk' })));
  await act(() => queryClient.invalidateQueries({ queryKey: ['clubDetails'] }));
  await screen.findByText('+91-ask at the desk');
  expect(screen.queryByRole('link')).toBeNull();
  // Puts the real openURL back, which clearAllMocks would not do.
  openURL.mockRestore();
});

test('a room chosen from the chat menu leaves the menu open; a More entry closes its menu', async () => {
  details.mockResolvedValue(answer(club({ isMemberOfClub: 'cofounder' })));
  renderWithProviders(<ZAVClubGroupPageScreen />);
  fireEvent.press(await screen.findByTestId('club-chat-button'));
  fireEvent.press(screen.getByText('Founders Chat'));
  // The room's name is the club's name followed by -Founders, and the receiver is the member's own
  // user id.
  expect(mockNavigation.navigate).toHaveBeenCalledWith('ChatThreadFirebaseClubScreen', {
    user: { receiver_id: 1001, name: 'Riverside-Founders' },
    type: 'GROUP',
    name: 'Riverside-Founders',
  });
  // Choosing a room does not close this menu; the tap outside on the next line does.
  expect(screen.getByTestId('club-chat-menu')).toBeTruthy();
  fireEvent.press(screen.getByTestId('club-chat-menu-outside'));
  expect(screen.queryByTestId('club-chat-menu')).toBeNull();

  fireEvent.press(screen.getByTestId('club-more-button'));
  fireEvent.press(screen.getByText('Report Club'));
  // Looks at the last call because the same navigate mock already holds the one for the chat room.
  expect(mockNavigation.navigate).toHaveBeenLastCalledWith('ZAVClubReportGroup', {
    clubId: 'ZC-1',
    mobile: '9876543210',
  });
  expect(screen.queryByTestId('club-more-menu')).toBeNull();
});

describe("the founder's picture", () => {
  // The picked file and the prepared one differ in address and size, so the checks can tell which
  // of them reached each step.
  const picked = { uri: 'file:///picked.jpg', width: 600, height: 600 };
  const png = {
    uri: 'file:///club.png',
    width: 150,
    height: 150,
    name: 'club-create-1001-5',
    type: 'image/png',
  };

  // Runs after the outer beforeEach, so these answers are set once the earlier calls have been
  // cleared.
  beforeEach(() => {
    details.mockResolvedValue(answer(club()));
    jest.mocked(clubPicture).mockResolvedValue(png);
  });

  test('a cancelled pick sends nothing', async () => {
    jest.mocked(pickImage).mockResolvedValue(undefined);
    renderWithProviders(<ZAVClubGroupPageScreen />);
    fireEvent.press(await screen.findByTestId('club-picture-pen'));
    // Waits for the picker first; the two checks below would also pass if the press had not done
    // anything yet.
    await waitFor(() => expect(pickImage).toHaveBeenCalledWith({ square: true, quality: 1 }));
    expect(clubPicture).not.toHaveBeenCalled();
    expect(setPicture).not.toHaveBeenCalled();
  });

  test('stored first, then set on the club; the page reads the club again', async () => {
    jest.mocked(pickImage).mockResolvedValue(picked);
    jest.mocked(uploadSingleImage).mockResolvedValue('https://files.example/club.png');
    setPicture.mockResolvedValue({ status: true });
    renderWithProviders(<ZAVClubGroupPageScreen />);
    fireEvent.press(await screen.findByTestId('club-picture-pen'));
    await waitFor(() =>
      expect(successToast).toHaveBeenCalledWith({ text1: 'Updated Profile Picture' }),
    );
    // Each step's result is the next one's input: the picked address and user id give the PNG, the
    // PNG gives a stored address, and that address is set on the club.
    expect(clubPicture).toHaveBeenCalledWith('file:///picked.jpg', 1001);
    expect(uploadSingleImage).toHaveBeenCalledWith(png);
    expect(setPicture).toHaveBeenCalledWith({
      profile_url: 'https://files.example/club.png',
      club_uid: 'ZC-1',
    });
    // Jest numbers calls across all mocks in one sequence, so the lower number proves that the
    // upload began first.
    expect(jest.mocked(uploadSingleImage).mock.invocationCallOrder[0]).toBeLessThan(
      setPicture.mock.invocationCallOrder[0],
    );
    // One read for opening the page and one after the new picture was set.
    await waitFor(() => expect(details).toHaveBeenCalledTimes(2));
  });

  test('a picture that is not stored ends the steps quietly; a refused one toasts', async () => {
    jest.mocked(pickImage).mockResolvedValue(picked);
    // Undefined stands for an upload that gave no address. It applies once, so the second press
    // below gets a real one.
    jest.mocked(uploadSingleImage).mockResolvedValueOnce(undefined);
    renderWithProviders(<ZAVClubGroupPageScreen />);
    fireEvent.press(await screen.findByTestId('club-picture-pen'));
    await waitFor(() => expect(uploadSingleImage).toHaveBeenCalledTimes(1));
    // The pen is disabled while the change runs. Waiting for it makes the checks below meaningful
    // and keeps the second press from being ignored.
    await waitFor(() => expect(screen.getByTestId('club-picture-pen')).toBeEnabled());
    expect(setPicture).not.toHaveBeenCalled();
    expect(errorToast).not.toHaveBeenCalled();

    jest.mocked(uploadSingleImage).mockResolvedValue('https://files.example/club.png');
    // This time the picture is stored but the club refuses it, and that failure does reach the
    // member as a toast.
    setPicture.mockRejectedValue(new Error('Club not found'));
    fireEvent.press(screen.getByTestId('club-picture-pen'));
    await waitFor(() => expect(errorToast).toHaveBeenCalledWith('Club not found'));
    expect(successToast).not.toHaveBeenCalled();
  });
});
