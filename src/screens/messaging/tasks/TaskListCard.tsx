/*
 * Draws a task as a pressable card and carries out what `taskPress` decides about it. A press
 * hands the card's props to that function, which returns an action; the switch then navigates,
 * opens an address or logs a reason. Posting the completion comes last and depends only on the
 * action's `post` flag. The card keeps no state of its own, so its completed look changes only
 * when new props arrive.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components/colors';
import { openAddress } from '@/components/openAddress';
import { logger } from '@/services/logger';

import { taskImages } from './taskImages';
import { taskPress } from './taskPress';
import type { TaskRoute } from './taskPress';
import type { CompleteTask } from './useTaskCompletion';

export type TaskListCardProps = {
  id: string | number;
  title?: string;
  link?: string;
  isInternal?: string;
  videoLink?: string;
  /**
   * Opened by a press when `link` is blank; the picture drawn on the card is `image`.
   */
  imageLink?: string;
  points?: number | string;
  isCompleted?: string;
  /** The address of the task's picture. */
  image?: string;
  mutation: CompleteTask;
};

/** One task: picture, title and points, or "completed". The whole card opens the task. */
export function TaskListCard(props: TaskListCardProps) {
  const { id, title, points, isCompleted, image, mutation } = props;
  const navigation = useNavigation();
  // Only the exact "yes" draws the completed look. A value such as "pending" still shows the
  // points badge, though `taskPress` posts nothing for it, since posting needs an exact "no".
  const completed = isCompleted === 'yes';

  const onPress = () => {
    // The props can go in whole because the card's names for the link and flag fields match those
    // of `PressedTask`.
    const action = taskPress(props);
    switch (action.open) {
      case 'route':
        // Opened without parameters, as the task names it.
        (navigation.navigate as (name: TaskRoute) => void)(action.route);
        break;
      case 'tab':
        // Back to the tab bar already open, not a second one on top.
        navigation.navigate('Home', { screen: action.tab }, { pop: true });
        break;
      case 'address':
        // Not awaited: the post below goes out whether or not the address has finished opening.
        void openAddress(action.address);
        break;
      default:
        // An external task with no address at all comes without a `why`, so pressing it does
        // nothing and logs nothing.
        if (action.why) logger.warn(action.why, `task ${id}`);
    }
    // Posted as soon as the task is opening, without waiting for it.
    if (action.post) mutation({ task_id: id });
  };

  // A blank address such as "  " counts as none, and the default picture is drawn in its place.
  const picture = typeof image === 'string' && image.trim() !== '' ? { uri: image } : null;

  return (
    <Pressable
      onPress={onPress}
      style={[styles.card, completed && styles.cardDone]}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={`task-card-${id}`}
    >
      <Image source={picture ?? taskImages.defaultTask} style={styles.picture} />
      <View style={styles.texts}>
        <Text style={[styles.title, completed && styles.titleDone]} numberOfLines={2}>
          {title ?? ''}
        </Text>
        <Text style={styles.click}>Click Here</Text>
      </View>
      {completed ? (
        <View style={[styles.badge, styles.badgeDone]} testID={`task-state-${id}`}>
          <Text style={styles.badgeDoneText}>completed</Text>
        </View>
      ) : (
        <View style={styles.badge} testID={`task-state-${id}`}>
          <Text style={styles.badgeText}>{`+${points ?? 0} pt`}</Text>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.light,
    borderRadius: 12,
    padding: 12,
    marginBottom: 10,
  },
  cardDone: { backgroundColor: '#D9D9D9' },
  picture: { width: 45, height: 45, borderRadius: 8 },
  texts: { flex: 1, marginHorizontal: 12 },
  title: { fontFamily: 'Inter-700', fontSize: 14, color: '#312244', maxWidth: 150 },
  titleDone: { color: colors.textDark },
  click: { fontFamily: 'Inter-500', fontSize: 12, color: colors.blue, marginTop: 4 },
  badge: {
    backgroundColor: colors.orange,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  badgeDone: { backgroundColor: colors.Neutral },
  badgeText: { fontFamily: 'Inter-600', fontSize: 12, color: colors.textLight },
  badgeDoneText: { fontFamily: 'Inter-600', fontSize: 12, color: '#c2c2c2' },
});
