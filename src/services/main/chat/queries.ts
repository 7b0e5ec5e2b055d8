// The chat area's query and mutation hooks. Screens add their own handling (toasts,
// navigation) as options; each mutation marks out of date what it changes.
import { isCancelledError, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useMemo, useRef } from 'react';

import { notificationKeys } from '@/services/main/notifications/keys';
import type { MutationHandlers, OnQueryError } from '@/services/mutationOptions';
import { useOnEachAnswer } from '@/services/useOnEachAnswer';

import {
  acceptUserChatRequest,
  blockUserQuery,
  fectchSurvey,
  getChatUser,
  getLoadUserChatData,
  postPoll,
  rejectUserChatRequest,
  reportChatQuery,
  reportCommentQuery,
  requestUserForChat,
  searchUser,
  sendChatQuery,
  submitSurvey,
} from './chat';
import { chatKeys } from './keys';
import type {
  BlockRequest,
  ChatAnswer,
  ChatRequestAction,
  CommentReport,
  DirectMessage,
  MessageReport,
  PollVote,
  SurveySubmission,
} from './types';

/**
 * The direct-message list, read when its screen is shown and again each time it is shown anew
 * (back from a conversation, whose reading changes the unread counts). Each failed answer
 * calls `onError` with its message.
 */
export function useChatUsers(shown: boolean, onError?: OnQueryError) {
  const query = useQuery({ queryKey: chatKeys.chatUser, queryFn: getChatUser });
  const wasShown = useRef(shown);
  const { refetch } = query;
  useEffect(() => {
    if (shown && !wasShown.current) void refetch();
    wasShown.current = shown;
  }, [shown, refetch]);
  useOnEachAnswer(query.errorUpdatedAt, true, () => onError?.(query.error?.message ?? ''));
  return query;
}

/**
 * The search results held for one text. They never load by themselves: `useUserSearchRunner`
 * runs a search when its caller decides, and an invalidated text waits for its next search.
 */
export function useSearchedUser(text: string) {
  return useQuery({
    queryKey: chatKeys.searchedUser(text),
    queryFn: () => searchUser(text),
    enabled: false,
  });
}

/**
 * Runs the user search for a text now, and cancels every running one. A cancelled search
 * leaves its text as it was; a failed one calls `onError` with its message.
 */
export function useUserSearchRunner(onError?: OnQueryError) {
  const client = useQueryClient();
  return useMemo(
    () => ({
      run(text: string) {
        client
          .fetchQuery({
            queryKey: chatKeys.searchedUser(text),
            queryFn: () => searchUser(text),
            staleTime: 0,
          })
          .catch((err: unknown) => {
            if (!isCancelledError(err)) onError?.(err instanceof Error ? err.message : '');
          });
      },
      cancelAll() {
        void client.cancelQueries({ queryKey: chatKeys.searchedAll });
      },
    }),
    [client, onError],
  );
}

/**
 * The messages of one conversation; nothing loads without a receiver. Each failed answer calls
 * `onError` with its message.
 */
export function useChatData(
  receiverId: string | number | undefined,
  type: string,
  onError?: OnQueryError,
) {
  const query = useQuery({
    queryKey: chatKeys.chatData(receiverId ?? '', type),
    queryFn: () => getLoadUserChatData(receiverId ?? '', type),
    enabled: receiverId !== undefined,
  });
  useOnEachAnswer(query.errorUpdatedAt, true, () => onError?.(query.error?.message ?? ''));
  return query;
}

/** One survey's whole answer; the questions sit under its id. */
export function useSurvey(id: string | number) {
  return useQuery({ queryKey: chatKeys.survey(id), queryFn: () => fectchSurvey(id) });
}

/** Wraps a mutation so that its success marks `keys` out of date before the screen's own. */
function useInvalidating<TVariables>(
  mutationFn: (variables: TVariables) => Promise<ChatAnswer>,
  keys: readonly (readonly unknown[])[],
  handlers?: MutationHandlers<ChatAnswer, TVariables>,
) {
  const client = useQueryClient();
  return useMutation({
    mutationFn,
    ...handlers,
    onSuccess: async (...args) => {
      await Promise.all(keys.map((queryKey) => client.invalidateQueries({ queryKey })));
      return handlers?.onSuccess?.(...args);
    },
  });
}

export const useRequestUserForChat = (
  handlers?: MutationHandlers<ChatAnswer, { user_id: string | number }>,
) => useInvalidating(requestUserForChat, [chatKeys.chatUser, chatKeys.searchedAll], handlers);

// A request answered leaves the notification list that carried it.
export const useAcceptChatRequest = (handlers?: MutationHandlers<ChatAnswer, ChatRequestAction>) =>
  useInvalidating(acceptUserChatRequest, [notificationKeys.list], handlers);

export const useRejectChatRequest = (handlers?: MutationHandlers<ChatAnswer, ChatRequestAction>) =>
  useInvalidating(rejectUserChatRequest, [notificationKeys.list], handlers);

export const useSendChat = (handlers?: MutationHandlers<ChatAnswer, DirectMessage>) =>
  useInvalidating(sendChatQuery, [chatKeys.chatDataAll, chatKeys.chatUser], handlers);

export const useReportChat = (handlers?: MutationHandlers<ChatAnswer, MessageReport>) =>
  useInvalidating(reportChatQuery, [chatKeys.chatDataAll], handlers);

export const useBlockUser = (handlers?: MutationHandlers<ChatAnswer, BlockRequest>) =>
  useInvalidating(blockUserQuery, [chatKeys.chatDataAll], handlers);

export const useReportComment = (handlers?: MutationHandlers<ChatAnswer, CommentReport>) =>
  useInvalidating(reportCommentQuery, [], handlers);

export const useSubmitSurvey = (handlers?: MutationHandlers<ChatAnswer, SurveySubmission>) =>
  useInvalidating(submitSurvey, [], handlers);

export const usePostPoll = (handlers?: MutationHandlers<ChatAnswer, PollVote>) =>
  useInvalidating(postPoll, [], handlers);
