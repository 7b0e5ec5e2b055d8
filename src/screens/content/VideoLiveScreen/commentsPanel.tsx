/*
 * Builds the comments panel as data (head, rows, empty text, overlay) for the Watch list to draw.
 * The draft text, the selected comment and the open question live in this hook. Tapping a
 * comment's menu selects it and opens the report window; choosing an action there hides the window
 * and asks for confirmation, and only Ok sends the request. Posting goes through its own mutation,
 * which clears the draft when it succeeds.
 */
import { useMemo, useState } from 'react';
import { Keyboard, Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { images } from '@/assets/images';
import { Avatar } from '@/components/Avatar';
import { colors } from '@/components/colors';
import { showAlert } from '@/components/dialog';
import { LoadingElement } from '@/components/LoadingElement';
import { errorToast, successToast } from '@/components/toasts';
import { useKeyboardHeight } from '@/components/useKeyboardHeight';
import { useI18n } from '@/i18n';
import {
  useLiveComments,
  usePostLiveComment,
  useReportLiveComment,
} from '@/services/main/content/liveQueries';
import type { LiveComment, LiveVideo } from '@/services/main/content/types';
import { useOnEachAnswer } from '@/services/useOnEachAnswer';
import { useUserStore } from '@/store/userStore';

import { ReportOverlay } from './ReportOverlay';
import { SingleComment } from './SingleComment';
import type { WatchPanel } from './WatchList';

/**
 * These values pick the question in ASK and are also sent as the request's `type`, so renaming one
 * changes what the server receives.
 */
type Kind = 'report' | 'block';
const ASK = {
  report: ['Report Message', 'Are you sure you want to report this comment?'],
  block: ['Block Message', 'Are you sure you want to block this comment?'],
} as const;

const keyOf = (c: LiveComment) => String(c.cmnt_id);

/**
 * The playing video's comments as a panel of the Watch list: the box for a new one, the
 * comments as rows, and each comment's menu. Asked for only while `shown`.
 */
export function useCommentsPanel(id: LiveVideo['live_id'], shown: boolean): WatchPanel {
  const { t } = useI18n();
  const picture = useUserStore((s) => s.userDetails.profile_picture);
  const androidMargin = useKeyboardHeight();
  const [text, setText] = useState('');
  // Also decides whether the window can show: null means no comment's menu is open.
  const [selected, setSelected] = useState<LiveComment | null>(null);
  // The window steps aside while its question is asked: the browser's question is drawn in the
  // page, under the window's layer. It comes back when the report fails.
  const [asking, setAsking] = useState(false);

  const comments = useLiveComments(id, shown);
  const { error } = comments;
  // Follows the time of the failure and not its message, since two failures in a row can carry the
  // same text.
  useOnEachAnswer(comments.errorUpdatedAt, shown, () => errorToast(error?.message ?? ''));

  // The draft is cleared only on success, so a comment that fails to post stays in the box to be
  // sent again.
  const post = usePostLiveComment({
    onSuccess: () => {
      setText('');
      successToast({ text1: 'successfully commented on this video' });
    },
  });
  const report = useReportLiveComment();

  // Both states are reset together. If `asking` stayed true, the window would remain hidden for
  // the next comment selected.
  const close = () => {
    setSelected(null);
    setAsking(false);
  };
  const ask = (kind: Kind) => {
    // `send` runs later, from the question's button, so the comment is held in a constant that
    // later state changes do not touch.
    const comment = selected;
    if (!comment) return;
    // Hides the window but keeps `selected`, so that a failure can bring the window back for the
    // same comment.
    setAsking(true);
    const send = () =>
      report.mutate(
        { send_by: comment.send_by, message_id: comment.cmnt_id, type: kind },
        {
          onSuccess: () => {
            successToast({ text1: 'Success', text2: 'Completed action' });
            close();
          },
          // `selected` is still set here, so clearing `asking` is enough to show the window again.
          onError: (err) => {
            errorToast(err.message);
            setAsking(false);
          },
        },
      );
    // Cancel drops the selection altogether and does not return to the window. After Ok the window
    // stays hidden until the request is answered.
    showAlert(ASK[kind][0], ASK[kind][1], [
      { text: 'Ok', onPress: send },
      { text: 'Cancel', style: 'cancel', onPress: close },
    ]);
  };

  // A post in flight blocks the next one, which keeps repeated taps from sending the same draft
  // twice.
  const canSubmit = text !== '' && !post.isPending;
  const submit = () => {
    if (!canSubmit) return;
    Keyboard.dismiss();
    post.mutate({ live_id: id, text });
  };

  const list = comments.data;
  // Each keystroke in the box renders this hook again. The memo keeps the same row elements until
  // the comments change; setSelected is a state setter with a fixed identity, so it needs no place
  // in the dependencies.
  const rows = useMemo(
    () =>
      (list ?? []).map((item) => ({
        key: keyOf(item),
        element: <SingleComment item={item} toggleOverlay={setSelected} />,
      })),
    [list],
  );

  // Pending means no answer yet, so the head is a spinner and both the rows and the empty text are
  // held back; otherwise the panel would claim there are no comments before knowing. A failed
  // first load is not pending and shows the compose box.
  const pending = comments.status === 'pending';
  const head = pending ? (
    <LoadingElement />
  ) : (
    <View>
      <Text style={styles.heading}>{t('comments')}</Text>
      <View style={styles.box}>
        <Avatar size={56} src={picture} placeholderImg={images.placeholder} />
        <View style={styles.compose}>
          <TextInput
            style={styles.input}
            value={text}
            onChangeText={setText}
            placeholder="Add a comment"
            placeholderTextColor={colors.Neutral}
            multiline
            testID="live-comment-input"
          />
          <Pressable
            style={[styles.submit, !canSubmit && styles.disabled]}
            onPress={submit}
            disabled={!canSubmit}
            accessibilityRole="button"
            accessibilityState={{ disabled: !canSubmit }}
            testID="live-comment-submit"
          >
            <Text style={styles.submitText}>{post.isPending ? 'Submitting...' : t('submit')}</Text>
          </Pressable>
        </View>
      </View>
      <View style={styles.divider} />
    </View>
  );
  // The keyboard's height is added below the list on Android only; other platforms get 0.
  return {
    testID: 'comments-view',
    head,
    rows: pending ? [] : rows,
    empty: pending ? null : <Text style={styles.none}>{t('thereAreNoCommentsInThisVideo')}</Text>,
    bottomSpace: Platform.OS === 'android' ? androidMargin : 0,
    after: (
      <ReportOverlay
        visible={selected !== null && !asking}
        onClose={close}
        onReport={() => ask('report')}
        onBlock={() => ask('block')}
      />
    ),
  };
}

/**
 * The compose column takes the width left beside the 56-point avatar, and the submit button sits
 * at its end.
 */
const styles = StyleSheet.create({
  heading: { color: colors.white, fontWeight: '700', fontSize: 16, marginVertical: 10 },
  box: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  compose: { flex: 1, gap: 8 },
  input: {
    minHeight: 44,
    borderWidth: 1,
    borderColor: '#3a3a3f',
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
    color: colors.white,
    fontSize: 14,
  },
  submit: {
    alignSelf: 'flex-end',
    backgroundColor: colors.white,
    borderRadius: 6,
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
  disabled: { opacity: 0.5 },
  submitText: { color: colors.dark, fontWeight: '700', fontSize: 14 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#3a3a3f', marginVertical: 12 },
  none: { color: colors.white, fontSize: 14, paddingVertical: 12 },
});
