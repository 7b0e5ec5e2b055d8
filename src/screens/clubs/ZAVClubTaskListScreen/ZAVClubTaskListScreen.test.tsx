/*
 * Renders the task list screen with a prepared answer and follows it from the picker to the
 * navigation params. Only navigation and the dropdown are replaced; the cards and the rules in
 * `clubTasks` run for real, so a change there can fail these tests too.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { ClubAssignedTasks, ClubTaskGroup } from '@/services/club/types';
import { useUserStore } from '@/store/userStore';
import { renderWithProviders } from '@/test-utils';

import ZAVClubTaskListScreen from './ZAVClubTaskListScreen';

/**
 * The `mock` prefix is required: Jest hoists `jest.mock` above the imports and rejects factories
 * that use other outer variables. It is read only when the hook runs, by which time it has been
 * assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
// The picker as a row of buttons, one per club, with the value it shows.
jest.mock('@/components/form/FormDropDown', () => {
  // Fetched inside the factory because a hoisted factory can't refer to the file's imports.
  const { Pressable, Text, View } = jest.requireActual('react-native');
  return {
    FormDropDown: ({
      data,
      value,
      placeholder,
      onChangeHandle,
    }: {
      data: { label: string; value: string }[];
      value: string | null;
      placeholder: string;
      /**
       * Gets the whole item, as the screen reads `item.value` from it.
       */
      onChangeHandle: (item: unknown) => void;
    }) => (
      <View>
        <Text testID="picker-value">{value ?? placeholder}</Text>
        {data.map((item) => (
          <Pressable key={item.value} onPress={() => onChangeHandle(item)}>
            <Text>{`pick ${item.label}`}</Text>
          </Pressable>
        ))}
      </View>
    ),
  };
});

/**
 * Each pair is [is_accepted, is_completed], and its index goes into the ids: the second pair of
 * 'A' becomes task `A-T1`, named "Task A1".
 */
const group = (value: string, flags: [boolean, boolean][]): ClubTaskGroup => ({
  clubname: `Club ${value}`,
  clubUid: value,
  label: `Club ${value}`,
  value,
  state: 'KARNATAKA',
  district: 'BLR',
  city: `Block ${value}`,
  task_list: flags.map(([is_accepted, is_completed], i) => ({
    assignment_uid: `${value}-${i}`,
    club_uid: value,
    task_uid: `${value}-T${i}`,
    is_accepted,
    is_completed,
    task_data: { taskname: `Task ${value}${i}`, taskdesc: 'Do it', taskpoint: 10 },
  })),
});
/**
 * Club A holds one task for each stage, in order; club B has none, for the empty message.
 */
const answer: ClubAssignedTasks = {
  status: true,
  newData: [
    group('A', [
      [false, false],
      [true, false],
      [true, true],
    ]),
    group('B', []),
  ],
};

// Clearing the calls lets each test count only its own presses. The mobile must be set before
// rendering, since an empty one keeps the screen in its loading case.
beforeEach(() => {
  jest.clearAllMocks();
  useUserStore.getState().setUserDetails({ mobile: '9876543210' });
});

test('the first club’s cards; each button opens its step with the club’s place', () => {
  renderWithProviders(<ZAVClubTaskListScreen data={answer} />);
  // Nothing has been picked yet, so the screen passes the first club's value.
  expect(screen.getByTestId('picker-value')).toHaveTextContent('A');
  expect(screen.getAllByTestId('club-task-badge').map((b) => b.props.children)).toEqual([
    'Not accepted',
    'In Progress',
    'completed',
  ]);
  // The buttons come in the order of `task_list`, matching the flag pairs above.
  const [open, accepted, done] = screen.getAllByTestId('club-task-button');
  const place = { state: 'KARNATAKA', district: 'BLR', block: 'Block A' };

  fireEvent.press(open);
  expect(mockNavigate).toHaveBeenLastCalledWith('ZAVClubCreateEventScreen', {
    item: answer.newData![0].task_list![0],
    ...place,
  });
  fireEvent.press(accepted);
  expect(mockNavigate).toHaveBeenLastCalledWith('ZAVClubTaskSubmissionPanel', {
    item: answer.newData![0].task_list![1],
    ...place,
  });
  fireEvent.press(done);
  // Still the two earlier calls: the completed task's press added none.
  expect(mockNavigate).toHaveBeenCalledTimes(2);
});

test('a club without tasks says so; the cases before the picker', () => {
  const { rerender } = renderWithProviders(<ZAVClubTaskListScreen data={answer} />);
  fireEvent.press(screen.getByText('pick Club B'));
  expect(screen.getByText('There are no tasks in the club')).toBeTruthy();
  expect(screen.queryByTestId('club-task-button')).toBeNull();

  // The answer still holds clubs, so this shows that the error wins over data.
  rerender(<ZAVClubTaskListScreen isError data={answer} />);
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  rerender(<ZAVClubTaskListScreen data={{ status: true, newData: [] }} />);
  expect(screen.getByText('There are no tasks assigned to your clubs')).toBeTruthy();
});
