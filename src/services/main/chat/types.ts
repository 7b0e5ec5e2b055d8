// Records of the main backend's chat, survey, poll and points calls. Fields no screen reads
// are left open.

/** One conversation of the direct-message list. */
export type ChatListUser = {
  receiver_id: string | number;
  first_name?: string;
  last_name?: string;
  username?: string;
  profile_picture?: string;
  last_message?: string;
  /** Server date and time, date and time parted by a blank. */
  last_message_time?: string;
  unread_count?: number;
  [field: string]: unknown;
};

/** One result of the user search. */
export type ChatUser = {
  user_id: string | number;
  first_name?: string;
  last_name?: string;
  profile_picture?: string;
  last_message?: string;
  /** "yes": a request has been sent; another non-empty value: one may be sent; empty: open it. */
  is_request_send?: string;
  [field: string]: unknown;
};

/**
 * Whom a conversation view shows: an entry of the list, a search result, or a group (its
 * `name`). A search result may lack `receiver_id`; its `user_id` then names the partner.
 */
export type ChatPartner = {
  receiver_id?: string | number;
  user_id?: string | number;
  first_name?: string;
  last_name?: string;
  /** A group's title. */
  name?: string;
  is_request_send?: string;
  [field: string]: unknown;
};

/** One message of a direct conversation. */
export type DirectChatMessage = {
  message_id: string | number;
  chat_messages_text?: string;
  chat_messages_datetime?: string;
  chat_name?: string;
  /** "right": written by the member. */
  message_direction?: string;
  is_blocked?: number;
  is_reported?: number;
  send_by?: string | number;
  [field: string]: unknown;
};

export type SurveyOption = { option_id: string | number; answer: string };
export type SurveyQuestion = {
  question_id: string | number;
  title: string;
  options: SurveyOption[];
};
/** `data` holds the questions under the requested survey id. */
export type SurveyAnswer = {
  data?: Record<string, SurveyQuestion[] | undefined>;
  [field: string]: unknown;
};

/** One entry of the read-points body, built by a thread from an administrators' post. */
export type PointsEntry = {
  chat_sender_id: string | number;
  chat_name: string;
  chat_time: string;
  message_id: string;
};

export type ChatRequestAction = { chat_request_id: string | number };
export type DirectMessage = {
  receiver_id: string | number;
  chat_message: string;
  chat_type: string;
};
export type BlockRequest = { receiver_id: string | number };
export type MessageReport = {
  group_id: string | number;
  send_by: string | number;
  message_id: string | number;
  type: 'report' | 'block';
};
export type CommentReport = {
  send_by: string | number;
  message_id: string | number;
  type: 'report' | 'block';
};
export type SurveySubmission = {
  set_id: string | number;
  results: { option_id: string | number; question_id: string | number }[];
};
export type PollVote = { option_id: string | number; question_id: string | number };
export type AdminCopy = { message: string };

/** An answer no screen reads beyond its message. */
export type ChatAnswer = { status?: unknown; message?: string; [field: string]: unknown };
