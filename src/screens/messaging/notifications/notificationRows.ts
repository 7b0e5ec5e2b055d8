// The rows of the notification list, one per entry of a kind the app knows.
import { colors } from '@/components/colors';
import type { NotificationItem } from '@/services/main/notifications/notifications';

/** Where a pressed row leads; chat rows lead nowhere. */
export type NotificationTarget =
  | { route: 'TaskList' }
  | { route: 'Video' }
  | { route: 'BlogDetailScreen'; params: { item: { id: unknown } } };

export type NotificationRow = {
  /** The entry's `notify_id`: the list key and what marking read sends. */
  id: number | string;
  /** The tag's text. */
  type: 'chat' | 'task' | 'live' | 'news';
  title: string;
  image: string;
  description: string;
  isRead: boolean;
  target: NotificationTarget | null;
  /** The entry itself, for the card. */
  entry: NotificationItem;
};

/** The tag colours of the card, by tag text; a type not listed is drawn in the chat colour. */
export const TAG_COLOURS: Readonly<Record<string, string>> = {
  activity: '#168C22',
  blog: colors.yellow,
  news: colors.yellow,
  live: colors.red,
  task: colors.orange,
  chat: colors.backgroundBlue,
};

export function tagColour(type: string): string {
  return Object.hasOwn(TAG_COLOURS, type) ? TAG_COLOURS[type] : colors.backgroundBlue;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The row of one entry, or null for a kind the app does not show. */
export function notificationRow(item: NotificationItem): NotificationRow | null {
  if (!item || typeof item !== 'object') return null;
  const base = {
    entry: item,
    id: item.notify_id ?? '',
    isRead: item.is_read === 'yes',
    description: '',
  };
  switch (item.notify_type) {
    case 'chat':
      return {
        ...base,
        type: 'chat',
        title: `${text(item.first_name)} ${text(item.last_name)}`.trim(),
        image: text(item.profile_picture),
        target: null,
      };
    case 'task':
      return {
        ...base,
        type: 'task',
        title: text(item.task_name),
        image: text(item.task_logo),
        target: { route: 'TaskList' },
      };
    case 'live':
      return {
        ...base,
        type: 'live',
        title: text(item.name),
        image: text(item.logo),
        target: { route: 'Video' },
      };
    case 'blog':
      return {
        ...base,
        type: 'news',
        title: text(item.name),
        image: text(item.logo),
        description: text(item.activity_reward),
        target: { route: 'BlogDetailScreen', params: { item: { id: item.blog_id } } },
      };
    default:
      return null;
  }
}

/** The rows of an answer in its order; entries of other kinds leave no gap. */
export function notificationRows(list: unknown): NotificationRow[] {
  if (!Array.isArray(list)) return [];
  return list.map(notificationRow).filter((row): row is NotificationRow => row !== null);
}
