/*
 * Drives the poll view through its three modes: voting through a handler, showing an earlier vote,
 * and standing without a handler. The dialog module is replaced by a mock, so the prompt for a
 * missing choice can be observed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils';

import { PollView } from './PollView';

const mockAlert = jest.fn();
// Jest lifts this call above the imports, so `mockAlert` is reached through an arrow that runs
// only when an alert is shown.
jest.mock('@/components/dialog', () => ({ showAlert: (title: string) => mockAlert(title) }));

/**
 * The options are JSON text, and their ids differ from their positions: Sunday has id 312 but
 * index 1.
 */
const poll = {
  poll_id: 31,
  question: 'Which day?',
  values: JSON.stringify([
    { id: 311, title: 'Saturday' },
    { id: 312, title: 'Sunday' },
  ]),
};
const checked = (title: string) =>
  screen.queryByRole('radio', { name: title, checked: true }) !== null;

// The mock is shared, and the last test expects no calls.
beforeEach(() => mockAlert.mockClear());

test('with a vote handler: no choice asks for one; a choice votes once and the control goes', () => {
  const onVote = jest.fn();
  renderWithProviders(<PollView poll={poll} onVote={onVote} />);
  fireEvent.press(screen.getByText('Vote'));
  expect(mockAlert).toHaveBeenCalledWith('Please select an option');
  expect(onVote).not.toHaveBeenCalled();

  fireEvent.press(screen.getByRole('radio', { name: 'Saturday' }));
  fireEvent.press(screen.getByRole('radio', { name: 'Sunday' }));
  expect([checked('Saturday'), checked('Sunday')]).toEqual([false, true]);
  fireEvent.press(screen.getByText('Vote'));
  expect(onVote).toHaveBeenCalledWith({ id: 312, title: 'Sunday' }, 1);
  expect(screen.queryByText('Vote')).toBeNull();
  expect(checked('Sunday')).toBe(true);
});

test('a poll voted before shows its choice and takes no other', () => {
  // Index 0 would be lost if the view tested `selectedOption` for truthiness.
  renderWithProviders(<PollView poll={poll} onVote={jest.fn()} isVoted selectedOption={0} />);
  expect(screen.queryByText('Vote')).toBeNull();
  fireEvent.press(screen.getByRole('radio', { name: 'Sunday' }));
  expect([checked('Saturday'), checked('Sunday')]).toEqual([true, false]);
});

test('without a handler "Vote" is a label; options that cannot be read leave the question', () => {
  // The JSON is cut short on purpose, so parsing it fails.
  renderWithProviders(<PollView poll={{ question: 'Which day?', values: '[{"id":' }} />);
  expect(screen.getByText('Which day?')).toBeTruthy();
  expect(screen.queryAllByRole('radio')).toHaveLength(0);
  expect(screen.queryByRole('button')).toBeNull();
  fireEvent.press(screen.getByText('Vote'));
  expect(mockAlert).not.toHaveBeenCalled();
});
