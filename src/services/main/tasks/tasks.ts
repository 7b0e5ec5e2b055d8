// The main backend's task area: the member's tasks, an organisation group's tasks, completing
// a task and the per-state photo pages. Answers come back as sent: no sorting, no filtering.
import { mainGet, mainPost } from '@/services/api';
import { withQuery } from '@/services/main/queryString';

export type TaskItem = {
  id: string | number;
  name?: string;
  /** An address, or for an internal task the name of a route of the app. */
  link?: string;
  /** "yes" done, "no" open. */
  is_complete?: string;
  logo?: string;
  image?: string;
  video?: string;
  points?: number;
  /** "yes": `link` names a route. */
  is_internal?: string;
  [field: string]: unknown;
};

export type TaskListAnswer = {
  data?: TaskItem[];
  current_score?: number | string;
  [field: string]: unknown;
};

export type PhotoPageLink = { id: string | number; state: string; url: string };

export type TaskCompletion = { task_id: string | number };

export function fetchTasks(): Promise<TaskListAnswer> {
  return mainGet('/api/tasks', 'fetchTasks');
}

export function fetchOrganizationTasks({
  groupName,
}: {
  groupName: string;
}): Promise<TaskListAnswer> {
  return mainGet(withQuery('/api/tasks', { group_name: groupName }), 'fetchOrganizationTasks');
}

export function postTask(body: TaskCompletion): Promise<unknown> {
  return mainPost('/api/updatePoints', body, 'postTask');
}

export function fetchScanMe(): Promise<PhotoPageLink[]> {
  return mainGet('/api/scanme', 'fetchScanMe');
}
