// Query keys of the content area.
import type { BlogFilter } from './types';

export const contentKeys = {
  /** Every news feed: the paged feed of each filter, and the guest feed, which is this key alone. */
  blogData: ['blogData'] as const,
  blogFeed: (filter: BlogFilter) => ['blogData', filter] as const,
  /**
   * One post. The id is kept as text: a card names it by the number the feed gave, a tapped
   * notification perhaps by its text, and both must reach the same cached post.
   */
  blogDetails: (id: unknown) => ['blogDetails', String(id ?? '')] as const,
  /** The home carousel's banners. */
  banner: ['banner'] as const,
  /** The FAQ screen's questions. */
  faq: ['faq'] as const,
  /** The Watch tab's videos: the signed-in list and the guest tab's player. */
  liveVideos: ['liveVideos'] as const,
  /** The guest Watch tab's history, its own request. */
  live: ['live'] as const,
  /** Every video's comments; one video's under its `live_id`. */
  liveCommentsAll: ['liveComments'] as const,
  liveComments: (liveId: unknown) => ['liveComments', liveId] as const,
  /** The short videos' pager. */
  shorts: ['shorts'] as const,
};
