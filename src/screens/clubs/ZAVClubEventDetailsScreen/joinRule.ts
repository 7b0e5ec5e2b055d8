import dayjs from 'dayjs';

/** What the event page offers: nothing, the disabled "joined" label, or "Join Event". */
export type JoinButton = 'none' | 'joined' | 'join';

/**
 * No button once the activity has started, nor for the club's founders and co-founders (known
 * once the club's details have come; until then, or when they failed, the role hides nothing).
 */
export function joinButton(
  activity: { start_time?: string | null; isJoined?: boolean },
  role: string | null | undefined,
  now: number = Date.now(),
): JoinButton {
  const start = activity.start_time ? dayjs(activity.start_time).valueOf() : Number.NaN;
  if (now - start > 0) return 'none';
  if (role === 'founder' || role === 'cofounder') return 'none';
  return activity.isJoined === true ? 'joined' : 'join';
}
