/*
 * Draws the fixed pieces around the Club tab's lists: the top bar, the leaderboard band and the
 * two-way tab row. None of them keeps state. The tab row takes the selected tab as a prop and
 * reports a press through a callback, so the underline moves only when the owner stores the new
 * tab and passes it back. The leaderboard links navigate by themselves and therefore need a
 * navigation context above them.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, colorsNew } from '@/components/colors';
import { Header } from '@/components/Header';
import { Ionicons } from '@/components/icons';
import { useI18n } from '@/i18n';

/** The shared top bar, clear of the status bar. */
export function HeaderSlot() {
  // The inset is read at run time, so the padding fits each device, and the wrapper's white
  // background fills the strip behind the status bar. The hook throws without a safe area provider
  // above it.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.header, { paddingTop: top }]}>
      <Header />
    </View>
  );
}

/** The purple band with the two leaderboard links. */
export function LeaderboardLinks() {
  const { t } = useI18n();
  // Both links open the same route and differ only in the `name` param. The member link sends a
  // fixed English string whatever the language, although its visible label is translated, so label
  // and param can't be merged there.
  const navigation = useNavigation();
  return (
    <View style={styles.band}>
      <View style={styles.bar}>
        <Pressable
          testID="club-leaderboard-link"
          accessibilityRole="link"
          style={styles.link}
          // The board's title picks the board; the club board's is the translated text.
          onPress={() =>
            navigation.navigate('ZAVClubLeaderBoardScreen', { name: t('clubLeaderboard') })
          }
        >
          <Ionicons name="podium-outline" size={18} color={colorsNew.violet} />
          <Text style={styles.linkText}>{t('clubLeaderboard')}</Text>
        </Pressable>
        <View style={styles.divider} />
        <Pressable
          testID="member-leaderboard-link"
          accessibilityRole="link"
          style={styles.link}
          onPress={() =>
            navigation.navigate('ZAVClubLeaderBoardScreen', { name: 'Member Leaderboard' })
          }
        >
          <Ionicons name="medal-outline" size={18} color={colorsNew.violet} />
          <Text style={styles.linkText}>{t('memberLeaderboard')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Each name serves three times: as the tab's value, as its translation key and in its testID, so
 * 'activity' also yields `club-tab-activity`. Renaming one touches all three.
 */
export type ClubTabName = 'club' | 'activity';

/** The Club and Activity tabs; the selected one bold, blue and underlined. */
export function TabRow({
  selected,
  onSelect,
}: {
  selected: ClubTabName;
  onSelect: (tab: ClubTabName) => void;
}) {
  const { t } = useI18n();
  return (
    // Buttons rather than tabs to assistive tools and tests: "tab" names the bottom tab bar here.
    <View style={styles.tabs}>
      {(['club', 'activity'] as const).map((tab) => {
        // A press on the selected tab does nothing: with 'club' selected, only 'activity' calls
        // `onSelect`.
        const on = tab === selected;
        return (
          <Pressable
            key={tab}
            testID={`club-tab-${tab}`}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            onPress={() => (on ? undefined : onSelect(tab))}
            style={[styles.tab, on && styles.tabOn]}
          >
            <Text style={[styles.tabText, on && styles.tabTextOn]}>{t(tab)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `flex: 1` on links and tabs shares the width evenly. The divider needs `alignSelf: 'stretch'`
 * because the bar centres its children and the divider has no height of its own.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: colors.white },
  band: { backgroundColor: colorsNew.violet, paddingHorizontal: 20, paddingVertical: 12 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 12,
    paddingVertical: 10,
  },
  link: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  linkText: { fontSize: 12, fontWeight: '700', color: colorsNew.lightBlack },
  divider: {
    width: StyleSheet.hairlineWidth,
    alignSelf: 'stretch',
    backgroundColor: colors.lightNeutral,
  },
  tabs: { flexDirection: 'row', backgroundColor: colors.white, paddingHorizontal: 20 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  tabOn: { borderBottomWidth: 2, borderBottomColor: colorsNew.blue },
  tabText: { fontSize: 15, color: colors.Neutral },
  tabTextOn: { fontWeight: '700', color: colorsNew.blue },
});
