/*
 * Drives enrolment step 1 through the rendered screen, with the service calls, toasts and
 * navigation mocked and the profile store left real. Each test types into the fields, presses a
 * button and checks what was called, what is shown and what the store holds. The store is shared
 * by all tests, so it is reset and filled again before each of them. Together the tests pin down
 * the wait after a sent code, the sends that give no wait, and the rule that a number stays proved
 * until it changes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { errorToast, successToast } from '@/components/toasts';
import { getBoothOTP, verifyBoothOTP } from '@/services/booth/booth';
import { EMPTY_BOOTH_PROFILE, setFormData, useBoothProfileStore } from '@/store/boothProfileStore';
import { renderWithProviders } from '@/test-utils';

import BoothMiralthEditProfile1Screen from './BoothMiralthEditProfile1Screen';

const RECORD = { epic_no: 'CGA1420074', firstname: 'Anil', firstname_hi: 'अनिल', gender: 'M' };
/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to this constant. It is read only
 * when the hook runs, and by then it has its value.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: { data: RECORD } }),
}));
// Just the two calls are replaced, so a press still runs through the screen's own handlers and
// query hooks before it reaches a mock.
jest.mock('@/services/booth/booth', () => ({
  ...jest.requireActual('@/services/booth/booth'),
  getBoothOTP: jest.fn(),
  verifyBoothOTP: jest.fn(),
}));
jest.mock('@/components/toasts', () => ({ successToast: jest.fn(), errorToast: jest.fn() }));

const open = () => {
  renderWithProviders(<BoothMiralthEditProfile1Screen />);
  return {
    mobile: screen.getByTestId('enrol-mobile'),
    // A function, not an element: the field leaves the tree once the number is verified, so it
    // must be looked up afresh. `queryByTestId` gives null then, where `getByTestId` would throw.
    otp: () => screen.queryByTestId('enrol-otp'),
  };
};

beforeEach(() => {
  // Clears the recorded calls but keeps mocked answers, so a test that depends on an answer sets
  // its own.
  jest.clearAllMocks();
  useBoothProfileStore.setState(EMPTY_BOOTH_PROFILE);
  // The screen reads the store but does not fill it from the route's record, so the test does that
  // after the reset.
  setFormData(RECORD);
});
afterEach(() => jest.useRealTimers());

test('a sent code starts a five-second wait, counted down once a second', async () => {
  jest.useFakeTimers();
  (getBoothOTP as jest.Mock).mockResolvedValue({ status: 'success' });
  const { mobile } = open();
  expect(screen.getByText('Anil/अनिल')).toBeTruthy();
  fireEvent.changeText(mobile, '9301140002');
  // The async `act` lets the mocked promise settle, so the success callback has run before the
  // checks below.
  await act(async () => fireEvent.press(screen.getByText('Send OTP')));
  expect(getBoothOTP).toHaveBeenCalledWith({ mobile: '9301140002' });
  expect(successToast).toHaveBeenCalledWith({ text1: 'Successfully sent otp' });
  for (const left of [5, 4, 3, 2, 1]) {
    expect(screen.getByText(`Wait ${left} seconds resend otp`)).toBeTruthy();
    expect(screen.queryByText('Send OTP')).toBeNull();
    // Each second fires one timeout. After the fifth, `left` goes from 1 to 0 and the wait ends
    // within the same `act`, so the button is back at once.
    await act(async () => jest.advanceTimersByTime(1000));
  }
  expect(screen.getByText('Send OTP')).toBeTruthy();
});

test.each([
  ['a short number', '930114000', undefined, 'Enter a valid mobile number', false],
  ['a refused number', '9000000001', { status: 'error' }, 'OTP was not sent', true],
  ['a failing send', '9301140002', new Error('down'), 'OTP was not sent', true],
])('%s: "%s" gives no wait', async (_case, number, answer, toast, sent) => {
  // `sent` tells whether the service is reached: nine characters stop at the length check, while
  // the other two rows fail after one call, by an error status or by a rejection.
  const send = getBoothOTP as jest.Mock;
  if (answer instanceof Error) send.mockRejectedValue(answer);
  else send.mockResolvedValue(answer);
  const { mobile } = open();
  fireEvent.changeText(mobile, number);
  await act(async () => fireEvent.press(screen.getByText('Send OTP')));
  expect(errorToast).toHaveBeenCalledWith(toast);
  expect(send).toHaveBeenCalledTimes(sent ? 1 : 0);
  expect(screen.getByText('Send OTP')).toBeTruthy();
});

test('"Next" verifies once; back on step 1 a changed number must be proved again', async () => {
  (verifyBoothOTP as jest.Mock).mockResolvedValue({ status: 'success' });
  const { mobile, otp } = open();
  await act(async () => fireEvent.press(screen.getByText('Next')));
  expect(screen.getByText('Phone number is required')).toBeTruthy();
  expect(screen.getByText('OTP Is required')).toBeTruthy();
  expect(verifyBoothOTP).not.toHaveBeenCalled();

  fireEvent.changeText(mobile, '9301140002');
  fireEvent.changeText(otp()!, '482913');
  await act(async () => fireEvent.press(screen.getByText('Next')));
  expect(verifyBoothOTP).toHaveBeenCalledWith({ otp: '482913', mobile: '9301140002' });
  expect(mockNavigation.navigate).toHaveBeenCalledWith('BoothMiralthEditProfile2Screen', {
    data: RECORD,
  });
  expect(useBoothProfileStore.getState().isOTPVerified).toBe('true');
  expect(otp()).toBeNull();
  expect(screen.queryByText('Send OTP')).toBeNull();

  // The number is already proved, so this press goes on without a second call: one verification,
  // two navigations.
  await act(async () => fireEvent.press(screen.getByText('Next')));
  expect(verifyBoothOTP).toHaveBeenCalledTimes(1);
  expect(mockNavigation.navigate).toHaveBeenCalledTimes(2);

  // One changed digit withdraws the proof, which brings back both the code field and the send
  // button.
  fireEvent.changeText(mobile, '9301140003');
  expect(useBoothProfileStore.getState().isOTPVerified).toBe('false');
  expect(otp()).toBeTruthy();
  expect(screen.getByText('Send OTP')).toBeTruthy();
});

test('a refused code shows its message and stays unverified', async () => {
  (verifyBoothOTP as jest.Mock).mockRejectedValue(new Error('Invalid OTP'));
  const { mobile, otp } = open();
  fireEvent.changeText(mobile, '9301140002');
  fireEvent.changeText(otp()!, '111111');
  await act(async () => fireEvent.press(screen.getByText('Next')));
  expect(errorToast).toHaveBeenCalledWith('Invalid OTP');
  expect(mockNavigation.navigate).not.toHaveBeenCalled();
  expect(useBoothProfileStore.getState().isOTPVerified).toBe('false');
});
