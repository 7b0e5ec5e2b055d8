/*
 * Draws a single message from top to bottom: sender, image, video, text, poll and time. It keeps
 * no state and changes nothing; the long press hands the whole message to the parent, which
 * decides what follows. Video and poll are left to their own components.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '@/components/colors';
import { bubbleTime, isAdminPost } from '@/services/threads/model';
import type { ThreadMessage } from '@/services/threads/model';

import { RoomPollView } from './RoomPollView';
import { RoomVideo } from './RoomVideo';

/**
 * One message of an open room, coloured by its sender's role: administrators' posts on blue,
 * everyone else's on light. Media load straight from their addresses, each shown above it.
 * A tap does nothing; a long press opens the action overlay.
 */
export function RoomBubble({
  message,
  onLongPress,
}: {
  message: ThreadMessage;
  onLongPress: (message: ThreadMessage) => void;
}) {
  // One test picks both the background and the text colour, so the two cannot fall out of step and
  // leave light text on a light bubble.
  const admin = isAdminPost(message);
  const text = admin ? styles.lightText : styles.darkText;
  // Media, text and poll are tested for truthiness, so a missing or empty one leaves no gap. A
  // message without a user gets an empty name line.
  return (
    <Pressable
      style={[styles.bubble, admin ? styles.admin : styles.member]}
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
          <RoomVideo uri={message.video} />
        </>
      ) : null}
      {message.text ? <Text style={[styles.text, text]}>{message.text}</Text> : null}
      {message.poll ? <RoomPollView poll={message.poll} /> : null}
      <Text style={[styles.time, text]}>{bubbleTime(message.createdAt)}</Text>
    </Pressable>
  );
}

/**
 * The widths are shares of the parent: in a row 400 wide a bubble takes between 80 and 320.
 */
const styles = StyleSheet.create({
  bubble: {
    minWidth: '20%',
    maxWidth: '80%',
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
    gap: 3,
  },
  admin: { backgroundColor: colors.backgroundBlue },
  member: { backgroundColor: colors.light },
  lightText: { color: colors.textLight },
  darkText: { color: colors.dark },
  name: { fontFamily: 'Inter-600', fontSize: 13 },
  address: { fontFamily: 'Inter-400', fontSize: 10, opacity: 0.85 },
  image: { width: 150, height: 150, minWidth: 100, minHeight: 100, borderRadius: 6 },
  text: { fontFamily: 'Inter-400', fontSize: 14 },
  time: { alignSelf: 'flex-end', fontFamily: 'Inter-400', fontSize: 8 },
});
