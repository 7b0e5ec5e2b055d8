/*
 * Checks that the app draws nothing while fonts load, draws its routes once loading succeeds or
 * fails, and logs a failure. The routes and the session restore are mocked, so the pair each test
 * gives the font hook decides the outcome.
 */
import { render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';

import App from './App';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
// Jest lifts this call above the imports, so the factory has to fetch Text itself.
jest.mock('@/navigation/MainRoutes', () => {
  const { Text: T } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <T>routes</T> };
});
jest.mock('@/store/restore', () => ({ userLoggedIn: jest.fn(async () => undefined) }));

describe('App draws once font loading has ended', () => {
  test.each([
    ['still loading', [false, null], false],
    ['loaded', [true, null], true],
    ['a face failed', [false, new Error('bad font')], true],
  ])('%s', (_name, state, drawn) => {
    jest.mocked(Font.useFonts).mockReturnValue(state as [boolean, Error | null]);
    render(<App />);
    expect(screen.queryByText('routes') !== null).toBe(drawn);
  });

  test('a failed face is logged', () => {
    jest.mocked(Font.useFonts).mockReturnValue([false, new Error('bad font')]);
    render(<App />);
    expect(console.error).toHaveBeenCalledWith('font loading failed bad font');
  });
});
