import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { YoutubePlayer } from '@/components/lazy/YoutubePlayer';
import { isSafeVideoId } from '@/components/video/videoId';

/** The post's video in the embedded player; it waits for the reader to start it. */
export function PostVideo({ videoId }: { videoId: unknown }) {
  const { width } = useWindowDimensions();
  if (!isSafeVideoId(videoId)) return null;
  return (
    <View style={styles.box} testID="blog-video">
      <YoutubePlayer videoId={videoId} width={width - 40} height={250} play={false} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { marginHorizontal: 20, marginBottom: 50 } });
