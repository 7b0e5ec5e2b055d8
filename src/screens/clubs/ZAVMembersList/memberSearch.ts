import type { ClubMemberEntry } from '@/services/club/club';

export type MemberRow = Partial<ClubMemberEntry>;

/**
 * The rows to show for a search text: all of them for an empty text, else those whose first
 * or last name holds the text, ignoring case (the text as typed, blanks included). Rows keep
 * their order; a row without a name part counts it as empty.
 */
export function searchMembers(
  rows: readonly MemberRow[] | null | undefined,
  text: string,
): MemberRow[] {
  const list = Array.isArray(rows) ? rows : [];
  if (text === '') return [...list];
  const wanted = text.toLowerCase();
  const holds = (part: unknown) =>
    String(part ?? '')
      .toLowerCase()
      .includes(wanted);
  return list.filter((row) => holds(row?.firstName) || holds(row?.lastName));
}

/** The count before "Members": the record's `totalMembers`, or 5 when it has none. */
export function memberCount(totalMembers: unknown): number {
  return typeof totalMembers === 'number' && Number.isFinite(totalMembers) ? totalMembers : 5;
}
