/*
 * Renders a whole post page as one list: the caller's header, the box for a new comment, then the
 * comments. The answer passes through `listedComments` and then through the set of comments put
 * away here, and the result feeds the list. A row's menu button stores its comment in `menuFor`,
 * which opens the single shared menu; choosing an action there adds the comment to the set and
 * closes the menu. Sending goes through a mutation, and the typed text is cleared only once that
 * succeeds.
 */
import { useCallback, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import {
  FlatList,
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { images } from '@/assets/images';
import { Avatar } from '@/components/Avatar';
import { colors } from '@/components/colors';
import { successToast } from '@/components/toasts';
import { useKeyboardHeight } from '@/components/useKeyboardHeight';
import { useI18n } from '@/i18n';
import { logger } from '@/services/logger';
import { useBlogComment } from '@/services/main/content/queries';
import type { BlogComment, BlogCommentEntry, BlogPost } from '@/services/main/content/types';
import { useUserStore } from '@/store/userStore';

import { CommentMenu } from '../components/CommentMenu';
import { commentBody, listedComments } from './comments';
import { SingleComment } from './SingleComment';

type Props = {
  /**
   * Goes into the body of a new comment as the post it belongs to.
   */
  id: BlogPost['id'];
  data: readonly BlogCommentEntry[] | null | undefined;
  /** What the list shows above the comments (the post itself). */
  header?: ReactNode;
};

/**
 * Serves both as the list's key and as the entry in the put-away set, so the two must keep using
 * the same text form of the id.
 */
const keyOf = (comment: BlogComment) => String(comment.comment_id);

/** The post's comments, newest first, with the box for a new one and each comment's menu. */
export function BlogCommentsView({ id, data, header }: Props) {
  const { t } = useI18n();
  const reader = useUserStore((s) => s.userDetails);
  const keyboardMargin = useKeyboardHeight();
  const [text, setText] = useState('');
  const [menuFor, setMenuFor] = useState<BlogComment | null>(null);
  // Comments this reader has reported or blocked stay out of sight while the post is open.
  const [putAway, setPutAway] = useState<ReadonlySet<string>>(new Set());

  // Worked out once per answer: typing never reorders the list.
  const listed = useMemo(() => listedComments(data), [data]);
  // With nothing put away the same array is passed on. Otherwise the filter runs again for a fresh
  // answer too, so a refetch does not bring a hidden comment back.
  const comments = useMemo(
    () => (putAway.size ? listed.filter((c) => !putAway.has(keyOf(c))) : listed),
    [listed, putAway],
  );
  // Judged on the raw answer, not on what is left to show: a post whose comments are all hidden
  // gets neither rows nor the "no comments" text.
  const none = !Array.isArray(data) || data.length === 0;

  // A failure is only logged, and the text stays in the box for another try.
  const send = useBlogComment({
    onSuccess: () => {
      setText('');
      successToast({ text1: 'successfully commented on this Post' });
    },
    onError: (err) => logger.error('error occured in blog comment', err),
  });
  const sending = send.isPending;
  // Only an empty field holds the button back: the text goes as typed.
  const canSend = text !== '' && !sending;
  // The guard repeats the button's disabled state, so the handler itself also refuses an empty
  // text or a second send while one is pending.
  const submit = () => {
    if (!canSend) return;
    Keyboard.dismiss();
    send.mutate(commentBody(reader, text, id));
  };

  // The set is copied because React compares state by identity; adding to the old one would cause
  // no render and leave `comments` stale. Clearing `menuFor` closes the menu.
  const putAwayComment = (comment: BlogComment) => {
    setPutAway((prev) => new Set(prev).add(keyOf(comment)));
    setMenuFor(null);
    successToast({ text1: 'This comment is hidden for you' });
  };

  // The state setter is stable, so the empty dependency list is correct. It keeps the function the
  // same between keystrokes, and the list is not given a new row renderer each time.
  const renderItem = useCallback(
    ({ item }: { item: BlogComment }) => <SingleComment item={item} toggleOverlay={setMenuFor} />,
    [],
  );

  // Built as an element, not as a component defined here. A component function created on each
  // render would be a new type every time, so the text box would remount and lose focus on each
  // keystroke.
  const top = (
    <>
      {header}
      <View style={styles.box}>
        <Text style={styles.heading} role="heading">
          Comments
        </Text>
        <View style={styles.addRow}>
          <Avatar
            size={56}
            src={typeof reader.profile_picture === 'string' ? reader.profile_picture : undefined}
            placeholderImg={images.placeholder}
          />
          <TextInput
            testID="comment-input"
            style={styles.input}
            placeholder="Add a comment"
            placeholderTextColor={colors.lightgray}
            value={text}
            onChangeText={setText}
            multiline
          />
        </View>
        <Pressable
          testID="comment-submit"
          accessibilityRole="button"
          accessibilityState={{ disabled: !canSend }}
          disabled={!canSend}
          onPress={submit}
          style={[styles.submit, !canSend && styles.submitOff]}
        >
          <Text style={styles.submitText}>{sending ? 'Submitting...' : t('submit')}</Text>
        </Pressable>
        <View style={styles.divider} />
      </View>
    </>
  );

  // The menu sits beside the list, so one instance serves all rows. Its two actions do the same
  // thing here, and the `menuFor &&` check narrows away the null of the closed state. The bottom
  // padding follows the keyboard's height on Android only.
  return (
    <>
      <FlatList
        testID="blog-detail"
        data={comments}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={top}
        ListEmptyComponent={
          none ? <Text style={styles.none}>{t('thereAreNoCommentsInThisBlog')}</Text> : null
        }
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{
          paddingBottom: Platform.OS === 'android' ? keyboardMargin : 0,
        }}
        style={styles.list}
      />
      <CommentMenu
        visible={menuFor !== null}
        onClose={() => setMenuFor(null)}
        onReport={() => menuFor && putAwayComment(menuFor)}
        onBlock={() => menuFor && putAwayComment(menuFor)}
      />
    </>
  );
}

/**
 * `flex: 1` on the input gives it the width left beside the 56-point avatar, and `minHeight` lets
 * it grow as lines are added.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.white },
  box: { paddingHorizontal: 16, paddingTop: 8 },
  heading: { fontWeight: '700', fontSize: 17, color: colors.dark, marginBottom: 12 },
  addRow: { flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    marginLeft: 12,
    minHeight: 44,
    borderWidth: 1,
    borderColor: colors.lightNeutral,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 14,
    color: colors.dark,
  },
  submit: {
    alignSelf: 'flex-end',
    marginTop: 10,
    backgroundColor: colors.backgroundBlue,
    borderRadius: 8,
    paddingHorizontal: 18,
    paddingVertical: 8,
  },
  submitOff: { opacity: 0.5 },
  submitText: { color: colors.white, fontWeight: '700' },
  divider: { height: 1, backgroundColor: colors.lightNeutral, marginTop: 12 },
  none: { textAlign: 'center', color: colors.dark, paddingVertical: 24, fontSize: 14 },
});
