import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { GiftedChat, Message } from 'react-native-gifted-chat';
import type { BubbleProps, IMessage, MessageProps } from 'react-native-gifted-chat';

import { useKeyboardHeight } from '@/components/useKeyboardHeight';
import { pushKey } from '@/services/database/pushKey';
import type { ThreadMessage, ThreadSender } from '@/services/threads/model';

import type { ComposedMessage } from './useThreadComposer';

/** A thread message as the chat view takes it. */
export type ChatMessage = ThreadMessage & IMessage;

type Composer = {
  text: string;
  setText: (text: string) => void;
  onSend: (messages: ComposedMessage[]) => void;
};

type Props = {
  messages: ThreadMessage[];
  sender: ThreadSender;
  /** The input bar; without it `inputReplacement` (or nothing) stands in its place. */
  composer?: Composer;
  inputReplacement?: ReactNode;
  renderBubble: (props: BubbleProps<ChatMessage>) => ReactNode;
  /** The side of each message; by default the member's own stand at the right. */
  side?: (message: ThreadMessage) => 'left' | 'right';
  /** How far the chat view's top lies below the screen's top (status bar and header). */
  topOffset?: number;
};

// Only the rows near the screen are drawn: a few screens' worth either way, not the default
// 21, so a room's hundred messages never stand in the page at once.
const LIST_PROPS = { windowSize: 7, initialNumToRender: 15, maxToRenderPerBatch: 10 } as const;

/**
 * The chat view of every thread: newest message nearest the input bar, the sender's name and
 * avatar on each message (the member's own included), ids in the database's push-key form.
 */
export function ThreadChatView({
  messages,
  sender,
  composer,
  inputReplacement,
  renderBubble,
  side,
  topOffset,
}: Props) {
  const keyboardHeight = useKeyboardHeight();
  const renderMessage = side
    ? (props: MessageProps<ChatMessage>) => (
        <Message {...props} position={side(props.currentMessage)} />
      )
    : undefined;
  return (
    <View style={[styles.fill, Platform.OS === 'android' && { marginBottom: keyboardHeight }]}>
      <GiftedChat<ChatMessage>
        messages={messages as ChatMessage[]}
        user={{ _id: sender.user_id ?? '', name: sender.first_name ?? '' }}
        messageIdGenerator={() => pushKey()}
        isUserAvatarVisible
        isAvatarVisibleForEveryMessage
        isDayAnimationEnabled={false}
        listProps={LIST_PROPS}
        renderBubble={renderBubble}
        renderMessage={renderMessage}
        text={composer?.text ?? ''}
        textInputProps={{
          onChangeText: composer?.setText,
          placeholder: 'Type a message...',
          accessibilityLabel: 'Message',
        }}
        onSend={composer?.onSend}
        renderInputToolbar={composer ? undefined : () => inputReplacement ?? null}
        minInputToolbarHeight={composer ? 44 : 0}
        keyboardAvoidingViewProps={
          topOffset === undefined ? undefined : { keyboardVerticalOffset: topOffset }
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
