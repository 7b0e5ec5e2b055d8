// Which board a title opens, and what the podium and cards show of a list.
import type { LeaderboardAnswer, LeaderboardEntry } from '@/services/club/club';
import type { LeaderboardKind } from '@/services/club/queries';

export const CLUB_BOARD_TITLE = 'Club Leaderboard';

/**
 * The club board for no title, "Club Leaderboard" or the club board's title in the display
 * language (`clubTitle`); any other title is the member board's. No title shows the club's.
 */
export function boardFor(
  name: string | undefined,
  clubTitle: string,
): { kind: LeaderboardKind; title: string } {
  if (name === undefined || name === '') return { kind: 'club', title: CLUB_BOARD_TITLE };
  const club = name === CLUB_BOARD_TITLE || name === clubTitle;
  return { kind: club ? 'club' : 'member', title: name };
}

export type Scope = 'national' | 'state' | 'district';
export const SCOPES: readonly Scope[] = ['national', 'state', 'district'];

/** A scope's list; a missing one is empty. */
export function scopeList(answer: LeaderboardAnswer | undefined, scope: Scope): LeaderboardEntry[] {
  const list = answer?.data?.[scope];
  return Array.isArray(list) ? list : [];
}

export type PodiumMark = 1 | 2 | 3;
export type PodiumFigure = { entry: LeaderboardEntry; mark: PodiumMark };

/**
 * The podium, left to right: the second entry, the first in the middle, the third; marked by
 * their place in the list, whatever their `rank`. Only the places the list fills.
 */
export function podium(list: readonly LeaderboardEntry[]): PodiumFigure[] {
  const at = (mark: PodiumMark): PodiumFigure[] =>
    list.length >= mark ? [{ entry: list[mark - 1], mark }] : [];
  return [...at(2), ...at(1), ...at(3)];
}

/** The name under a podium figure: the club's, or the first 12 letters of the member's first name. */
export function podiumName(entry: LeaderboardEntry, kind: LeaderboardKind): string {
  if (kind === 'club') return entry.club_name ?? '';
  return (entry.first_name ?? '').slice(0, 12);
}

/** The name on a card: the club's, or the member's first and last names. */
export function cardName(entry: LeaderboardEntry, kind: LeaderboardKind): string {
  if (kind === 'club') return entry.club_name ?? '';
  return `${entry.first_name ?? ''} ${entry.last_name ?? ''}`;
}

/** Points as shown; none shows 0. */
export const pointsOf = (entry: LeaderboardEntry): number =>
  typeof entry.points === 'number' ? entry.points : 0;
