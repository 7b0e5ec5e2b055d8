/*
 * Draws one row of a video list and supplies the key function and text styles that the surrounding
 * list uses. A press only hands the video to `onPick`; what then plays is up to the caller.
 * Entries can be null, so the row and the key both test for that before reading a field.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components/colors';
import type { LiveEntry, LiveVideo } from '@/services/main/content/types';

type Props = { entry: LiveEntry; onPick: (video: LiveVideo) => void };

/** One history row: the thumbnail beside the name; an empty entry says so and does nothing. */
function HistoryRowView({ entry, onPick }: Props) {
  if (entry === null) {
    return (
      <View style={styles.row} testID="history-row-empty">
        <Text style={styles.name}>NO VIdeo</Text>
      </View>
    );
  }
  // From here `entry` is known to be a video, so `onPick` never receives null.
  return (
    <Pressable
      style={styles.row}
      onPress={() => onPick(entry)}
      accessibilityRole="button"
      testID={`history-row-${String(entry.live_id)}`}
    >
      <Image
        source={entry.live_thumbnail ? { uri: entry.live_thumbnail } : undefined}
        style={styles.thumbnail}
        resizeMode="cover"
      />
      <Text style={styles.name} numberOfLines={2}>
        {entry.live_name ?? ''}
      </Text>
    </Pressable>
  );
}

/**
 * The shallow comparison helps only while `entry` and `onPick` keep their identity, which is why
 * `HistoryView` wraps its handler in `useCallback`.
 */
export const HistoryRow = memo(HistoryRowView);

/** The key of a row: its video's id, or its place for an empty entry. */
export const historyKey = (entry: LiveEntry, index: number) =>
  entry === null ? `empty-${index}` : String(entry.live_id);

export const historyStyles = StyleSheet.create({
  heading: { color: colors.white, fontWeight: '700', fontSize: 16, marginVertical: 10 },
  empty: { color: colors.white, fontSize: 14, paddingVertical: 12 },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  thumbnail: { width: 120, height: 60, borderRadius: 4, backgroundColor: '#1b1b1f' },
  name: { flex: 1, color: colors.white, fontWeight: '700', fontSize: 14 },
});
