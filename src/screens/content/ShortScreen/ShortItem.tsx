import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { YoutubePlayer } from '@/components/lazy/YoutubePlayer';
import { getYoutubeIdFromURL } from '@/services/main/content/videoLinks';

export type PagerLayout = { width: number; height: number };

type Props = { url: string | undefined; playing: boolean; visible: boolean; layout: PagerLayout };

/**
 * One short, a page of the pager: its player plays only while it is the current short, and
 * starts again at its end. Touches pass through to the pager, which pages on a swipe.
 */
function ShortItemView({ url, playing, visible, layout }: Props) {
  return (
    <View
      style={[styles.page, { width: layout.width, height: layout.height }]}
      testID={visible ? 'short-current' : 'short'}
    >
      <View pointerEvents="none">
        <YoutubePlayer
          videoId={getYoutubeIdFromURL(url ?? '')}
          width={layout.width}
          height={layout.height + 1}
          play={playing}
          loop={playing}
          controls={false}
          fill
          testID="short-player"
        />
      </View>
    </View>
  );
}

export const ShortItem = memo(ShortItemView);

const styles = StyleSheet.create({
  page: { backgroundColor: '#000', overflow: 'hidden' },
});
