// The embed page's own message protocol, for the web player: the page answers a "listening"
// message with its state changes and takes commands (play, pause, seek). When the page does
// not load, or never answers, every message simply goes nowhere.

/** The origin of the privacy-enhanced embed pages. */
export const EMBED_ORIGIN = 'https://www.youtube-nocookie.com';

/** The player state the page reports when the video has ended. */
const ENDED = 0;

export type EmbedCommand = 'playVideo' | 'pauseVideo' | 'seekTo' | 'addEventListener';

export function commandMessage(func: EmbedCommand, args: unknown[] = []): string {
  return JSON.stringify({ event: 'command', func, args, id: 1, channel: 'widget' });
}

export const LISTENING = JSON.stringify({ event: 'listening', id: 1, channel: 'widget' });

/** 'moving': a player state other than ended (playing, paused, buffering, cued). */
export type EmbedEvent = 'ready' | 'ended' | 'moving' | 'other';

/** What a message from the page says; anything unreadable is 'other'. */
export function readEmbedMessage(data: unknown): EmbedEvent {
  let message: unknown = data;
  if (typeof data === 'string') {
    try {
      message = JSON.parse(data);
    } catch {
      return 'other';
    }
  }
  if (message === null || typeof message !== 'object') return 'other';
  const { event, info } = message as { event?: unknown; info?: unknown };
  if (event === 'onReady' || event === 'initialDelivery') return 'ready';
  let state: unknown;
  if (event === 'onStateChange') state = info;
  else if (event === 'infoDelivery' && info !== null && typeof info === 'object') {
    state = (info as { playerState?: unknown }).playerState;
  }
  if (typeof state !== 'number') return 'other';
  return state === ENDED ? 'ended' : 'moving';
}
