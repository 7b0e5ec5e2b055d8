import { useIsFocused } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, colorsNew } from '@/components/colors';
import { LoadingElement } from '@/components/LoadingElement';
import { errorToast, successToast } from '@/components/toasts';
import { useI18n } from '@/i18n';
import { errorMessage } from '@/services/logger';
import type { PollOption, ThreadMessage, ThreadPaths } from '@/services/threads/model';
import { useThreadMessages } from '@/services/threads/useThreadMessages';
import { onVote } from '@/services/threads/vote';

import { ThreadChatView } from '../ThreadChatView';
import { ThreadHeader } from '../ThreadHeader';
import { useReportMessage } from '../useReportMessage';
import { useThreadComposer, useThreadSender } from '../useThreadComposer';
import { ActionOverlay } from './ActionOverlay';
import { pointsValue } from './closedThreadRules';
import type { ClosedKind, OverlayItem, ShownMessage } from './closedThreadRules';
import { copyText, downloadAsset, SaveToGallery } from './mediaActions';
import { newBubbleView } from './newBubbleView';
import type { BubbleActions } from './newBubbleView';
import { ProgressLayer } from './ProgressLayer';
import { useMediaCopies } from './useMediaCopies';

type Props = {
  kind: ClosedKind;
  /** The thread; without one (a name that cannot be a key) it is empty and takes nothing. */
  paths: ThreadPaths | undefined;
  title: string;
  /** Below the header: the internal thread's tabs. */
  tabs?: ReactNode;
  /** In place of the chat view (another tab); the subscription and the header stay. */
  body?: ReactNode;
};

/**
 * A closed thread, internal or election: the group's points in the header, the administrators'
 * posts with their media kept on the device on request, polls to vote in, surveys, and the menu
 * of a long-pressed message. The members of an internal group write to its administrators;
 * those of an election group only read.
 */
export function ClosedThread({ kind, paths, title, tabs, body }: Props) {
  const { t } = useI18n();
  const sender = useThreadSender();
  const focused = useIsFocused();
  const { messages, loading, points } = useThreadMessages(paths, {
    active: focused,
    withPoints: true,
  });
  const copies = useMediaCopies(messages);
  const report = useReportMessage(paths);
  const composer = useThreadComposer(kind === 'internal' ? paths : undefined, sender);
  const { top } = useSafeAreaInsets();
  const [headerHeight, setHeaderHeight] = useState(0);

  const vote = useCallback(
    async (message: ShownMessage, option: PollOption, index: number) => {
      try {
        if (!paths) throw new Error('Something went wrong');
        await onVote(paths, message._id, message.poll ?? {}, option, index);
      } catch (err) {
        errorToast(errorMessage(err) || 'Something went wrong');
        throw err;
      }
      successToast({ text1: 'Poll Success' });
    },
    [paths],
  );
  const actions: BubbleActions = useMemo(
    () => ({ toggleOverlay: report.open, download: copies.download, vote }),
    [report.open, copies.download, vote],
  );
  const side = useCallback(
    (message: ThreadMessage) =>
      sender.user_id !== undefined && String(message.user?._id) === String(sender.user_id)
        ? ('right' as const)
        : ('left' as const),
    [sender.user_id],
  );

  // The menu shows the message as now shown: its copy may have been found meanwhile.
  const selected = report.selected
    ? (copies.shown.find((m) => m._id === report.selected?._id) ?? report.selected)
    : undefined;
  const onAction = (item: OverlayItem) => {
    if (!selected) return;
    if (item === 'copyText') {
      void copyText(selected.text);
      report.close();
    } else if (item === 'share') void downloadAsset(selected);
    else if (item === 'save') void SaveToGallery(selected);
    else report.askToReport();
  };

  if (loading) return <LoadingElement />;

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <View onLayout={(e) => setHeaderHeight(e.nativeEvent.layout.height)}>
        <ThreadHeader
          title={title}
          right={
            <Text style={styles.points} testID="thread-points">
              {`${t('points')}: ${pointsValue(points)}`}
            </Text>
          }
        />
        {tabs}
      </View>
      <View style={styles.fill}>
        {body ?? (
          <ThreadChatView
            messages={copies.shown}
            sender={sender}
            composer={kind === 'internal' && paths ? composer : undefined}
            inputReplacement={
              kind === 'election' ? (
                <Text style={styles.adminsOnly}>Only Admins can send messages</Text>
              ) : undefined
            }
            side={side}
            topOffset={top + headerHeight}
            renderBubble={(props) => newBubbleView(props, actions)}
          />
        )}
      </View>
      {!body && selected ? (
        <ActionOverlay message={selected} kind={kind} onClose={report.close} onAction={onAction} />
      ) : null}
      {copies.downloading ? <ProgressLayer progress={copies.progress} /> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsNew.background },
  fill: { flex: 1 },
  points: { fontFamily: 'Inter-600', fontSize: 14, color: colors.textDark },
  adminsOnly: {
    textAlign: 'center',
    paddingVertical: 14,
    fontFamily: 'Inter-500',
    fontSize: 14,
    color: colors.textDark,
    backgroundColor: colorsNew.white,
  },
});
