import type { ClubMemberStatus } from '@/services/club/club';

/**
 * The points the EARNED strip shows, or nothing when the strip stays hidden: only an answer
 * whose `isEnrolled` is the value true shows it. An absent, empty or zero count reads "0".
 */
export function earnedPoints(status: ClubMemberStatus | undefined): string | undefined {
  if (status?.isEnrolled !== true) return undefined;
  const points: unknown = status.points;
  if (points === undefined || points === null || points === 0 || points === '') return '0';
  return String(points);
}
