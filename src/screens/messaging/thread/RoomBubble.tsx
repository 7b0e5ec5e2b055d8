import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '@/components/colors';
import { bubbleTime } from '@/services/threads/model';
import type { ThreadMessage } from '@/services/threads/model';

import { PollView } from './PollView';
import { ThreadVideo } from './ThreadVideo';

/**
 * One message of a room that shows its media straight from their addresses (the open rooms and
 * the club rooms), on blue with light text or on white with dark text, as the room decides.
 * Each picture and video shows its address above it; a poll's "Vote" is a label only. A tap
 * does nothing; a long press opens the action overlay.
 */
export function RoomBubble({
  message,
  onBlue,
  onLongPress,
}: {
  message: ThreadMessage;
  onBlue: boolean;
  onLongPress: (message: ThreadMessage) => void;
}) {
  const text = onBlue ? styles.lightText : styles.darkText;
  return (
    <Pressable
      style={[styles.bubble, onBlue ? styles.blue : styles.white]}
      onLongPress={() => onLongPress(message)}
      delayLongPress={450}
      testID={`bubble-${message._id}`}
    >
      <Text style={[styles.name, text]}>{message.user?.name ?? ''}</Text>
      {message.image ? (
        <>
          <Text style={[styles.address, text]} numberOfLines={2}>
            {message.image}
          </Text>
          <Image source={{ uri: message.image }} style={styles.image} resizeMode="cover" />
        </>
      ) : null}
      {message.video ? (
        <>
          <Text style={[styles.address, text]} numberOfLines={2}>
            {message.video}
          </Text>
          <ThreadVideo uri={message.video} />
        </>
      ) : null}
      {message.text ? <Text style={[styles.text, text]}>{message.text}</Text> : null}
      {message.poll ? <PollView poll={message.poll} tone={onBlue ? 'onBlue' : 'onWhite'} /> : null}
      <Text style={[styles.time, text]}>{bubbleTime(message.createdAt)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bubble: {
    minWidth: '20%',
    maxWidth: '80%',
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
    gap: 3,
  },
  blue: { backgroundColor: colors.backgroundBlue },
  white: { backgroundColor: colors.light },
  lightText: { color: colors.textLight },
  darkText: { color: colors.dark },
  name: { fontFamily: 'Inter-600', fontSize: 13 },
  address: { fontFamily: 'Inter-400', fontSize: 10, opacity: 0.85 },
  image: { width: 150, height: 150, minWidth: 100, minHeight: 100, borderRadius: 6 },
  text: { fontFamily: 'Inter-400', fontSize: 14 },
  time: { alignSelf: 'flex-end', fontFamily: 'Inter-400', fontSize: 8 },
});
