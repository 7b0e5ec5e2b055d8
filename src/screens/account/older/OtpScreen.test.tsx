/*
 * Tests the older password screen in two groups: asking for a new password, with the wait that
 * follows, and submitting one. Both service calls, the toasts and the navigation hooks are mocked,
 * while the auth and user stores are real, so signing in is judged by the state it leaves. The
 * route supplies the number that a resend must use. The countdown test runs on fake timers, which
 * are put back after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { errorToast, successToast } from '@/components/toasts';
import { getOTP, verifyOTP } from '@/services/main/account/account';
import { useAuthStore } from '@/store/authStore';
import * as session from '@/store/session';
import { useUserStore } from '@/store/userStore';

import { renderScreen } from './testSupport';
import OtpScreen from './OtpScreen';

const mockGoBack = jest.fn();
// The hooks read mockGoBack only when the screen renders, after the constant is set, although jest
// lifts this call above the imports.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
  useRoute: () => ({ params: { mobileNumber: '9876543210' } }),
}));
jest.mock('@/services/main/account/account', () => ({
  ...jest.requireActual('@/services/main/account/account'),
  getOTP: jest.fn(),
  verifyOTP: jest.fn(),
}));
jest.mock('@/components/toasts', () => ({ errorToast: jest.fn(), successToast: jest.fn() }));

const sendOtp = getOTP as jest.Mock;
const verify = verifyOTP as jest.Mock;
const WAIT_LINE = 'Wait 30 seconds to resend OTP';

beforeEach(() => {
  jest.clearAllMocks();
  // The stores live as long as the module, so a sign-in from one test would otherwise make the
  // isLoggedIn checks of the next one wrong.
  useAuthStore.getState().Logout();
  useUserStore.getState().resetUserData();
});

afterEach(() => {
  // Done here and not at the end of the countdown test, so that real timers return even if an
  // assertion there fails.
  jest.useRealTimers();
});

describe('OtpScreen resend', () => {
  test('the link works at once; a successful resend locks it for 30 seconds, counting down', async () => {
    jest.useFakeTimers();
    sendOtp.mockResolvedValue({ is_register: 'yes' });
    renderScreen(<OtpScreen />);
    expect(screen.queryByText(WAIT_LINE)).toBeNull();

    fireEvent.press(screen.getByTestId('otp-resend'));
    // The number appears only after the send has succeeded, hence the wait for it instead of a
    // direct lookup.
    await screen.findByText('Resend OTP 30');
    expect(sendOtp.mock.calls[0][0]).toEqual({ mobile: '9876543210' });
    expect(successToast).toHaveBeenCalledWith({ text1: 'OTP', text2: 'successfully sent OTP' });
    expect(screen.getByText(WAIT_LINE)).toBeTruthy();

    // Locked: a press during the wait sends nothing.
    fireEvent.press(screen.getByTestId('otp-resend'));
    expect(sendOtp).toHaveBeenCalledTimes(1);

    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Resend OTP 29')).toBeTruthy();
    // One second per act, so each tick is rendered before the next. After 30 and 29, these 28
    // steps bring the count to 1, and the step after the loop ends the lock at 30 seconds in
    // total.
    for (let s = 28; s >= 1; s -= 1) act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Resend OTP 1')).toBeTruthy();
    expect(screen.getByText(WAIT_LINE)).toBeTruthy();

    act(() => jest.advanceTimersByTime(1000));
    // The label now ends in a space with no number after it; getByText trims texts before
    // comparing, so the short form matches.
    expect(screen.getByText('Resend OTP')).toBeTruthy();
    expect(screen.queryByText(WAIT_LINE)).toBeNull();
    fireEvent.press(screen.getByTestId('otp-resend'));
    await waitFor(() => expect(sendOtp).toHaveBeenCalledTimes(2));
  });

  test('a failed resend toasts the message and starts no wait', async () => {
    sendOtp.mockRejectedValueOnce(new Error('Too many requests'));
    renderScreen(<OtpScreen />);
    fireEvent.press(screen.getByTestId('otp-resend'));
    await waitFor(() => expect(errorToast).toHaveBeenCalledWith('Too many requests'));
    expect(screen.queryByText(WAIT_LINE)).toBeNull();
    expect(screen.getByText('Resend OTP')).toBeTruthy();
  });

  test('the back link returns to the previous screen', () => {
    renderScreen(<OtpScreen />);
    fireEvent.press(screen.getByText('Go Back To Login Page'));
    expect(mockGoBack).toHaveBeenCalled();
  });
});

describe('OtpScreen verification', () => {
  // The flag is the text 'yes' or 'no', not a boolean, and depends on whether the answer carries a
  // first name.
  test.each([
    ['Asha', 'yes'],
    [null, 'no'],
  ])('first_name %p signs in with the registered flag %p', async (firstName, flag) => {
    verify.mockResolvedValueOnce({ token: 'tkn', user_detail: { first_name: firstName } });
    renderScreen(<OtpScreen />);
    fireEvent.changeText(screen.getByTestId('otp-input'), '48 29-13');
    expect(screen.getByTestId('otp-input').props.value).toBe('482913');
    fireEvent.press(screen.getByTestId('otp-submit'));
    await waitFor(() => expect(useAuthStore.getState().isLoggedIn).toBe(true));
    // Read without a further wait, so the flag has to be in the store by the time isLoggedIn is
    // seen as true.
    expect(useUserStore.getState().isUserRegistered).toBe(flag);
    // The password alone: the number is not part of the body.
    expect(Object.keys(verify.mock.calls[0][0])).toEqual(['otp']);
    // toEqual ignores properties that are undefined, which is why the list of keys is checked
    // separately.
    expect(verify.mock.calls[0][0]).toEqual({ otp: '482913' });
  });

  test('an untouched field sends no password; an emptied one sends an empty text', async () => {
    // Stays in force for both submits. clearAllMocks does not remove it, but the later tests queue
    // a Once answer, which is used first.
    verify.mockRejectedValue(new Error('Invalid OTP'));
    renderScreen(<OtpScreen />);
    fireEvent.press(screen.getByTestId('otp-submit'));
    await waitFor(() => expect(errorToast).toHaveBeenCalledWith('Invalid OTP'));
    // The body has an otp key whose value is undefined, and JSON drops it. What matters is the
    // text that would be sent.
    expect(JSON.stringify(verify.mock.calls[0][0])).toBe('{}');

    // Typing and then deleting leaves '' in the state, which JSON keeps, unlike undefined.
    fireEvent.changeText(screen.getByTestId('otp-input'), '1');
    fireEvent.changeText(screen.getByTestId('otp-input'), '');
    fireEvent.press(screen.getByTestId('otp-submit'));
    await waitFor(() => expect(verify).toHaveBeenCalledTimes(2));
    expect(verify.mock.calls[1][0]).toEqual({ otp: '' });
    expect(useAuthStore.getState().isLoggedIn).toBe(false);
  });

  test('a session that cannot be stored leaves the member signed out, with one console line', async () => {
    // Fails the storing step once, after the password itself has been accepted, so the sign-in
    // breaks off halfway.
    const store = jest
      .spyOn(session, 'setAsyncDataOnLogin')
      .mockRejectedValueOnce(new Error('disk full'));
    verify.mockResolvedValueOnce({ token: 'tkn', user_detail: { first_name: 'Asha' } });
    renderScreen(<OtpScreen />);
    fireEvent.changeText(screen.getByTestId('otp-input'), '482913');
    fireEvent.press(screen.getByTestId('otp-submit'));
    await waitFor(() =>
      expect(console.error).toHaveBeenCalledWith('error in verifyotp mutation disk full'),
    );
    expect(useAuthStore.getState().isLoggedIn).toBe(false);
    // Joins everything logged into one text, so that neither the token nor the password can hide
    // in another call or argument.
    const lines = (console.error as jest.Mock).mock.calls.flat().join(' ');
    expect(lines).not.toContain('tkn');
    expect(lines).not.toContain('482913');
    store.mockRestore();
  });

  test('Submit shows a spinner and takes no presses while verifying', async () => {
    // The promise constructor runs its callback at once, so settle is the real resolve before the
    // screen renders; the empty function is just a starting value for the compiler.
    let settle: (v: unknown) => void = () => undefined;
    verify.mockReturnValueOnce(new Promise((r) => (settle = r)));
    renderScreen(<OtpScreen />);
    fireEvent.changeText(screen.getByTestId('otp-input'), '482913');
    fireEvent.press(screen.getByTestId('otp-submit'));
    // The second press proves something only once the disabled button has rendered.
    await screen.findByTestId('otp-verifying');
    fireEvent.press(screen.getByTestId('otp-submit'));
    expect(verify).toHaveBeenCalledTimes(1);
    settle({ token: 't', user_detail: {} });
    await waitFor(() => expect(useAuthStore.getState().isLoggedIn).toBe(true));
  });
});
