/*
 * Draws one figure of the leaderboard podium from an entry and its mark. The mark picks size, ring
 * width and colour from a fixed table, and also decides whether a crown is shown. Name and points
 * come from the board helpers, with `kind` passed on so that the name suits a club or a member
 * list.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { images } from '@/assets/images';
import { Avatar } from '@/components/Avatar';
import { colors } from '@/components/colors';
import type { LeaderboardEntry } from '@/services/club/club';
import type { LeaderboardKind } from '@/services/club/queries';

import { clubImages } from '../clubImages';

import { podiumName, pointsOf } from './board';
import type { PodiumMark } from './board';

/**
 * Typed as a record over the marks, so a new mark without a look fails type checking. Second and
 * third differ only in colour.
 */
const LOOK: Record<PodiumMark, { size: number; ring: number; colour: string }> = {
  1: { size: 110, ring: 10, colour: colors.yellow },
  2: { size: 45, ring: 5, colour: colors.light },
  3: { size: 45, ring: 5, colour: colors.orange },
};

/** One podium figure: the crown over the first, the ringed picture, its mark, name and points. */
export function LeaderImageView({
  entry,
  mark,
  kind,
}: {
  entry: LeaderboardEntry;
  mark: PodiumMark;
  kind: LeaderboardKind;
}) {
  const { size, ring, colour } = LOOK[mark];
  // The border is drawn inside the box, so the ring is added on both sides to leave room for the
  // whole picture: 110 + 2 × 10 = 130 for the first, 45 + 2 × 5 = 55 for the others. Half of this
  // as radius makes a circle.
  const outer = size + ring * 2;
  return (
    <View style={styles.figure} testID={`podium-${mark}`}>
      {mark === 1 ? <Image source={clubImages.crown} style={styles.crown} /> : null}
      <View>
        <View
          style={[
            styles.ring,
            {
              width: outer,
              height: outer,
              borderRadius: outer / 2,
              borderWidth: ring,
              borderColor: colour,
            },
          ]}
        >
          <Avatar size={size} src={entry.profilePic} placeholderImg={images.placeholder} />
        </View>
        <View style={[styles.badge, { backgroundColor: colour }]}>
          <Text style={styles.badgeText}>{mark}</Text>
        </View>
      </View>
      <Text style={styles.name} numberOfLines={2} testID={`podium-${mark}-name`}>
        {podiumName(entry, kind)}
      </Text>
      <Text style={styles.points}>{`${pointsOf(entry)} Pt.`}</Text>
    </View>
  );
}

/**
 * The badge hangs 10 below the ring's box, so the name's top margin of 14 keeps the text clear of
 * it. The crown's negative margin lets it overlap the picture by 8.
 */
const styles = StyleSheet.create({
  figure: { alignItems: 'center', maxWidth: 130 },
  crown: { width: 60, height: 60, marginBottom: -8 },
  ring: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  badge: {
    position: 'absolute',
    bottom: -10,
    alignSelf: 'center',
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.lightNeutral,
  },
  badgeText: { fontSize: 12, fontWeight: '700', color: colors.dark },
  name: {
    maxWidth: 100,
    marginTop: 14,
    fontSize: 13,
    fontWeight: '700',
    color: colors.white,
    textAlign: 'center',
  },
  points: { fontSize: 12, color: colors.white },
});
