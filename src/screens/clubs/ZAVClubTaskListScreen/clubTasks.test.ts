/*
 * Checks the rules behind the task list with tables of inputs and expected results, without
 * rendering anything. The cases cover which view wins, which club counts as chosen, and what a
 * card says and opens.
 */
import type { ClubAssignedTasks, ClubTaskGroup } from '@/services/club/types';

import { chosenClub, taskCardState, taskListCase } from './clubTasks';

/**
 * The tasks carry no progress flags, since `chosenClub` looks only at `value` and `task_list`.
 * `group('A', 2)` holds T-0 and T-1.
 */
const group = (value: string, tasks: number): ClubTaskGroup => ({
  clubname: `Club ${value}`,
  clubUid: value,
  label: `Club ${value}`,
  value,
  task_list: Array.from({ length: tasks }, (_, i) => ({
    assignment_uid: `${value}-${i}`,
    club_uid: value,
    task_uid: `T-${i}`,
  })),
});
const answer = (newData?: ClubTaskGroup[]): ClubAssignedTasks => ({ status: true, newData });

// Some rows set competing inputs on purpose to pin the order of the checks: loading together with
// an error expects 'loading', and an error together with clubs expects 'error'.
test.each([
  ['no mobile yet', '', { data: answer([group('A', 1)]) }, 'loading'],
  ['loading', '98', { isLoading: true, isError: true }, 'loading'],
  ['failed', '98', { isError: true, data: answer([group('A', 1)]) }, 'error'],
  ['no newData', '98', { data: { status: false } }, 'none'],
  ['an empty newData', '98', { data: answer([]) }, 'none'],
  ['no answer at all (the route)', '98', {}, 'none'],
  ['clubs with tasks', '98', { data: answer([group('A', 1)]) }, 'picker'],
] as const)('%s: %s', (_name, mobile, state, expected) => {
  expect(taskListCase(mobile, state)).toBe(expected);
});

describe('the chosen club', () => {
  // 'B' is listed but has no tasks, while 'Z' below matches no club; the two must give different
  // kinds.
  const groups = [group('A', 2), group('B', 0)];
  test.each([
    ['the first club before any choice', undefined, 'tasks', 2],
    ['a club with tasks', 'A', 'tasks', 2],
    ['a club without tasks', 'B', 'empty', 0],
    ['a choice no longer listed', 'Z', 'unchosen', 0],
  ] as const)('%s', (_name, chosen, kind, count) => {
    const shown = chosenClub(groups, chosen);
    expect(shown.kind).toBe(kind);
    // Only the 'tasks' kind has a `tasks` field, so the other kinds count as an empty list.
    expect(shown.kind === 'tasks' ? shown.tasks.map((t) => t.task_uid) : []).toHaveLength(count);
  });
  test('a club whose task list is missing has no tasks', () => {
    // The spread keeps club C findable, so the missing list alone leads to 'empty'.
    expect(chosenClub([{ ...group('C', 0), task_list: undefined }], 'C').kind).toBe('empty');
  });
});

// Badge text and button follow acceptance first, while the green colour and the target follow
// completion. The row with false and true shows the split: "Not accepted" in green, with nothing
// to open.
test.each([
  [false, false, 'Not accepted', false, 'iAmInterested', 'ZAVClubCreateEventScreen'],
  [true, false, 'In Progress', false, 'markAsCompleted', 'ZAVClubTaskSubmissionPanel'],
  [true, true, 'completed', true, 'completed', null],
  [false, true, 'Not accepted', true, 'iAmInterested', null],
  // Only the value true counts.
  [undefined, undefined, 'Not accepted', false, 'iAmInterested', 'ZAVClubCreateEventScreen'],
  ['true', false, 'Not accepted', false, 'iAmInterested', 'ZAVClubCreateEventScreen'],
] as const)(
  'accepted %s, completed %s: "%s" (green %s), %s, opens %s',
  (is_accepted, is_completed, badge, badgeDone, button, opens) => {
    expect(
      taskCardState({ is_accepted, is_completed } as {
        /**
         * The cast lets the string 'true' past the type, to prove that it doesn't count as true.
         */
        is_accepted?: boolean;
        is_completed?: boolean;
      }),
    ).toEqual({ badge, badgeDone, button, opens });
  },
);
