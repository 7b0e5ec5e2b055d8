// Pure rules of the direct conversations: whom a view shows, what it offers, and which parts of
// the list screen's search area stand for the text in the field.
import type { ChatPartner, ChatUser, DirectChatMessage } from '@/services/main/chat/types';
import { calculateMessageTime } from '@/utils/dates';

/** Searches start past this many characters. */
export const SEARCH_MIN_EXCLUSIVE = 2;
/** Wait after the last change before the search runs. */
export const SEARCH_DELAY_MS = 1000;

export const hasSearchableLength = (text: string) => text.length > SEARCH_MIN_EXCLUSIVE;

/** "First Last", as the list and the conversation title show a person. */
export function partnerName(user: { first_name?: unknown; last_name?: unknown }): string {
  const part = (value: unknown) => (typeof value === 'string' ? value : '');
  return `${part(user.first_name)} ${part(user.last_name)}`;
}

const present = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/** The other party of every call: `receiver_id`, or a search result's `user_id`. */
export function receiverOf(user: ChatPartner): string | number | undefined {
  if (present(user.receiver_id)) return user.receiver_id;
  return present(user.user_id) ? user.user_id : undefined;
}

/**
 * What the conversation view offers: "yes" a request has gone out; any other non-empty value
 * a request may be sent; nothing at all the conversation itself.
 */
export type RequestState = 'sent' | 'ask' | 'open';

export function requestState(user: ChatPartner): RequestState {
  const value = user.is_request_send;
  if (value === 'yes') return 'sent';
  return typeof value === 'string' && value !== '' ? 'ask' : 'open';
}

/** A message with the hour and minute its bubble shows. */
export type TimedMessage = DirectChatMessage & { time: string };

/** The answer's messages in its order, each with its `time`; anything but a list is none. */
export function withTimes(answer: unknown): TimedMessage[] {
  if (!Array.isArray(answer)) return [];
  return (answer as DirectChatMessage[]).map((message) => ({
    ...message,
    time: calculateMessageTime(message.chat_messages_datetime),
  }));
}

export const isHidden = (message: Pick<DirectChatMessage, 'is_blocked' | 'is_reported'>) =>
  Number(message.is_blocked) === 1 || Number(message.is_reported) === 1;

/** The search area under the field, judged for the text now in it. */
export type SearchArea = { spinner: boolean; noneFound: boolean; rows: ChatUser[] };

export function searchArea(
  text: string,
  results: unknown,
  firstSearchRunning: boolean,
): SearchArea {
  const list = Array.isArray(results) ? (results as ChatUser[]) : undefined;
  const noneFound = list?.length === 0;
  return {
    spinner: text !== '' && firstSearchRunning,
    noneFound,
    rows: !noneFound && list && hasSearchableLength(text) ? list : [],
  };
}
