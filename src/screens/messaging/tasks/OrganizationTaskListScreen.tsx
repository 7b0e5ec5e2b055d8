/*
 * Loads one group's tasks and draws one of three bodies: a spinner, a "There are no tasks" notice,
 * or the list of cards. The same group name goes to the query and to the completion action, which
 * is handed down through the list to the cards.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colorsNew } from '@/components/colors';
import { LoadingElement } from '@/components/LoadingElement';
import { useOrganizationTasks } from '@/services/main/tasks/queries';

import { TaksList } from './TaksList';
import { useTaskCompletion } from './useTaskCompletion';

export type OrganizationTaskListProps = { groupName: string };

/** An internal group's tasks, the body of its thread's "Tasks" tab: no score, no tabs. */
export function OrganizationTaskListScreen({ groupName }: OrganizationTaskListProps) {
  const tasks = useOrganizationTasks(groupName);
  // Called before the early returns below, because React needs the same hooks in the same order on
  // each render.
  const complete = useTaskCompletion(groupName);

  if (tasks.isLoading) return <LoadingElement />;
  // The array sits one level inside the answer. A missing answer or a `data` that is no array
  // counts as empty.
  if (!Array.isArray(tasks.data?.data) || tasks.data.data.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>There are no tasks</Text>
      </View>
    );
  }
  return (
    <View style={styles.screen}>
      <TaksList
        taskMutation={complete}
        data={tasks.data}
        isLoading={tasks.isLoading}
        isError={tasks.isError}
      />
    </View>
  );
}

export default OrganizationTaskListScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 16, backgroundColor: colorsNew.background },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { fontFamily: 'Inter-500', fontSize: 15, color: colorsNew.grayFont },
});
