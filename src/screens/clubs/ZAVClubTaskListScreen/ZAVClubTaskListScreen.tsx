/*
 * Picks between the loading, error, empty and picker views, then lists the chosen club's tasks as
 * cards. The answer arrives through props and the member's choice is the only local state.
 * `taskListCase` and `chosenClub` derive the rest on each render, so a new answer takes effect
 * without any syncing.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components/colors';
import { FormDropDown } from '@/components/form/FormDropDown';
import { LoadingElement } from '@/components/LoadingElement';
import { useI18n } from '@/i18n';
import type { ClubAssignedTasks, ClubTaskGroup } from '@/services/club/types';
import { useMemberMobile } from '@/store/userStore';

import { chosenClub, taskListCase } from './clubTasks';
import { ZAVClubTaskCard } from './ZAVClubTaskCard';

export type ZAVClubTaskListProps = {
  /**
   * Loading outranks an error, and an error outranks data, even when several are passed together.
   */
  isLoading?: boolean;
  /** The assigned tasks with `newData`, the clubs of the picker. */
  data?: ClubAssignedTasks;
  isError?: boolean;
};

/**
 * Makes `label` and `value` required, which the mapping below ensures by filling in missing ones.
 */
type PickerItem = ClubTaskGroup & { label: string; value: string };

/**
 * The task list's club tab: a club picker over the tasks assigned to the member's clubs. Its
 * own route gets no answer, so it always reads that there are no tasks.
 */
export default function ZAVClubTaskListScreen({ isLoading, data, isError }: ZAVClubTaskListProps) {
  const { t } = useI18n();
  const mobile = useMemberMobile();
  // Keeps the club's value and not the group, so the club is looked up afresh in each new answer.
  // The hooks must stay above the early returns, or their order would change between renders.
  const [chosen, setChosen] = useState<string | undefined>(undefined);

  const shown = taskListCase(mobile, { isLoading, isError, data });
  if (shown === 'loading') return <LoadingElement />;
  if (shown === 'error') return <Centred text={t('somethingWentWrong')} />;
  if (shown === 'none') return <Centred text={t('thereAreNoTasksAssignedToYourClubs')} />;

  // The 'picker' case already means a filled array; the fallback only satisfies the type checker.
  const groups = data?.newData ?? [];
  // `chosenClub` compares `value`, so it has to get these items and not the raw groups. A club
  // with `clubUid` '7' and no `value` gets '7' here and can then be found once picked.
  const items = groups.map((g) => ({
    ...g,
    label: g.label ?? g.clubname,
    value: g.value ?? g.clubUid,
  }));
  // If the member chose 'B' and a later answer lacks it, the kind is 'unchosen': the picker gets
  // null, and the text asks for a club.
  const club = chosenClub(items, chosen);

  return (
    <View style={styles.page} testID="club-task-list">
      <View style={styles.picker}>
        <FormDropDown<PickerItem>
          data={items}
          placeholder="Select your Club"
          value={club.kind === 'unchosen' ? null : (chosen ?? items[0]?.value)}
          onChangeHandle={(item) => setChosen(item.value)}
        />
      </View>
      {club.kind === 'tasks' ? (
        <FlatList
          data={club.tasks}
          keyExtractor={(task) => task.task_uid}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <ZAVClubTaskCard
              item={item}
              state={club.group.state}
              district={club.group.district}
              block={club.group.city}
            />
          )}
        />
      ) : (
        <Centred
          text={club.kind === 'unchosen' ? t('selectAClub') : t('thereAreNoTasksInTheClub')}
        />
      )}
    </View>
  );
}

/**
 * Fills the remaining space with one centred message, both in place of the whole screen and under
 * the picker.
 */
function Centred({ text }: { text: string }) {
  return (
    <View style={styles.centre}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  picker: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 4 },
  list: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 30 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 15, color: colors.textDark, textAlign: 'center' },
});
