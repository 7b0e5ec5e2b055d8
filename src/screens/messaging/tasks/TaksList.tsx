/*
 * Turns a task answer into a scrolling list, translating the server's field names into the card's
 * props. The completion action passes through untouched, so the cards share one function and each
 * supplies its own id.
 */
import { FlatList, StyleSheet } from 'react-native';

import { LoadingElement } from '@/components/LoadingElement';
import type { TaskListAnswer } from '@/services/main/tasks/tasks';

import { TaskListCard } from './TaskListCard';
import type { CompleteTask } from './useTaskCompletion';

export type TaksListProps = {
  taskMutation: CompleteTask;
  data?: TaskListAnswer;
  isLoading?: boolean;
  /** Accepted for the callers' sake; a failed list simply has no cards. */
  isError?: boolean;
};

/** The cards of a task answer, in its order. */
export function TaksList({ taskMutation, data, isLoading }: TaksListProps) {
  // The flag wins over data already present.
  if (isLoading) return <LoadingElement />;
  // A missing or malformed answer becomes an empty array, so the list draws no cards instead of
  // failing.
  const tasks = Array.isArray(data?.data) ? data.data : [];
  return (
    <FlatList
      data={tasks}
      keyExtractor={(task) => String(task.id)}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => (
        <TaskListCard
          id={item.id}
          title={item.name}
          link={item.link}
          isCompleted={item.is_complete}
          image={item.logo}
          imageLink={item.image}
          videoLink={item.video}
          points={item.points}
          isInternal={item.is_internal}
          mutation={taskMutation}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 12 },
});
