// What the Club tab's two sections show for the answers at hand and the search text.
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

import type { ClubListAnswer, ClubSummary } from '@/services/club/club';

dayjs.extend(relativeTime);

const NONE: ClubSummary[] = [];

/** The list of a list answer; none for a missing answer or one without a list. */
export function clubsOf(answer: ClubListAnswer<ClubSummary> | undefined): ClubSummary[] {
  return Array.isArray(answer?.data) ? answer.data : NONE;
}

/**
 * The member's own clubs, those whose name holds the search text when there is one (ignoring
 * case, on the phone); null when the member has none, which reads "No Club Found".
 */
export function myClubRows(clubs: ClubSummary[], text: string): ClubSummary[] | null {
  if (clubs.length === 0) return null;
  if (text === '') return clubs;
  const wanted = text.toLowerCase();
  return clubs.filter((c) =>
    String(c.club_name ?? '')
      .toLowerCase()
      .includes(wanted),
  );
}

/**
 * The nearby section: with a search text the latest search answer for it, and the nearby clubs
 * until one arrives; without one the nearby clubs. Null reads "No Nearby clubs Found".
 * `searched` is undefined while no search answer belongs to the text in the box.
 */
export function nearbyRows(
  nearby: ClubSummary[],
  searched: ClubSummary[] | undefined,
  text: string,
): ClubSummary[] | null {
  if (text !== '' && searched !== undefined) return searched;
  return nearby.length > 0 ? nearby : null;
}

/** Each word with a capital first letter and the rest small: "BENGALURU (BANGALORE) URBAN" → "Bengaluru (Bangalore) Urban". */
export function titleCase(text: string | null | undefined): string {
  return String(text ?? '')
    .toLowerCase()
    .replace(/(^|[^\p{L}\p{N}'’])(\p{L})/gu, (_m, before: string, letter: string) => {
      return before + letter.toUpperCase();
    });
}

/** A nearby club's place: block and district joined by a comma, no blank. */
export function placeLine(club: ClubSummary): string {
  return [club.city, club.district]
    .map(titleCase)
    .filter((part) => part !== '')
    .join(',');
}

/** The club's age in English relative words ("a month ago"); "" when the date is unreadable. */
export function clubAge(creationDate: string | undefined, now: number = Date.now()): string {
  if (!creationDate) return '';
  const created = dayjs(creationDate);
  return created.isValid() ? created.locale('en').from(dayjs(now)) : '';
}
