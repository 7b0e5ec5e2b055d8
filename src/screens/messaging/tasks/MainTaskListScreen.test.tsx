/*
 * Runs the member's task screen and the group task list with the service calls, navigation, toasts
 * and link opener mocked, while the query hooks and the completion logic stay real. The usual path
 * is load, press a card, post the completion, toast, then load again with the new score. Other
 * tests cover the club tab and who gets it, failed loads and failed completions, and which lists
 * are refreshed after a completion.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { errorToast, successToast } from '@/components/toasts';
import { openAddress } from '@/components/openAddress';
import { getClubAssignedTask, getIsFoundingMember } from '@/services/club/club';
import { fetchOrganizationTasks, fetchTasks, postTask } from '@/services/main/tasks/tasks';
import type { TaskItem, TaskListAnswer } from '@/services/main/tasks/tasks';
import { useUserStore } from '@/store/userStore';
import { renderWithProviders } from '@/test-utils';

import MainTaskListScreen from './MainTaskListScreen';
import { OrganizationTaskListScreen } from './OrganizationTaskListScreen';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
  // The route name decides the safe-area edges of the main screen; this one stands for the variant
  // under a header.
  useRoute: () => ({ name: 'TaskList' }),
}));
jest.mock('@/components/toasts', () => ({ errorToast: jest.fn(), successToast: jest.fn() }));
jest.mock('@/components/openAddress', () => ({ openAddress: jest.fn(async () => true) }));
jest.mock('@/services/main/tasks/tasks', () => ({
  fetchTasks: jest.fn(),
  fetchOrganizationTasks: jest.fn(),
  postTask: jest.fn(),
}));
jest.mock('@/services/club/club', () => ({
  getIsFoundingMember: jest.fn(),
  getClubAssignedTask: jest.fn(),
}));

const PAGE = 'https://zavelo.example.org/drive';
/**
 * Defaults describe an open, external task without a link, worth 20 points; `fields` is spread
 * last so that each test task names only what differs.
 */
const task = (id: number, fields: Partial<TaskItem>): TaskItem => ({
  id,
  name: `Task ${id}`,
  link: '',
  logo: '',
  image: '',
  video: '',
  points: 20,
  is_internal: 'no',
  is_complete: 'no',
  ...fields,
});
/**
 * One answer holds the three outcomes of a press: a page link that opens and posts, a script
 * address that does neither, and an internal task that navigates. With `done` set, task 601 is
 * completed and the score rises by its 10 points, from 15 to 25.
 */
const answer = (done: boolean): TaskListAnswer => ({
  current_score: done ? 25 : 15,
  data: [
    task(601, {
      name: 'Share the drive',
      link: PAGE,
      points: 10,
      is_complete: done ? 'yes' : 'no',
    }),
    task(605, { name: 'Claim a bonus', link: 'javascript:alert(1)' }),
    task(606, { name: 'Join a club', is_internal: 'yes' }),
  ],
});

beforeEach(() => {
  jest.clearAllMocks();
  // The mobile number in the store is what the founding-member check and the club task request are
  // made with.
  useUserStore.getState().setUserDetails({ user_id: 1001, mobile: '9876543210' });
  // Founding member by default, so the tab buttons appear unless a test says otherwise.
  jest.mocked(getIsFoundingMember).mockResolvedValue({ status: true });
  jest.mocked(getClubAssignedTask).mockResolvedValue({ status: true, data: {}, newData: [] });
  jest.mocked(fetchTasks).mockResolvedValue(answer(false));
  jest.mocked(postTask).mockResolvedValue({ status: true });
});

describe('the task screen', () => {
  test('an open page task opens, posts, toasts and comes back completed with the new score', async () => {
    renderWithProviders(<MainTaskListScreen />);
    expect(await screen.findByText('Current Score : 15')).toBeTruthy();
    expect(await screen.findByText('Individual')).toBeTruthy();
    expect(screen.getByText('Club')).toBeTruthy();
    expect(screen.getByText('+10 pt')).toBeTruthy();

    // Swapped in before the press, so the new score can only come from a second load that follows
    // the completion, not from the first answer.
    jest.mocked(fetchTasks).mockResolvedValue(answer(true));
    fireEvent.press(screen.getByText('Share the drive'));
    expect(openAddress).toHaveBeenCalledWith(PAGE);
    await waitFor(() => expect(postTask).toHaveBeenCalledTimes(1));
    // Only the first argument is compared: the body carries the task's id and neither points nor
    // link.
    expect(jest.mocked(postTask).mock.calls[0][0]).toEqual({ task_id: 601 });
    await waitFor(() =>
      expect(successToast).toHaveBeenCalledWith({
        text1: 'Yahoo!!',
        text2: 'Successfully added points',
      }),
    );
    expect(await screen.findByText('Current Score : 25')).toBeTruthy();
    expect(screen.getByText('completed')).toBeTruthy();

    // A completed task opens again and posts nothing; a script address opens and posts nothing.
    fireEvent.press(screen.getByText('Share the drive'));
    fireEvent.press(screen.getByText('Claim a bonus'));
    // Two calls in total: the first press and the repeat on the now completed task. The script
    // address added none, and the post count stays at one.
    expect(openAddress).toHaveBeenCalledTimes(2);
    expect(postTask).toHaveBeenCalledTimes(1);

    // An internal task with no link opens the club tab.
    fireEvent.press(screen.getByText('Join a club'));
    // The internal task has an empty link, so the press leads to the club tab inside `Home` and
    // completes nothing.
    expect(mockNavigate).toHaveBeenCalledWith('Home', { screen: 'Club' }, { pop: true });
    expect(postTask).toHaveBeenCalledTimes(1);
  });

  test('a failed completion toasts the message and the card stays open', async () => {
    jest.mocked(postTask).mockRejectedValue(new Error('Task already completed'));
    renderWithProviders(<MainTaskListScreen />);
    fireEvent.press(await screen.findByText('Share the drive'));
    // The message of the rejected call reaches the toast unchanged.
    await waitFor(() => expect(errorToast).toHaveBeenCalledWith('Task already completed'));
    expect(successToast).not.toHaveBeenCalled();
    expect(screen.queryByText('completed')).toBeNull();
  });

  test('the club tab asks for the clubs’ tasks by mobile number, only when chosen', async () => {
    renderWithProviders(<MainTaskListScreen />);
    fireEvent.press(await screen.findByText('Club'));
    // The number comes from the store set up in `beforeEach`, passed down by the screen to the
    // club tab.
    await waitFor(() => expect(getClubAssignedTask).toHaveBeenCalledWith('9876543210'));
    expect(await screen.findByText('There are no tasks assigned to your clubs')).toBeTruthy();
    expect(screen.queryByText('Share the drive')).toBeNull();
    // Going back swaps the club view for the member's own list again, so the card that was absent
    // a moment ago returns.
    fireEvent.press(screen.getByText('Individual'));
    expect(await screen.findByText('Share the drive')).toBeTruthy();
  });

  test.each([
    ['not a founding member', { status: false }],
    ['an odd answer', { status: 'true' }],
  ])('%s: no tab buttons, the score still shows', async (_name, status) => {
    // The cast lets the odd case through the types: the string "true" is not the boolean the
    // screen asks for, so it counts as not founding.
    jest.mocked(getIsFoundingMember).mockResolvedValue(status as { status: boolean });
    renderWithProviders(<MainTaskListScreen />);
    expect(await screen.findByText('Current Score : 15')).toBeTruthy();
    // The buttons are also absent before the founding answer arrives. Letting pending promises
    // settle first makes their absence below a result of the answer and not of the timing.
    await act(async () => undefined);
    expect(screen.queryByText('Individual')).toBeNull();
    expect(screen.queryByText('Club')).toBeNull();
    expect(getClubAssignedTask).not.toHaveBeenCalled();
  });

  test('a failed list shows no cards and no score, never "undefined"', async () => {
    jest.mocked(fetchTasks).mockRejectedValue(new Error('Server busy'));
    renderWithProviders(<MainTaskListScreen />);
    // With no data `scoreText` gives an empty string, so the label ends right after the colon and
    // its space.
    expect(await screen.findByText('Current Score : ')).toBeTruthy();
    expect(screen.queryByText(/undefined/)).toBeNull();
    expect(screen.queryByTestId(/^task-card-/)).toBeNull();
    expect(errorToast).not.toHaveBeenCalled();
  });
});

describe('a group’s task list', () => {
  test.each([
    ['an empty group', () => Promise.resolve({ data: [], current_score: 0 })],
    ['a failed load', () => Promise.reject(new Error('Group is closed'))],
  ])('%s shows "There are no tasks"', async (_name, load) => {
    // An empty list and a rejected load must end in the same text, so a failure does not leave the
    // group's screen blank or loading.
    jest.mocked(fetchOrganizationTasks).mockImplementation(load);
    renderWithProviders(<OrganizationTaskListScreen groupName="Karnataka Volunteers" />);
    expect(await screen.findByText('There are no tasks')).toBeTruthy();
    expect(fetchOrganizationTasks).toHaveBeenCalledWith({ groupName: 'Karnataka Volunteers' });
  });

  test('a completion refreshes both the group’s list and the member’s own', async () => {
    jest.mocked(fetchOrganizationTasks).mockResolvedValue(answer(false));
    const { queryClient } = renderWithProviders(
      <OrganizationTaskListScreen groupName="Karnataka Volunteers" />,
    );
    // The spy still calls through and is set after the first render, so it records just the
    // invalidations that the completion causes.
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    fireEvent.press(await screen.findByText('Share the drive'));
    await waitFor(() => expect(successToast).toHaveBeenCalled());
    // Compares the query keys in call order: the member's own list first, then the list of this
    // one group, identified by its name.
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      ['tasks'],
      ['organizationTasks', 'Karnataka Volunteers'],
    ]);
    // The answer carries a `current_score` of 15, yet the group list does not draw it; the score
    // belongs to the member's main screen.
    expect(screen.queryByText(/Current Score/)).toBeNull();
  });
});
