/*
 * Checks that the boundary swaps a throwing screen for its plain page, logs the error, leaves the
 * session alone and can recover. `Screen` throws or draws according to the shared `broken` flag,
 * which is set again before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAuthStore } from '@/store/authStore';

import { ErrorBoundary } from './ErrorBoundary';

let broken = true;
function Screen() {
  if (broken) throw new Error('cannot read name of undefined');
  return <Text>drawn</Text>;
}

beforeEach(async () => {
  broken = true;
  await AsyncStorage.setItem('isUserLoggedIn', 'yes');
  useAuthStore.setState({ isLoggedIn: true });
});

test('a drawing error shows the plain page, is logged, and "Try again" draws afresh', async () => {
  render(
    <ErrorBoundary>
      <Screen />
    </ErrorBoundary>,
  );
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  expect(screen.queryByText('drawn')).toBeNull();
  // Needs `console.error` to be a Jest mock already; joining the arguments lets one pattern span
  // the prefix and the message.
  const lines = jest.mocked(console.error).mock.calls.map((c) => c.join(' '));
  expect(lines.some((l) => /a screen failed to draw.*cannot read name of undefined/.test(l))).toBe(
    true,
  );

  // The session is the member's: nothing is signed out or removed.
  expect(useAuthStore.getState().isLoggedIn).toBe(true);
  await expect(AsyncStorage.getItem('isUserLoggedIn')).resolves.toBe('yes');

  // Must come before the press, which draws `Screen` again at once.
  broken = false;
  fireEvent.press(screen.getByText('Try again'));
  expect(screen.getByText('drawn')).toBeTruthy();
});

test('a screen that keeps failing brings the page back', () => {
  render(
    <ErrorBoundary>
      <Screen />
    </ErrorBoundary>,
  );
  // `broken` is still true, so the retry throws again.
  fireEvent.press(screen.getByText('Try again'));
  expect(screen.getByText('Something went wrong')).toBeTruthy();
});
