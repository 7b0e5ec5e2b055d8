/*
 * Checks the sample page's visible texts and that its start button navigates once, with the route
 * name alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import ZAVClubTaskScreen from './ZAVClubTaskScreen';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

test('the sample event page shows its fixed texts; "Start" opens the event form bare', () => {
  render(<ZAVClubTaskScreen />);
  // `getByText` throws when a text is missing or appears twice, so each of these must be on the
  // page exactly once.
  for (const text of [
    'Community Clean-up Drive',
    '12',
    'Aug',
    'Saturday',
    'Town Hall Grounds, Main Road',
    '09:00 am - 12:00 pm',
    'Add a Reminder',
    'About',
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  // The reminder pill is no button.
  expect(screen.queryByRole('button', { name: 'Add a Reminder' })).toBeNull();

  fireEvent.press(screen.getByTestId('club-task-start'));
  expect(mockNavigate).toHaveBeenCalledTimes(1);
  // Compares the full argument list, so adding params to the call would fail here.
  expect(mockNavigate).toHaveBeenCalledWith('ZAVClubCreateEventScreen');
});
