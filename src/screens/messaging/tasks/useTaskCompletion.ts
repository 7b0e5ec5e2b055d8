import { errorToast, successToast } from '@/components/toasts';
import { usePostTask } from '@/services/main/tasks/queries';
import type { TaskCompletion } from '@/services/main/tasks/tasks';

/** What a card calls to complete its task. */
export type CompleteTask = (completion: TaskCompletion) => void;

/**
 * The completion action of both task lists: posts the completion, and the refreshed list turns
 * the card completed; a group's list also refreshes its own. A failure leaves the card as it was.
 */
export function useTaskCompletion(groupName?: string): CompleteTask {
  const { mutate } = usePostTask(groupName, {
    onSuccess: () => successToast({ text1: 'Yahoo!!', text2: 'Successfully added points' }),
    onError: (err) => errorToast(err.message),
  });
  return mutate;
}
