/*
 * Drives the submission panel through what it renders, with the camera permission, the picker, the
 * dialogs, the toasts, the image services and `SubmitActivity` replaced by mocks. The
 * `useSubmitClubTask` hook and the list helpers stay real, so a press on submit runs encoding,
 * storing and sending in turn against the mocks. A test sets what the mocks return, renders the
 * panel, adds photos through `pickItems` and answers a removal dialog through `confirmAlert`. The
 * shared setup puts back a granted camera and a working encoder before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '@/components/dialog';
import type { AlertButton } from '@/components/dialog';
import { pickMedia } from '@/components/pickers/pickMedia';
import type { PickedMedia } from '@/components/pickers/pickMedia';
import { useCameraPermission } from '@/components/pickers/useCameraPermission';
import { errorToast, successToast } from '@/components/toasts';
import type { ClubTaskParams } from '@/navigation/params/clubs';
import { SubmitActivity } from '@/services/club/club';
import { PHOTOS_NOT_STORED } from '@/services/club/queries';
import { imageManipulator, uploadMultipleImages } from '@/services/fileStore/images';
import type { PickedImage } from '@/services/fileStore/images';
import { renderWithProviders } from '@/test-utils';

import ZAVClubTaskSubmissionPanel from './ZAVClubTaskSubmissionPanel';

/**
 * The `mock` prefix is what lets the hoisted `jest.mock` factories refer to these constants. The
 * factories read them inside arrow functions, so the values are looked up at render time, after
 * they have been assigned.
 */
const mockNavigation = { navigate: jest.fn() };
const mockParams: ClubTaskParams = {
  item: { assignment_uid: 'ZC-1-ZT-1', club_uid: 'ZC-1', task_uid: 'ZT-1', is_accepted: true },
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('@/components/pickers/useCameraPermission', () => ({ useCameraPermission: jest.fn() }));
jest.mock('@/components/pickers/pickMedia', () => ({ pickMedia: jest.fn() }));
jest.mock('@/components/dialog', () => ({ showAlert: jest.fn() }));
jest.mock('@/components/toasts', () => ({ errorToast: jest.fn(), successToast: jest.fn() }));
// Spreading the real module keeps its other exports usable; encoding and storing are the two steps
// replaced here.
jest.mock('@/services/fileStore/images', () => ({
  ...jest.requireActual('@/services/fileStore/images'),
  imageManipulator: jest.fn(),
  uploadMultipleImages: jest.fn(),
}));
jest.mock('@/services/club/club', () => ({
  ...jest.requireActual('@/services/club/club'),
  SubmitActivity: jest.fn(),
}));

const permission = jest.mocked(useCameraPermission);
const pick = jest.mocked(pickMedia);
const alert = jest.mocked(showAlert);
const encode = jest.mocked(imageManipulator);
const upload = jest.mocked(uploadMultipleImages);
const submit = jest.mocked(SubmitActivity);

const media = (n: number, from = 0): PickedMedia[] =>
  Array.from({ length: n }, (_, i) => ({ uri: `file:///${from + i}.jpg`, kind: 'image' }));
/**
 * Doubles as the fake encoder and as the expected value, so a test can state exactly what
 * `uploadMultipleImages` should receive.
 */
const encoded = (items: readonly { uri: string }[]): PickedImage[] =>
  items.map((m, i) => ({ uri: `${m.uri}.png`, width: 1, height: 1, name: `n${i}`, type: 'png' }));

const granted = { granted: true, status: 'granted', canAskAgain: true, expires: 'never' };
const request = jest.fn();

beforeEach(() => {
  // Clearing drops the recorded calls but keeps implementations, so the permission set by an
  // earlier test would carry over without the lines below. A lasting `upload` or `submit` result
  // carries over too, which is why tests that get as far as sending set their own.
  jest.clearAllMocks();
  permission.mockReturnValue([granted as never, request, jest.fn()]);
  encode.mockImplementation(async (items) => encoded(items));
});

/** Presses the "OK" of the alert last shown. */
function confirmAlert() {
  // The buttons are the third argument of `showAlert`. The handler runs inside `act` because it
  // changes the form's items.
  const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[];
  act(() => buttons.find((b) => b.text === 'OK')?.onPress?.());
}

async function pickItems(items: PickedMedia[]) {
  pick.mockResolvedValueOnce(items);
  fireEvent.press(screen.getByTestId('submission-upload'));
  // Lets the awaited `pickMedia` promise resolve and the state change it causes render before the
  // test goes on.
  await act(async () => undefined);
}

describe('the camera permission', () => {
  test('nothing while it is unknown', () => {
    // A `null` permission means the answer has not been read yet, which is kept apart from a
    // refusal: neither the form nor the request button is shown.
    permission.mockReturnValue([null, request, jest.fn()]);
    renderWithProviders(<ZAVClubTaskSubmissionPanel />);
    expect(screen.getByTestId('submission-waiting')).toBeTruthy();
    expect(screen.queryByTestId('submission-form')).toBeNull();
  });

  test('refused: the text and a button that asks again, no form', () => {
    permission.mockReturnValue([{ ...granted, granted: false } as never, request, jest.fn()]);
    renderWithProviders(<ZAVClubTaskSubmissionPanel />);
    expect(screen.getByText('We need your permission to show the camera')).toBeTruthy();
    fireEvent.press(screen.getByText('grant permission'));
    expect(request).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('submission-form')).toBeNull();
  });
});

test('the limit of twenty, removal, and the privacy alert', async () => {
  renderWithProviders(<ZAVClubTaskSubmissionPanel />);
  await pickItems(media(15));
  // 15 + 6 = 21 is over the limit, so the whole batch is refused and 15 stay, rather than five of
  // the six being taken. The next batch makes exactly 20, which is allowed and hides the upload
  // tile.
  await pickItems(media(6, 100));
  expect(alert).toHaveBeenLastCalledWith(
    'Exceeded Image limit',
    'You have exceed maximuim image limit of 20',
  );
  expect(screen.getAllByTestId('picked-item')).toHaveLength(15);
  await pickItems(media(5, 100));
  expect(screen.getAllByTestId('picked-item')).toHaveLength(20);
  expect(screen.queryByTestId('submission-upload')).toBeNull();

  fireEvent.press(screen.getAllByTestId('picked-item-remove')[3]);
  expect(alert).toHaveBeenLastCalledWith(
    'Remove Selection',
    'are you sure to remove selection?',
    expect.any(Array),
  );
  // Removal happens on confirming, not on the first press. 19 of 20 leaves a free place, so the
  // upload tile comes back.
  confirmAlert();
  expect(screen.getAllByTestId('picked-item')).toHaveLength(19);
  expect(screen.getByTestId('submission-upload')).toBeTruthy();

  // The privacy box is still unticked, so the press ends at the alert, before any encoding starts.
  fireEvent.press(screen.getByTestId('submission-submit'));
  expect(alert).toHaveBeenLastCalledWith('', 'Please argee to privacy policy');
  expect(encode).not.toHaveBeenCalled();
});

test('photos not stored: the toast, nothing sent, the items and text kept', async () => {
  // `undefined` is how a failed store is reported here, as opposed to an empty list, which counts
  // as success in the last test.
  upload.mockResolvedValue(undefined);
  renderWithProviders(<ZAVClubTaskSubmissionPanel />);
  await pickItems(media(3));
  fireEvent.changeText(screen.getByTestId('submission-description'), 'We read aloud');
  fireEvent.press(screen.getByTestId('submission-agree'));
  fireEvent.press(screen.getByTestId('submission-submit'));

  await waitFor(() => expect(errorToast).toHaveBeenCalledWith(PHOTOS_NOT_STORED));
  expect(upload).toHaveBeenCalledWith(encoded(media(3)));
  expect(submit).not.toHaveBeenCalled();
  expect(successToast).not.toHaveBeenCalled();
  expect(screen.getAllByTestId('picked-item')).toHaveLength(3);
  expect(screen.getByTestId('submission-description').props.value).toBe('We read aloud');
  expect(screen.queryByTestId('uploading-overlay')).toBeNull();
});

test('a refused submission toasts and keeps the form; the next one goes home', async () => {
  // Keeps the `resolve` of the upload promise in the test's hands, so the form stays in its
  // uploading state long enough to look at the overlay.
  let stored: (urls: string[]) => void = () => undefined;
  upload.mockReturnValueOnce(new Promise((resolve) => (stored = resolve)));
  submit.mockRejectedValueOnce(new Error('Task assignment not found'));
  renderWithProviders(<ZAVClubTaskSubmissionPanel />);
  await pickItems(media(2));
  fireEvent.press(screen.getByTestId('submission-agree'));
  fireEvent.press(screen.getByTestId('submission-submit'));
  await screen.findByTestId('uploading-overlay');
  expect(screen.getByText('Uploading Images')).toBeTruthy();

  await act(async () => stored(['https://s/a.png', 'https://s/b.png']));
  await waitFor(() => expect(errorToast).toHaveBeenCalledWith('Task assignment not found'));
  // The match covers the whole argument: the route item's `is_accepted` must not be passed on, and
  // an untouched description is sent as an empty string.
  expect(submit).toHaveBeenCalledWith({
    club_uid: 'ZC-1',
    task_uid: 'ZT-1',
    assignment_uid: 'ZC-1-ZT-1',
    selectedImages: ['https://s/a.png', 'https://s/b.png'],
    description: '',
  });
  expect(screen.getAllByTestId('picked-item')).toHaveLength(2);
  expect(screen.queryByTestId('uploading-overlay')).toBeNull();
  expect(mockNavigation.navigate).not.toHaveBeenCalled();

  // The second attempt picks nothing and ticks nothing again, so it also proves that the items and
  // the ticked box outlived the refusal.
  upload.mockResolvedValueOnce(['https://s/a.png', 'https://s/b.png']);
  submit.mockResolvedValueOnce({ status: true, message: 'Task submitted successfully' });
  // Waiting for the idle label makes sure the first attempt has settled; a press made while it was
  // still being sent would be ignored.
  fireEvent.press(await screen.findByText('Submit Event'));
  await waitFor(() =>
    expect(successToast).toHaveBeenCalledWith({ text1: 'Successfully Completed Activity' }),
  );
  expect(mockNavigation.navigate).toHaveBeenCalledWith(
    'Home',
    { screen: 'HomeScr' },
    { pop: true },
  );
});

test('no photos send an empty list of images', async () => {
  // An empty list is a successful store of nothing, so the submission still goes out without
  // photos.
  upload.mockResolvedValue([]);
  submit.mockResolvedValue({ status: true });
  renderWithProviders(<ZAVClubTaskSubmissionPanel />);
  fireEvent.press(screen.getByTestId('submission-agree'));
  fireEvent.press(screen.getByTestId('submission-submit'));
  await waitFor(() => expect(submit).toHaveBeenCalled());
  expect(submit.mock.calls[0][0]).toMatchObject({ selectedImages: [], description: '' });
});
