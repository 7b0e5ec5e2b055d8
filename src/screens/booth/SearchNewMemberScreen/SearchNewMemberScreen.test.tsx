/*
 * Drives the member search from typing to appointing, with only the two service calls, the toasts
 * and navigation replaced; the query hooks, the view logic and the cards are real. A search starts
 * on a press, not on typing, so the cases type, press and then wait for the answer. They cover an
 * unknown number, an empty search, two accounts under one number and a screen opened without a
 * record.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { errorToast, successToast } from '@/components/toasts';
import { createBoothEnroller, getUserByMobileNumber } from '@/services/booth/booth';
import { renderWithProviders } from '@/test-utils';

import SearchNewMemberScreen from './SearchNewMemberScreen';

const mockNavigation = { navigate: jest.fn() };
let mockParams: Record<string, unknown> | undefined;
// The factory is lifted above the imports, so it reads the mock variables inside the hooks and not
// while it runs. That also lets a test change mockParams before it renders.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('@/services/booth/booth', () => ({
  ...jest.requireActual('@/services/booth/booth'),
  getUserByMobileNumber: jest.fn(),
  createBoothEnroller: jest.fn(),
}));
jest.mock('@/components/toasts', () => ({ successToast: jest.fn(), errorToast: jest.fn() }));

const find = getUserByMobileNumber as jest.Mock;
const create = createBoothEnroller as jest.Mock;
const BOOTH = {
  enrollData: 'AddBoothEnroller',
  handlerId: 'booth enroller',
  boothId: 'BT-ARG-0143',
  boothName: 'room 2',
};
/**
 * Two people share one number, and the first has oddly cased names: the card must show "Mahesh
 * Patel" while the request keeps "MAHESH".
 */
const TWO = [
  { user_id: 1207, first_name: 'MAHESH', last_name: 'patel', user_mobile: '9425101107' },
  { user_id: 1208, first_name: 'Savita', last_name: 'Patel', user_mobile: '9425101107' },
];

const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('member-search-input'), text);
const button = () => screen.getByTestId('member-search-button');

beforeEach(() => {
  jest.clearAllMocks();
  mockParams = BOOTH;
});

test('an unknown number offers the form; another text turns the button back', async () => {
  // An unknown number arrives as a resolved answer with an error status, not as a rejection; that
  // is what separates "not registered" from a failed request.
  find.mockResolvedValue({ status: 'error', message: 'User not found' });
  renderWithProviders(<SearchNewMemberScreen />);
  type('9000000077');
  fireEvent.press(button());
  await screen.findByText('Incharge/Enroller is not registered.');
  expect(screen.getByText('Error')).toBeTruthy();
  fireEvent.press(screen.getByText('Create New Booth Enroller'));
  // The whole route record goes on to the form, so the new person is added to the same booth.
  expect(mockNavigation.navigate).toHaveBeenCalledWith('AddNewMembersScreen', BOOTH);
  expect(find).toHaveBeenCalledTimes(1);

  // No answer is held for this shorter text, so the mark, the red line and the create label all
  // go.
  type('90000000');
  expect(screen.getByText('Search Phone Number')).toBeTruthy();
  expect(screen.queryByText('Error')).toBeNull();
  expect(screen.queryByText('Incharge/Enroller is not registered.')).toBeNull();
  // The answer held for a text shows again at once.
  type('9000000077');
  expect(screen.getByText('Create New Booth Enroller')).toBeTruthy();
});

test('a press before typing searches an empty number', async () => {
  // An empty list still counts as an answer and is marked available, though it yields no card.
  find.mockResolvedValue([]);
  renderWithProviders(<SearchNewMemberScreen />);
  fireEvent.press(button());
  await screen.findByText('Available');
  expect(find).toHaveBeenCalledWith('');
});

test('two accounts: each card appoints on its own, and takes no press while it does', async () => {
  find.mockResolvedValue(TWO);
  // The promise stays open until finish is called, which holds the first card in its updating
  // state for the checks between.
  let finish: (value: unknown) => void = () => undefined;
  create.mockReturnValue(new Promise((resolve) => (finish = resolve)));
  renderWithProviders(<SearchNewMemberScreen />);
  type('9425101107');
  fireEvent.press(button());
  await screen.findByText('Mahesh Patel');
  const [first, second] = screen.getAllByText('Add as Room 2 Enroller');
  fireEvent.press(first);
  await screen.findByText('Updating');
  // Only the pressed card changes: of two appoint buttons one is left, so the pending state
  // belongs to a card and not to the screen.
  expect(screen.getAllByText('Add as Room 2 Enroller')).toHaveLength(1);
  fireEvent.press(screen.getByText('Updating'));
  expect(create).toHaveBeenCalledTimes(1);
  expect(create.mock.calls[0][0]).toMatchObject({
    fname: 'MAHESH',
    role: 'enroller',
    booth_uid: 'BT-ARG-0143',
    zone_uid: undefined,
  });

  finish({ status: 'success' });
  await waitFor(() =>
    expect(successToast).toHaveBeenCalledWith({ text1: 'Successfully Added Booth Enroller' }),
  );
  // After the success the first card offers its button again, which makes two.
  expect(screen.getAllByText('Add as Room 2 Enroller')).toHaveLength(2);

  create.mockRejectedValue(new Error('This member is already appointed here'));
  fireEvent.press(second);
  await waitFor(() =>
    expect(errorToast).toHaveBeenCalledWith('This member is already appointed here'),
  );
});

// Without a record there is no enrollData and so no role to appoint to; the cards show, but
// without their button.
test('opened without a record it searches but appoints nobody', async () => {
  mockParams = undefined;
  find.mockResolvedValue(TWO);
  renderWithProviders(<SearchNewMemberScreen />);
  fireEvent.press(button());
  await screen.findByText('Savita Patel');
  expect(screen.queryByTestId('appoint-button')).toBeNull();
});
