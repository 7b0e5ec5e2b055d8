import type { ClubComment } from '@/services/club/types';

/** A comment the backend has blocked or that was reported is not shown. */
export function isHidden(comment: ClubComment): boolean {
  return comment.is_blocked === 1 || comment.is_reported === 1;
}

/** The answer's comments, last first, as a new list: the cached answer stays as it came. */
export function newestFirst(list: readonly ClubComment[] | null | undefined): ClubComment[] {
  return Array.isArray(list) ? [...list].reverse() : [];
}
