// The two answers the phone reshapes: nearby activities ordered by place, and the assigned
// tasks given a list of their clubs for the club picker.
import type { ClubActivity, ClubAssignedTasks, ClubListAnswer, ClubTaskGroup } from './types';

export type ActivityPlace = { block?: string | null; state?: string | null };

/**
 * The member's own block first, then the rest of the member's state, then everything else;
 * each group in the backend's order. Exact text comparison: the backend spells places alike.
 */
export function regroupNearbyActivities<T extends ClubListAnswer<ClubActivity>>(
  body: T,
  { block, state }: ActivityPlace,
): T {
  const list = body?.data;
  if (!Array.isArray(list) || list.length === 0) return body;
  const sameBlock = list.filter((a) => a?.block === block);
  const rest = list.filter((a) => a?.block !== block);
  const sameState = rest.filter((a) => a?.state === state);
  const others = rest.filter((a) => a?.state !== state);
  return { ...body, data: [...sameBlock, ...sameState, ...others] };
}

const isRecord = (value: unknown): value is ClubTaskGroup =>
  value !== null && typeof value === 'object';

/**
 * With `status` true and `data` present, `newData` lists the groups of `data` (whole-number
 * names first, rising, then the others as received, which is the object's own order); each
 * group, the very record inside `data`, gets `label` and `value` for the picker.
 */
export function withClubPicker(body: ClubAssignedTasks): ClubAssignedTasks {
  if (body?.status !== true || body.data === undefined || body.data === null) return body;
  const groups = Object.values(body.data as object).filter(isRecord);
  for (const group of groups) {
    group.label = group.clubname;
    group.value = group.clubUid;
  }
  return { ...body, newData: groups };
}
