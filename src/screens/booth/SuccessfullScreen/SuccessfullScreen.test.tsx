/*
 * Covers the two ways "Done" leaves the success screen, with checkUser and the navigation object
 * replaced. A profile that was read goes along as the dashboard's data param; after a failed read
 * the return carries no params, so merging leaves those of the dashboard as they are.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { checkUser } from '@/services/booth/checkUser';
import { renderWithProviders } from '@/test-utils';

import SuccessfullScreen from './SuccessfullScreen';

const mockNavigation = { popTo: jest.fn(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('@/services/booth/checkUser', () => ({
  ...jest.requireActual('@/services/booth/checkUser'),
  checkUser: jest.fn(),
}));

beforeEach(() => jest.clearAllMocks());

test('"Done" goes back to the dashboard with the profile just read', async () => {
  const profile = { isUserExists: true, authority_level: 'Booth Enroller' };
  (checkUser as jest.Mock).mockResolvedValue(profile);
  renderWithProviders(<SuccessfullScreen />);
  fireEvent.press(await screen.findByText('Done'));
  expect(screen.getByText('Successfully completed')).toBeTruthy();
  expect(mockNavigation.popTo).toHaveBeenCalledWith(
    'TesvarinScreen',
    { data: profile },
    { merge: true },
  );
});

test('after a failed read "Done" goes back and the dashboard keeps its profile', async () => {
  (checkUser as jest.Mock).mockRejectedValue(new Error('down'));
  renderWithProviders(<SuccessfullScreen />);
  // Gives the rejected read a turn to settle inside act before the button is looked for.
  await act(async () => undefined);
  fireEvent.press(await screen.findByText('Done'));
  expect(mockNavigation.popTo).not.toHaveBeenCalled();
  // StackActions stays real under the partial mock, so the expected action is built by the same
  // function and compared by value.
  expect(mockNavigation.dispatch).toHaveBeenCalledWith(
    StackActions.popTo('TesvarinScreen', undefined, { merge: true }),
  );
});
