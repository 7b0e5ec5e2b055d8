/*
 * Takes the shirt-pledge card through one visit: open the sheet, try to enrol too early, enrol,
 * then reopen it for the video. Navigation is replaced by a recorder, so the test reads the
 * requested routes and no other screen is needed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ClubExplainerVideoId } from '@/services/config';

import { CORVANE_PLEDGES, ZACorvaneCards } from './ZACorvaneCards';

const mockNavigation = { navigate: jest.fn() };
// Jest lifts this call above the imports. The hook reads mockNavigation only when a card renders,
// after the constant has been set.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

beforeEach(() => jest.clearAllMocks());

test('the shirt pledge: Enroll only with all five ticks; the thumbnail plays the explainer', () => {
  render(<ZACorvaneCards />);
  fireEvent.press(screen.getByTestId('corvane-card'));
  expect(screen.getByText('What is Zavelo Club ?')).toBeTruthy();

  // Four ticks of five: the press reaches the button's handler but must not navigate.
  for (const text of CORVANE_PLEDGES.slice(0, 4)) fireEvent.press(screen.getByText(text));
  fireEvent.press(screen.getByText('Enroll Now'));
  expect(mockNavigation.navigate).not.toHaveBeenCalled();

  fireEvent.press(screen.getByText(CORVANE_PLEDGES[4]));
  fireEvent.press(screen.getByText('Enroll Now'));
  expect(mockNavigation.navigate).toHaveBeenCalledWith('CorvaneChallengeScreen');

  // Enrolling hid the sheet, so it has to be opened again before the thumbnail can be found.
  fireEvent.press(screen.getByTestId('corvane-card'));
  fireEvent.press(screen.getByLabelText('Play the explainer video'));
  expect(mockNavigation.navigate).toHaveBeenLastCalledWith('VideoPlayerScreen', {
    videoID: ClubExplainerVideoId,
  });
});
