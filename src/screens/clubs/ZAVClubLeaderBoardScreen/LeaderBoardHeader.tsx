/*
 * Lays out the podium above a leaderboard, taking the figures and their order from `podium` and
 * leaving each one's drawing to `LeaderImageView`.
 */
import { StyleSheet, View } from 'react-native';

import type { LeaderboardEntry } from '@/services/club/club';
import type { LeaderboardKind } from '@/services/club/queries';

import { podium } from './board';
import { LeaderImageView } from './LeaderImageView';

/** The podium of a list's first three: second, first, third; nothing for an empty list. */
export function LeaderBoardHeader({
  list,
  kind,
}: {
  list: readonly LeaderboardEntry[];
  kind: LeaderboardKind;
}) {
  const figures = podium(list);
  // Returning null also drops the coloured panel, which would otherwise stand empty above the
  // list.
  if (figures.length === 0) return null;
  return (
    <View style={styles.podium} testID="leaderboard-podium">
      {figures.map(({ entry, mark }) => (
        <View key={mark} style={mark === 1 ? styles.first : styles.side}>
          <LeaderImageView entry={entry} mark={mark} kind={kind} />
        </View>
      ))}
    </View>
  );
}

/**
 * Figures are aligned at their bottom edge, so the bottom margin of the first lifts it 14 above
 * its neighbours.
 */
const styles = StyleSheet.create({
  podium: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-end',
    gap: 18,
    paddingVertical: 18,
    marginHorizontal: 16,
    marginTop: 12,
    borderRadius: 16,
    backgroundColor: '#3A0A5A',
  },
  first: { marginBottom: 14 },
  side: {},
});
