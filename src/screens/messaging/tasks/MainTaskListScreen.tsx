/*
 * Shows the member's own tasks and current score, with a second tab of club tasks for founding
 * members. The task query holds back the whole screen while it loads; the founding-member query
 * does not, so the tabs appear once its answer is in. The individual list gets its data and the
 * completion mutation from here, whereas the club tab gets only the mobile number and runs its own
 * query once it is mounted.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors, colorsNew } from '@/components/colors';
import { LoadingElement } from '@/components/LoadingElement';
import { useI18n } from '@/i18n';
import { useIsFoundingMember } from '@/services/club/queries';
import { useTasks } from '@/services/main/tasks/queries';
import { useMemberMobile } from '@/store/userStore';

import { ClubTasksTab } from './ClubTasksTab';
import { TaksList } from './TaksList';
import { useTaskCompletion } from './useTaskCompletion';

type Tab = 'individual' | 'club';

/** The score as it came; nothing at all when the answer holds none. */
export function scoreText(score: unknown): string {
  // A score of 0 is kept and gives "0"; undefined, null or an object gives an empty string, so the
  // label never reads "undefined".
  return typeof score === 'number' || typeof score === 'string' ? String(score) : '';
}

/**
 * The member's tasks and score; founding members of a club also get the club tab. Shown by
 * `TaskList` (under its header) and by `MainTaskScreen` in the home tab (without one).
 */
export default function MainTaskListScreen() {
  const { t } = useI18n();
  const route = useRoute();
  const mobile = useMemberMobile();
  const tasks = useTasks();
  const founding = useIsFoundingMember(mobile);
  const complete = useTaskCompletion();
  const [tab, setTab] = useState<Tab>('individual');

  // Stays below all the hooks, which must run in the same order on every render.
  if (tasks.isLoading) return <LoadingElement />;

  // Only the boolean `true` counts; a missing answer or the string "true" leaves the tabs out.
  const withTabs = founding.data?.status === true;
  // Falls back to the individual list whenever the tabs are not drawn. Otherwise a member on the
  // club tab could be left there without a button to get back.
  const shown: Tab = withTabs ? tab : 'individual';
  // Without a header above it the screen has to keep clear of the top inset itself, hence the
  // extra `top` edge below.
  const headerless = route.name === 'MainTaskScreen';

  // The empty `View` in place of the tabs keeps the score on the right: `space-between` would put
  // a single child at the left.
  return (
    <SafeAreaView
      style={styles.screen}
      edges={headerless ? ['top', 'left', 'right'] : ['left', 'right']}
    >
      <View style={styles.top}>
        {withTabs ? (
          <View style={styles.tabs} role="tablist">
            {(['individual', 'club'] as const).map((name) => (
              <Pressable
                key={name}
                role="tab"
                aria-selected={shown === name}
                onPress={() => setTab(name)}
                style={[styles.tab, shown === name && styles.tabSelected]}
                testID={`task-tab-${name}`}
              >
                <Text style={styles.tabText}>{t(name)}</Text>
              </Pressable>
            ))}
          </View>
        ) : (
          <View />
        )}
        <View style={styles.score} testID="task-score">
          <Text style={styles.scoreText}>
            {`${t('currentScore')} : ${scoreText(tasks.data?.current_score)}`}
          </Text>
        </View>
      </View>
      <View style={styles.body}>
        {shown === 'individual' ? (
          <TaksList
            taskMutation={complete}
            data={tasks.data}
            isLoading={tasks.isLoading}
            isError={tasks.isError}
          />
        ) : (
          <ClubTasksTab mobile={mobile} />
        )}
      </View>
    </SafeAreaView>
  );
}

/**
 * `tab` already has a transparent bottom border of the same width, so selecting a tab changes only
 * its colour and the text does not shift.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsNew.background },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 12,
  },
  tabs: { flexDirection: 'row', gap: 16 },
  tab: { paddingVertical: 6, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabSelected: { borderBottomColor: colorsNew.blue },
  tabText: { fontFamily: 'Inter-600', fontSize: 15, color: colorsNew.lightBlack },
  score: {
    backgroundColor: colors.orange,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  scoreText: { fontFamily: 'Inter-600', fontSize: 13, color: colors.white },
  body: { flex: 1, paddingHorizontal: 16 },
});
