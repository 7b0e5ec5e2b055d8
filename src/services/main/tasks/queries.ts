// The task area's query and mutation hooks.
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { logger } from '@/services/logger';
import type { MutationHandlers } from '@/services/mutationOptions';
import { useOnEachAnswer } from '@/services/useOnEachAnswer';

import { taskKeys } from './keys';
import { fetchOrganizationTasks, fetchTasks, postTask } from './tasks';
import type { TaskCompletion } from './tasks';

/** The task lists show no message for a failed load: the console alone hears of it. */
function useLoggedFailure(query: { errorUpdatedAt: number; error: Error | null }, label: string) {
  const { error } = query;
  useOnEachAnswer(query.errorUpdatedAt, true, () => logger.error(label, error));
}

/** The member's own tasks and score. */
export function useTasks() {
  const query = useQuery({ queryKey: taskKeys.tasks, queryFn: fetchTasks });
  useLoggedFailure(query, 'error occured in tasks');
  return query;
}

/** One organisation group's tasks. */
export function useOrganizationTasks(groupName: string) {
  const query = useQuery({
    queryKey: taskKeys.organizationTasks(groupName),
    queryFn: () => fetchOrganizationTasks({ groupName }),
  });
  useLoggedFailure(query, 'error occured in organization tasks');
  return query;
}

/**
 * Completes a task; marks "tasks" out of date, and the group's own list when `groupName` is
 * given, before the screen's own success handling.
 */
export function usePostTask(
  groupName?: string,
  handlers?: MutationHandlers<unknown, TaskCompletion>,
) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: postTask,
    ...handlers,
    onSuccess: async (...args) => {
      await client.invalidateQueries({ queryKey: taskKeys.tasks });
      if (groupName !== undefined) {
        await client.invalidateQueries({ queryKey: taskKeys.organizationTasks(groupName) });
      }
      return handlers?.onSuccess?.(...args);
    },
  });
}
