import AsyncStorage from '@react-native-async-storage/async-storage';

import { mainGet, mainPost } from '@/services/api';
import { logger } from '@/services/logger';

/** One entry of the notification list; besides these, each kind carries fields of its own. */
export type NotificationItem = {
  notify_id?: number | string;
  notify_type?: 'chat' | 'task' | 'live' | 'blog' | string;
  is_read?: string;
  /** Creation time in Unix seconds. */
  created_at?: number | string;
  [field: string]: unknown;
};

/** Unix seconds of the last load of the notification list, as decimal text (the key is spelt so). */
export const LAST_SEEN_KEY = 'lastNotificaitonRecievedDate';

export async function getNotifications(): Promise<NotificationItem[]> {
  return mainGet<NotificationItem[]>('/chat/load_notification', 'getNotifications');
}

/** Marks one entry read; `id` is its `notify_id`. */
export async function isReadNotificationQuery(id: number | string): Promise<unknown> {
  return mainPost<unknown>('/chat/isReadNotification', { id }, 'read notification');
}

/** The whole seconds of a stored last-seen text; nothing stored, or nothing readable, is 0. */
export function lastSeenSeconds(stored: string | null | undefined): number {
  const seconds = Number.parseInt((stored ?? '').trim(), 10);
  return Number.isFinite(seconds) ? seconds : 0;
}

function createdSeconds(item: unknown): number {
  if (!item || typeof item !== 'object') return Number.NaN;
  const at = (item as NotificationItem).created_at;
  if (typeof at === 'number') return at;
  if (typeof at === 'string' && at.trim() !== '') return Number(at);
  return Number.NaN;
}

/** New entries: those made at or after `since`; the very second of the last load counts as new. */
export function countNewNotifications(list: unknown, since: number): number {
  if (!Array.isArray(list)) return 0;
  return list.filter((item) => createdSeconds(item) >= since).length;
}

/** The stored last-seen time; a storage failure counts as nothing stored. */
export async function readLastSeenTime(): Promise<number> {
  try {
    return lastSeenSeconds(await AsyncStorage.getItem(LAST_SEEN_KEY));
  } catch (err) {
    logger.error('could not read the last notification time', err);
    return 0;
  }
}

/** Stores "now" as the last-seen time, in whole seconds. */
export async function writeLastSeenTime(nowMs: number = Date.now()): Promise<void> {
  await AsyncStorage.setItem(LAST_SEEN_KEY, String(Math.round(nowMs / 1000)));
}

/** The count of new notifications in a list, against the stored last-seen time. */
export async function recountNotifications(list: unknown): Promise<number> {
  return countNewNotifications(list, await readLastSeenTime());
}
