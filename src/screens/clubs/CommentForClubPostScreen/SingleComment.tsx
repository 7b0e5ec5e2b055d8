/*
 * Draws one comment as a row with picture, heading, message and menu button, closed by a thin
 * line. It keeps no state: a press on the menu button calls the parent, which remembers the
 * comment and draws the menu.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { images } from '@/assets/images';
import { Avatar } from '@/components/Avatar';
import { colors, colorsNew } from '@/components/colors';
import { Ionicons } from '@/components/icons';
import type { ClubComment } from '@/services/club/types';

import { isHidden } from './commentOrder';

/**
 * Despite its name, toggleOverlay only opens the menu as ClubCommentsView passes it; closing
 * happens on that view's backdrop.
 */
type Props = { item: ClubComment; toggleOverlay: () => void };

/** One comment with its menu button; a blocked or reported one draws nothing. */
export function SingleComment({ item, toggleOverlay }: Props) {
  // Drops the whole row, dividing line included. The list still counts the item, so the index keys
  // of the others do not shift.
  if (isHidden(item)) return null;
  return (
    <View style={styles.comment} testID="club-comment">
      <View style={styles.row}>
        <Avatar
          size={36}
          src={item.user_detail?.profile_picture}
          placeholderImg={images.placeholder}
        />
        <View style={styles.text}>
          <Text style={styles.heading} testID="club-comment-heading">
            {item.comments}
          </Text>
          <Text style={styles.message}>{item.comment_message}</Text>
        </View>
        <Pressable
          testID="club-comment-menu-button"
          accessibilityRole="button"
          accessibilityLabel="Comment menu"
          onPress={toggleOverlay}
          hitSlop={8}
          style={styles.menu}
        >
          <Ionicons name="ellipsis-vertical" size={18} color={colors.yellow} />
        </Pressable>
      </View>
      <View style={styles.line} />
    </View>
  );
}

/**
 * `text` takes the width left over, which wraps long messages and keeps the menu button at the
 * right edge.
 */
const styles = StyleSheet.create({
  comment: { paddingTop: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  text: { flex: 1 },
  heading: { fontSize: 14, fontWeight: '700', color: colorsNew.lightBlack },
  message: { fontSize: 14, lineHeight: 20, color: colors.textDark, marginTop: 2 },
  menu: { alignSelf: 'flex-start' },
  line: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.lightNeutral,
    marginTop: 12,
  },
});
