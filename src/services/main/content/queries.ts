// The news hooks: the paged feed of each filter, one post, the like and the comment. The two
// changes invalidate every feed and the post they touch, so open screens refetch in place.
import {
  useInfiniteQuery,
  useMutation,
  useQuery,
  useQueryClient,
  type QueryClient,
} from '@tanstack/react-query';
import { useCallback } from 'react';

import type { MutationHandlers } from '@/services/mutationOptions';

import { contentKeys } from './keys';
import {
  blogFeedQuery,
  fetchBlogById,
  getBlogs,
  nextBlogPage,
  postBlogComments,
  postBlogLikes,
} from './news';
import type { BlogCommentRequest, BlogFilter, BlogLikeRequest, BlogPost } from './types';

/** The member's place as the feed reads it; absent parts are sent as `no`. */
export type FeedMember = { state?: unknown; city?: unknown };

/** The feed of one filter, page by page; the next page is asked for by `fetchNextPage`. */
export function useBlogFeed(filter: BlogFilter, member: FeedMember) {
  return useInfiniteQuery({
    queryKey: contentKeys.blogFeed(filter),
    queryFn: ({ pageParam }) => getBlogs(blogFeedQuery(filter, member, pageParam)),
    initialPageParam: 1,
    getNextPageParam: (last) => nextBlogPage(last),
  });
}

/** The guest News tab's posts: without a token the backend gives its first five, unfiltered. */
export function useGuestBlogs() {
  return useQuery({ queryKey: contentKeys.blogData, queryFn: () => getBlogs() });
}

/** Every news feed fetched again: those of all filters and the guest feed. */
export function useRefreshBlogs(): () => void {
  const queryClient = useQueryClient();
  return useCallback(
    () => void queryClient.invalidateQueries({ queryKey: contentKeys.blogData }),
    [queryClient],
  );
}

/** One post with its comments. */
export function useBlogDetails(id: unknown) {
  return useQuery({
    queryKey: contentKeys.blogDetails(id),
    queryFn: () => fetchBlogById(id),
  });
}

function invalidatePost(queryClient: QueryClient, id: BlogPost['id']) {
  void queryClient.invalidateQueries({ queryKey: contentKeys.blogData });
  void queryClient.invalidateQueries({ queryKey: contentKeys.blogDetails(id) });
}

export function useBlogLike(handlers?: MutationHandlers<unknown, BlogLikeRequest>) {
  const queryClient = useQueryClient();
  return useMutation({
    ...handlers,
    mutationFn: (body: BlogLikeRequest) => postBlogLikes(body),
    onSuccess: (...args) => {
      invalidatePost(queryClient, args[1].blogId);
      return handlers?.onSuccess?.(...args);
    },
  });
}

export function useBlogComment(handlers?: MutationHandlers<unknown, BlogCommentRequest>) {
  const queryClient = useQueryClient();
  return useMutation({
    ...handlers,
    mutationFn: (body: BlogCommentRequest) => postBlogComments(body),
    onSuccess: (...args) => {
      invalidatePost(queryClient, args[1].blog_id);
      return handlers?.onSuccess?.(...args);
    },
  });
}
