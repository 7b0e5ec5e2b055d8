/*
 * Runs the deactivate and delete pages from the typed reason through the confirmation alert to the
 * request and the sign-out. Only the request, the toasts and the alert are mocked; the stores and
 * the storage are used directly, so the tests can see what a sign-out removes and what it keeps.
 * Both pages go through the same cases, and a last test covers the one point where their order of
 * steps differs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import type { AlertButton } from 'react-native';

import { errorToast, successToast } from '@/components/toasts';
import { postUserActivity } from '@/services/main/account/account';
import { useAuthStore } from '@/store/authStore';
import { useUserStore } from '@/store/userStore';
import { renderWithProviders as render } from '@/test-utils';

import DeactivateActionScreen from '../DeactivateActionScreen';
import DeleteActionScreen from '../DeleteActionScreen';

// Replaces just the request function and keeps the rest of the module, so the page's own mutation
// hook still runs.
jest.mock('@/services/main/account/account', () => ({
  ...jest.requireActual('@/services/main/account/account'),
  postUserActivity: jest.fn(),
}));
jest.mock('@/components/toasts', () => ({ errorToast: jest.fn(), successToast: jest.fn() }));

const post = postUserActivity as jest.Mock;
const alert = jest.spyOn(Alert, 'alert');

/**
 * Puts the member in both the stores and the storage, since a sign-out has to clear both.
 */
async function startSignedIn() {
  useAuthStore.getState().Login();
  useUserStore
    .getState()
    .setUserDetails({ user_id: 1001, first_name: 'Asha', mobile: '9876543210' });
  // The first three keys must be gone after a sign-out, while the last two must survive it.
  await AsyncStorage.multiSet([
    ['isUserLoggedIn', 'yes'],
    ['userDetails', '{"user_id":1001}'],
    ['isUserRegistered', 'yes'],
    ['mobile', '9876543210'],
    ['languageData', '{"state":{"language":"hi"},"version":0}'],
  ]);
}

/** Types the reason, presses the button and answers the alert with the named button. */
async function submit(reason: string, answer?: 'OK' | 'Cancel') {
  fireEvent.changeText(screen.getByTestId('activity-reason'), reason);
  fireEvent.press(screen.getByTestId('activity-submit'));
  // With an empty reason no alert opens, so there are no buttons to answer with.
  if (!answer) return;
  // The third argument of the latest alert is its button list.
  const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[];
  // The OK handler starts its work without returning a promise, so the async act gives the pending
  // steps a chance to run. Cancel has no handler, and the optional call then does nothing.
  await act(async () => {
    buttons.find((b) => b.text === answer)?.onPress?.();
  });
}

beforeEach(async () => {
  jest.clearAllMocks();
  // Keeps the alert from opening; the tests press its buttons themselves.
  alert.mockImplementation(() => undefined);
  await AsyncStorage.clear();
  await startSignedIn();
});

/**
 * The texts are written out here instead of imported, so a change of wording in the page makes a
 * test fail.
 */
const cases = [
  {
    name: 'deactivation',
    Screen: DeactivateActionScreen,
    type: 'deactivate',
    title: 'Deactivate Account',
    question: 'Are you sure you want to deactivate your account?',
    success: 'Successfully Deactivated account.',
  },
  {
    name: 'deletion',
    Screen: DeleteActionScreen,
    type: 'delete',
    title: 'Delete Account',
    question: 'Are you sure you want to delete your account?',
    success: 'Successfully Deleted account. Your account data will be deleted within one week',
  },
] as const;

describe.each(cases)('$name', ({ Screen, type, title, question, success }) => {
  test('an empty reason asks for one: no alert, no request', async () => {
    render(<Screen />);
    await submit('');
    expect(errorToast).toHaveBeenCalledWith('Please Fill in the reason');
    expect(alert).not.toHaveBeenCalled();
    expect(post).not.toHaveBeenCalled();
  });

  test('Cancel sends nothing and keeps the reason', async () => {
    render(<Screen />);
    await submit('moving away', 'Cancel');
    expect(alert).toHaveBeenCalledWith(title, question, expect.any(Array));
    expect(post).not.toHaveBeenCalled();
    // The typed reason stays in the field, so the member can try again without retyping it.
    expect(screen.getByTestId('activity-reason').props.value).toBe('moving away');
    expect(useAuthStore.getState().isLoggedIn).toBe(true);
  });

  test('a failing backend says so and keeps the member signed in on the page', async () => {
    post.mockRejectedValueOnce(new Error('Internal error'));
    render(<Screen />);
    await submit('moving away', 'OK');
    // The toast carries the fixed text, not the "Internal error" of the rejected request.
    expect(errorToast).toHaveBeenCalledWith('Something went wrong');
    expect(successToast).not.toHaveBeenCalled();
    expect(useAuthStore.getState().isLoggedIn).toBe(true);
    expect(await AsyncStorage.getItem('isUserLoggedIn')).toBe('yes');
    expect(screen.getByTestId('activity-reason').props.value).toBe('moving away');
  });

  test('OK sends the reason as typed, then signs out keeping mobile and language', async () => {
    post.mockResolvedValueOnce({ status: true });
    render(<Screen />);
    // Two spaces pass the check, because only an empty string is refused, and they reach the
    // request untrimmed.
    await submit('  ', 'OK');
    expect(post).toHaveBeenCalledWith({ type, reason: '  ' });
    // Waits for the user details to empty, not for the signed-in flag, since on deactivation that
    // flag drops before the sign-out has finished.
    await waitFor(() => expect(useUserStore.getState().userDetails).toEqual({}));
    expect(successToast).toHaveBeenCalledWith({ text1: success });
    expect(useAuthStore.getState().isLoggedIn).toBe(false);
    const kept = await AsyncStorage.multiGet([
      'isUserLoggedIn',
      'userDetails',
      'isUserRegistered',
      'mobile',
      'languageData',
    ]);
    // A null from multiGet means that the key is no longer stored.
    expect(Object.fromEntries(kept)).toEqual({
      isUserLoggedIn: null,
      userDetails: null,
      isUserRegistered: null,
      mobile: '9876543210',
      languageData: '{"state":{"language":"hi"},"version":0}',
    });
  });
});

test('deactivation drops the signed-in flag before its toast, deletion after', async () => {
  const order: string[] = [];
  // Notes the signed-in flag at the very moment of the toast; looking afterwards would show signed
  // out in both cases.
  (successToast as jest.Mock).mockImplementation(() =>
    order.push(useAuthStore.getState().isLoggedIn ? 'toast while signed in' : 'toast after flag'),
  );
  // Not the "once" form, as both pages send a request in this test.
  post.mockResolvedValue({ status: true });

  const first = render(<DeactivateActionScreen />);
  await submit('reason', 'OK');
  first.unmount();
  // The first run signed the member out, so without this the deletion toast could not be seen
  // while signed in.
  await startSignedIn();
  render(<DeleteActionScreen />);
  await submit('reason', 'OK');

  expect(order).toEqual(['toast after flag', 'toast while signed in']);
});
