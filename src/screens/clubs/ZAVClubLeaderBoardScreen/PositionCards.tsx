/*
 * Draws the rows of a leaderboard, one card per entry with rank, picture, name and points. Two
 * thin exported components fix the `first` flag and share a single private card, so both looks
 * keep the same layout. A club's name turns into a link only when the caller supplies a handler
 * and the entry has a usable club id.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { images } from '@/assets/images';
import { Avatar } from '@/components/Avatar';
import { colors, colorsNew } from '@/components/colors';
import { Ionicons } from '@/components/icons';
import type { LeaderboardEntry } from '@/services/club/club';
import type { LeaderboardKind } from '@/services/club/queries';

import { cardName, pointsOf } from './board';

type CardProps = {
  entry: LeaderboardEntry;
  kind: LeaderboardKind;
  /** Opens the club of a club card; absent for a guest and on the member board. */
  onOpenClub?: (clubUid: string) => void;
};

/** The card of an entry ranked first, on yellow. */
export function FirstPostionCard(props: CardProps) {
  return <Card {...props} first />;
}

/** Every other entry's card, on white. */
export function PositionCard(props: CardProps) {
  return <Card {...props} first={false} />;
}

function Card({ entry, kind, onOpenClub, first }: CardProps & { first: boolean }) {
  const name = cardName(entry, kind);
  const clubUid = entry.club_uid;
  // A link needs all of these: the club board, a handler, and a non-empty string id. The id is
  // checked here because it goes straight to `onOpenClub`; an entry failing any test shows its
  // name as plain text. Club names stay underlined even then, so the underline alone does not mean
  // the name can be pressed.
  const link =
    kind === 'club' && onOpenClub !== undefined && typeof clubUid === 'string' && clubUid !== '';
  return (
    <View
      style={[styles.card, first ? styles.firstCard : styles.otherCard]}
      testID={first ? 'leaderboard-card-first' : 'leaderboard-card'}
    >
      <Ionicons name="chevron-up" size={18} color={colorsNew.green} />
      <Text style={styles.rank}>{entry.rank}</Text>
      <Avatar size={45} src={entry.profilePic} placeholderImg={images.placeholder} />
      <View style={styles.nameBox}>
        {link ? (
          <Pressable accessibilityRole="link" onPress={() => onOpenClub(clubUid)} hitSlop={4}>
            <Text style={[styles.name, styles.underlined]} numberOfLines={2}>
              {name}
            </Text>
          </Pressable>
        ) : (
          <Text style={[styles.name, kind === 'club' && styles.underlined]} numberOfLines={2}>
            {name}
          </Text>
        )}
      </View>
      <Text style={styles.points}>{`${pointsOf(entry)} pt`}</Text>
    </View>
  );
}

/**
 * `nameBox` takes the width left over by the fixed parts, which keeps the points at the right edge
 * whatever the length of the name.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginHorizontal: 16,
    marginTop: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 12,
  },
  firstCard: { backgroundColor: colors.yellow },
  otherCard: { backgroundColor: colors.light },
  rank: { width: 22, fontSize: 15, fontWeight: '700', color: colors.dark, textAlign: 'center' },
  nameBox: { flex: 1 },
  name: { fontSize: 14, fontWeight: '600', color: colors.dark },
  underlined: { textDecorationLine: 'underline' },
  points: { fontSize: 14, fontWeight: '700', color: colors.dark },
});
