/*
 * Builds one conversation from a partner record and a type. The receiver id taken from the record
 * serves the whole thread: it loads the messages, addresses the input and the block request, and
 * goes to the actions hook. A long press on a bubble calls actions.open; once a message is
 * selected, the overlay is drawn and its buttons call back into the same hook. The type "GROUP"
 * changes where the title comes from, removes the block button and is told to the hook.
 */
import { useMemo, useRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors, colorsNew } from '@/components/colors';
import { showAlert } from '@/components/dialog';
import { Ionicons } from '@/components/icons';
import { errorToast, successToast } from '@/components/toasts';
import { useBlockUser, useChatData } from '@/services/main/chat/queries';
import type { ChatPartner } from '@/services/main/chat/types';

import { ThreadHeader } from '../thread/ThreadHeader';
import { ChatInput } from './ChatInput';
import { ChatTextComponent } from './ChatTextComponent';
import { MessageActions } from './MessageActions';
import { partnerName, receiverOf, withTimes } from './partner';
import type { TimedMessage } from './partner';
import { useMessageActions } from './useMessageActions';

type Props = { user: ChatPartner; type: string };

/** One conversation: its header, the messages loaded over HTTP, their actions and the input. */
export function ChatThreadComponent({ user, type }: Props) {
  // Only the exact value "GROUP" makes a group; other types are treated as direct.
  const group = type === 'GROUP';
  const receiver = receiverOf(user);
  const chat = useChatData(receiver, type, errorToast);
  // Selecting a message renders the thread again. The memo then returns the same array, so the
  // list sees unchanged data.
  const messages = useMemo(() => withTimes(chat.data), [chat.data]);
  const actions = useMessageActions(receiver, group);
  // Empty as long as the spinner stands in place of the list, hence the optional call when
  // scrolling.
  const list = useRef<FlatList<TimedMessage>>(null);

  const block = useBlockUser({
    onSuccess: () => successToast({ text1: 'Success', text2: 'Blocked User' }),
    onError: (err) => errorToast(err.message),
  });
  // The request goes out from the handler of "Ok" alone. "Cancel" needs no handler, since closing
  // the dialog is all it does.
  const askToBlock = () =>
    showAlert('Block User', 'Are you sure you want to block this User?', [
      { text: 'Ok', onPress: () => block.mutate({ receiver_id: receiver ?? '' }) },
      { text: 'Cancel', style: 'cancel' },
    ]);

  // A group whose name is not a string gets a blank title. A partner record with "Kiran" and
  // "Naik" gives "Kiran Naik".
  const title = group ? (typeof user.name === 'string' ? user.name : '') : partnerName(user);
  // The hit slop adds 10 on each side of the icon of 22, so the button can be pressed over about
  // 42.
  const blockButton = (
    <Pressable
      onPress={askToBlock}
      accessibilityRole="button"
      accessibilityLabel="Block User"
      hitSlop={10}
      testID="block-user"
    >
      <Ionicons name="ban-outline" size={22} color={colors.red} />
    </Pressable>
  );

  // The scroll to the end hangs on the content size, because new rows have no height yet when
  // their data arrives. The input stands outside the choice between spinner and list, so a message
  // can be written during the load. The keyboard padding is for iOS; other platforms get no
  // behaviour from this view.
  return (
    <SafeAreaView style={styles.screen}>
      <ThreadHeader title={title} right={group ? undefined : blockButton} />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        {chat.isLoading ? (
          <View style={styles.centre}>
            <ActivityIndicator size="large" color={colors.orange} testID="messages-loading" />
          </View>
        ) : (
          <FlatList
            ref={list}
            data={messages}
            keyExtractor={(message, index) => String(message.message_id ?? index)}
            renderItem={({ item }) => (
              <ChatTextComponent chat={item} type={type} toggleOverlay={actions.open} />
            )}
            style={styles.fill}
            contentContainerStyle={styles.messages}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            // The newest message of each load comes into view.
            onContentSizeChange={() => list.current?.scrollToEnd({ animated: true })}
            testID="messages"
          />
        )}
        <ChatInput receiver_id={receiver} type={type} />
      </KeyboardAvoidingView>
      {actions.selected ? (
        <MessageActions
          onReport={actions.askToReport}
          onBlock={actions.askToBlock}
          onClose={actions.close}
        />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * In messages, flexGrow with flex-end puts a short conversation at the bottom, next to the input;
 * once the content is taller than the list it simply scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsNew.background },
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  messages: { flexGrow: 1, justifyContent: 'flex-end', paddingHorizontal: 12, paddingVertical: 8 },
});
