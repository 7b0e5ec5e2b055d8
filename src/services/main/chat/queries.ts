// The chat area's query and mutation hooks. Screens add their own handling (toasts,
// navigation) as options; each mutation marks out of date what it changes.
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { notificationKeys } from '@/services/main/notifications/keys';
import type { MutationHandlers } from '@/services/mutationOptions';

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

/** The direct-message list. */
export function useChatUsers(enabled = true) {
  return useQuery({ queryKey: chatKeys.chatUser, queryFn: getChatUser, enabled });
}

/** Search results for one text; runs only when its caller fetches (`refetch`). */
export function useSearchedUser(text: string) {
  return useQuery({
    queryKey: chatKeys.searchedUser(text),
    queryFn: () => searchUser(text),
    enabled: false,
  });
}

/** The messages of one direct conversation. */
export function useChatData(receiverId: string | number, type: string, enabled = true) {
  return useQuery({
    queryKey: chatKeys.chatData(receiverId, type),
    queryFn: () => getLoadUserChatData(receiverId, type),
    enabled,
  });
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
