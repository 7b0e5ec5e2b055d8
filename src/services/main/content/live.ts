// The Watch tab's calls of the main backend: the videos (each given its id on the hosted video
// service, or emptied), their comments, a new comment, and the history that no screen asks.
// Each raises with the server's message when it fails.
import { mainGet, mainPost } from '@/services/api';
import { logger } from '@/services/logger';
import { withQuery } from '@/services/main/queryString';

import { UNREADABLE_ANSWER } from './news';
import type { LiveComment, LiveCommentRequest, LiveEntry, LiveVideo } from './types';
import { liveVideoId } from './videoLinks';

// A 2xx answer that is no list (an HTML page, a record) fails the call like an error would.
function list<T>(path: string, body: unknown): T[] {
  if (Array.isArray(body)) return body as T[];
  logger.urlError(path, { message: UNREADABLE_ANSWER });
  throw new Error(UNREADABLE_ANSWER);
}

/** An entry with its `video_id`, or null (in its place) when its link yields none. */
export function withVideoId(entry: unknown): LiveEntry {
  if (entry === null || typeof entry !== 'object') return null;
  const video = entry as Partial<LiveVideo>;
  const id = liveVideoId(video.live_link);
  return id === undefined ? null : ({ ...video, video_id: id } as LiveVideo);
}

/** Every video in the server's order; those without a readable link are null. */
export async function getVideoLive(): Promise<LiveEntry[]> {
  const path = '/api/getlive';
  return list<unknown>(path, await mainGet<unknown>(path, 'getVideoLive')).map(withVideoId);
}

export async function getLiveComments(id: LiveVideo['live_id']): Promise<LiveComment[]> {
  const path = withQuery('/api/getlivecomments', { id });
  return list<LiveComment>(path, await mainGet<unknown>(path, 'getLiveComments'));
}

export function postLiveComments(body: LiveCommentRequest): Promise<unknown> {
  return mainPost<unknown>('/api/postlivecomments', body, 'postLiveComments');
}

/** The backend's history list, unchanged. */
export function getLiveHistory(): Promise<unknown> {
  return mainGet<unknown>('/api/getlivehistory', 'getLiveHistory');
}
