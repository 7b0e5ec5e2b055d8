/*
 * Drives the add-member sheet through its rendered fields and buttons, with the two password calls
 * and the toasts replaced by mocks. The tests follow a member from the first checks through
 * sending, waiting and verifying to the hand-over, and cover refusals and repeated presses at
 * those steps. Defaults set before each test let both calls succeed, and a test that needs another
 * answer overrides them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { errorToast, successToast } from '@/components/toasts';
import { getAddMemberOTP, verifyAddMemberOTP } from '@/services/club/club';
import { renderWithProviders } from '@/test-utils';

import { ZAClubCreateModal } from './ZAClubCreateModal';
import type { ZAClubCreateModalProps } from './ZAClubCreateModal';

// Only the two password calls are replaced; the rest of the module stays real. Jest hoists this
// above the imports, so the sheet receives the mocks too.
jest.mock('@/services/club/club', () => ({
  ...jest.requireActual('@/services/club/club'),
  getAddMemberOTP: jest.fn(),
  verifyAddMemberOTP: jest.fn(),
}));
jest.mock('@/components/toasts', () => ({ errorToast: jest.fn(), successToast: jest.fn() }));

const sendOtp = jest.mocked(getAddMemberOTP);
const verifyOtp = jest.mocked(verifyAddMemberOTP);
/**
 * This mobile differs from both the signed-in member's and the one already listed in renderSheet,
 * so it does not count as taken.
 */
const NEHA = { firstName: 'Neha', lastName: 'Sharma', mobile: '9000000199', otp: '482913' };

/**
 * Renders an open sheet with working defaults and returns the final props, so a test can inspect
 * the callbacks or render again with one prop changed.
 */
function renderSheet(props: Partial<ZAClubCreateModalProps> = {}) {
  const all: ZAClubCreateModalProps = {
    isModalVisible: true,
    handleModal: jest.fn(),
    addNewMembersToClubDetails: jest.fn(),
    userMobile: '9876543210',
    membersData: [{ mobile: '9000000101' }],
    ...props,
  };
  const view = renderWithProviders(<ZAClubCreateModal {...all} />);
  return { ...view, props: all };
}

const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`add-member-${field}`), text);
const fill = ({ firstName, lastName, mobile, otp }: typeof NEHA) => {
  type('first-name', firstName);
  type('last-name', lastName);
  type('mobile', mobile);
  type('otp', otp);
};
/**
 * Reads the four inputs in form order; four empty strings mean the sheet has emptied itself.
 */
const fieldValues = () =>
  ['first-name', 'last-name', 'mobile', 'otp'].map(
    (f) => screen.getByTestId(`add-member-${f}`).props.value,
  );

/** A call held open until the test lets it answer. */
function held<T>() {
  let settle: { resolve: (v: T) => void; reject: (e: Error) => void } | undefined;
  const promise = new Promise<T>((resolve, reject) => {
    settle = { resolve, reject };
  });
  // The promise executor runs synchronously, so settle is already assigned here and the non-null
  // assertion holds.
  return { promise, ...settle! };
}

beforeEach(() => {
  // Clearing forgets recorded calls but keeps implementations, so the two lines below are needed
  // to replace a rejection set by an earlier test.
  jest.clearAllMocks();
  sendOtp.mockResolvedValue({ status: true });
  verifyOtp.mockResolvedValue({ status: true });
});

describe('checks before any call', () => {
  test('an empty sheet: the three messages, nothing sent', () => {
    renderSheet();
    fireEvent.press(screen.getByTestId('add-member-done'));
    expect(screen.getByText('First Name is required')).toBeTruthy();
    expect(screen.getByText('Last Name is required')).toBeTruthy();
    expect(screen.getByText('Mobile is required')).toBeTruthy();
    // "Get OTP" goes through the same check as "Done", so an incomplete form sends nothing either
    // way.
    fireEvent.press(screen.getByTestId('add-member-get-otp'));
    expect(sendOtp).not.toHaveBeenCalled();
    expect(verifyOtp).not.toHaveBeenCalled();
  });

  test('valid fields without a password: only "Enter OTP", no call', () => {
    renderSheet();
    // With names and mobile in order, the missing password is the only thing left to stop "Done".
    fill({ ...NEHA, otp: '' });
    fireEvent.press(screen.getByTestId('add-member-done'));
    expect(screen.getByTestId('add-member-otp-error').props.children).toBe('Enter OTP');
    expect(screen.queryByTestId('add-member-mobile-error')).toBeNull();
    expect(verifyOtp).not.toHaveBeenCalled();
  });
});

/** Lets `n` seconds pass, one at a time: each second's timer is set once the last has fired. */
async function seconds(n: number) {
  // Advancing in single steps inside act lets React render and set the next timer before the
  // following second begins.
  for (let i = 0; i < n; i += 1) await act(() => jest.advanceTimersByTimeAsync(1000));
}

test('the resend wait counts down each second, also while the sheet is closed', async () => {
  jest.useFakeTimers();
  try {
    const { rerender, props } = renderSheet();
    fill(NEHA);
    fireEvent.press(screen.getByTestId('add-member-get-otp'));
    // Advancing by zero lets the mocked answer settle without using up any of the wait.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(sendOtp).toHaveBeenCalledWith({
      firstName: 'Neha',
      lastName: 'Sharma',
      mobile: '9000000199',
    });
    expect(successToast).toHaveBeenCalledWith({ text1: 'Successfully sent otp' });
    expect(screen.getByText('Wait 30 s')).toBeTruthy();
    expect(screen.queryByTestId('add-member-get-otp')).toBeNull();
    // 999 ms leave the count at 30, and the one remaining millisecond brings it to 29, which fixes
    // the step at a full second.
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(screen.getByText('Wait 30 s')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByText('Wait 29 s')).toBeTruthy();

    // Only visibility changes; the component stays mounted, so its countdown goes on: 29 less 10
    // seconds gives 19.
    rerender(<ZAClubCreateModal {...props} isModalVisible={false} />);
    await seconds(10);
    rerender(<ZAClubCreateModal {...props} isModalVisible />);
    expect(screen.getByText('Wait 19 s')).toBeTruthy();
    // 18 more seconds take 19 down to 1, and the next one brings the button back without sending a
    // second password.
    await seconds(18);
    expect(screen.getByText('Wait 1 s')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByTestId('add-member-get-otp')).toBeTruthy();
    expect(sendOtp).toHaveBeenCalledTimes(1);
  } finally {
    jest.useRealTimers();
  }
});

test('a failed send toasts its message and starts no wait', async () => {
  sendOtp.mockRejectedValue(new Error('Invalid mobile number'));
  renderSheet();
  fill(NEHA);
  fireEvent.press(screen.getByTestId('add-member-get-otp'));
  await waitFor(() => expect(errorToast).toHaveBeenCalledWith('Invalid mobile number'));
  expect(screen.getByText('Get OTP')).toBeTruthy();
});

test('"Done" pressed twice verifies once and hands the member over once', async () => {
  // The open answer keeps verification running across all three presses, so the later two meet a
  // sheet that is still working.
  const answer = held<{ status: boolean }>();
  verifyOtp.mockReturnValue(answer.promise);
  const { props } = renderSheet();
  fill(NEHA);
  fireEvent.press(screen.getByTestId('add-member-done'));
  fireEvent.press(screen.getByTestId('add-member-done'));
  await waitFor(() => expect(screen.getByText('Verifing...')).toBeTruthy());
  fireEvent.press(screen.getByTestId('add-member-done'));
  await act(async () => answer.resolve({ status: true }));
  // The mocked owner returns undefined, which counts as taken, so the sheet empties.
  await waitFor(() => expect(fieldValues()).toEqual(['', '', '', '']));
  expect(verifyOtp).toHaveBeenCalledTimes(1);
  expect(verifyOtp).toHaveBeenCalledWith({ mobile: '9000000199', otp: '482913' });
  expect(props.addNewMembersToClubDetails).toHaveBeenCalledTimes(1);
  expect(props.addNewMembersToClubDetails).toHaveBeenCalledWith(NEHA);
  expect(successToast).toHaveBeenCalledWith({ text1: 'Successfully verified otp' });
});

test('an owner that cannot take the member leaves it verified for another "Done"', async () => {
  // Rejects the first offer and accepts the second, as an owner whose own call fails once would.
  const take = jest
    .fn()
    .mockRejectedValueOnce(new Error('Network Error'))
    .mockResolvedValueOnce(undefined);
  renderSheet({ addNewMembersToClubDetails: take });
  fill(NEHA);
  fireEvent.press(screen.getByTestId('add-member-done'));
  await waitFor(() => expect(take).toHaveBeenCalledTimes(1));
  await waitFor(() => expect(screen.getByText('Done')).toBeTruthy());
  expect(fieldValues()).toEqual(['Neha', 'Sharma', '9000000199', '482913']);

  fireEvent.press(screen.getByTestId('add-member-done'));
  await waitFor(() => expect(take).toHaveBeenCalledTimes(2));
  await waitFor(() => expect(fieldValues()).toEqual(['', '', '', '']));
  // The mobile and password still match the accepted pair, so the second "Done" goes straight to
  // the owner.
  expect(verifyOtp).toHaveBeenCalledTimes(1);
  expect(take).toHaveBeenLastCalledWith(NEHA);
});

test('a refused password (a 200 answer with status false raises) hands nobody over', async () => {
  verifyOtp.mockRejectedValue(new Error('OTP expired'));
  const { props } = renderSheet();
  fill(NEHA);
  fireEvent.press(screen.getByTestId('add-member-done'));
  await waitFor(() => expect(errorToast).toHaveBeenCalledWith('OTP expired'));
  // The button's return to "Done" shows that the busy state was released after the refusal.
  await waitFor(() => expect(screen.getByText('Done')).toBeTruthy());
  expect(props.addNewMembersToClubDetails).not.toHaveBeenCalled();
  expect(fieldValues()).toEqual(['Neha', 'Sharma', '9000000199', '482913']);
});

test('a changed password is verified again', async () => {
  // An owner returning false leaves the member in the sheet, so the password can be edited after a
  // successful verification.
  const take = jest.fn().mockReturnValue(false);
  renderSheet({ addNewMembersToClubDetails: take });
  fill(NEHA);
  fireEvent.press(screen.getByTestId('add-member-done'));
  await waitFor(() => expect(take).toHaveBeenCalledTimes(1));
  await waitFor(() => expect(screen.getByText('Done')).toBeTruthy());
  // The new password no longer equals the accepted one, so the earlier verification does not cover
  // it.
  type('otp', '111111');
  fireEvent.press(screen.getByTestId('add-member-done'));
  await waitFor(() => expect(verifyOtp).toHaveBeenCalledTimes(2));
  expect(verifyOtp).toHaveBeenLastCalledWith({ mobile: '9000000199', otp: '111111' });
});

test('a tap outside empties the sheet and asks the owner to close it', () => {
  const { props } = renderSheet();
  fill({ ...NEHA, otp: '' });
  // Raises a message first, so the test can show that closing removes messages as well as text.
  fireEvent.press(screen.getByTestId('add-member-done'));
  expect(screen.getByText('Enter OTP')).toBeTruthy();
  fireEvent.press(screen.getByTestId('add-member-outside'));
  expect(props.handleModal).toHaveBeenCalledTimes(1);
  // The owner is a mock that never hides the sheet, so its emptied fields can still be read.
  expect(fieldValues()).toEqual(['', '', '', '']);
  expect(screen.queryByText('Enter OTP')).toBeNull();
});
