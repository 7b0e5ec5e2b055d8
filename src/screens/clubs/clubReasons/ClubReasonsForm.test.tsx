/*
 * Drives the leave and report form through its real hook and request builder, with navigation,
 * toasts and the two service calls replaced by mocks. Each test ticks rows by their accessibility
 * label, presses submit, and then checks the messages on screen, the body handed to the service,
 * or what stays unchanged after a failure.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { errorToast, successToast } from '@/components/toasts';
import { LeaveClub, ReportClub } from '@/services/club/club';
import { renderWithProviders } from '@/test-utils';

import { ClubReasonsForm } from './ClubReasonsForm';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to this object; it is read only
 * when the hook runs, by which time it exists.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('@/services/club/club', () => ({
  ...jest.requireActual('@/services/club/club'),
  LeaveClub: jest.fn(),
  ReportClub: jest.fn(),
}));
jest.mock('@/components/toasts', () => ({ errorToast: jest.fn(), successToast: jest.fn() }));

const leave = jest.mocked(LeaveClub);
const where = { clubId: 'ZC-ANK-003', mobile: '9876543210' };
const tick = (title: string) => fireEvent.press(screen.getByLabelText(title));
const submit = () => fireEvent.press(screen.getByTestId('club-reason-submit'));

beforeEach(() => {
  // Clearing removes recorded calls but keeps implementations, so both services are given their
  // resolved answer again here. Without that, the pending promise set in the failure test would
  // outlive it.
  jest.clearAllMocks();
  leave.mockResolvedValue({ status: true });
  jest.mocked(ReportClub).mockResolvedValue({ status: true });
});

test('nothing ticked, or Others without words: the messages, and nothing is sent', () => {
  renderWithProviders(<ClubReasonsForm kind="leave" {...where} />);
  submit();
  expect(screen.getByText('Please select one reason')).toBeTruthy();
  tick('Inactivity');
  expect(screen.queryByText('Please select one reason')).toBeNull();
  // The second press unticks the row, so "Others" is the only tick in the next step.
  tick('Inactivity');

  tick('Others');
  submit();
  expect(screen.getByText('Write the reason for leaving ')).toBeTruthy();
  // One verdict gives both messages: the text box gets its own, and `valid: false` also turns on
  // the general one.
  expect(screen.getByText('Please select one reason')).toBeTruthy();
  expect(leave).not.toHaveBeenCalled();
});

test('one press sends the ticked titles in table order with the words, then the Club tab', async () => {
  const { queryClient } = renderWithProviders(<ClubReasonsForm kind="leave" {...where} />);
  const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
  // Ticked as indexes 2, 0, 4; the request below must list them as 0, 2, 4.
  tick('Negative Atmosphere');
  tick('Lack of Relevance');
  tick('Others');
  fireEvent.changeText(screen.getByTestId('club-reason-other-text'), 'Moved to Mysuru');
  submit();
  // The first press sets the form's ref synchronously, so this one returns early whether or not
  // the button already shows as busy.
  submit();
  await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledTimes(1));
  expect(leave).toHaveBeenCalledTimes(1);
  expect(leave).toHaveBeenCalledWith({
    ...{ mobile_number: '9876543210', club_uid: 'ZC-ANK-003' },
    reasons: ['Lack of Relevance', 'Negative Atmosphere', 'Others'],
    otherReasonForLeaving: 'Moved to Mysuru',
  });
  // The form invalidates nothing itself; these calls come through the `useClubReasons` hook, on
  // the client the form was rendered with.
  expect(invalidate).toHaveBeenCalledWith({ queryKey: ['nearByClubs'] });
  expect(invalidate).toHaveBeenCalledWith({ queryKey: ['myClubs'] });
  expect(successToast).toHaveBeenCalledWith({ text1: 'successfully left the club' });
  expect(mockNavigation.navigate).toHaveBeenCalledWith('Home', { screen: 'Club' }, { pop: true });
});

test('a failed report shows nothing and leaves the form as it was', async () => {
  // Keeping `reject` outside the promise holds the request open until the busy label has been
  // seen, and only then fails it.
  let refuse: (err: Error) => void = () => undefined;
  jest.mocked(ReportClub).mockReturnValue(
    new Promise((_resolve, reject) => {
      refuse = reject;
    }),
  );
  renderWithProviders(<ClubReasonsForm kind="report" {...where} />);
  tick('Inactivity');
  submit();
  await screen.findByText('Submitting...');
  await act(async () => refuse(new Error('Club not found')));
  await screen.findByText('Submit');
  expect(ReportClub).toHaveBeenCalledTimes(1);
  expect(errorToast).not.toHaveBeenCalled();
  expect(successToast).not.toHaveBeenCalled();
  expect(mockNavigation.navigate).not.toHaveBeenCalled();
  // The error path only logs and frees the form for another press, so the tick survives.
  expect(screen.getByLabelText('Inactivity').props.accessibilityState).toMatchObject({
    checked: true,
  });
});
