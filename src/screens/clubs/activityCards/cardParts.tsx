/*
 * Holds the pieces from which the activity cards are put together: a pressable frame, a date
 * badge, a status pill and the text lines. None of them keeps state; they draw from their props
 * and take their wording from the helpers in activityText. The pill looks up its own colour by
 * status, while the badge is handed one, so a card that shows both has to pass the colour of the
 * same status for them to match.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, colorsNew } from '@/components/colors';
import { Ionicons } from '@/components/icons';
import type { ClubActivity } from '@/services/club/types';
import type { ActivityStatus } from '@/utils/dates';

import { addressText, capitalizeWords, formatActivityTime, STATUS_COLOURS } from './activityText';

/**
 * `clubName` is a switch and not the name itself, which is read from `activityItem.club_name`.
 */
export type ActivityCardProps = {
  activityItem: ClubActivity;
  /** Shows the activity's club under its name. */
  clubName?: boolean;
};

/** The whole card opens the event page with the activity as it is drawn. */
export function CardFrame({
  activityItem,
  children,
}: {
  activityItem: ClubActivity;
  /**
   * Laid out in a row before the chevron; a child with `flex: 1` takes the free width and pushes
   * the chevron to the right edge.
   */
  children: ReactNode;
}) {
  // The hook needs a navigation context, so a card can only be drawn inside the navigation tree.
  const navigation = useNavigation();
  return (
    <Pressable
      testID={`activity-card-${activityItem.sys_uid}`}
      accessibilityRole="button"
      onPress={() => navigation.navigate('ZAVClubEventDetailsScreen', { activityItem })}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      {children}
      <Ionicons name="chevron-forward" size={20} color={colors.Neutral} />
    </Pressable>
  );
}

/** "D" over "MMM", a thin rule, then the weekday; in the given colour. */
export function DateBadge({ time, colour }: { time: string; colour: string }) {
  // For '2026-12-05 09:05:00' the texts are 5, Dec and Saturday. An unreadable time makes all
  // three empty, and the minimum height then keeps the coloured box with just its rule.
  return (
    <View style={[styles.badge, { backgroundColor: colour }]} testID="activity-date-badge">
      <Text style={styles.day}>{formatActivityTime(time, 'D')}</Text>
      <Text style={styles.month}>{formatActivityTime(time, 'MMM')}</Text>
      <View style={styles.rule} />
      <Text style={styles.weekday}>{formatActivityTime(time, 'dddd')}</Text>
    </View>
  );
}

/**
 * The status word is shown exactly as it stands in the type. The colour table is keyed by that
 * type, so a new status does not compile until it has a colour there.
 */
export function StatusPill({ status }: { status: ActivityStatus }) {
  return (
    <View style={[styles.pill, { backgroundColor: STATUS_COLOURS[status] }]}>
      <Text style={styles.pillText} testID="activity-status">
        {status}
      </Text>
    </View>
  );
}

/** The name, the club when asked for, and the pin with the address. */
export function CardLines({ activityItem, clubName = false }: ActivityCardProps) {
  // A fragment, so the lines become direct children of the caller's own column. The address uses
  // the tight form, such as "Lake Road,ANEKAL", and long texts are cut off at their line limits.
  return (
    <>
      <Text style={styles.name} numberOfLines={2} testID="activity-name">
        {capitalizeWords(activityItem.activity_name)}
      </Text>
      {clubName ? (
        <Text style={styles.club} numberOfLines={1}>
          {activityItem.club_name}
        </Text>
      ) : null}
      <View style={styles.place}>
        <Ionicons name="location-outline" size={14} color={colorsNew.grayFont} />
        <Text style={styles.placeText} numberOfLines={2}>
          {addressText(activityItem)}
        </Text>
      </View>
    </>
  );
}

/**
 * The badge centres its children, so the rule must stretch itself or it would have no width. The
 * pill does the opposite with `flex-start`, which keeps it as wide as its word. `flex: 1` on the
 * address lets it wrap beside the pin.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 10,
    marginBottom: 12,
  },
  pressed: { opacity: 0.8 },
  badge: {
    width: 72,
    minHeight: 92,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
  },
  day: { color: colors.white, fontSize: 24, fontWeight: '700' },
  month: { color: colors.white, fontSize: 14, fontWeight: '600' },
  rule: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.white,
    marginHorizontal: 10,
    marginVertical: 4,
  },
  weekday: { color: colors.white, fontSize: 11 },
  pill: { alignSelf: 'flex-start', borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  pillText: { color: colors.white, fontSize: 10, fontWeight: '700', letterSpacing: 0.5 },
  name: { fontSize: 17, fontWeight: '700', color: colorsNew.lightBlack, marginTop: 4 },
  club: { fontSize: 13, color: colorsNew.blue, marginTop: 2 },
  place: { flexDirection: 'row', alignItems: 'flex-start', gap: 4, marginTop: 4 },
  placeText: { flex: 1, fontSize: 12, color: colorsNew.grayFont },
});
