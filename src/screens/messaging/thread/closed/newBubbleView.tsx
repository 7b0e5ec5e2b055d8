import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Bubble, Time } from 'react-native-gifted-chat';
import type { BubbleProps } from 'react-native-gifted-chat';

import type { PollOption } from '@/services/threads/model';

import type { ChatMessage } from '../ThreadChatView';
import type { ShownMessage } from './closedThreadRules';
import { MessageImage } from './MessageImage';
import { RenderCustomMessage } from './RenderCustomMessage';
import { RenderVideo } from './RenderVideo';

export type BubbleActions = {
  toggleOverlay: (message: ShownMessage) => void;
  download: (message: ShownMessage) => void;
  vote: (message: ShownMessage, option: PollOption, index: number) => Promise<void>;
};

/**
 * The bubble of a closed thread: the chat view's own, white at the left and light green at the
 * right, the sender's name on every message (the member's own included), the picture, the
 * video, the text, then the poll, survey or document. A long press anywhere opens the menu.
 */
export function newBubbleView(props: BubbleProps<ChatMessage>, actions: BubbleActions): ReactNode {
  const message = props.currentMessage as ShownMessage;
  const media = { message, onDownload: actions.download, onLongPress: actions.toggleOverlay };
  return (
    <Bubble<ChatMessage>
      {...props}
      // Without the member the bubble names every sender, the member too.
      user={undefined}
      isUsernameVisible
      isCustomViewBottom
      containerStyle={containerStyle}
      wrapperStyle={wrapperStyle}
      textStyle={textStyle}
      usernameStyle={styles.username}
      onLongPressMessage={() => actions.toggleOverlay(message)}
      touchableProps={{ delayLongPress: 450, testID: `bubble-${message._id}` }}
      renderMessageImage={() => <MessageImage {...media} />}
      renderMessageVideo={() => <RenderVideo {...media} />}
      renderCustomView={() => (
        <RenderCustomMessage
          message={message}
          onDownload={actions.download}
          onVote={actions.vote}
        />
      )}
      renderTime={(time) => <Time {...time} timeTextStyle={timeStyle} />}
    />
  );
}

const styles = StyleSheet.create({
  // A long text wraps within the row rather than run past the screen's edge.
  container: { flexShrink: 1, maxWidth: '80%' },
  left: { backgroundColor: '#FFFFFF' },
  right: { backgroundColor: '#CAF5E1' },
  text: { color: '#000000' },
  time: { color: '#919191' },
  username: { color: '#919191' },
});

const containerStyle = { left: styles.container, right: styles.container };
const wrapperStyle = { left: styles.left, right: styles.right };
const textStyle = { left: styles.text, right: styles.text };
const timeStyle = { left: styles.time, right: styles.time };
