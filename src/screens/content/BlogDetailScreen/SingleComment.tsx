/*
 * Draws one row of a post's comments and hands the whole comment object to `toggleOverlay` when
 * the menu button is pressed, so the row keeps no state of its own. Missing fields don't break it:
 * a null name or message becomes empty text, and the line with the user name is left out when
 * there is none.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { images } from '@/assets/images';
import { Avatar } from '@/components/Avatar';
import { colors } from '@/components/colors';
import { Ionicons } from '@/components/icons';
import type { BlogComment } from '@/services/main/content/types';

type Props = { item: BlogComment; toggleOverlay: (comment: BlogComment) => void };

/** One comment: the writer's picture, name and user name, the text and its menu button. */
function SingleCommentView({ item, toggleOverlay }: Props) {
  // A comment may come without `user_detail`, hence the optional chaining. An empty user name is
  // falsy as well, so a bare "@" is never drawn.
  const userName = item.user_detail?.user_name;
  return (
    <View style={styles.row} testID={`comment-${String(item.comment_id)}`}>
      <Avatar
        size={43}
        src={item.user_detail?.profile_picture}
        placeholderImg={images.placeholder}
      />
      <View style={styles.text}>
        <Text style={styles.name}>{item.comment_name ?? ''}</Text>
        {userName ? <Text style={styles.userName}>{`@${userName}`}</Text> : null}
        <Text style={styles.message} testID="comment-message">
          {item.comment_message ?? ''}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Comment menu"
        testID={`comment-menu-${String(item.comment_id)}`}
        hitSlop={10}
        onPress={() => toggleOverlay(item)}
        style={styles.menu}
      >
        <Ionicons name="ellipsis-vertical" size={14} color={colors.yellow} />
      </Pressable>
    </View>
  );
}

/**
 * The props are compared shallowly: a row skips its redraw only while the parent passes the same
 * comment object and the same `toggleOverlay` function.
 */
export const SingleComment = memo(SingleCommentView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    marginHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#72899F',
  },
  text: { flex: 1, marginLeft: 12 },
  name: { fontWeight: '700', fontSize: 14, color: colors.dark },
  userName: { fontSize: 11, color: colors.lightgray, marginTop: 1 },
  message: { fontSize: 14, color: colors.textDark, marginTop: 4 },
  menu: { paddingHorizontal: 4, alignSelf: 'flex-start' },
});
