/*
 * Checks that pressing the card passes the member's record on to the dashboard route, and which
 * answers count as having a place.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { hasBoothPlace } from '@/services/booth/checkUser';

import { BoothMiralthImageCard } from './BoothMiralthImageCard';

const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Returns the one shared mock, so the test can read the calls the card made.
  useNavigation: () => mockNavigation,
}));

test('the card opens the dashboard with the checkUser answer, unchanged', () => {
  const answer = { isUserExists: true, authority_level: 'Booth Enroller', extra: { kept: 1 } };
  render(<BoothMiralthImageCard data={answer} />);
  fireEvent.press(screen.getByTestId('booth-miralt-card'));
  expect(mockNavigation.navigate).toHaveBeenCalledWith('TesvarinScreen', { data: answer });
  // The check above compares by content and would accept a copy; toBe demands the very same
  // object.
  expect(mockNavigation.navigate.mock.calls[0][1].data).toBe(answer);
});

// The card shows only for the value true: not for a text, a number or nothing.
test.each([
  [{ isUserExists: true }, true],
  [{ isUserExists: false }, false],
  [{ isUserExists: 'true' }, false],
  [{ isUserExists: 1 }, false],
  [{}, false],
  [undefined, false],
])('checkUser %j gives a card: %s', (answer, shown) => {
  // The cast lets values of the wrong type through the compiler, since those are the cases tested.
  expect(hasBoothPlace(answer as never)).toBe(shown);
});
