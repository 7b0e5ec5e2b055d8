// The two ways a video id is read from a link of the hosted video service: the general rule of
// the shorts, and the narrower one of the Watch tab's list. Either id still has to pass the
// player's own check (`isSafeVideoId`) before it goes into an address.

/** The hosted video service's short-link host. */
export const SHORT_LINK_HOST = 'youtu.be';

const MARKERS = ['vi/', 'v%3D', 'v=', '/v/', `${SHORT_LINK_HOST}/`, '/embed/'];
const ID_CHAR = /[A-Za-z0-9_-]/;

/** The first place at or after `from` where a marker begins, with that marker; -1 when none. */
function firstMarker(text: string, from: number): { at: number; marker: string } {
  let found = { at: -1, marker: '' };
  for (const marker of MARKERS) {
    const at = text.indexOf(marker, from);
    if (at >= 0 && (found.at < 0 || at < found.at)) found = { at, marker };
  }
  return found;
}

/** The `v` value of a watch page's query ("watch?v=ID&t=3"), or undefined. */
function watchPageId(path: string, query: string): string | undefined {
  const last = path.slice(path.lastIndexOf('/') + 1);
  if (last !== 'watch') return undefined;
  for (const pair of query.split('#')[0].split('&')) {
    if (!pair.startsWith('v=')) continue;
    try {
      return decodeURIComponent(pair.slice(2));
    } catch {
      return pair.slice(2);
    }
  }
  return undefined;
}

/**
 * The video id in a link of any of the service's forms: short links, embed and shorts paths,
 * watch pages (by their `v` value) and a bare id. A link without a sensible id still gives some
 * text (one ending in "/" gives ""), which the player then refuses or shows.
 */
export function getYoutubeIdFromURL(link: string): string {
  const text = String(link ?? '');
  const q = text.indexOf('?');
  const working = q < 0 ? text : text.slice(0, q);
  if (q >= 0) {
    const fromQuery = watchPageId(working, text.slice(q + 1));
    if (fromQuery !== undefined) return fromQuery;
  }
  let candidate = working;
  const { at, marker } = firstMarker(working, 0);
  if (at >= 0) {
    const start = at + marker.length;
    const next = firstMarker(working, start).at;
    let end = next < 0 ? working.length : next;
    for (let i = start; i < end; i++) {
      if (!ID_CHAR.test(working[i])) {
        end = i;
        break;
      }
    }
    candidate = working.slice(start, end);
  }
  return candidate.slice(candidate.lastIndexOf('/') + 1);
}

const WATCH = 'watch?v=';
const WATCH_ID_LENGTH = 11;

/**
 * The id of a Watch tab entry's link, or undefined when it has none: a short link gives what
 * follows its last "/" up to any query or fragment, a watch link the 11 characters after
 * "watch?v=", anything else (or an id that comes out empty) nothing.
 */
export function liveVideoId(link: unknown): string | undefined {
  if (typeof link !== 'string') return undefined;
  let id: string;
  if (link.includes(SHORT_LINK_HOST)) {
    id = link.slice(link.lastIndexOf('/') + 1).split(/[?#]/)[0];
  } else if (link.includes(WATCH)) {
    const start = link.indexOf(WATCH) + WATCH.length;
    id = link.slice(start, start + WATCH_ID_LENGTH);
  } else {
    return undefined;
  }
  return id === '' ? undefined : id;
}
