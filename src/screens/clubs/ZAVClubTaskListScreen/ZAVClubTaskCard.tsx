/*
 * Draws one assigned task and turns a press on its button into navigation. `taskCardState` reads
 * the two progress flags, and whatever varies with progress (badge text and colours, button label
 * and colour, target screen) comes from its result, so the rules are changed there and not here.
 * The club's place is not displayed; it only travels on to the opened screen together with the
 * item.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, colorsNew } from '@/components/colors';
import { Ionicons } from '@/components/icons';
import { useI18n } from '@/i18n';
import type { ClubTaskAssignment } from '@/services/club/types';

import { taskCardState } from './clubTasks';

/**
 * The three place fields are optional and passed on as they come, so the target screen can receive
 * undefined for any of them.
 */
export type ZAVClubTaskCardProps = {
  item: ClubTaskAssignment;
  state?: string;
  district?: string;
  /** The club's `city`. */
  block?: string;
};

/**
 * The badge background for a task that isn't completed; a completed one gets green with white
 * text.
 */
const PALE_YELLOW = '#FCFEB8';

/**
 * The keys are the `button` values of `taskCardState`, which are also the translation keys of the
 * labels. A new button value needs a colour here and a translation.
 */
const BUTTON_COLOURS = {
  iAmInterested: colorsNew.green,
  markAsCompleted: colorsNew.orange,
  completed: colorsNew.grayFont,
} as const;

/** One task of a club: its state, its points, and the step that moves it on. */
export function ZAVClubTaskCard({ item, state, district, block }: ZAVClubTaskCardProps) {
  const { t } = useI18n();
  const navigation = useNavigation();
  // Worked out anew on each render, so the card follows the item's flags without a copy that could
  // go stale. Accepted but not completed gives "In Progress", an orange button and the submission
  // panel as target.
  const card = taskCardState(item);
  // May be missing: the name and description are then empty, and the points pill shows only the
  // word after a blank. With `taskpoint` 10 the pill starts with "10 ".
  const task = item.task_data;

  const onPress = () => {
    // A completed task has null here, so the press ends without navigating. The button itself
    // stays enabled, which is why its pressed style checks `opens` too: it doesn't dim when
    // nothing will happen.
    if (!card.opens) return;
    navigation.navigate(card.opens, { item, state, district, block });
  };

  return (
    <View style={styles.card} testID={`club-task-${item.task_uid}`}>
      <View style={styles.top}>
        <Text style={styles.name} numberOfLines={2}>
          {task?.taskname}
        </Text>
        <View style={styles.right}>
          <View
            style={[
              styles.badge,
              { backgroundColor: card.badgeDone ? colorsNew.green : PALE_YELLOW },
            ]}
          >
            <Text
              testID="club-task-badge"
              style={[styles.badgeText, { color: card.badgeDone ? colors.white : colors.Neutral }]}
            >
              {card.badge}
            </Text>
          </View>
          <Ionicons name="chevron-forward" size={18} color={colors.Neutral} />
        </View>
      </View>
      <View style={styles.inner}>
        <View style={styles.aboutRow}>
          <Text style={styles.about}>{`${t('aboutTask')}: `}</Text>
          <View style={styles.points}>
            <Text
              style={styles.pointsText}
            >{`${String(task?.taskpoint ?? '')} ${t('points')}`}</Text>
          </View>
        </View>
        <Text style={styles.desc} numberOfLines={2} ellipsizeMode="tail">
          {task?.taskdesc}
        </Text>
        <Pressable
          testID="club-task-button"
          accessibilityRole="button"
          onPress={onPress}
          style={({ pressed }) => [
            styles.button,
            { backgroundColor: BUTTON_COLOURS[card.button] },
            pressed && card.opens !== null && styles.pressed,
          ]}
        >
          <Text style={styles.buttonText}>{t(card.button)}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The name is held to 60% of the row so that a long one wraps, up to two lines, and leaves room
 * for the badge and the chevron.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 12, padding: 12, marginBottom: 12 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  name: { maxWidth: '60%', fontSize: 15, fontWeight: '700', color: colorsNew.lightBlack },
  right: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  badge: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
  badgeText: { fontSize: 12, fontWeight: '600' },
  inner: { marginTop: 10, borderRadius: 10, padding: 10, backgroundColor: colorsNew.background },
  aboutRow: { flexDirection: 'row', alignItems: 'center' },
  about: { fontSize: 13, fontWeight: '700', color: colorsNew.lightBlack },
  points: {
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    backgroundColor: colorsNew.midblue,
  },
  pointsText: { fontSize: 12, color: colorsNew.darkSkyBlue, fontWeight: '600' },
  desc: { fontSize: 13, lineHeight: 19, color: colors.textDark, marginTop: 6 },
  button: {
    marginTop: 10,
    borderRadius: 8,
    alignItems: 'center',
    paddingVertical: 10,
  },
  pressed: { opacity: 0.8 },
  buttonText: { color: colors.white, fontSize: 14, fontWeight: '700' },
});
