import ZAVClubTaskListScreen from '@/screens/clubs/ZAVClubTaskListScreen/ZAVClubTaskListScreen';
import { useClubTasksList } from '@/services/club/queries';
import { logger } from '@/services/logger';
import { useOnEachAnswer } from '@/services/useOnEachAnswer';

/** The club tab of the task list: the tasks assigned to the member's clubs, asked when shown. */
export function ClubTasksTab({ mobile }: { mobile: string }) {
  const tasks = useClubTasksList(mobile);
  const { error } = tasks;
  useOnEachAnswer(tasks.errorUpdatedAt, true, () =>
    logger.error('error occured in club tasks', error),
  );
  return (
    <ZAVClubTaskListScreen
      isLoading={tasks.isLoading || mobile === ''}
      data={tasks.data}
      isError={tasks.isError}
    />
  );
}
