/*
 * Draws one comment with its avatar, names and text, and a button that hands the comment to
 * `toggleOverlay`. The visibility rule is exported separately, so it can be applied to a comment
 * without drawing it. Missing names or text become empty strings.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { images } from '@/assets/images';
import { Avatar } from '@/components/Avatar';
import { colors } from '@/components/colors';
import { Ionicons } from '@/components/icons';
import type { LiveComment } from '@/services/main/content/types';

type Props = { item: LiveComment; toggleOverlay: (comment: LiveComment) => void };

/** Whether a comment is drawn: a blocked or reported one is not. */
export const isShown = (c: Pick<LiveComment, 'is_blocked' | 'is_reported'>) =>
  c.is_blocked !== 1 && c.is_reported !== 1;

/** One comment of a video, with its menu button; blocked and reported ones draw nothing. */
function SingleCommentView({ item, toggleOverlay }: Props) {
  // Only the number 1 hides a comment, so 0 or a missing flag leaves it visible. A hidden comment
  // still counts in its list, so the list's length does not tell how many are drawn.
  if (!isShown(item)) return null;
  const id = String(item.cmnt_id);
  // The trim covers a missing half: a last name alone joins to " Naik" and becomes "Naik".
  const name = [item.first_name ?? '', item.last_name ?? ''].join(' ').trim();
  return (
    <View style={styles.row} testID={`live-comment-${id}`}>
      <Avatar size={43} src={item.profile_picture} placeholderImg={images.placeholder} />
      <View style={styles.text}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.userName}>{`@${item.username ?? ''}`}</Text>
        <Text style={styles.message}>{item.cmnt_text ?? ''}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Comment menu"
        testID={`live-comment-menu-${id}`}
        hitSlop={10}
        onPress={() => toggleOverlay(item)}
        style={styles.menu}
      >
        <Ionicons name="ellipsis-vertical" size={16} color={colors.yellow} />
      </Pressable>
    </View>
  );
}

/**
 * A row skips redraws only while both `item` and `toggleOverlay` keep their identity.
 */
export const SingleComment = memo(SingleCommentView);

/**
 * `text` takes the width left between the avatar and the menu button, so a long message wraps
 * instead of pushing the button out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#3a3a3f',
  },
  text: { flex: 1, marginLeft: 12 },
  name: { fontWeight: '700', fontSize: 14, color: colors.white },
  userName: { fontSize: 12, color: colors.lightgray, marginTop: 1 },
  message: { fontSize: 14, color: colors.textLight, marginTop: 4 },
  menu: { paddingHorizontal: 4, alignSelf: 'flex-start' },
});
