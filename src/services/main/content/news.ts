// The news area of the main backend: the paged feed, one post with its comments, comments and
// likes. Each call raises with the server's message when it fails.
import { AuthorizationKey, callApi, mainPost, requestOptionsGeneratorForGet } from '@/services/api';
import { logger } from '@/services/logger';

import type {
  BlogCommentRequest,
  BlogDetail,
  BlogFilter,
  BlogLikeRequest,
  BlogPage,
  BlogQuery,
} from './types';

/** What a failed call says when the server's answer was no JSON record at all. */
export const UNREADABLE_ANSWER = 'The server sent an answer that could not be read';

/** A member's state or district as the feed sends it: lower case, `no` when there is none. */
export function scopeValue(value: unknown): string {
  const text = typeof value === 'string' ? value.trim() : '';
  return text === '' ? 'no' : text.toLowerCase();
}

/** What the feed asks for a filter: the member's state and district (`city`) and the page. */
export function blogFeedQuery(
  filter: BlogFilter,
  member: { state?: unknown; city?: unknown },
  page: number,
): BlogQuery {
  return { key: filter, state: scopeValue(member.state), district: scopeValue(member.city), page };
}

function filterPart({ key, state, district }: BlogQuery): string {
  if (key === 'NATIONAL') return '&type=national';
  if (key === 'State') return `&type=${encodeURIComponent(state ?? '')}`;
  if (key === 'District') return `&type=${encodeURIComponent(district ?? '')}`;
  return '';
}

/** The feed's address: with a session, pages of two by filter; without, the first five posts. */
export function blogsPath(query: BlogQuery, withToken: boolean): string {
  if (!withToken) return '/api/getBlogs?limit=5&page=1';
  const page = encodeURIComponent(String(query.page ?? 1));
  return `/api/getBlogs?limit=2&page=${page}${filterPart(query)}`;
}

/**
 * The page after `last`, or undefined when there is none: the last page reached (or passed), no
 * posts at all, or no readable page count (asking on would never end).
 */
export function nextBlogPage(last: BlogPage | undefined): number | undefined {
  // Some backends send their counts as text.
  const total = Number(last?.total_pages ?? Number.NaN);
  if (!last || !Number.isFinite(total)) return undefined;
  if (total === 0 || last.current_page >= total) return undefined;
  return last.current_page + 1;
}

// A 2xx answer whose body is no record (an HTML error page, a broken body) fails the call.
function record<T>(path: string, body: unknown): T {
  if (body !== null && typeof body === 'object' && !Array.isArray(body)) return body as T;
  logger.urlError(path, { message: UNREADABLE_ANSWER });
  throw new Error(UNREADABLE_ANSWER);
}

/** One page of the feed; the stored token alone decides what is asked. */
export async function getBlogs(query: BlogQuery = {}): Promise<BlogPage> {
  const token = await AuthorizationKey();
  const path = blogsPath(query, Boolean(token));
  const options = await requestOptionsGeneratorForGet(path);
  const page = record<Omit<BlogPage, 'current_page'>>(
    path,
    await callApi<unknown>(path, options, 'getBlogs'),
  );
  return { ...page, current_page: token ? (query.page ?? 1) : 1 };
}

export async function fetchBlogById(id: unknown): Promise<BlogDetail> {
  const path = `/api/blog?id=${encodeURIComponent(String(id ?? ''))}`;
  const options = await requestOptionsGeneratorForGet(path);
  return record<BlogDetail>(path, await callApi<unknown>(path, options, 'fetchBlogById'));
}

export function postBlogComments(body: BlogCommentRequest): Promise<unknown> {
  return mainPost<unknown>('/api/blogcomment', body, 'postBlogComments');
}

export function postBlogLikes(body: BlogLikeRequest): Promise<unknown> {
  return mainPost<unknown>('/api/giveBlogLike', body, 'postBlogLikes');
}
