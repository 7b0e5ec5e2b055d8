// What the task list's club tab shows, and what each task card says and opens.
import type { ClubAssignedTasks, ClubTaskAssignment, ClubTaskGroup } from '@/services/club/types';

export type TaskListCase = 'loading' | 'error' | 'none' | 'picker';

/** The first matching case wins. */
export function taskListCase(
  mobile: string,
  answer: {
    isLoading?: boolean;
    isError?: boolean;
    data?: ClubAssignedTasks;
  },
): TaskListCase {
  if (mobile === '' || answer.isLoading === true) return 'loading';
  if (answer.isError === true) return 'error';
  const groups = answer.data?.newData;
  return Array.isArray(groups) && groups.length > 0 ? 'picker' : 'none';
}

/** Under the picker: the chosen club's tasks, or the reason there are none. */
export type ChosenClub =
  | { kind: 'tasks'; group: ClubTaskGroup; tasks: ClubTaskAssignment[] }
  | { kind: 'unchosen' }
  | { kind: 'empty' };

/**
 * The club the picker shows: the member's choice, else the first club, which the picker
 * offers as its default. A choice that is no longer listed reads as no choice.
 */
export function chosenClub(
  groups: readonly ClubTaskGroup[],
  chosen: string | undefined,
): ChosenClub {
  const value = chosen ?? groups[0]?.value;
  const group = groups.find((g) => g.value === value);
  if (!group) return { kind: 'unchosen' };
  const tasks = Array.isArray(group.task_list) ? group.task_list : [];
  return tasks.length > 0 ? { kind: 'tasks', group, tasks } : { kind: 'empty' };
}

export type TaskCardState = {
  badge: 'Not accepted' | 'In Progress' | 'completed';
  /** A done task's badge is green; every other is pale yellow. */
  badgeDone: boolean;
  button: 'iAmInterested' | 'markAsCompleted' | 'completed';
  /** Where the button leads; nothing for a done task. */
  opens: 'ZAVClubCreateEventScreen' | 'ZAVClubTaskSubmissionPanel' | null;
};

/** The badge and the button follow the two flags, each compared with true exactly. */
export function taskCardState(
  task: Pick<ClubTaskAssignment, 'is_accepted' | 'is_completed'>,
): TaskCardState {
  const accepted = task.is_accepted === true;
  const completed = task.is_completed === true;
  const badge = !accepted ? 'Not accepted' : completed ? 'completed' : 'In Progress';
  const button = !accepted ? 'iAmInterested' : completed ? 'completed' : 'markAsCompleted';
  const opens = completed
    ? null
    : accepted
      ? 'ZAVClubTaskSubmissionPanel'
      : 'ZAVClubCreateEventScreen';
  return { badge, badgeDone: completed, button, opens };
}
