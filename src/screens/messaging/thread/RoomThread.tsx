import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { colorsNew } from '@/components/colors';
import { LoadingElement } from '@/components/LoadingElement';
import type { ThreadMessage, ThreadPaths } from '@/services/threads/model';
import { useThreadMessages } from '@/services/threads/useThreadMessages';

import { ReportOverlay } from './ReportOverlay';
import { RoomBubble } from './RoomBubble';
import { ThreadChatView } from './ThreadChatView';
import { ThreadHeader } from './ThreadHeader';
import { useReportMessage } from './useReportMessage';
import { useThreadComposer, useThreadSender } from './useThreadComposer';

type Props = {
  /** The room; without one (a name that cannot be a key) the room is empty and takes no input. */
  paths: ThreadPaths | undefined;
  title: string;
  /** Where a message stands, for the signed-in member's id. */
  side: (message: ThreadMessage, userId: string | number | undefined) => 'left' | 'right';
  /** Whether a message's bubble is blue (light text) rather than white. */
  onBlue: (message: ThreadMessage, userId: string | number | undefined) => boolean;
};

/**
 * A room that every member reads and writes (an open room, a club room): the spinner until the
 * first delivery, the header, the chat view with its input, and the report overlay.
 */
export function RoomThread({ paths, title, side, onBlue }: Props) {
  const sender = useThreadSender();
  const focused = useIsFocused();
  const { messages, loading } = useThreadMessages(paths, { active: focused });
  const composer = useThreadComposer(paths, sender);
  const report = useReportMessage(paths);
  // The keyboard lifts the chat view by what stands above it.
  const { top } = useSafeAreaInsets();
  const [headerHeight, setHeaderHeight] = useState(0);

  if (loading) return <LoadingElement />;

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <View onLayout={(e) => setHeaderHeight(e.nativeEvent.layout.height)}>
        <ThreadHeader title={title} />
      </View>
      <View style={styles.fill}>
        <ThreadChatView
          messages={messages}
          sender={sender}
          composer={paths ? composer : undefined}
          side={(message) => side(message, sender.user_id)}
          topOffset={top + headerHeight}
          renderBubble={(props) => (
            <RoomBubble
              message={props.currentMessage}
              onBlue={onBlue(props.currentMessage, sender.user_id)}
              onLongPress={report.open}
            />
          )}
        />
      </View>
      {report.selected ? (
        <ReportOverlay onReport={report.askToReport} onClose={report.close} />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsNew.background },
  fill: { flex: 1 },
});
