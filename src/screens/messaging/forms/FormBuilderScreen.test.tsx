/*
 * Renders the forms launcher with and without a `group` and checks that both show a single button
 * leading to the bio-data form's route.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils';

import FormBuilderScreen from './FormBuilderScreen';

/**
 * Jest lifts `jest.mock` above this line and lets its factory use outer variables only if their
 * names start with `mock`.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

test.each([
  ['as its own route', {}],
  ['as a thread’s Forms tab', { group: 'Karnataka Volunteers' }],
])('the launcher %s holds one entry, which opens the bio-data form', (_name, props) => {
  renderWithProviders(<FormBuilderScreen {...props} />);
  expect(screen.getAllByRole('button')).toHaveLength(1);
  fireEvent.press(screen.getByText('QEV Bio Data Registartion Form'));
  expect(mockNavigate).toHaveBeenCalledWith('QEVBioDataRegistrationForm');
});
