// The task area's query and mutation hooks.
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import type { MutationHandlers } from '@/services/mutationOptions';

import { taskKeys } from './keys';
import { fetchOrganizationTasks, fetchScanMe, fetchTasks, postTask } from './tasks';
import type { TaskCompletion } from './tasks';

export function useTasks() {
  return useQuery({ queryKey: taskKeys.tasks, queryFn: fetchTasks });
}

export function useOrganizationTasks(groupName: string) {
  return useQuery({
    queryKey: taskKeys.organizationTasks(groupName),
    queryFn: () => fetchOrganizationTasks({ groupName }),
  });
}

/** The per-state photo pages of the home screen's photo finder. */
export function useScanMe() {
  return useQuery({ queryKey: taskKeys.scanme, queryFn: fetchScanMe });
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
