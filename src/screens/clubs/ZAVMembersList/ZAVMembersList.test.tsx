/*
 * Renders the members list as an ordinary member and as a founder, with the add and code-check
 * services mocked and the query hook and sheet left real. The first test covers searching and the
 * absence of the add button. The second walks one member through a failed and then a successful
 * add, following the sheet, the toasts and the refreshed club record.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { errorToast, successToast } from '@/components/toasts';
import { AddMemberToClub, verifyAddMemberOTP } from '@/services/club/club';
import { useUserStore } from '@/store/userStore';
import { renderWithProviders } from '@/test-utils';

import { ZAVMembersList } from './ZAVMembersList';

jest.mock('@/services/club/club', () => ({
  ...jest.requireActual('@/services/club/club'),
  AddMemberToClub: jest.fn(),
  verifyAddMemberOTP: jest.fn(),
}));
jest.mock('@/components/toasts', () => ({ errorToast: jest.fn(), successToast: jest.fn() }));

const add = jest.mocked(AddMemberToClub);
const ROWS = [
  { firstName: 'asha', lastName: 'verma', mobile: '9876543210', clubRole: 'founder' as const },
  { firstName: 'Ravi', lastName: 'Kumar', mobile: '9000000101', clubRole: 'member' as const },
];

beforeEach(() => {
  jest.clearAllMocks();
  // Signs in the founder from the first row; the list passes this number on to the add-member
  // sheet.
  useUserStore.getState().setUserDetails({ mobile: '9876543210' });
  jest.mocked(verifyAddMemberOTP).mockResolvedValue({ status: true });
});

test('a member sees the rows and the count, and no way to add', () => {
  renderWithProviders(<ZAVMembersList membersData={ROWS} clubId="ZC-1" isMemberOfClub="member" />);
  // No `totalMembers` is passed, so the heading shows the fallback of 5 and not the two rows.
  expect(screen.getByText('5 Members')).toBeTruthy();
  expect(screen.getByText('Asha Verma')).toBeTruthy();
  expect(screen.getByText('Founder')).toBeTruthy();
  expect(screen.queryByText('Add members')).toBeNull();
  // Upper case finds "Kumar" by its last name, since the search ignores case.
  fireEvent.changeText(screen.getByTestId('club-member-search'), 'KUM');
  expect(screen.queryByText('Asha Verma')).toBeNull();
  expect(screen.getByText('Ravi Kumar')).toBeTruthy();
});

test('a failed add keeps the sheet and its member; "Done" then adds without verifying again', async () => {
  // Queued in order: the first "Done" is refused, the second goes through.
  add.mockRejectedValueOnce(new Error('Already a member of this club'));
  add.mockResolvedValueOnce({ status: true });
  const { queryClient } = renderWithProviders(
    <ZAVMembersList membersData={ROWS} totalMembers={2} clubId="ZC-1" isMemberOfClub="founder" />,
  );
  const stale = jest.spyOn(queryClient, 'invalidateQueries');
  fireEvent.press(screen.getByText('Add members'));
  fireEvent.changeText(screen.getByTestId('add-member-first-name'), 'Neha');
  fireEvent.changeText(screen.getByTestId('add-member-last-name'), 'Sharma');
  fireEvent.changeText(screen.getByTestId('add-member-mobile'), '9000000199');
  fireEvent.changeText(screen.getByTestId('add-member-otp'), '482913');
  fireEvent.press(screen.getByTestId('add-member-done'));
  await waitFor(() => expect(errorToast).toHaveBeenCalledWith('Already a member of this club'));
  // The sheet must be back to its idle "Done" before the second press.
  await waitFor(() => expect(screen.getByText('Done')).toBeTruthy());
  expect(screen.getByTestId('add-member-mobile').props.value).toBe('9000000199');

  fireEvent.press(screen.getByTestId('add-member-done'));
  await waitFor(() => expect(add).toHaveBeenCalledTimes(2));
  await waitFor(() => expect(screen.queryByTestId('add-member-sheet')).toBeNull());
  await waitFor(() => expect(successToast).toHaveBeenCalledWith({ text1: ' Added new member' }));
  // One check for two adds: the code accepted on the first press is not verified again on the
  // retry.
  expect(verifyAddMemberOTP).toHaveBeenCalledTimes(1);
  expect(add).toHaveBeenCalledTimes(2);
  expect(add).toHaveBeenLastCalledWith({
    firstName: 'Neha',
    lastName: 'Sharma',
    mobile: '9000000199',
    otp: '482913',
    clubUid: 'ZC-1',
  });
  // A successful add marks the club record as stale, which is where the page's rows come from.
  expect(stale).toHaveBeenCalledWith({ queryKey: ['clubDetails', 'ZC-1'] });
});
