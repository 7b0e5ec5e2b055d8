/*
 * Keeps the draft of one message and posts it through the send mutation. The field writes the
 * draft on each change, submit reads it, and the success handler empties it if it still equals
 * what was sent. A failure shows its message and leaves the draft alone, so a second press sends
 * the same text again. The mutation's pending state locks the button and turns its icon into a
 * spinner, while the field stays open for typing.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { colors, colorsNew } from '@/components/colors';
import { Ionicons } from '@/components/icons';
import { KeyboardAwareScroll } from '@/components/keyboardAware/KeyboardAwareScroll';
import { errorToast } from '@/components/toasts';
import { useSendChat } from '@/services/main/chat/queries';

/**
 * The receiver may be undefined, and neither the field nor the button waits for one: submit fills
 * in a fallback.
 */
type Props = { receiver_id: string | number | undefined; type: string };

/** The message field and its send button, kept above the keyboard. */
export function ChatInput({ receiver_id, type }: Props) {
  const [text, setText] = useState('');
  const send = useSendChat({
    // Words typed while the message travelled stay in the field.
    onSuccess: (_answer, sent) => setText((now) => (now === sent.chat_message ? '' : now)),
    onError: (err) => errorToast(err.message),
  });
  // Three blanks enable the button, since only a text of no length counts as nothing to send. The
  // pending check keeps a second press from posting the same draft twice.
  const disabled = text === '' || send.isPending;

  // The text goes exactly as typed: blanks are a message too.
  const submit = () =>
    send.mutate({ receiver_id: receiver_id ?? '', chat_message: text, chat_type: type });

  // With taps "handled", a press on Send reaches the button while the keyboard is open; by default
  // the first tap would only close the keyboard.
  return (
    <KeyboardAwareScroll style={styles.container} keyboardShouldPersistTaps="handled">
      <View style={styles.row}>
        <TextInput
          value={text}
          onChangeText={setText}
          placeholder="Message"
          placeholderTextColor={colors.grayShade}
          accessibilityLabel="Message"
          multiline
          style={styles.input}
          testID="chat-input"
        />
        <Pressable
          onPress={submit}
          disabled={disabled}
          accessibilityRole="button"
          accessibilityLabel="Send"
          accessibilityState={{ disabled, busy: send.isPending }}
          style={[styles.send, disabled && styles.dimmed]}
          testID="chat-send"
        >
          {send.isPending ? (
            <ActivityIndicator color={colors.light} testID="chat-send-spinner" />
          ) : (
            <Ionicons name="send" size={18} color={colors.light} />
          )}
        </Pressable>
      </View>
    </KeyboardAwareScroll>
  );
}

/**
 * A scroll view grows by default; flexGrow 0 holds it to its content, so the messages above keep
 * the space. The field grows with its lines up to 120 and scrolls inside beyond that.
 */
const styles = StyleSheet.create({
  container: {
    flexGrow: 0,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.lightNeutral,
    backgroundColor: colorsNew.white,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  input: {
    flex: 1,
    maxHeight: 120,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: colorsNew.background,
    fontFamily: 'Inter-400',
    fontSize: 14,
    color: colorsNew.black,
  },
  send: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.backgroundBlue,
  },
  dimmed: { opacity: 0.5 },
});
