// The Watch tab's pure rules: which videos a scope holds, what the scope buttons read, and
// which video plays.
import { StateAbbr } from '@/data/stateList';
import type { LiveEntry, LiveVideo } from '@/services/main/content/types';

export type Scope = 'National' | 'State' | 'District';

/** The profile fields the scopes read: `state`, and `city` (the member's district). */
export type ScopeMember = { state?: unknown; city?: unknown };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The `only_for` a scope's videos carry, or undefined when the profile gives none. */
export function scopeTarget(scope: Scope, member: ScopeMember): string | undefined {
  if (scope === 'National') return 'NATIONAL';
  const place = text(scope === 'State' ? member.state : member.city);
  return place === '' ? undefined : place.toUpperCase();
}

/**
 * The videos of a scope, in the list's order. The comparison is exact: an `only_for` that is not
 * upper case matches no scope, and empty entries none.
 */
export function scopeList(list: readonly LiveEntry[], scope: Scope, member: ScopeMember) {
  const target = scopeTarget(scope, member);
  if (target === undefined) return [];
  return list.filter((v): v is LiveVideo => v !== null && v.only_for === target);
}

/** The labels of the state and district buttons: the state's code, the city as stored. */
export function scopeLabels(member: ScopeMember): { State: string; District: string } {
  return {
    State: StateAbbr[text(member.state).toLowerCase()] ?? '',
    District: text(member.city),
  };
}

/** A video picked from the history: kept until the list is answered again or the scope changes. */
export type Picked = { video: LiveVideo; stamp: number; scope: Scope };

/** The playing video: the pick while it belongs to this answer and scope, else the first. */
export function playingVideo(
  scoped: readonly LiveVideo[],
  picked: Picked | null,
  stamp: number,
  scope: Scope,
): LiveVideo | undefined {
  if (picked && picked.stamp === stamp && picked.scope === scope) return picked.video;
  return scoped[0];
}

export const isLive = (video: Pick<LiveVideo, 'is_live'> | null | undefined) =>
  String(video?.is_live ?? '') === '1';
