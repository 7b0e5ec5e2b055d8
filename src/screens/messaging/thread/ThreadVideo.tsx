import { useVideoPlayer, VideoView } from 'expo-video';
import { StyleSheet } from 'react-native';

/**
 * A video of a chat message straight from its address: the player's own controls, 16:9 across
 * the bubble, not started by itself.
 */
export function ThreadVideo({
  uri,
  nativeControls = true,
}: {
  uri: string;
  /** Off for a still preview (the action menu's). */
  nativeControls?: boolean;
}) {
  const player = useVideoPlayer(uri);
  return (
    <VideoView
      player={player}
      style={styles.video}
      nativeControls={nativeControls}
      contentFit="contain"
      testID="thread-video"
    />
  );
}

const styles = StyleSheet.create({
  video: { width: '100%', aspectRatio: 16 / 9, backgroundColor: '#000', borderRadius: 6 },
});
