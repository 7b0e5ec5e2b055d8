/*
 * Draws one conversation as a row: picture, name over last message, and at the right the time
 * above an unread badge. It only displays its props; it has no press handler, so opening the
 * conversation is up to whatever wraps it. The row style is shared with the other cards.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { colors, colorsNew } from '@/components/colors';
import { calculateDate } from '@/utils/dates';

import { cardPicture } from './ChatCardBox';
import { cardStyles } from './cardParts';

export type ChatUserCardProps = {
  name?: string;
  lastMessage?: string;
  /**
   * Left out, it counts as 0 and the badge is not drawn.
   */
  unReadMessages?: number;
  /**
   * Goes through `calculateDate` before it is shown; when missing or empty, nothing is drawn in
   * its place.
   */
  time?: string;
  /**
   * An empty or blank address makes `cardPicture` fall back to the default icon.
   */
  image?: string;
  /** Accepted and not shown. */
  userName?: string;
};

/** One row of the direct-message list. */
export function ChatUserCard({
  name,
  lastMessage,
  unReadMessages = 0,
  time,
  image = '',
}: ChatUserCardProps) {
  return (
    <View style={cardStyles.row}>
      <Image source={cardPicture(undefined, image)} style={styles.picture} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.last} numberOfLines={1}>
          {lastMessage}
        </Text>
      </View>
      <View style={styles.end}>
        {time ? <Text style={styles.time}>{calculateDate(time)}</Text> : null}
        {unReadMessages !== 0 ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{unReadMessages}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The radius is half the picture's side, 17.5 of 35, which makes it round.
 */
const styles = StyleSheet.create({
  picture: { width: 35, height: 35, borderRadius: 17.5 },
  texts: { flex: 1, gap: 2 },
  name: { fontFamily: 'Inter-700', fontSize: 14, color: colorsNew.black },
  last: { fontFamily: 'Inter-400', fontSize: 12, color: colors.grayShade },
  end: { alignItems: 'flex-end', gap: 4 },
  time: { fontFamily: 'Inter-400', fontSize: 11, color: colors.grayShade },
  badge: {
    minWidth: 20,
    paddingHorizontal: 6,
    borderRadius: 10,
    backgroundColor: colors.blue,
    alignItems: 'center',
  },
  badgeText: { fontFamily: 'Inter-600', fontSize: 11, color: colors.light },
});
