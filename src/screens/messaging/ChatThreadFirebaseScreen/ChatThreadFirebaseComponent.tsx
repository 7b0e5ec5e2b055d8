import { useIsFocused } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { colorsNew } from '@/components/colors';
import { LoadingElement } from '@/components/LoadingElement';
import { isAdminPost, threadPaths } from '@/services/threads/model';
import type { ThreadMessage } from '@/services/threads/model';
import { useThreadMessages } from '@/services/threads/useThreadMessages';
import { useUserStore } from '@/store/userStore';

import { ThreadChatView } from '../thread/ThreadChatView';
import { ThreadHeader } from '../thread/ThreadHeader';
import { useReportMessage } from '../thread/useReportMessage';
import { useThreadComposer } from '../thread/useThreadComposer';
import { ReportOverlay } from './ReportOverlay';
import { RoomBubble } from './RoomBubble';

type Props = { user: { name: string; receiver_id: string | number }; type: 'GROUP' };

// Every member's message stands at the right, the member's own included; administrators'
// posts at the left.
const bySenderRole = (message: ThreadMessage) => (isAdminPost(message) ? 'left' : 'right');

/** An open room: "National" or a state's, read and written by every member. */
export function ChatThreadFirebaseComponent({ user }: Props) {
  const details = useUserStore((s) => s.userDetails);
  const sender = useMemo(
    () => ({
      user_id: details.user_id,
      first_name: details.first_name,
      user_name: details.user_name,
    }),
    [details.user_id, details.first_name, details.user_name],
  );
  const paths = useMemo(() => threadPaths('open', user.name), [user.name]);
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
        <ThreadHeader title={user.name} />
      </View>
      <View style={styles.fill}>
        <ThreadChatView
          messages={messages}
          sender={sender}
          composer={paths ? composer : undefined}
          side={bySenderRole}
          topOffset={top + headerHeight}
          renderBubble={(props) => (
            <RoomBubble message={props.currentMessage} onLongPress={report.open} />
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
