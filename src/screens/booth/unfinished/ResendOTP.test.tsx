/*
 * Checks which toast ResendOTP shows after a press and what it sends, with the network call and
 * the toasts replaced by mocks.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { errorToast, successToast } from '@/components/toasts';
import { getOTP } from '@/services/main/account/account';
import { renderWithProviders } from '@/test-utils';

import { ResendOTP } from './ResendOTP';

// Only getOTP is replaced and the rest of the module stays real, so the component's own hook still
// runs and ends in this mock.
jest.mock('@/services/main/account/account', () => ({
  ...jest.requireActual('@/services/main/account/account'),
  getOTP: jest.fn(),
}));
jest.mock('@/components/toasts', () => ({ errorToast: jest.fn(), successToast: jest.fn() }));

const send = getOTP as jest.Mock;

// This clears recorded calls but not mocked results, so each case sets its own outcome.
beforeEach(() => jest.clearAllMocks());

// The ten letters of "abcdefghij" pass the component's check, which looks at length only.
test.each([
  ['a sent code', '9425101101', { status: 'success' }, 'Successfully sent otp'],
  ['a refusal with a success status', 'abcdefghij', { status: 'error' }, 'OTP was not sent'],
  ['a failed call', '9425101101', new Error('Server down'), 'OTP was not sent'],
])('%s', async (_case, mobile, outcome, toast) => {
  if (outcome instanceof Error) send.mockRejectedValue(outcome);
  else send.mockResolvedValue(outcome);
  renderWithProviders(<ResendOTP text="Resend OTP" mobile={mobile} />);
  fireEvent.press(screen.getByText('Resend OTP'));
  if (toast === 'Successfully sent otp') {
    await waitFor(() => expect(successToast).toHaveBeenCalledWith({ text1: toast }));
    expect(errorToast).not.toHaveBeenCalled();
  } else {
    await waitFor(() => expect(errorToast).toHaveBeenCalledWith(toast));
    expect(successToast).not.toHaveBeenCalled();
  }
  // Only the first argument is compared, so anything passed after it does not matter.
  expect(send.mock.calls[0][0]).toEqual({ mobile });
});

test('a number of another length is refused before anything is sent', () => {
  renderWithProviders(<ResendOTP text="Resend OTP" mobile="942510110" />);
  fireEvent.press(screen.getByText('Resend OTP'));
  // Nine digits fail inside the press handler itself, so no waiting is needed here.
  expect(errorToast).toHaveBeenCalledWith('Enter a valid mobile number');
  expect(send).not.toHaveBeenCalled();
});
