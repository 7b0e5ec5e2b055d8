// The chat threads of the realtime database: their records, their paths, and the pure rules
// that turn a delivery into the shown list and the read-points entries. The open rooms, the
// internal and election threads and the club threads share them.
import dayjs from 'dayjs';

import { dbPath, UnsafePathError } from '@/services/database/dbPath';
import type { DbChild } from '@/services/database/types';
import { logger } from '@/services/logger';
import type { PointsEntry } from '@/services/main/chat/types';

export type { PointsEntry };

/** The sender as a message records it; administrators' posts add `role` "ADMIN". */
export type ThreadUser = {
  _id: string | number;
  name?: string;
  username?: string;
  role?: string;
  avatar?: string;
};

export type ChatPoll = {
  poll_id?: string | number;
  question?: string;
  /** A JSON text of the options: a list of `{ id, title }`. */
  values?: unknown;
};

export type PollOption = { id: string | number; title: string };

/** One message node, as stored directly under its thread path. */
export type ThreadMessage = {
  _id: string;
  text: string;
  /** Milliseconds since 1970; what the subscription orders by. */
  createdAt: number;
  user: ThreadUser;
  role?: string;
  image?: string;
  video?: string;
  file?: string;
  poll?: ChatPoll;
  survey?: string | number;
  isReported?: boolean;
  isVoted?: boolean;
  selectedOption?: number;
};

export type ThreadKind = 'open' | 'internal' | 'election' | 'club';

/** Where a thread lives: the subscribed path, the node of one message, extra writes. */
export type ThreadPaths = {
  kind: ThreadKind;
  /** The thread name: the room or group, as the read-points calls name it. */
  name: string;
  thread: string;
  node: (key: string) => string;
  /** Internal threads: the member's last message, merged at every send. */
  latest?: string;
};

/**
 * The paths of a thread, or nothing when its name or member id cannot be a path segment
 * (empty, or holding / . # $ [ ]): outside text must never write into another node, nor
 * subscribe to a whole root such as `groupMessages`. A refusal is logged.
 */
export function threadPaths(
  kind: ThreadKind,
  name: unknown,
  uid?: unknown,
): ThreadPaths | undefined {
  try {
    const group = name as string;
    switch (kind) {
      case 'open': {
        const thread = dbPath('groupMessages', group);
        return { kind, name: group, thread, node: (key) => dbPath('groupMessages', group, key) };
      }
      case 'internal': {
        const member = uid as string | number;
        const thread = dbPath('internal', group, member);
        return {
          kind,
          name: group,
          thread,
          node: (key) => dbPath('internal', group, member, key),
          latest: dbPath('latestMessage', group, member),
        };
      }
      case 'election': {
        const thread = dbPath('internal', group);
        return { kind, name: group, thread, node: (key) => dbPath('internal', group, key) };
      }
      case 'club': {
        const room = typeof group === 'string' ? clubRoomKey(group) : group;
        const thread = dbPath('club', room);
        return { kind, name: group, thread, node: (key) => dbPath('club', room, key) };
      }
    }
  } catch (err) {
    if (!(err instanceof UnsafePathError)) throw err;
  }
  logger.warn(`thread refused: no usable ${kind} thread name`);
  return undefined;
}

// What the database refuses in a key (. # $ [ ]), the separator, and the escape sign itself.
const ROOM_RESERVED = /[%/.#$[\]]/g;

/**
 * The database key of a club room: the room name with "%" and "/ . # $ [ ]" each written as "%"
 * and two hex digits, the same on every device. Names holding none of them keep their bare key,
 * so the rooms made before keep their paths; escaping "%" too keeps two names from meeting.
 */
export function clubRoomKey(name: string): string {
  return name.replace(ROOM_RESERVED, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

/** The club rooms earn no read points; every other thread reports its deliveries. */
export const earnsReadPoints = (kind: ThreadKind) => kind !== 'club';

/** How many messages a thread ever holds: the last ones by `createdAt`. */
export const THREAD_LIMIT = 100;
/** Administrators' posts count for read points this long either side of now. */
export const READ_WINDOW_MS = 24 * 60 * 60 * 1000;

const two = (n: number) => String(n).padStart(2, '0');

/** "2023-05-14 18:05:09": the moment in the device's local time. */
export function chatTime(ms: number): string {
  return dayjs(ms).format('YYYY-MM-DD HH:mm:ss');
}

/** "6:05 PM": the bubble's time of a moment, in the device's local time. */
export function bubbleTime(ms: number): string {
  const d = new Date(ms);
  const hour = d.getHours() % 12 || 12;
  return `${hour}:${two(d.getMinutes())} ${d.getHours() < 12 ? 'AM' : 'PM'}`;
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);

function asMessage(key: string, value: Record<string, unknown>): ThreadMessage {
  const user = isRecord(value.user) ? (value.user as ThreadUser) : { _id: '' };
  return {
    ...(value as Partial<ThreadMessage>),
    // The node's key addresses the message: it is a safe path segment whatever `_id` holds.
    _id: key,
    text: typeof value.text === 'string' ? value.text : '',
    createdAt: typeof value.createdAt === 'number' ? value.createdAt : 0,
    user,
  };
}

export type ThreadDelivery = { messages: ThreadMessage[]; points: PointsEntry[] };

/**
 * One delivery as the thread shows it: reported messages dropped, newest first (equal times
 * keep the delivery's order), and a read-points entry for every administrators' post within
 * 24 hours of `now`, before or after.
 */
export function readDelivery(
  children: readonly DbChild[],
  threadName: string,
  now: number,
): ThreadDelivery {
  const messages: ThreadMessage[] = [];
  const points: PointsEntry[] = [];
  for (const { key, value } of children) {
    if (!isRecord(value) || value.isReported === true) continue;
    const message = asMessage(key, value);
    messages.push(message);
    const at = value.createdAt;
    if (value.role === 'ADMIN' && typeof at === 'number' && Math.abs(now - at) <= READ_WINDOW_MS) {
      points.push({
        chat_sender_id: message.user._id ?? '',
        chat_name: threadName,
        chat_time: chatTime(at),
        message_id: typeof value._id === 'string' && value._id ? value._id : key,
      });
    }
  }
  messages.sort((a, b) => b.createdAt - a.createdAt);
  return { messages, points };
}

/** The options of a poll; a `values` text that is not a list of options gives none. */
export function parsePollOptions(values: unknown): PollOption[] {
  let list: unknown = values;
  if (typeof values === 'string') {
    try {
      list = JSON.parse(values);
    } catch {
      return [];
    }
  }
  if (!Array.isArray(list)) return [];
  return list.flatMap((option): PollOption[] => {
    if (!isRecord(option)) return [];
    const { id, title } = option;
    if (typeof title !== 'string' && typeof title !== 'number') return [];
    if (typeof id !== 'string' && typeof id !== 'number') return [];
    return [{ id, title: String(title) }];
  });
}

/** The signed-in member as the thread's sender. */
export type ThreadSender = {
  user_id?: string | number;
  first_name?: string | null;
  user_name?: string | null;
};

/**
 * The node a member's message becomes: exactly `_id`, `text`, `createdAt` in whole seconds
 * and `user` with `_id`, `name` and `username`.
 */
export function outgoingMessage(
  composed: { _id: string | number; text: string; createdAt: Date | number },
  sender: ThreadSender,
): ThreadMessage {
  const ms = composed.createdAt instanceof Date ? composed.createdAt.getTime() : composed.createdAt;
  return {
    _id: String(composed._id),
    text: composed.text,
    createdAt: Math.floor(ms / 1000) * 1000,
    user: {
      _id: sender.user_id ?? '',
      name: sender.first_name ?? '',
      username: sender.user_name ?? '',
    },
  };
}

/** Only the exact text "ADMIN" marks an administrators' post, for the side and colour. */
export const isAdminPost = (message: Pick<ThreadMessage, 'user'>) => message.user?.role === 'ADMIN';
