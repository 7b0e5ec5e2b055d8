/*
 * Draws one message as a bubble, or nothing if isHidden rejects it. The direction of the message
 * settles the side and the colours, and the type "GROUP" adds the sender's name on top. A long
 * press hands the whole message to toggleOverlay; what opens then, if anything, is the caller's
 * affair.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, colorsNew } from '@/components/colors';

import { isHidden } from './partner';
import type { TimedMessage } from './partner';

type Props = {
  chat: TimedMessage;
  type: string;
  toggleOverlay: (message: TimedMessage) => void;
};

/** One message bubble: the member's own at the right, received ones at the left on blue. */
export function ChatTextComponent({ chat, type, toggleOverlay }: Props) {
  // Null instead of an empty bubble: the row then takes no height in the list.
  if (isHidden(chat)) return null;
  // Only the exact value "right" marks an own message; one with a missing direction is drawn as
  // received.
  const own = chat.message_direction === 'right';
  // In a style array the later entry wins, so lightText has to come last to replace the dark text
  // colours on the blue bubble.
  return (
    <View style={[styles.row, own ? styles.rowOwn : styles.rowReceived]}>
      <Pressable
        onLongPress={() => toggleOverlay(chat)}
        style={({ pressed }) => [
          styles.bubble,
          own ? styles.own : styles.received,
          pressed && styles.pressed,
        ]}
        testID={`bubble-${String(chat.message_id)}`}
      >
        {type === 'GROUP' ? (
          <Text style={[styles.sender, !own && styles.lightText]}>{chat.chat_name ?? ''}</Text>
        ) : null}
        <Text style={[styles.text, !own && styles.lightText]}>{chat.chat_messages_text ?? ''}</Text>
        <Text style={[styles.time, !own && styles.lightText]}>{chat.time}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The upper limit of 80% leaves a fifth of the row free on the far side, so even long messages
 * show whose they are.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginVertical: 4 },
  rowOwn: { justifyContent: 'flex-end' },
  rowReceived: { justifyContent: 'flex-start' },
  bubble: {
    minWidth: '20%',
    maxWidth: '80%',
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  own: { backgroundColor: colorsNew.white },
  received: { backgroundColor: colors.blue },
  pressed: { transform: [{ scaleY: 1.05 }] },
  sender: { fontFamily: 'Inter-600', fontSize: 12, color: colorsNew.black, marginBottom: 2 },
  text: { fontFamily: 'Inter-300', fontSize: 14, color: colorsNew.black },
  time: { fontSize: 8, alignSelf: 'flex-end', marginTop: 2, color: colors.textDark },
  lightText: { color: colors.light },
});
