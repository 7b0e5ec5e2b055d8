// Phones: the hosted video service's iframe player inside a web view.
import { useRef } from 'react';
import YoutubeIframe, { PLAYER_STATES, type YoutubeIframeRef } from 'react-native-youtube-iframe';

import { EmptyPlayer } from './EmptyPlayer';
import type { YoutubePlayerProps } from './types';
import { isSafeVideoId } from './videoId';

export { isSafeVideoId } from './videoId';
export type { YoutubePlayerProps } from './types';

// The player page keeps the video in a 16:9 box; freeing that box lets a short fill the view.
const FILL_SCRIPT =
  "(function(){var c=document.querySelector('.container');if(c){c.style.position='unset';}})();true;";

export function YoutubePlayer({
  videoId,
  height,
  width,
  play = false,
  controls = true,
  loop = false,
  fill = false,
  onEnded,
  testID = 'youtube-player',
}: YoutubePlayerProps) {
  const player = useRef<YoutubeIframeRef>(null);
  if (!isSafeVideoId(videoId)) return <EmptyPlayer height={height} width={width} />;
  return (
    <YoutubeIframe
      ref={player}
      videoId={videoId}
      height={height}
      width={width}
      play={play}
      initialPlayerParams={{ controls, rel: false }}
      onChangeState={(state: PLAYER_STATES) => {
        if (state !== PLAYER_STATES.ENDED) return;
        // From the ended state a seek plays the video again.
        if (loop && play) void player.current?.seekTo(0, true);
        onEnded?.();
      }}
      webViewProps={
        fill
          ? { testID, androidLayerType: 'software', injectedJavaScript: FILL_SCRIPT }
          : { testID }
      }
    />
  );
}
