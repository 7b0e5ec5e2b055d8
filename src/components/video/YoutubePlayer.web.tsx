// The web: the hosted video service's own embed page in a plain iframe. It starts only when
// told to; the privacy-enhanced host sets no cookies before the viewer plays. Play, pause and
// the end report travel as the embed page's own messages; a page that does not load (or does
// not answer) leaves the player as it is, never failing.
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import {
  commandMessage,
  EMBED_ORIGIN,
  LISTENING,
  readEmbedMessage,
  type EmbedCommand,
} from './embedMessages';
import { EmptyPlayer } from './EmptyPlayer';
import type { YoutubePlayerProps } from './types';
import { isSafeVideoId } from './videoId';

export { isSafeVideoId } from './videoId';
export type { YoutubePlayerProps } from './types';

const EMBED_HOST = `${EMBED_ORIGIN}/embed/`;
/** The page is asked to answer every quarter second until it does, for ten seconds at most. */
const HELLO_EVERY_MS = 250;
const HELLO_TIMES = 40;

/** The embed address; the id has passed `isSafeVideoId`, so it cannot leave its path segment. */
export function embedUrl(videoId: string, { play = false, controls = true } = {}): string {
  const params = new URLSearchParams({
    autoplay: play ? '1' : '0',
    controls: controls ? '1' : '0',
    playsinline: '1',
    rel: '0',
    enablejsapi: '1',
  });
  const origin = globalThis.location?.origin;
  if (origin) params.set('origin', origin);
  return `${EMBED_HOST}${videoId}?${params.toString()}`;
}

export function YoutubePlayer(props: YoutubePlayerProps) {
  if (!isSafeVideoId(props.videoId)) {
    return <EmptyPlayer height={props.height} width={props.width} />;
  }
  return <EmbedFrame {...props} />;
}

function EmbedFrame({
  videoId,
  height,
  width,
  play = false,
  controls = true,
  loop = false,
  onEnded,
  testID = 'youtube-player',
}: YoutubePlayerProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const ready = useRef(false);
  // The page repeats its state; one end is acted on once.
  const ended = useRef(false);
  // The address carries the play state the video was loaded with; later changes go as commands,
  // so a short that scrolls out of view pauses instead of loading its page again.
  const [loaded, setLoaded] = useState({ videoId, play });
  if (loaded.videoId !== videoId) setLoaded({ videoId, play });

  const send = useCallback((func: EmbedCommand, args?: unknown[]) => {
    frame.current?.contentWindow?.postMessage(commandMessage(func, args), EMBED_ORIGIN);
  }, []);

  const latest = useRef({ play, loop, onEnded });
  useEffect(() => {
    latest.current = { play, loop, onEnded };
  });

  useEffect(() => {
    if (ready.current) send(play ? 'playVideo' : 'pauseVideo');
  }, [play, send]);

  // A new page is not ready until it says so.
  useEffect(() => {
    ready.current = false;
    ended.current = false;
    let hellos = 0;
    const hello = setInterval(() => {
      hellos += 1;
      if (ready.current || hellos > HELLO_TIMES) clearInterval(hello);
      else frame.current?.contentWindow?.postMessage(LISTENING, EMBED_ORIGIN);
    }, HELLO_EVERY_MS);
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== EMBED_ORIGIN || event.source !== frame.current?.contentWindow) return;
      const what = readEmbedMessage(event.data);
      if (what === 'ready' && !ready.current) {
        ready.current = true;
        send('addEventListener', ['onStateChange']);
        send(latest.current.play ? 'playVideo' : 'pauseVideo');
      } else if (what === 'moving') {
        ended.current = false;
      } else if (what === 'ended' && !ended.current) {
        ended.current = true;
        const now = latest.current;
        if (now.loop && now.play) {
          send('seekTo', [0, true]);
          send('playVideo');
        }
        now.onEnded?.();
      }
    };
    // A page without window events (a test renderer) just never hears an answer.
    const events = typeof window.addEventListener === 'function' ? window : undefined;
    events?.addEventListener('message', onMessage);
    return () => {
      clearInterval(hello);
      events?.removeEventListener('message', onMessage);
    };
  }, [videoId, send]);

  return (
    <View style={{ height, width: width ?? '100%' }}>
      <iframe
        ref={frame}
        data-testid={testID}
        title="Video player"
        src={embedUrl(videoId, { play: loaded.videoId === videoId ? loaded.play : play, controls })}
        width="100%"
        height="100%"
        style={{ border: 0, display: 'block' }}
        allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
        referrerPolicy="strict-origin-when-cross-origin"
      />
    </View>
  );
}
