/*
 * Tests the club edit screen with its navigation, edit call and profile call mocked, while the
 * draft store is the real one. The route hands the screen whatever mockClub holds. The tests
 * follow a draft from its start for one club, through the check of the contact number, to a save
 * that clears it or a refusal that keeps it. Because the store is shared between tests, it is
 * emptied before each.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { errorToast, successToast } from '@/components/toasts';
import { editClubQuery } from '@/services/club/club';
import type { ClubDetails } from '@/services/club/club';
import { getProfileInfo } from '@/services/main/account/account';
import { useEditClubStore } from '@/store/editClubStore';
import { renderWithProviders } from '@/test-utils';

import EditClubScreen from './EditClubScreen';

/**
 * One object for every render, so calls can be counted on the same goBack. The `mock` prefix is
 * what lets Jest's hoisted factory below refer to it.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
let mockClub: ClubDetails;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // Read inside the function, so each render sees the club set in beforeEach; when the factory
  // itself runs, mockClub has no value yet.
  useRoute: () => ({ params: { clubDetails: mockClub } }),
}));
jest.mock('@/services/club/club', () => ({
  ...jest.requireActual('@/services/club/club'),
  editClubQuery: jest.fn(),
}));
jest.mock('@/services/main/account/account', () => ({
  ...jest.requireActual('@/services/main/account/account'),
  getProfileInfo: jest.fn(),
}));
jest.mock('@/components/toasts', () => ({ errorToast: jest.fn(), successToast: jest.fn() }));

const edit = jest.mocked(editClubQuery);
/**
 * The save test expects some of these fields under other names: city goes out as `block`, and
 * club_coordinate as `club_coordinates`.
 */
const riverside: ClubDetails = {
  sys_uid: 'ZC-B',
  club_name: 'Riverside',
  clubContactNumber: '9876543210',
  club_desc: 'By the river.',
  addr_line_1: '1 River Road',
  addr_line_2: 'Anekal',
  club_coordinate: { latitude: 12.7, longitude: 77.7 },
  city: 'ANEKAL',
  district: 'BENGALURU (BANGALORE) URBAN',
  state: 'KARNATAKA',
};
const value = (id: string) => screen.getByTestId(id).props.value as string;

beforeEach(async () => {
  jest.clearAllMocks();
  mockClub = riverside;
  // A draft left by one test, such as the one the refused save keeps, could otherwise fill the
  // fields of the next.
  await act(() => useEditClubStore.getState().clearEditClubData());
  jest.mocked(getProfileInfo).mockResolvedValue({ user_info: { mobile: '9876543210' } });
  edit.mockResolvedValue({ status: true, message: 'Club details updated' });
});

test('a draft typed for another club is not shown: this club’s values are', async () => {
  // The draft is filed under ZC-A while the route opens ZC-B, so the differing uid is what must
  // keep these values off the screen.
  act(() =>
    useEditClubStore.getState().startDraft('ZC-A', {
      clubContactNumber: '1111111111',
      clubDescription: 'Typed for club A',
      addressLine1: '',
      addressLine2: '',
    }),
  );
  renderWithProviders(<EditClubScreen />);
  await screen.findByTestId('edit-club');
  expect(value('edit-club-contact')).toBe('9876543210');
  expect(value('edit-club-description')).toBe('By the river.');
  // The stored draft now belongs to the club on screen.
  expect(useEditClubStore.getState().clubUid).toBe('ZC-B');
});

test('the contact number is checked before anything is sent', async () => {
  renderWithProviders(<EditClubScreen />);
  const contact = await screen.findByTestId('edit-club-contact');
  fireEvent.changeText(contact, '');
  fireEvent.press(screen.getByTestId('edit-club-submit'));
  expect(screen.getByText('Contact Number is required')).toBeTruthy();
  // Focus alone removes the message, so the one expected below must come from the second press.
  fireEvent(contact, 'focus');
  expect(screen.queryByText('Contact Number is required')).toBeNull();
  // Nine digits, one short of the ten required.
  fireEvent.changeText(contact, '987654321');
  fireEvent.press(screen.getByTestId('edit-club-submit'));
  expect(screen.getByText('Club Contact Number should contain only 10 charater')).toBeTruthy();
  expect(edit).not.toHaveBeenCalled();
});

test('a save sends the draft once, then clears it and goes back to the club page', async () => {
  const { queryClient } = renderWithProviders(<EditClubScreen />);
  // spyOn still runs the real method. It is set before the save, on the same client the screen
  // uses, so it catches what the save invalidates.
  const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
  // An emptied description has to be sent as '', not replaced by the club's earlier text.
  fireEvent.changeText(await screen.findByTestId('edit-club-description'), '');
  fireEvent.press(screen.getByTestId('edit-club-submit'));
  // Pressed again before the first request has ended; the count below must stay at one.
  fireEvent.press(screen.getByTestId('edit-club-submit'));
  await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1));
  expect(edit).toHaveBeenCalledTimes(1);
  expect(edit).toHaveBeenCalledWith({
    club_uid: 'ZC-B',
    club_contact_number: '9876543210',
    club_desc: '',
    club_coordinates: riverside.club_coordinate,
    address_line_1: '1 River Road',
    address_line_2: 'Anekal',
    block: 'ANEKAL',
    district: 'BENGALURU (BANGALORE) URBAN',
    state: 'KARNATAKA',
  });
  expect(successToast).toHaveBeenCalledWith({ text1: 'Edited Club Successfully' });
  expect(invalidate).toHaveBeenCalledWith({ queryKey: ['clubDetails'] });
  expect(invalidate).toHaveBeenCalledWith({ queryKey: ['myClubs'] });
  // Clearing the draft must leave nothing in device storage either, not just in memory.
  expect(await AsyncStorage.getItem('EditClubDetails')).toBeNull();
});

test('a refused save shows its message and keeps the draft', async () => {
  // Replaces the successful answer from beforeEach, which is set afresh for each test.
  edit.mockRejectedValue(new Error('Club not found'));
  renderWithProviders(<EditClubScreen />);
  fireEvent.changeText(await screen.findByTestId('edit-club-address-1'), '2 Hill Road');
  fireEvent.press(screen.getByTestId('edit-club-submit'));
  await waitFor(() => expect(errorToast).toHaveBeenCalledWith('Club not found'));
  await screen.findByText('Edit Club');
  // Compares just the named fields: the typed address must still be there, under the same club,
  // for another try.
  expect(useEditClubStore.getState()).toMatchObject({
    clubUid: 'ZC-B',
    addressLine1: '2 Hill Road',
  });
  expect(mockNavigation.goBack).not.toHaveBeenCalled();
});
