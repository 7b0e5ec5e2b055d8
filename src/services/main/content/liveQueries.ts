// The Watch tab's hooks and the shorts'. The video list loads when a screen is created and when
// it is refreshed, never on its own: showing the tab again keeps what it shows. A comment or a
// report marks every video's comments out of date, so the open list is fetched again.
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { reportCommentQuery } from '@/services/main/chat/chat';
import type { ChatAnswer, CommentReport } from '@/services/main/chat/types';
import type { MutationHandlers } from '@/services/mutationOptions';

import { contentKeys } from './keys';
import { getLiveComments, getVideoLive, postLiveComments } from './live';
import { getShorts } from './shorts';
import type { LiveCommentRequest, LiveVideo } from './types';

const ONCE_PER_SCREEN = {
  staleTime: Infinity,
  refetchOnMount: 'always',
  refetchOnWindowFocus: false,
  refetchOnReconnect: false,
} as const;

/** The videos, loaded when the screen is created and by `refetch`. */
export function useVideoLive() {
  return useQuery({ queryKey: contentKeys.liveVideos, queryFn: getVideoLive, ...ONCE_PER_SCREEN });
}

/** The guest history's own list: asked once `enabled`, under its own key. */
export function useLiveHistoryList(enabled: boolean) {
  return useQuery({
    queryKey: contentKeys.live,
    queryFn: getVideoLive,
    enabled,
    ...ONCE_PER_SCREEN,
  });
}

/** One video's comments; asked only while `enabled`. */
export function useLiveComments(liveId: LiveVideo['live_id'], enabled = true) {
  return useQuery({
    queryKey: contentKeys.liveComments(liveId),
    queryFn: () => getLiveComments(liveId),
    enabled,
  });
}

export function usePostLiveComment(handlers?: MutationHandlers<unknown, LiveCommentRequest>) {
  const queryClient = useQueryClient();
  return useMutation({
    ...handlers,
    mutationFn: (body: LiveCommentRequest) => postLiveComments(body),
    onSuccess: (...args) => {
      // The list refetches in the background; the caller's steps do not wait for it.
      void queryClient.invalidateQueries({ queryKey: contentKeys.liveCommentsAll });
      return handlers?.onSuccess?.(...args);
    },
  });
}

/** A report or block of a video's comment, through the chat area's call. */
export function useReportLiveComment(handlers?: MutationHandlers<ChatAnswer, CommentReport>) {
  const queryClient = useQueryClient();
  return useMutation({
    ...handlers,
    mutationFn: (body: CommentReport) => reportCommentQuery(body),
    onSuccess: (...args) => {
      // The list refetches in the background; the caller's steps do not wait for it.
      void queryClient.invalidateQueries({ queryKey: contentKeys.liveCommentsAll });
      return handlers?.onSuccess?.(...args);
    },
  });
}

/** The shorts: the first page of five, once. */
export function useShorts() {
  return useQuery({ queryKey: contentKeys.shorts, queryFn: getShorts });
}
