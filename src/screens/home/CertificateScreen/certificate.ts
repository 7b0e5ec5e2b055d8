// What the participation certificate shows, worked out from the member's record.
import { colors } from '@/components/colors';
import { CertificateSiteURL } from '@/services/config';
import { calculateDistanceFromSteps } from '@/utils/dates';

export type Tier =
  | 'legend'
  | 'master'
  | 'challenger'
  | 'titanium'
  | 'diamond'
  | 'platinum'
  | 'gold'
  | 'silver'
  | 'bronze'
  | 'iron'
  | 'welcome';

/** The badges by the distance they need, in kilometres (inclusive), the farthest first. */
const TIERS: readonly (readonly [number, Tier])[] = [
  [3500, 'legend'],
  [2500, 'master'],
  [2000, 'challenger'],
  [1500, 'titanium'],
  [1000, 'diamond'],
  [500, 'platinum'],
  [200, 'gold'],
  [100, 'silver'],
  [50, 'bronze'],
  [10, 'iron'],
];

/**
 * The member's step count: a number, or a text holding one (some records carry "5600"); a
 * missing, unreadable or negative count is 0.
 */
export function stepCount(value: unknown): number {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/** The metres walked, in tenths, as the shared distance rule gives them (one decimal). */
function metreTenths(steps: number): number {
  return Math.round(Number(calculateDistanceFromSteps(steps) || '0') * 10);
}

/** The distance in kilometres, from those metres. */
export const distanceKm = (steps: number): number => metreTenths(steps) / 10000;

/** "10.0 KM": the kilometres to one decimal, rounded half up from the metres. */
export function distanceLine(steps: number): string {
  const tenths = Math.round(metreTenths(steps) / 1000);
  return `${Math.floor(tenths / 10)}.${tenths % 10} KM`;
}

/** The badge of the first tier whose distance the member has reached. */
export function tierOf(km: number): Tier {
  return TIERS.find(([bound]) => km >= bound)?.[1] ?? 'welcome';
}

/** "14000 steps": the whole steps, a fraction dropped. */
export const stepsLine = (steps: number): string => `${Math.floor(steps)} steps`;

/** The participant title in capitals: the member's own in green, else the default in orange. */
export function participantTitle(corlen: unknown): { text: string; color: string } {
  return typeof corlen === 'string' && corlen !== ''
    ? { text: corlen.toUpperCase(), color: '#029443' }
    : { text: 'Zavelo Corlen '.toUpperCase(), color: colors.orange };
}

/** The member's name as printed: first and last, whichever the record has. */
export function memberName(first: unknown, last: unknown): string {
  return [first, last]
    .filter((part): part is string => typeof part === 'string' && part.trim() !== '')
    .join(' ');
}

/** The member's certificate page on the movement's site, which the QR code leads to. */
export function certificateAddress(userId: unknown): string {
  const id = typeof userId === 'string' || typeof userId === 'number' ? String(userId) : '';
  return `${CertificateSiteURL}/certificates/${encodeURIComponent(id)}`;
}
