import { LoadingElement } from '@/components/LoadingElement';
import { placeholder } from '@/screens/placeholders';
import type { ClubAssignedTasks } from '@/services/club/types';

export type ZAVClubTaskListProps = {
  isLoading?: boolean;
  /** The assigned tasks with `newData`, the clubs of the picker. */
  data?: ClubAssignedTasks;
  isError?: boolean;
};

const Stand = placeholder('ZAVClubTaskListScreen');

/**
 * The task list's club tab. A stand-in until the club tasks are built: the spinner while the
 * answer loads, then the placeholder naming what it was given.
 */
export default function ZAVClubTaskListScreen({ isLoading, data, isError }: ZAVClubTaskListProps) {
  if (isLoading) return <LoadingElement />;
  return <Stand route={{ name: 'ZAVClubTaskListScreen', params: { isLoading, data, isError } }} />;
}
