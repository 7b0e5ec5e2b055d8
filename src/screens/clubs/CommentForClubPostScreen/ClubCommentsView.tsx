/*
 * Reads a post's comments, shows them under a field for writing a new one, and sends what is
 * typed. The answer passes through newestFirst into the list, and each SingleComment hands its
 * comment back when its menu button is pressed, which opens the overlay. A successful send empties
 * the field, while a failed one leaves the text in place. The text, the open menu and the guard
 * against double sending live in this component, so they last as long as it stays mounted.
 */
import { useMemo, useRef, useState } from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { images } from '@/assets/images';
import { Avatar } from '@/components/Avatar';
import { colors, colorsNew } from '@/components/colors';
import { LoadingElement } from '@/components/LoadingElement';
import { successToast } from '@/components/toasts';
import { useI18n } from '@/i18n';
import { useCommentOnPost, useCommentsOfPost } from '@/services/club/queries';
import type { ClubComment } from '@/services/club/types';
import { logger } from '@/services/logger';
import { useMemberMobile, useUserStore } from '@/store/userStore';

import { newestFirst } from './commentOrder';
import { SingleComment } from './SingleComment';

/** A post's comments, newest first, under the member's composer. */
export function ClubCommentsView({ id }: { id: string }) {
  const { t } = useI18n();
  const mobile = useMemberMobile();
  const picture = useUserStore((s) => s.userDetails.profile_picture);
  const [text, setText] = useState('');
  // The comment the menu was opened for; the menu's buttons do nothing yet.
  const [menuFor, setMenuFor] = useState<ClubComment | null>(null);
  const comments = useCommentsOfPost(id);
  // Worked out once per answer, so typing never reorders the list.
  const data = comments.data?.data;
  // The order is the answer reversed, not sorted by a date: A, X, B becomes B, X, A. Blocked and
  // reported comments are still in this list; SingleComment leaves them out when it draws.
  const ordered = useMemo(() => newestFirst(data), [data]);

  // A ref changes at once, whereas send.isPending shows only after a render. Without it, two quick
  // presses could both pass the check and post the comment twice.
  const sending = useRef(false);
  const send = useCommentOnPost(id, {
    onSuccess: () => {
      setText('');
      successToast({ text1: 'successfully commented on this post' });
    },
    // The text is deliberately not cleared here, so the member can press again without retyping.
    onError: (err) => logger.error('error occured in comment', err),
    // Runs after success and failure alike. If the guard were released only on success, one failed
    // send would block every later press.
    onSettled: () => {
      sending.current = false;
    },
  });
  const onSubmit = () => {
    // Only the empty string is refused. The text is not trimmed, so two blanks are sent as they
    // are.
    if (sending.current || text === '') return;
    sending.current = true;
    Keyboard.dismiss();
    send.mutate({ activity_id: id, mobile, comment: text });
  };

  // Must stay below the hooks above, since React needs the same hooks in the same order on each
  // render. A failed read is no longer pending, so it goes on to the composer with an empty list.
  if (comments.isPending) return <LoadingElement />;

  const disabled = text === '' || send.isPending;
  // An element, not a component defined inside the render: a new component type on each keystroke
  // would remount the input and lose its focus. The empty text needs a successful read, so a
  // failure is not shown as a post without comments.
  const composer = (
    <View>
      <View style={styles.composer}>
        <Avatar size={40} src={picture} placeholderImg={images.placeholder} />
        <TextInput
          testID="club-comment-input"
          value={text}
          onChangeText={setText}
          placeholder="Add a comment"
          placeholderTextColor={colors.Neutral}
          multiline
          style={styles.input}
        />
      </View>
      <Pressable
        testID="club-comment-submit"
        accessibilityRole="button"
        accessibilityState={{ disabled, busy: send.isPending }}
        disabled={disabled}
        onPress={onSubmit}
        style={[styles.submit, disabled && styles.dim]}
      >
        <Text style={styles.submitText}>{send.isPending ? 'Submitting...' : t('submit')}</Text>
      </Pressable>
      <View style={styles.rule} />
      {comments.isSuccess && ordered.length === 0 ? (
        <Text style={styles.empty}>There are no comments in this Post</Text>
      ) : null}
    </View>
  );

  // "handled" lets a press on the submit button count while the keyboard is open, instead of only
  // closing the keyboard. The menu comes after the list so that it lies on top, and its panel
  // comes after the backdrop, so a press on the panel does not reach the backdrop and close the
  // menu.
  return (
    <View style={styles.page}>
      <FlatList
        data={comments.isSuccess ? ordered : []}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) => (
          <SingleComment item={item} toggleOverlay={() => setMenuFor(item)} />
        )}
        ListHeaderComponent={composer}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      />
      {menuFor ? (
        <View style={StyleSheet.absoluteFill} testID="club-comment-menu">
          <Pressable
            testID="club-comment-menu-outside"
            accessibilityLabel="Close the menu"
            style={[StyleSheet.absoluteFill, styles.backdrop]}
            onPress={() => setMenuFor(null)}
          />
          <View style={styles.panel}>
            <Pressable accessibilityRole="button" style={styles.menuButton}>
              <Text style={styles.menuText}>{t('reportComment')}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" style={styles.menuButton}>
              <Text style={styles.menuText}>{t('blockComment')}</Text>
            </Pressable>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The panel carries both elevation, which Android uses for its shadow, and the shadow values iOS
 * reads.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 20, paddingBottom: 40 },
  composer: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  input: {
    flex: 1,
    minHeight: 44,
    borderWidth: 1,
    borderColor: colorsNew.lightGray,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 14,
    color: colors.dark,
  },
  submit: {
    alignSelf: 'flex-end',
    marginTop: 10,
    borderRadius: 8,
    paddingHorizontal: 18,
    paddingVertical: 8,
    backgroundColor: colorsNew.orange,
  },
  dim: { opacity: 0.5 },
  submitText: { color: colors.white, fontSize: 14, fontWeight: '700' },
  rule: { height: 1, backgroundColor: colors.lightNeutral, marginTop: 16, marginBottom: 4 },
  empty: { fontSize: 14, color: colors.textDark, textAlign: 'center', paddingVertical: 24 },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.15)' },
  panel: {
    position: 'absolute',
    alignSelf: 'center',
    top: '40%',
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 12,
    gap: 8,
    elevation: 4,
    shadowColor: colors.dark,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  menuButton: {
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: colors.red,
  },
  menuText: { color: colors.white, fontSize: 14, fontWeight: '600' },
});
