import { lazy, Suspense } from 'react';
import { View } from 'react-native';
import type { ViewStyle } from 'react-native';

import type { YoutubePlayerProps } from '@/components/video/types';

const Lazy = lazy(() =>
  import('@/components/video/YoutubePlayer').then((m) => ({ default: m.YoutubePlayer })),
);

/** The player, loaded when first drawn; until then a black box of its size holds the place. */
export function YoutubePlayer(props: YoutubePlayerProps) {
  const box: ViewStyle = {
    height: props.height,
    width: props.width ?? '100%',
    backgroundColor: '#000',
  };
  return (
    <Suspense fallback={<View style={box} />}>
      <Lazy {...props} />
    </Suspense>
  );
}
