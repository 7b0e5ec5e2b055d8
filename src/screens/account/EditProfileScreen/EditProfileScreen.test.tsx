/*
 * Drives the edit screen through its test IDs with the profile calls, the image picker and the
 * toasts mocked, while the form logic, the query client and the user store stay real. Most cases
 * open the screen with a loaded profile, act on it, then check what was sent, which toast appeared
 * and how often the profile was fetched. Those fetch counts show whether an action led to a
 * refetch.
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
import { renderWithProviders, testQueryClient as client } from '@/test-utils';

import EditProfileScreen from './EditProfileScreen';

// Only these three calls are replaced; the rest of the module stays real.
jest.mock('@/services/main/account/account', () => ({
  ...jest.requireActual('@/services/main/account/account'),
  getProfileInfo: jest.fn(),
  updateProfileInfo: jest.fn(),
  uploadProfilePicture: jest.fn(),
}));
jest.mock('@/components/pickers', () => ({ pickImage: jest.fn() }));
jest.mock('@/components/toasts', () => ({ errorToast: jest.fn(), successToast: jest.fn() }));

const STORED = 'http://127.0.0.1:4000/main/files/profile/1001.png';
/**
 * The name can be varied so that a test can tell one fetch from another. The totals sit beside
 * user_info here, but the screen is expected to merge them into the user record.
 */
const answer = (first_name = 'Asha') => ({
  user_info: {
    user_id: 1001,
    first_name,
    last_name: 'Verma',
    user_name: 'asha_verma',
    email: 'asha@example.com',
    profile_picture: STORED,
  },
  my_points: 120,
  total_km: 4.5,
  total_steps: 6000,
});

const load = getProfileInfo as jest.Mock;
const update = updateProfileInfo as jest.Mock;
const upload = uploadProfilePicture as jest.Mock;
const pick = pickImage as jest.Mock;

const field = (label: string) => screen.getByTestId(`registration-input-${label}`);
const preview = () => screen.getByTestId('edit-profile-picture-preview').props.source;

/**
 * Waits for the fetched name before handing over. Typing earlier would be overwritten when the
 * fetch refills the form.
 */
async function openLoaded() {
  const view = renderWithProviders(<EditProfileScreen />, { queryClient: client() });
  await waitFor(() => expect(field('First Name').props.value).toBe('Asha'));
  return view;
}

// clearAllMocks forgets the calls but keeps the mocked results, so the load and update answers are
// set afresh for each test. The picker and the upload get no default; the picture tests set what
// they need. The user store outlives a render and has to be reset by hand.
beforeEach(() => {
  jest.clearAllMocks();
  useUserStore.getState().resetUserData();
  load.mockResolvedValue(answer());
  update.mockResolvedValue({ status: true });
});

describe('loading', () => {
  test('fills the form and the user record from the fetched profile, totals included', async () => {
    await openLoaded();
    expect(field('Last Name').props.value).toBe('Verma');
    expect(field('Username').props.value).toBe('asha_verma');
    expect(field('Username').props.editable).toBe(false);
    expect(field('Email').props.value).toBe('asha@example.com');
    expect(preview()).toEqual({ uri: STORED });
    expect(useUserStore.getState().userDetails).toMatchObject({
      first_name: 'Asha',
      my_points: 120,
      total_km: 4.5,
      total_steps: 6000,
    });
  });

  test('a new fetch replaces what was typed', async () => {
    const { queryClient } = await openLoaded();
    // This text is never submitted, so its loss shows that the refetch wins over unsaved typing.
    fireEvent.changeText(field('First Name'), 'Ashaa');
    load.mockResolvedValue(answer('Asha Rani'));
    await act(() => queryClient.invalidateQueries({ queryKey: accountKeys.profileInfo }));
    await waitFor(() => expect(field('First Name').props.value).toBe('Asha Rani'));
  });
});

describe('submit', () => {
  test('nothing changed: the toast, and nothing is sent', async () => {
    await openLoaded();
    // Typing the loaded value again counts as no change: the values are compared, not whether a
    // field was touched.
    fireEvent.changeText(field('First Name'), 'Asha');
    fireEvent.press(screen.getByTestId('edit-profile-submit'));
    expect(errorToast).toHaveBeenCalledWith('There are no changes in profile info');
    expect(update).not.toHaveBeenCalled();
  });

  test('a short changed name is marked but still sent with all five fields', async () => {
    await openLoaded();
    // 'Ash' has 3 characters, one short of the minimum of 4. The mark stays, yet the submit below
    // goes through, because the checks do not block sending.
    fireEvent.changeText(field('First Name'), 'Ash');
    expect(screen.getByText('Minimum of 4 characters is required')).toBeTruthy();
    fireEvent.changeText(field('Email'), '');
    expect(screen.getByText('Please enter a valid email')).toBeTruthy();
    fireEvent.changeText(field('Email'), 'ash@example.com');
    fireEvent.press(screen.getByTestId('edit-profile-submit'));

    await waitFor(() =>
      expect(successToast).toHaveBeenCalledWith({ text1: 'Successfully Updated Profile' }),
    );
    // Looks at the first argument alone, whatever else the mutation passes along. The user name
    // and the picture are sent although neither was edited.
    expect(update.mock.calls[0][0]).toEqual({
      first_name: 'Ash',
      last_name: 'Verma',
      user_name: 'asha_verma',
      email: 'ash@example.com',
      profile_picture: STORED,
    });
    // One fetch on opening and one after the successful update.
    await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
  });

  test('a refused update shows the message and keeps what was typed', async () => {
    update.mockRejectedValue(new Error('Username already exists'));
    await openLoaded();
    fireEvent.changeText(field('Last Name'), 'Varma');
    fireEvent.press(screen.getByTestId('edit-profile-submit'));
    await waitFor(() => expect(errorToast).toHaveBeenCalledWith('Username already exists'));
    // A refused update causes no refetch, so nothing overwrites the typed name.
    expect(field('Last Name').props.value).toBe('Varma');
  });

  test('no profile loaded: the failure is told, and submit sends nothing', async () => {
    load.mockRejectedValue(new Error('Session expired'));
    // Rendered directly, since openLoaded would wait for a name that does not arrive.
    renderWithProviders(<EditProfileScreen />, { queryClient: client() });
    await waitFor(() => expect(errorToast).toHaveBeenCalledWith('Session expired'));
    fireEvent.changeText(field('First Name'), 'Someone');
    fireEvent.changeText(field('Email'), 'someone@example.com');
    // Both fields are filled by now, so the refusal comes from the missing loaded profile, not
    // from empty input. The last toast is checked because the failed load has already shown one.
    fireEvent.press(screen.getByTestId('edit-profile-submit'));
    expect(errorToast).toHaveBeenLastCalledWith('The profile could not be loaded');
    expect(update).not.toHaveBeenCalled();
  });

  test('a cached profile shows the form at once, empty until the fetch completes', async () => {
    const queryClient = client();
    // With data in the cache the query is not pending, so the form appears without the loading
    // element.
    queryClient.setQueryData(accountKeys.profileInfo, answer('Cached'));
    // Keeps the promise's resolver, so the fetch stays open until the test ends it.
    let finish: (v: unknown) => void = () => undefined;
    load.mockReturnValue(new Promise((r) => (finish = r)));
    renderWithProviders(<EditProfileScreen />, { queryClient });
    // Neither 'Cached' nor 'Asha' is shown: cached data does not fill the form, and the fetch is
    // still open.
    expect(field('First Name').props.value).toBe('');
    fireEvent.press(screen.getByTestId('edit-profile-submit'));
    expect(errorToast).toHaveBeenCalledWith('The profile could not be loaded');
    await act(async () => finish(answer()));
    await waitFor(() => expect(field('First Name').props.value).toBe('Asha'));
  });
});

describe('the picture', () => {
  const PICKED = {
    uri: 'file:///cache/picked.jpeg',
    width: 800,
    height: 800,
    mimeType: 'image/jpeg',
  };

  test('a stored picture is told and the profile fetched again', async () => {
    pick.mockResolvedValue(PICKED);
    upload.mockResolvedValue({ status: true });
    await openLoaded();
    // The async act lets the pick and the upload, both promises, settle before the checks.
    await act(async () => fireEvent.press(screen.getByTestId('edit-profile-picture-camera')));
    expect(upload).toHaveBeenCalledWith(PICKED);
    expect(successToast).toHaveBeenCalledWith({
      text1: 'updated Pic',
      text2: 'Successfully updated profile image',
    });
    // The picked file is shown, not the stored address that the form still holds.
    expect(preview()).toEqual({ uri: PICKED.uri });
    await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
  });

  // Covers both ways to fail: a rejected call shows its own error message, while an answer with
  // status false shows a fixed text. The arrange step is a function so that only the running case
  // sets its mock.
  test.each([
    [
      'the upload fails',
      () => upload.mockRejectedValue(new Error('No picture received')),
      'No picture received',
    ],
    [
      'the backend refuses it',
      () => upload.mockResolvedValue({ status: false }),
      'OOPS!! Something went wrong',
    ],
  ])('when %s, the toast shows and the stored picture returns', async (_case, arrange, message) => {
    pick.mockResolvedValue(PICKED);
    arrange();
    await openLoaded();
    await act(async () => fireEvent.press(screen.getByTestId('edit-profile-picture-camera')));
    expect(errorToast).toHaveBeenCalledWith(message);
    expect(successToast).not.toHaveBeenCalled();
    expect(preview()).toEqual({ uri: STORED });
    // Still only the opening fetch: a failed upload does not load the profile again.
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a cancelled pick changes nothing', async () => {
    // An undefined result stands for a cancelled pick, and the upload must not be reached.
    pick.mockResolvedValue(undefined);
    await openLoaded();
    await act(async () => fireEvent.press(screen.getByTestId('edit-profile-picture-camera')));
    expect(upload).not.toHaveBeenCalled();
    expect(preview()).toEqual({ uri: STORED });
  });
});
