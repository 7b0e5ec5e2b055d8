/*
 * Renders step one of the bio-data form against the draft store, with navigation mocked, and types
 * and presses as a user would. What was typed is read back from `useBioDataStore`, and moving on
 * is seen through `mockNavigate`. Both outlive a single test, so they are reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useBioDataStore } from '@/store/bioDataStore';
import { renderWithProviders } from '@/test-utils';

import QEVBioDataRegistrationForm from './QEVBioDataRegistrationForm';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The hook body reads `mockNavigate` only when a component calls it, by which time the `const`
  // is set, although Jest hoists `jest.mock` above it.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

beforeEach(() => {
  mockNavigate.mockClear();
  // `true` replaces the whole state instead of merging, so nothing set by an earlier test stays
  // behind.
  useBioDataStore.setState(useBioDataStore.getInitialState(), true);
});

async function openStepOne() {
  renderWithProviders(<QEVBioDataRegistrationForm />);
  // `DraftGate` may draw a loading element first, so the step's text is awaited before a test
  // touches its fields.
  await screen.findByText('First Name');
}

describe('step one', () => {
  test('keeps the digits of the mobile, and "Next" opens step two with nothing checked', async () => {
    await openStepOne();
    fireEvent.changeText(screen.getByPlaceholderText('Enter your mobile'), 'call +91 98-76');
    expect(useBioDataStore.getState().mobile).toBe('919876');
    fireEvent.changeText(screen.getByPlaceholderText('Enter your mobile'), 'none');
    expect(useBioDataStore.getState().mobile).toBe('');
    expect(screen.queryByText('Send Otp')).toBeNull();
    fireEvent.press(screen.getByText('Next'));
    expect(mockNavigate).toHaveBeenCalledWith('BioDataStepTwo');
  });

  test('an unverified draft asks for a code instead, and wants ten digits to send one', async () => {
    // Set before rendering, so the step's first draw already sees it; the flag is the string
    // 'false', not a boolean.
    act(() => useBioDataStore.getState().setOtpVerified('false'));
    await openStepOne();
    expect(screen.queryByText('Next')).toBeNull();
    expect(screen.getByPlaceholderText('Enter your OTP')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Enter your mobile'), '98765');
    fireEvent.press(screen.getByText('Send Otp'));
    expect(screen.getByText('The length of mobile should be 10')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Enter your mobile'), '9876543210');
    expect(screen.queryByText('The length of mobile should be 10')).toBeNull();
    fireEvent.press(screen.getByText('Send Otp'));
    expect(screen.queryByText('The length of mobile should be 10')).toBeNull();
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});
