/*
 * Drives the older sign-in screen through its field and button, with getOTP, the toasts,
 * openAddress and navigation mocked, then looks at the user store and AsyncStorage for what the
 * screen wrote. A typical send test queues one getOTP answer, types a number, presses send and
 * waits for the effect: a route, a toast or a stored value. Answers held back by deferred leave
 * room for steps while the request still runs. Store and storage outlive a single test, so both
 * are emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { openAddress } from '@/components/openAddress';
import { errorToast } from '@/components/toasts';
import { getOTP } from '@/services/main/account/account';
import { useUserStore } from '@/store/userStore';

import LoginScreenUnAuth from './LoginScreenUnAuth';
import { PrivacyPolicyURL } from './links';
import { deferred, renderScreen as renderWithProviders } from '../testSupport';

const mockNavigate = jest.fn();
// Jest lifts this call above the imports and lets the factory use outer variables only if their
// names begin with mock. mockNavigate is read when useNavigation runs, by which time the constant
// has its value.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('@/services/main/account/account', () => ({
  ...jest.requireActual('@/services/main/account/account'),
  getOTP: jest.fn(),
}));
jest.mock('@/components/toasts', () => ({ errorToast: jest.fn(), successToast: jest.fn() }));
jest.mock('@/components/openAddress', () => ({ openAddress: jest.fn(async () => true) }));

const sendOtp = getOTP as jest.Mock;

function typeNumber(text: string) {
  fireEvent.changeText(screen.getByTestId('login-number'), text);
}

beforeEach(async () => {
  // Forgets recorded calls but keeps implementations, so openAddress still returns its promise
  // afterwards.
  jest.clearAllMocks();
  useUserStore.getState().resetUserData();
  await AsyncStorage.clear();
});

describe('LoginScreenUnAuth', () => {
  // Only the exact text 'yes' leads to OTP; 'maybe' shows that an unexpected value ends at Signup
  // just as 'no' does.
  test.each([
    ['yes', 'OTP'],
    ['no', 'Signup'],
    ['maybe', 'Signup'],
  ])('is_register %p opens %s with the number', async (isRegister, route) => {
    sendOtp.mockResolvedValueOnce({ is_register: isRegister });
    renderWithProviders(<LoginScreenUnAuth />);
    typeNumber('9876543210');
    fireEvent.press(screen.getByTestId('login-send'));
    await waitFor(() =>
      expect(mockNavigate).toHaveBeenCalledWith(route, { mobileNumber: '9876543210' }),
    );
    // Compares the first argument alone, so anything else handed to getOTP does not matter here.
    expect(sendOtp.mock.calls[0][0]).toEqual({ mobile: '9876543210' });
    expect(await AsyncStorage.getItem('mobile')).toBe('9876543210');
  });

  test('an edit while the password is on its way does not change the number passed on', async () => {
    const answer = deferred<{ is_register: string }>();
    sendOtp.mockReturnValueOnce(answer.promise);
    renderWithProviders(<LoginScreenUnAuth />);
    typeNumber('9876543210');
    fireEvent.press(screen.getByTestId('login-send'));
    // The field now holds another number, but the request left with the first one. Route and
    // storage must both follow the request, since that is where the password went.
    typeNumber('9123456780');
    answer.resolve({ is_register: 'yes' });
    await waitFor(() =>
      expect(mockNavigate).toHaveBeenCalledWith('OTP', { mobileNumber: '9876543210' }),
    );
    expect(await AsyncStorage.getItem('mobile')).toBe('9876543210');
  });

  test('a pasted number keeps its digits only and is sent when 10 remain', async () => {
    sendOtp.mockResolvedValueOnce({ is_register: 'yes' });
    renderWithProviders(<LoginScreenUnAuth />);
    typeNumber(' 98765-43210 ');
    // Two spaces and a dash are dropped: 13 characters become 10 digits, which then pass the
    // length check.
    expect(screen.getByTestId('login-number').props.value).toBe('9876543210');
    fireEvent.press(screen.getByTestId('login-send'));
    await waitFor(() => expect(sendOtp).toHaveBeenCalledTimes(1));
  });

  test('a number of the wrong length shows the error line, sends nothing, and the line goes at 10 digits', () => {
    renderWithProviders(<LoginScreenUnAuth />);
    // Eleven digits stay in the field uncut, so an overlong number is refused instead of being
    // sent in a shortened form.
    typeNumber('98765432101');
    expect(screen.getByTestId('login-number').props.value).toBe('98765432101');
    fireEvent.press(screen.getByTestId('login-send'));
    expect(screen.getByText('Please enter a 10 digit mobile number')).toBeTruthy();
    // Nine digits are still wrong, so the line stays; at ten it goes without another press.
    typeNumber('987654321');
    expect(screen.getByText('Please enter a 10 digit mobile number')).toBeTruthy();
    typeNumber('9876543210');
    expect(screen.queryByText('Please enter a 10 digit mobile number')).toBeNull();
    expect(sendOtp).not.toHaveBeenCalled();
  });

  test('a refused send toasts its message, stays, and still records the answer', async () => {
    // The promise resolves, so this refusal runs through the success callback. That is why the
    // store is filled although nothing navigates.
    sendOtp.mockResolvedValueOnce({
      status: 'error',
      message: 'Number blocked',
      is_register: 'yes',
      details: { first_name: 'Asha' },
    });
    renderWithProviders(<LoginScreenUnAuth />);
    typeNumber('9876543210');
    fireEvent.press(screen.getByTestId('login-send'));
    await waitFor(() => expect(errorToast).toHaveBeenCalledWith('Number blocked'));
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(useUserStore.getState().isUserRegistered).toBe(true); // setUserDetails marks registered
    expect(useUserStore.getState().userDetails.first_name).toBe('Asha');
  });

  test('a failed send toasts the error message and keeps the number', async () => {
    sendOtp.mockRejectedValueOnce(new Error('Server down'));
    renderWithProviders(<LoginScreenUnAuth />);
    typeNumber('9876543210');
    fireEvent.press(screen.getByTestId('login-send'));
    await waitFor(() => expect(errorToast).toHaveBeenCalledWith('Server down'));
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('login-number').props.value).toBe('9876543210');
  });

  test('the button shows a spinner and takes no presses while a send runs', async () => {
    const answer = deferred<unknown>();
    sendOtp.mockReturnValueOnce(answer.promise);
    renderWithProviders(<LoginScreenUnAuth />);
    typeNumber('9876543210');
    fireEvent.press(screen.getByTestId('login-send'));
    // Waiting for the spinner ensures that the disabled state has rendered before the second
    // press.
    await screen.findByTestId('login-sending');
    fireEvent.press(screen.getByTestId('login-send'));
    expect(sendOtp).toHaveBeenCalledTimes(1);
    answer.resolve({ is_register: 'no' });
    await waitFor(() => expect(screen.queryByTestId('login-sending')).toBeNull());
  });

  test('the privacy link hands the policy address to the system', () => {
    renderWithProviders(<LoginScreenUnAuth />);
    fireEvent.press(screen.getByText('click to view terms and conditions'));
    expect(openAddress).toHaveBeenCalledWith(PrivacyPolicyURL);
    expect(PrivacyPolicyURL).toMatch(/^https:\/\//);
  });

  test('the legal overlay starts hidden', () => {
    renderWithProviders(<LoginScreenUnAuth />);
    expect(screen.getByText('I agree to terms of services and privacy policy')).toBeTruthy();
    expect(screen.queryByTestId('legal-text')).toBeNull();
  });
});
