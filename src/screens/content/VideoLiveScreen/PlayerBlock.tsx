/*
 * Draws the player across the full window width, with the title and two buttons below it. It keeps
 * no state of its own: the video and labels come in as props, and presses go back to the parent
 * through `onComments` and `onHistory`. Whether the video is live affects only the wording of the
 * comments button.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { colors } from '@/components/colors';
import { Ionicons, MaterialIcons } from '@/components/icons';
import { YoutubePlayer } from '@/components/lazy/YoutubePlayer';
import type { LiveVideo } from '@/services/main/content/types';

import { isLive } from './scope';

/**
 * Only the height is fixed; the width follows the window, so the player's proportions change with
 * it.
 */
export const PLAYER_HEIGHT = 250;

/**
 * Pass `commentsLabel` without the word "Live", which is put in front for a live video: "Comments"
 * becomes "Live Comments".
 */
type Props = {
  video: LiveVideo;
  commentsLabel: string;
  historyLabel: string;
  onComments: () => void;
  onHistory: () => void;
};

/** The top of a playing Watch tab: the player, the title and the two panel buttons. */
export function PlayerBlock({ video, commentsLabel, historyLabel, onComments, onHistory }: Props) {
  // The hook redraws the block when the window changes size, as on rotation, so the player keeps
  // filling the width. The player has no key here, so another video reaches the same element as a
  // new `videoId`.
  const { width } = useWindowDimensions();
  return (
    <View>
      <YoutubePlayer
        videoId={video.video_id}
        height={PLAYER_HEIGHT}
        width={width}
        play
        testID="watch-player"
      />
      <View style={styles.body}>
        <Text style={styles.name} testID="watch-title">
          {video.live_name ?? ''}
        </Text>
        <View style={styles.buttons}>
          <Pressable
            style={styles.button}
            onPress={onComments}
            accessibilityRole="button"
            testID="watch-comments"
          >
            <Ionicons name="flash" size={18} color={colors.yellow} />
            <Text style={styles.label}>
              {isLive(video) ? `Live ${commentsLabel}` : commentsLabel}
            </Text>
          </Pressable>
          <Pressable
            style={styles.button}
            onPress={onHistory}
            accessibilityRole="button"
            testID="watch-history"
          >
            <MaterialIcons name="history" size={18} color={colors.white} />
            <Text style={styles.label}>{historyLabel}</Text>
          </Pressable>
        </View>
        <View style={styles.divider} />
      </View>
    </View>
  );
}

/**
 * `noneBox` sets only `flexGrow`, so it fills spare height without fixing a size.
 */
export const watchStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.dark },
  panel: { paddingHorizontal: 16, paddingBottom: 24 },
  none: {
    color: colors.white,
    textAlign: 'center',
    fontSize: 16,
    marginTop: 40,
  },
  noneBox: { flexGrow: 1 },
});

/**
 * At the default text size a button is about 34 high, the 18 of the icon plus 8 of padding above
 * and below, so a radius of 20 rounds its ends fully.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16 },
  name: { color: colors.white, fontWeight: '700', fontSize: 17, marginTop: 12 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 12 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 8,
    paddingHorizontal: 14,
    borderRadius: 20,
    backgroundColor: '#1f1f24',
  },
  label: { color: colors.white, fontSize: 14, fontFamily: 'Inter-600' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#3a3a3f', marginTop: 14 },
});
