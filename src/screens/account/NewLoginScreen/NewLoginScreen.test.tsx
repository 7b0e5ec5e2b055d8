/*
 * Drives the log-in screen through its two steps, the mobile number and the six-digit code, with
 * the OTP requests, toasts and navigation mocked. The stores are real and the storages are
 * in-memory mocks, so the tests can read what was written and when. Tests of the second step share
 * `reachCodeStep`, which sends a number and waits for the code boxes; its argument sets the
 * `is_register` answer that later decides between sign-up and sign-in.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { errorToast, successToast } from '@/components/toasts';
import { getV2OTP, verifyV2OTP } from '@/services/main/account/account';
import { useAuthStore } from '@/store/authStore';
import { SIGN_UP_DRAFT_KEY, useSignUpFormStore } from '@/store/signUpFormStore';
import { useUserStore } from '@/store/userStore';
import { renderWithProviders, testQueryClient } from '@/test-utils';

import NewLoginScreen from './NewLoginScreen';

// Only the two requests are replaced; the rest of the module is kept, and the tests supply the
// answers.
jest.mock('@/services/main/account/account', () => ({
  ...jest.requireActual('@/services/main/account/account'),
  getV2OTP: jest.fn(),
  verifyV2OTP: jest.fn(),
}));
jest.mock('@/components/toasts', () => ({ successToast: jest.fn(), errorToast: jest.fn() }));
/**
 * The `mock` prefix is what allows the lifted factory below to refer to this variable.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Has `navigate` and nothing else, so a call to another navigation method would throw.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

// Read afresh each time: clear() puts a new record in place.
const stored = () =>
  (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> })
    .__INTERNAL_MOCK_STORAGE__;
/**
 * Can be taken once, unlike `stored`, because `secure.clear()` empties this same Map.
 */
const secure = (SecureStore as unknown as { __values: Map<string, string> }).__values;

/**
 * The answer to an accepted code. The tests compare the stored token and user record with it.
 */
const session = {
  token: 'header.payload.sig',
  user_detail: { user_id: 1001, first_name: 'Asha', mobile: '9876543210' },
};

/**
 * Kept because one test swaps `Login` for a mock; `beforeEach` puts this one back.
 */
const realLogin = useAuthStore.getState().Login;

// Finished mutations are kept, not timed out, so no timer outlives a test.
function client() {
  const queryClient = testQueryClient();
  // `setDefaultOptions` replaces the whole set, so the present defaults are spread in first;
  // otherwise the other settings of `testQueryClient` would be lost.
  queryClient.setDefaultOptions({
    ...queryClient.getDefaultOptions(),
    mutations: { retry: false, gcTime: Infinity },
  });
  return queryClient;
}
/**
 * A new client for each render, so no cached answer or mutation passes from one test to the next.
 */
const renderScreen = () => renderWithProviders(<NewLoginScreen />, { queryClient: client() });

// Storages and stores are shared by the tests in this file, so each test starts from empty
// storage, no number, no user and a signed-out state.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  secure.clear();
  useSignUpFormStore.setState({ mobile: '' });
  useAuthStore.setState({ isLoggedIn: false, Login: realLogin });
  useUserStore.getState().resetUserData();
});

const typeNumber = (text: string) => fireEvent.changeText(screen.getByTestId('login-mobile'), text);
/**
 * Types one digit per box, counted from 0: '48291' fills boxes 0 to 4 and leaves box 5 empty.
 */
const typeCode = (code: string) =>
  code.split('').forEach((d, i) => fireEvent.changeText(screen.getByTestId(`otp-box-${i}`), d));

/**
 * Sends 9876543210 and returns once the code step is drawn. Without an argument the answer is
 * `{}`, with no `is_register` key at all, which is a case of its own in the table further down.
 */
async function reachCodeStep(isRegister?: string) {
  jest
    .mocked(getV2OTP)
    .mockResolvedValue(isRegister === undefined ? {} : { is_register: isRegister });
  renderScreen();
  typeNumber('9876543210');
  fireEvent.press(screen.getByTestId('login-send'));
  await screen.findByText('Enter OTP');
}

describe('the number step', () => {
  it('keeps digits only and refuses a number that is not 10 digits long', async () => {
    renderScreen();
    // The '+', the space, the hyphen and the letter go, which leaves 919876543210. The country
    // code is kept, so there are 12 digits and the number is refused.
    typeNumber('+91 98765-4321a0');
    expect(useSignUpFormStore.getState().mobile).toBe('919876543210');
    fireEvent.press(screen.getByTestId('login-send'));
    expect(screen.getByText('Please enter a 10 digit mobile number')).toBeTruthy();
    expect(getV2OTP).not.toHaveBeenCalled();
    // The message goes as soon as the number has 10 digits again.
    typeNumber('9876543210');
    expect(screen.queryByText('Please enter a 10 digit mobile number')).toBeNull();
    // Nine digits bring the message back without another press of the send button.
    typeNumber('987654321');
    expect(screen.getByText('Please enter a 10 digit mobile number')).toBeTruthy();
  });

  it('sends the number as text and moves on to the code', async () => {
    await reachCodeStep('yes');
    expect(getV2OTP).toHaveBeenCalledTimes(1);
    // The number is text in this request, whereas the verify request sends it as a JSON number.
    // Only the first argument is compared, so further ones do not matter.
    expect(jest.mocked(getV2OTP).mock.calls[0][0]).toEqual({ mobile: '9876543210' });
    expect(successToast).toHaveBeenCalledWith({ text1: 'Successfully sent otp' });
    expect(useUserStore.getState().isUserRegistered).toBe('yes');
    // Storage is written asynchronously, hence the wait.
    await waitFor(() => expect(stored().mobile).toBe('9876543210'));
  });

  it('shows a failed send and stays on the number', async () => {
    jest.mocked(getV2OTP).mockRejectedValue(new Error('Please enter a valid mobile number'));
    renderScreen();
    typeNumber('9876543210');
    fireEvent.press(screen.getByTestId('login-send'));
    await waitFor(() =>
      expect(errorToast).toHaveBeenCalledWith('Please enter a valid mobile number'),
    );
    expect(screen.getByText('Get Started')).toBeTruthy();
  });
});

describe('the code step', () => {
  it('refuses fewer than six digits and clears the message as the sixth is typed', async () => {
    await reachCodeStep('yes');
    typeCode('48291');
    fireEvent.press(screen.getByTestId('login-verify'));
    expect(screen.getByText('OTP should by 6 digits')).toBeTruthy();
    expect(verifyV2OTP).not.toHaveBeenCalled();
    // The sixth digit alone must clear the message, with no second press of verify.
    fireEvent.changeText(screen.getByTestId('otp-box-5'), '3');
    expect(screen.queryByText('OTP should by 6 digits')).toBeNull();
  });

  it('sends number and code as JSON numbers, a leading zero dropped', async () => {
    await reachCodeStep('yes');
    jest.mocked(verifyV2OTP).mockResolvedValue(session);
    typeCode('082913');
    fireEvent.press(screen.getByTestId('login-verify'));
    await waitFor(() => expect(useAuthStore.getState().isLoggedIn).toBe(true));
    // '082913' becomes the number 82913. Comparing the JSON text also checks the types, as a value
    // still held as text would appear in quotes.
    expect(JSON.stringify(jest.mocked(verifyV2OTP).mock.calls[0][0])).toBe(
      '{"mobile":9876543210,"otp":82913}',
    );
  });

  it('stores the whole session before Login, and drops the draft copy', async () => {
    await reachCodeStep('yes');
    // Put there by hand, so that there is a draft to remove.
    await AsyncStorage.setItem(SIGN_UP_DRAFT_KEY, '{"state":{}}');
    let atLogin: Record<string, unknown> = {};
    const login = jest.fn(() => {
      // Copies both storages at the moment `Login` is called. The checks below therefore see only
      // what had been written by then, and a write that came after `Login` would make them fail.
      atLogin = { ...stored(), AuthorizationToken: secure.get('AuthorizationToken') };
    });
    useAuthStore.setState({ Login: login });
    jest.mocked(verifyV2OTP).mockResolvedValue(session);
    typeCode('482913');
    fireEvent.press(screen.getByTestId('login-verify'));
    await waitFor(() => expect(login).toHaveBeenCalledTimes(1));
    expect(atLogin).toMatchObject({
      isUserLoggedIn: 'yes',
      isUserRegistered: 'yes',
      AuthorizationToken: 'header.payload.sig',
      userDetails: JSON.stringify(session.user_detail),
    });
    expect(atLogin).not.toHaveProperty(SIGN_UP_DRAFT_KEY);
    // For a registered member the screen opens no route itself.
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('shows a refused code and stays', async () => {
    await reachCodeStep('yes');
    jest.mocked(verifyV2OTP).mockRejectedValue(new Error('Invalid OTP'));
    typeCode('111111');
    fireEvent.press(screen.getByTestId('login-verify'));
    await waitFor(() => expect(errorToast).toHaveBeenCalledWith('Invalid OTP'));
    expect(useAuthStore.getState().isLoggedIn).toBe(false);
    expect(screen.getByText('Enter OTP')).toBeTruthy();
  });

  it('resends at once, as often as pressed', async () => {
    await reachCodeStep('yes');
    fireEvent.press(screen.getByTestId('login-resend'));
    fireEvent.press(screen.getByTestId('login-resend'));
    // `reachCodeStep` accounts for one send and one toast, and each of the two presses adds
    // another: 1 + 2 = 3.
    await waitFor(() => expect(successToast).toHaveBeenCalledTimes(3));
    expect(getV2OTP).toHaveBeenCalledTimes(3);
  });

  it('keeps the typed digits after Change Number', async () => {
    await reachCodeStep('yes');
    typeCode('482913');
    fireEvent.press(screen.getByTestId('login-change-number'));
    expect(screen.getByText('Login')).toBeTruthy();
    fireEvent.press(screen.getByTestId('login-send'));
    await screen.findByText('Enter OTP');
    // The last digit of 482913 is still in box 5, although the screen went back to the number and
    // sent it again.
    expect(screen.getByTestId('otp-box-5').props.value).toBe('3');
  });
});

describe('registered or not', () => {
  // The second column names the outcome and also picks the branch of checks below, so 'sign-up'
  // must match there exactly. The third is what the send answers. Only the exact text 'no' leads
  // to sign-up: 'No' and an absent value both sign in.
  it.each([
    ['"no"', 'sign-up', 'no'],
    ['"yes"', 'signed in', 'yes'],
    ['no is_register at all', 'signed in', undefined],
    ['"No"', 'signed in', 'No'],
  ])('a send answer with %s leads to %s', async (_case, outcome, isRegister) => {
    await reachCodeStep(isRegister);
    jest.mocked(verifyV2OTP).mockResolvedValue(session);
    typeCode('482913');
    fireEvent.press(screen.getByTestId('login-verify'));
    // Gives the verify promise and the updates after it a chance to run before the checks.
    await act(async () => undefined);
    if (outcome === 'sign-up') {
      await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith('BasicDetailsScreen'));
      // Nothing of the verify answer is stored on this branch.
      expect(stored().isUserLoggedIn).toBeUndefined();
      expect(useAuthStore.getState().isLoggedIn).toBe(false);
    } else {
      await waitFor(() => expect(useAuthStore.getState().isLoggedIn).toBe(true));
      expect(mockNavigate).not.toHaveBeenCalled();
    }
  });

  it('signs in an account with no first name, stored as not registered', async () => {
    await reachCodeStep('yes');
    // Replaces the whole `user_detail`, so the null first name is its only field.
    jest.mocked(verifyV2OTP).mockResolvedValue({ ...session, user_detail: { first_name: null } });
    typeCode('482913');
    fireEvent.press(screen.getByTestId('login-verify'));
    await waitFor(() => expect(useAuthStore.getState().isLoggedIn).toBe(true));
    // The send had answered 'yes', yet the missing first name turns the flag to 'no', in storage
    // as well as in the store, without stopping the sign-in.
    expect(stored().isUserRegistered).toBe('no');
    expect(useUserStore.getState().isUserRegistered).toBe('no');
  });
});
