/*
 * Drives the AddMember screen through its real form hook, with the account requests, the image
 * picker and the toasts replaced by mocks. openLoaded renders the screen and waits for the
 * profile; the tests then type, press and read what was sent, shown or stored. Queries start from
 * a new client in each test, while the mocks and the user store are shared and reset before each
 * one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pickImage } from '@/components/pickers';
import { errorToast, successToast } from '@/components/toasts';
import {
  getProfileInfo,
  updateProfileInfo,
  uploadProfilePicture,
} from '@/services/main/account/account';
import { accountKeys } from '@/services/main/account/keys';
import { useUserStore } from '@/store/userStore';
import { renderWithProviders, testQueryClient } from '@/test-utils';

import AddMember from './AddMember';

// The module's other exports stay real; just the three requests are replaced, so the hook's own
// logic runs as it does in the app.
jest.mock('@/services/main/account/account', () => ({
  ...jest.requireActual('@/services/main/account/account'),
  getProfileInfo: jest.fn(),
  updateProfileInfo: jest.fn(),
  uploadProfilePicture: jest.fn(),
}));
jest.mock('@/components/pickers', () => ({ pickImage: jest.fn() }));
jest.mock('@/components/toasts', () => ({ errorToast: jest.fn(), successToast: jest.fn() }));

const STORED = 'http://127.0.0.1:4000/main/files/profile/1201.png';
/**
 * The first name can be changed so that a later answer is told apart from the first one.
 */
const answer = (first_name = 'Rajesh') => ({
  user_info: {
    user_id: 1201,
    first_name,
    last_name: 'Sahu',
    user_name: 'rajesh_sahu',
    email: 'rajesh.sahu@example.org',
    profile_picture: STORED,
  },
  my_points: 30,
  total_km: 0,
  total_steps: 0,
});

const load = getProfileInfo as jest.Mock;
const update = updateProfileInfo as jest.Mock;
const upload = uploadProfilePicture as jest.Mock;
/**
 * The test ids are built from the field labels, so renaming a label in AddMember breaks these
 * lookups.
 */
const field = (label: string) => screen.getByTestId(`registration-input-${label}`);
const preview = () => screen.getByTestId('add-member-picture-preview').props.source;
const submit = () => fireEvent.press(screen.getByTestId('add-member-submit'));

async function openLoaded() {
  const view = renderWithProviders(<AddMember />, { queryClient: testQueryClient() });
  // While the profile loads the screen draws no fields and the lookup throws; waitFor retries
  // until the form is there and filled.
  await waitFor(() => expect(field('First Name').props.value).toBe('Rajesh'));
  return view;
}

beforeEach(() => {
  // This forgets the calls but keeps the mocked results, so load and update are set again below;
  // otherwise the rejected load of one test would carry into the next. The upload result is left
  // to each picture case.
  jest.clearAllMocks();
  // The user store lives outside the rendered tree and would keep the previous test's profile.
  useUserStore.getState().resetUserData();
  load.mockResolvedValue(answer());
  update.mockResolvedValue({ status: true });
  (pickImage as jest.Mock).mockResolvedValue({ uri: 'file:///new.jpg', width: 1, height: 1 });
});

describe('the picture', () => {
  // The columns are the upload's outcome, the error toast expected (null for success) and the
  // preview expected after success. A request that resolves with status false counts as a failure,
  // just like a rejected one.
  test.each([
    ['a stored picture', { status: true }, null, { uri: 'file:///new.jpg' }],
    ['a refusal with a success status', { status: false }, 'OOPS!! Something went wrong', null],
    ['a failed upload', new Error('Too large'), 'Too large', null],
  ])('%s', async (_case, outcome, message, kept) => {
    if (outcome instanceof Error) upload.mockRejectedValue(outcome);
    else upload.mockResolvedValue(outcome);
    await openLoaded();
    fireEvent.press(screen.getByTestId('add-member-picture-camera'));
    await waitFor(() =>
      expect(upload).toHaveBeenCalledWith(expect.objectContaining({ uri: 'file:///new.jpg' })),
    );
    if (message) {
      await waitFor(() => expect(errorToast).toHaveBeenCalledWith(message));
      // The profile's own picture again, never one it does not have.
      await waitFor(() => expect(preview()).toEqual({ uri: STORED }));
      expect(successToast).not.toHaveBeenCalled();
    } else {
      await waitFor(() =>
        expect(successToast).toHaveBeenCalledWith({
          text1: 'updated Pic',
          text2: 'Successfully updated profile image',
        }),
      );
      // After a success the preview stays on the picked file instead of returning to the stored
      // address.
      expect(preview()).toEqual(kept);
    }
  });
});

describe('Submit', () => {
  test('before a profile has loaded nothing is sent', async () => {
    load.mockRejectedValue(new Error('Session expired'));
    renderWithProviders(<AddMember />, { queryClient: testQueryClient() });
    // Waiting for this toast lets the failed load settle; until then the loading element stands in
    // place of the Submit button.
    await waitFor(() => expect(errorToast).toHaveBeenCalledWith('Session expired'));
    submit();
    // Checks the last call, since the load failure has already raised a toast of its own.
    expect(errorToast).toHaveBeenLastCalledWith('The profile could not be loaded');
    expect(update).not.toHaveBeenCalled();
  });

  test('a middle name or a date alone is no change; a changed e-mail sends the whole record', async () => {
    await openLoaded();
    fireEvent.changeText(field('Middle Name'), 'Kumar');
    // February 2000 has 29 days, so the date built from 31/02 rolls over to 2 March; its month no
    // longer matches and the check refuses it.
    fireEvent.changeText(field('Date of Birth'), '31/02/2000');
    expect(screen.getByText('Enter the date as DD/MM/YYYY')).toBeTruthy();
    submit();
    // The middle name and the birth date are not part of the comparison with the loaded profile,
    // so typing them does not count as a change.
    expect(errorToast).toHaveBeenCalledWith('There are no changes in profile info');
    expect(update).not.toHaveBeenCalled();

    fireEvent.changeText(field('Email'), 'rajesh@');
    expect(screen.getByText('Please enter a valid email')).toBeTruthy();
    submit();
    await waitFor(() =>
      expect(successToast).toHaveBeenCalledWith({ text1: 'Successfully Updated Profile' }),
    );
    // Unchanged fields go along, and so do the middle name and date typed earlier. The field
    // messages do not hold back the request: both the e-mail and the date are sent as typed.
    expect(update.mock.calls[0][0]).toEqual({
      first_name: 'Rajesh',
      last_name: 'Sahu',
      user_name: 'rajesh_sahu',
      email: 'rajesh@',
      profile_picture: STORED,
      middle_name: 'Kumar',
      date_of_birth: '31/02/2000',
    });
  });

  test('each profile answer refills the form and the user record', async () => {
    const { queryClient } = await openLoaded();
    expect(useUserStore.getState().userDetails).toMatchObject({
      first_name: 'Rajesh',
      my_points: 30,
    });
    fireEvent.changeText(field('First Name'), 'Raj');
    load.mockResolvedValue(answer('Rajesh Kumar'));
    // Marking the query stale makes the mounted screen fetch again; the new answer replaces the
    // unsaved "Raj".
    await act(() => queryClient.invalidateQueries({ queryKey: accountKeys.profileInfo }));
    await waitFor(() => expect(field('First Name').props.value).toBe('Rajesh Kumar'));
    expect(useUserStore.getState().userDetails.first_name).toBe('Rajesh Kumar');
  });
});
