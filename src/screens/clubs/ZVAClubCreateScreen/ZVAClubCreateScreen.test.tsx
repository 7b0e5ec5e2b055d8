/*
 * Runs the create-club screen against the real form and user stores, with the services, device
 * position, image picker, dialog and navigation mocked. Most tests fill the draft in the store,
 * render, tick the agreement and press submit, then check what was uploaded, what was sent and
 * what is left of the draft. The stores outlive a test, so the setup before each one clears the
 * draft and restores the default answers. The order under test is picture first, club request
 * second, and clearing the draft only after success.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '@/components/dialog';
import { pickImage } from '@/components/pickers';
import { errorToast, successToast } from '@/components/toasts';
import { createClub } from '@/services/club/club';
import { PICTURE_NOT_STORED } from '@/services/club/queries';
import { clubPicture, uploadSingleImage } from '@/services/fileStore/images';
import { getProfileInfo } from '@/services/main/account/account';
import { useClubCreateFormStore } from '@/store/clubCreateFormStore';
import type { CoFounder } from '@/store/clubCreateFormStore';
import { useUserStore } from '@/store/userStore';
import { renderWithProviders } from '@/test-utils';
import { readDevicePosition } from '@/utils/devicePosition';

import ZVAClubCreateScreen from './ZVAClubCreateScreen';

/**
 * One object for the whole suite, so `useNavigation` returns the same reference on each render,
 * and an effect that depends on it isn't run again for that reason.
 */
const mockNavigation = { navigate: jest.fn(), replace: jest.fn() };
/**
 * Read whenever `useRoute` is called, so a test can change it before rendering.
 */
let mockParams: { isCreate?: string } | undefined = { isCreate: 'yes' };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('@/services/club/club', () => ({
  ...jest.requireActual('@/services/club/club'),
  createClub: jest.fn(),
}));
// Replaced completely, without the real module behind it: preparing and uploading a picture do
// only what a test tells them.
jest.mock('@/services/fileStore/images', () => ({
  clubPicture: jest.fn(),
  uploadSingleImage: jest.fn(),
}));
jest.mock('@/services/main/account/account', () => ({
  ...jest.requireActual('@/services/main/account/account'),
  getProfileInfo: jest.fn(),
}));
jest.mock('@/components/pickers', () => ({ pickImage: jest.fn() }));
jest.mock('@/components/dialog', () => ({ showAlert: jest.fn() }));
jest.mock('@/components/toasts', () => ({ errorToast: jest.fn(), successToast: jest.fn() }));
jest.mock('@/utils/devicePosition', () => ({ readDevicePosition: jest.fn() }));

const create = jest.mocked(createClub);
const upload = jest.mocked(uploadSingleImage);
/**
 * What `clubPicture` answers with. The upload must receive this prepared picture and not the 600
 * by 600 one from the picker.
 */
const picture = {
  uri: 'file:///club.png',
  width: 150,
  height: 150,
  name: 'club-create-1001-1',
  type: 'image/png',
};
/**
 * The numbers run from 9000000201 to 9000000204. They must differ, because the form tells
 * co-founders apart by `mobile`.
 */
const cofounders: CoFounder[] = [1, 2, 3, 4].map((n) => ({
  firstName: `Co${n}`,
  lastName: 'Founder',
  mobile: `900000020${n}`,
  // The first two were verified in this session; the others came back after a restart.
  ...(n <= 2 ? { otp: '482913' } : {}),
}));

/**
 * Writes straight to the store before the screen is rendered, as if the member had already filled
 * in the form. The picture and the agreement aren't part of it.
 */
function fillDraft(members = cofounders) {
  const s = useClubCreateFormStore.getState();
  s.setClubName('Lake Walkers');
  s.setPincode('562106');
  s.setMembers(members);
}

/** A call held open until the test lets it answer. */
function held<T>() {
  // The empty function only gives the variable a first value. The promise runs its callback at
  // once, so the `resolve` returned below is the real one.
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * Picking and preparing are asynchronous, so this waits until the preparation has been called
 * before a test goes on to submit.
 */
async function choosePicture() {
  fireEvent.press(screen.getByTestId('profile-picture-camera'));
  await waitFor(() => expect(clubPicture).toHaveBeenCalled());
}

beforeEach(async () => {
  jest.clearAllMocks();
  mockParams = { isCreate: 'yes' };
  // Drops the draft a previous test left in the store; it is awaited so the clearing is over
  // before the next test fills the form.
  await act(() => useClubCreateFormStore.getState().clearClubData());
  useUserStore.getState().setUserDetails({
    user_id: 1001,
    first_name: 'Asha',
    mobile: '9876543210',
    city: 'ANEKAL',
    area: 'BENGALURU (BANGALORE) URBAN',
    state: 'KARNATAKA',
  });
  // The stored user has no last name. The "Verma" in the founder's entry of the request can only
  // come from this answer.
  jest.mocked(getProfileInfo).mockResolvedValue({
    user_info: { last_name: 'Verma', mobile: '9876543210' },
  });
  jest.mocked(readDevicePosition).mockResolvedValue({ latitude: 12.71, longitude: 77.69 });
  jest.mocked(pickImage).mockResolvedValue({ uri: 'blob:picked', width: 600, height: 600 });
  jest.mocked(clubPicture).mockResolvedValue(picture);
  create.mockResolvedValue({ status: true, message: 'Club created successfully' });
});

test('opened other than from the Club tab, the form goes to the home tab and reads nothing', async () => {
  mockParams = { isCreate: 'no' };
  renderWithProviders(<ZVAClubCreateScreen />);
  await waitFor(() =>
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'Home',
      { screen: 'HomeScr' },
      { pop: true },
    ),
  );
  // No position is asked for when the member is sent away from the form.
  expect(readDevicePosition).not.toHaveBeenCalled();
});

test('the picture is stored first, then one request goes, founder first, with the position', async () => {
  fillDraft();
  // Holding the upload open keeps the screen in its busy state long enough for the extra presses.
  const stored = held<string | undefined>();
  upload.mockReturnValue(stored.promise);
  renderWithProviders(<ZVAClubCreateScreen />);
  // The position arrives after rendering. Submitting before it is in the store could send the
  // request without coordinates.
  await waitFor(() =>
    expect(useClubCreateFormStore.getState().clubCoordinates).toEqual({
      latitude: 12.71,
      longitude: 77.69,
    }),
  );
  await choosePicture();
  fireEvent.press(screen.getByTestId('create-club-agree'));
  fireEvent.press(screen.getByTestId('create-club-submit'));
  // The busy label shows that the first press was taken, so the presses after it really fall into
  // the upload.
  await screen.findByText('Creating Club...');
  // Presses during the upload are taken by nobody.
  fireEvent.press(screen.getByTestId('create-club-submit'));
  fireEvent.press(screen.getByTestId('create-club-submit'));
  // Only now does the upload answer, and the club request may follow with the stored address.
  await act(async () => stored.resolve('https://files/zavelo-club/club-create-1001-1'));

  // Moving on to the next screen marks the end of the flow; the counts below would mean little
  // before it.
  await waitFor(() => expect(mockNavigation.replace).toHaveBeenCalledTimes(1));
  expect(upload).toHaveBeenCalledTimes(1);
  expect(upload).toHaveBeenCalledWith(picture);
  expect(create).toHaveBeenCalledTimes(1);
  const body = create.mock.calls[0][0];
  expect(body.clubProfilePicture).toBe('https://files/zavelo-club/club-create-1001-1');
  expect(body.clubCoordinates).toEqual({ latitude: 12.71, longitude: 77.69 });
  // The founder comes first and has no code, then the co-founders in draft order. The last two go
  // without a code as well, since their draft entries hold none.
  expect(body.members.map((m) => [m.mobile, m.clubRole, m.otp])).toEqual([
    ['9876543210', 'founder', undefined],
    ['9000000201', 'cofounder', '482913'],
    ['9000000202', 'cofounder', '482913'],
    ['9000000203', 'cofounder', undefined],
    ['9000000204', 'cofounder', undefined],
  ]);
  // Puts together the first name from the user store and the last name from the profile read.
  expect(body.members[0]).toEqual({
    firstName: 'Asha',
    lastName: 'Verma',
    mobile: '9876543210',
    clubRole: 'founder',
  });
  expect(successToast).toHaveBeenCalledWith({ text1: 'Created Club Successfully' });
  expect(mockNavigation.replace).toHaveBeenCalledWith('ZAVClubRequestConfirmationScreen');
  expect(useClubCreateFormStore.getState().members).toEqual([]);
  // The saved copy has to go along with the one in memory, or the sent draft would come back after
  // a restart.
  expect(await AsyncStorage.getItem('clubStorage')).toBeNull();
});

test('a picture that cannot be stored sends nothing and keeps the form for another try', async () => {
  fillDraft();
  // A failed upload is an `undefined` answer here, not a rejection. The second value serves the
  // retry.
  upload.mockResolvedValueOnce(undefined).mockResolvedValueOnce('https://files/p.png');
  renderWithProviders(<ZVAClubCreateScreen />);
  await choosePicture();
  fireEvent.press(screen.getByTestId('create-club-agree'));
  fireEvent.press(screen.getByTestId('create-club-submit'));

  await waitFor(() => expect(errorToast).toHaveBeenCalledWith(PICTURE_NOT_STORED));
  expect(create).not.toHaveBeenCalled();
  expect(successToast).not.toHaveBeenCalled();
  // The idle label is back, so the form accepts a press again.
  await screen.findByText('Create Club');
  expect(useClubCreateFormStore.getState()).toMatchObject({ clubName: 'Lake Walkers' });

  // The same picture and tick go with the next press.
  fireEvent.press(screen.getByTestId('create-club-submit'));
  await waitFor(() => expect(create).toHaveBeenCalledTimes(1));
  // The retry uploads the same prepared picture, without the member choosing it again.
  expect(upload).toHaveBeenLastCalledWith(picture);
  expect(create.mock.calls[0][0].clubProfilePicture).toBe('https://files/p.png');
});

test('a refused request shows its message and keeps the draft', async () => {
  fillDraft();
  create.mockRejectedValue(new Error('A club with this name already exists'));
  renderWithProviders(<ZVAClubCreateScreen />);
  fireEvent.press(await screen.findByTestId('create-club-agree'));
  fireEvent.press(screen.getByTestId('create-club-submit'));
  await waitFor(() =>
    expect(errorToast).toHaveBeenCalledWith('A club with this name already exists'),
  );
  // No picture was chosen in this test, so nothing is uploaded and the request carries an empty
  // string in its place.
  expect(upload).not.toHaveBeenCalled();
  expect(create.mock.calls[0][0].clubProfilePicture).toBe('');
  // The draft is cleared on success only; after a refusal all four co-founders are still there to
  // send again.
  expect(useClubCreateFormStore.getState().members).toHaveLength(4);
  expect(mockNavigation.replace).not.toHaveBeenCalled();
});

test('a chip goes only once its removal is confirmed; the add button comes back', async () => {
  fillDraft();
  renderWithProviders(<ZVAClubCreateScreen />);
  await screen.findByText('Co2 Founder');
  // Four co-founders are enough, so there is no add button at first.
  expect(screen.queryByTestId('create-club-add-members')).toBeNull();

  fireEvent.press(screen.getByLabelText('Remove Co2 Founder'));
  // The dialog is mocked and never appears. The test takes its title and buttons from the recorded
  // call and skips the message in between.
  const [title, , buttons] = jest.mocked(showAlert).mock.calls[0];
  expect(title).toBe('Remove co-founder');
  expect(buttons?.map((b) => b.text)).toEqual(['No', 'Yes']);
  // Pressing the cross has only asked so far; the list is untouched.
  expect(useClubCreateFormStore.getState().members).toHaveLength(4);

  // Plays the "Yes" press. It changes the store outside any rendered event, so `act` is needed for
  // the screen to catch up before the checks.
  act(() => buttons?.[1].onPress?.());
  expect(useClubCreateFormStore.getState().members.map((m) => m.mobile)).toEqual([
    '9000000201',
    '9000000203',
    '9000000204',
  ]);
  expect(screen.queryByText('Co2 Founder')).toBeNull();
  expect(screen.getByTestId('create-club-add-members')).toBeTruthy();
});
