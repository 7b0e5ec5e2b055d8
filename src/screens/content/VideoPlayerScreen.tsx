/*
 * Shows a single YouTube player across the window's width, taking the video id from the route's
 * parameters.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { YoutubePlayer } from '@/components/video/YoutubePlayer';
import type { RootStackParamList } from '@/navigation/paramLists';

const PLAYER_HEIGHT = 250;

/** One learning video on black, waiting for the viewer to start it. */
export default function VideoPlayerScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'VideoPlayerScreen'>>();
  const { width } = useWindowDimensions();
  // The gap above the player is half the window's width: a 400-point window leaves 200 above the
  // 250-point player, and a rotation recalculates it.
  return (
    <View style={styles.screen} testID="video-player-screen">
      <View style={{ marginTop: width / 2 }}>
        <YoutubePlayer videoId={params?.videoID ?? ''} height={PLAYER_HEIGHT} width={width} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
});
