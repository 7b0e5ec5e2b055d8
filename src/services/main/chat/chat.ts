// The main backend's chat area: direct conversations and chat requests, reports and blocks,
// surveys, polls, read points and the administrators' copy of internal messages. Raising calls
// give the answer body or an Error with the server's message; the three tolerant calls never
// raise and give the body, the error body, or nothing when no answer came.
import {
  axiosCall,
  callApi,
  requestOptionsGeneratorForGet,
  requestOptionsGeneratorForPost,
} from '@/services/api';
import { withQuery } from '@/services/main/queryString';

import type {
  AdminCopy,
  BlockRequest,
  ChatAnswer,
  ChatListUser,
  ChatRequestAction,
  ChatUser,
  CommentReport,
  DirectChatMessage,
  DirectMessage,
  MessageReport,
  PointsEntry,
  PollVote,
  SurveyAnswer,
  SurveySubmission,
} from './types';

async function get<T>(path: string, label: string): Promise<T> {
  return callApi<T>(path, await requestOptionsGeneratorForGet(path), label);
}

async function post<T>(path: string, body: unknown, label: string): Promise<T> {
  return callApi<T>(path, await requestOptionsGeneratorForPost(body, path), label);
}

export function getChatUser(): Promise<{ users: ChatListUser[] }> {
  return get('/chat/load_chat_user', 'getChatUser');
}

export function searchUser(text: string): Promise<ChatUser[]> {
  return get(withQuery('/chat/search_user', { search_query: text }), 'searchUser');
}

export function requestUserForChat({ user_id }: { user_id: string | number }): Promise<ChatAnswer> {
  return post('/chat/send_request', { receiver_userid: user_id }, 'requestUserForChat');
}

export function acceptUserChatRequest({ chat_request_id }: ChatRequestAction): Promise<ChatAnswer> {
  return post('/chat/accept_request', { chat_request_id }, 'acceptUserChatRequest');
}

export function rejectUserChatRequest({ chat_request_id }: ChatRequestAction): Promise<ChatAnswer> {
  return post('/chat/reject_request', { chat_request_id }, 'rejectUserChatRequest');
}

export function getLoadUserChatData(
  receiverId: string | number,
  type: string,
): Promise<DirectChatMessage[]> {
  return get(
    withQuery('/chat/load_chat_data', { receiver_id: receiverId, type }),
    'getLoadUserChatData',
  );
}

export function loadUserChatData(body: unknown): Promise<unknown> {
  return post('/chat/load_chat_data', body, 'loadUserChatData');
}

export function sendChatQuery(body: DirectMessage): Promise<ChatAnswer> {
  return post('/chat/send_chat', body, 'sendChatQuery');
}

export function blockUserQuery(body: BlockRequest): Promise<ChatAnswer> {
  return post('/chat/blockuser', body, 'blockUserQuery');
}

export function reportChatQuery(body: MessageReport): Promise<ChatAnswer> {
  return post('/chat/reportmessage', body, 'reportChatQuery');
}

export function reportCommentQuery(body: CommentReport): Promise<ChatAnswer> {
  return post('/api/reportComment', body, 'reportCommentQuery');
}

export function fectchSurvey(id: string | number): Promise<SurveyAnswer> {
  return get(withQuery('/api/getsurvey', { id }), 'fectchSurvey');
}

export function submitSurvey(body: SurveySubmission): Promise<ChatAnswer> {
  return post('/api/submitsurvey', body, 'submitSurvey');
}

export function postPoll(body: PollVote): Promise<ChatAnswer> {
  return post('/api/submitpoll', body, 'postPoll');
}

export function getPollResult(id: string | number): Promise<unknown> {
  return get(withQuery('/api/getpollresult', { id }), 'getPollResult');
}

/** Read points of a thread's delivery; sent also when there are none. Never raises. */
export async function savePoints(entries: readonly PointsEntry[]): Promise<unknown> {
  return axiosCall(await requestOptionsGeneratorForPost(entries, '/api/savePoints'));
}

/** The group's read points as the backend gives them (a number or a text). Never raises. */
export async function getPoints(group: string): Promise<unknown> {
  return axiosCall(await requestOptionsGeneratorForGet(withQuery('/api/getpoints', { group })));
}

/** The administrators' copy of a member's internal message. Never raises. */
export async function sendAdminChat(body: AdminCopy): Promise<unknown> {
  return axiosCall(await requestOptionsGeneratorForPost(body, '/api/adminchat'));
}
