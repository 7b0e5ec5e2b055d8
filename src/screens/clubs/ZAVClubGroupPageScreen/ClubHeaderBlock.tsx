/*
 * Draws the top of the club page from the loaded details and reports presses on its two buttons.
 * It keeps no menu state: each handler receives the pressed button's own view, which lets the
 * caller measure it and place a menu beneath. Missing values are settled here, so points fall back
 * to 0 and an absent creation date drops its line.
 */
import { useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, colorsNew } from '@/components/colors';
import { Ionicons } from '@/components/icons';
import { useI18n } from '@/i18n';
import type { ClubDetails } from '@/services/club/club';

import { clubImages } from '../clubImages';

import { createdOnDate, placeLine } from './clubPage';

type Props = {
  /**
   * Its presence is the switch: leaving it out removes the button, so the caller decides who may
   * chat. The view is passed for the same purpose as in onMore.
   */
  details: ClubDetails;
  /** The chat button shows only when set. */
  onChat?: (button: View | null) => void;
  /**
   * Gets the native view of the button, or null when it is not mounted; the caller has to accept
   * both.
   */
  onMore: (button: View | null) => void;
};

/** Points, the name with its tick and the two buttons, the creation date and the place. */
export function ClubHeaderBlock({ details, onChat, onMore }: Props) {
  const { t } = useI18n();
  // These refs are empty during the first render and filled when the buttons mount, which is why
  // the handlers below read .current at the press and not earlier.
  const chat = useRef<View>(null);
  const more = useRef<View>(null);
  // '2023-09-01 14:05:00' becomes '1st September 2023'; an empty result leaves the line out.
  const created = createdOnDate(details.creation_date);
  // Anything that is not a number counts as 0, even a numeric text: '12' would show as 0 points.
  const points = typeof details.points === 'number' ? details.points : 0;

  // The tick goes by isVerified, a different field from the isClubVerified that decides the verify
  // pill in ClubActions. A state of 'KARNATAKA' reads 'Karnataka, India' on the last line.
  return (
    <View style={styles.block}>
      <View style={styles.pill}>
        <Text style={styles.pillText} testID="club-points">{`${points} ${t('points')}`}</Text>
      </View>
      <View style={styles.nameRow}>
        <View style={styles.name}>
          <Text style={styles.nameText} role="heading">
            {details.club_name}
          </Text>
          {details.isVerified === true ? (
            <Image
              testID="club-verified-tick"
              accessibilityLabel="Verified club"
              source={clubImages.verified}
              style={styles.tick}
            />
          ) : null}
        </View>
        {onChat ? (
          <Pressable
            ref={chat}
            testID="club-chat-button"
            accessibilityRole="button"
            accessibilityLabel="Club chat"
            hitSlop={6}
            onPress={() => onChat(chat.current)}
            style={styles.round}
          >
            <Ionicons name="chatbubble-ellipses-outline" size={20} color={colorsNew.blue} />
          </Pressable>
        ) : null}
        <Pressable
          ref={more}
          testID="club-more-button"
          accessibilityRole="button"
          accessibilityLabel="More"
          hitSlop={6}
          onPress={() => onMore(more.current)}
          style={[styles.round, styles.ringed]}
        >
          <Ionicons name="ellipsis-horizontal" size={18} color={colorsNew.lightBlack} />
        </Pressable>
      </View>
      {created ? (
        <Text style={styles.grey} testID="club-created-on">{`Created on ${created}`}</Text>
      ) : null}
      <Text style={styles.grey} testID="club-place">
        {placeLine(details.state)}
      </Text>
    </View>
  );
}

/**
 * nameText may shrink and name takes the space left over, so a long name wraps and leaves the tick
 * and the buttons on the row. round gives a circle of 36; the hitSlop of 6 on each side widens its
 * touch area to 48.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingTop: 10, gap: 4 },
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: colorsNew.orange,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 3,
  },
  pillText: { color: colors.white, fontWeight: '700', fontSize: 13 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 4 },
  name: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
  nameText: { flexShrink: 1, fontSize: 20, fontWeight: '700', color: colors.dark },
  tick: { width: 18, height: 18 },
  round: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringed: { borderWidth: 1.5, borderColor: colorsNew.lightBlack },
  grey: { fontSize: 13, color: colors.Neutral },
});
