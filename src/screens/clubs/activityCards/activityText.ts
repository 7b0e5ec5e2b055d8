// What the activity cards and the event page show of an activity: its status and colour, its
// address line and its dates. The status is worked out from the times each time it is drawn.
import dayjs from 'dayjs';

import type { ClubActivity } from '@/services/club/types';
import { calculateActivityTime } from '@/utils/dates';
import type { ActivityStatus } from '@/utils/dates';

/** Named colours of the date badge and the status pill. */
export const STATUS_COLOURS: Record<ActivityStatus, string> = {
  UPCOMING: 'blue',
  ONGOING: 'green',
  COMPLETED: 'gray',
};

type Times = Pick<ClubActivity, 'start_time' | 'end_time'>;

export function activityStatus(activity: Times): ActivityStatus {
  return calculateActivityTime(activity.start_time, activity.end_time);
}

/** The nearby list leaves out an activity without a start, and one that is over. */
export function showsOnNearbyCard(activity: Times): boolean {
  const start = activity.start_time;
  return typeof start === 'string' && start !== '' && activityStatus(activity) !== 'COMPLETED';
}

type Address = Pick<ClubActivity, 'addr_line_one' | 'addr_line_two' | 'block'>;

/**
 * "line 1,line 2,block", the second line only when there is one. The event page puts a blank
 * after the first comma.
 */
export function addressText(activity: Address, { spaced = false } = {}): string {
  const second = activity.addr_line_two ? `${activity.addr_line_two},` : '';
  return `${activity.addr_line_one ?? ''},${spaced ? ' ' : ''}${second}${activity.block ?? ''}`;
}

/** The activity's time in a date-library pattern, English names; "" when unreadable. */
export function formatActivityTime(value: string | null | undefined, pattern: string): string {
  if (typeof value !== 'string' || value === '') return '';
  const read = dayjs(value);
  return read.isValid() ? read.locale('en').format(pattern) : '';
}

/** "hh:mm a - hh:mm a", the start and the end. */
export function timeRange(activity: Times): string {
  const from = formatActivityTime(activity.start_time, 'hh:mm a');
  const to = formatActivityTime(activity.end_time, 'hh:mm a');
  return `${from} - ${to}`;
}

/** Each word with a capital first letter; the rest of the word stays as written. */
export function capitalizeWords(text: string | null | undefined): string {
  return String(text ?? '').replace(/(^|\s)(\S)/gu, (_m, space: string, letter: string) => {
    return space + letter.toUpperCase();
  });
}

/**
 * The nearby list for the search text: every activity when the text is empty, else those whose
 * name holds it, ignoring case, anywhere in the name (the text is not trimmed).
 */
export function searchActivities(list: readonly ClubActivity[], text: string): ClubActivity[] {
  if (text === '') return [...list];
  const wanted = text.toLowerCase();
  return list.filter(
    (a) => typeof a.activity_name === 'string' && a.activity_name.toLowerCase().includes(wanted),
  );
}
