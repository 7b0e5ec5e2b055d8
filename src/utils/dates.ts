import dayjs from 'dayjs';
import type { Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { Platform } from 'react-native';

dayjs.extend(utc);

export type ActivityStatus = 'COMPLETED' | 'ONGOING' | 'UPCOMING';

const WALL_CLOCK_FORMAT = 'YYYY-MM-DDTHH:mm:ss';
// Offset of Indian Standard Time from UTC, which Android readings are moved back by.
const ANDROID_SHIFT_MINUTES = 330;
const DAY_MS = 86_400_000;
// 1.4 steps per metre, kept as a whole number so the arithmetic stays exact.
const STEPS_PER_TEN_METRES = 14;

/**
 * Reads a backend "YYYY-MM-DD HH:mm:ss" text as local wall-clock time.
 * Returns null when the text cannot be read.
 */
function readBackendTimestamp(timestamp: string | null | undefined): Dayjs | null {
  if (typeof timestamp !== 'string' || timestamp.trim() === '') return null;
  let text = timestamp.replace(' ', 'T');
  if (Platform.OS === 'android') {
    // Shifted in UTC terms so the move is purely wall-clock, unaffected by the
    // device zone's daylight-saving changes.
    const shifted = dayjs.utc(text);
    if (!shifted.isValid()) return null;
    text = shifted.subtract(ANDROID_SHIFT_MINUTES, 'minute').format(WALL_CLOCK_FORMAT);
  }
  const read = dayjs(text);
  return read.isValid() ? read : null;
}

// Built by hand: Intl "en-IN" output differs between Hermes, JSC and browsers.
function formatDateText(value: Dayjs): string {
  const year = String(value.year()).slice(-2);
  return `${value.date()}/${value.month() + 1}/${year}`;
}

function formatTimeText(value: Dayjs): string {
  const hour = value.hour();
  const hour12 = hour % 12 === 0 ? 12 : hour % 12;
  const minute = String(value.minute()).padStart(2, '0');
  return `${hour12}:${minute} ${hour < 12 ? 'am' : 'pm'}`;
}

type DayLabel = 'today' | 'yesterday' | 'other';

function dayLabel(value: Dayjs): DayLabel {
  const now = Date.now();
  const dateText = formatDateText(value);
  if (dateText === formatDateText(dayjs(now))) return 'today';
  if (dateText === formatDateText(dayjs(now - DAY_MS))) return 'yesterday';
  return 'other';
}

/** Card time: " 3:07 pm" today, "yesterday", else "5/1/23"; "" when unreadable. */
export function calculateDate(timestamp: string | null | undefined): string {
  const value = readBackendTimestamp(timestamp);
  if (!value) return '';
  const label = dayLabel(value);
  if (label === 'today') return ` ${formatTimeText(value)}`;
  if (label === 'yesterday') return 'yesterday';
  return formatDateText(value);
}

/** "Today", "Yesterday", else "5/1/23"; "" when unreadable. */
export function calculateOnlyDate(timestamp: string | null | undefined): string {
  const value = readBackendTimestamp(timestamp);
  if (!value) return '';
  const label = dayLabel(value);
  if (label === 'today') return 'Today';
  if (label === 'yesterday') return 'Yesterday';
  return formatDateText(value);
}

/** Message time such as "3:07 pm"; "" when unreadable. */
export function calculateMessageTime(timestamp: string | null | undefined): string {
  const value = readBackendTimestamp(timestamp);
  return value ? formatTimeText(value) : '';
}

function readActivityTime(value: string | null | undefined): number {
  // dayjs(undefined) would mean "now"; an absent time must not count as one.
  if (value === null || value === undefined) return Number.NaN;
  return dayjs(value).valueOf();
}

/**
 * Classifies an activity by its start and end. The end is tested first.
 * An unreadable time never counts as passed.
 */
export function calculateActivityTime(
  start: string | null | undefined,
  end: string | null | undefined,
): ActivityStatus {
  const now = Date.now();
  if (readActivityTime(end) - now < 0) return 'COMPLETED';
  if (readActivityTime(start) - now < 0) return 'ONGOING';
  return 'UPCOMING';
}

/**
 * Rounds to a whole number, halfway values going up. Products like 2.5 * 1.4
 * may land a hair below .5 in floating point, so near-halfway counts as halfway.
 */
function roundHalfUp(value: number): number {
  const floor = Math.floor(value);
  const fraction = value - floor;
  // A few units in the last place, capped so large values keep their true fraction.
  const tolerance = Math.min(1e-6, 8 * Number.EPSILON * Math.max(1, Math.abs(value)));
  const rounded = fraction > 0 && 0.5 - fraction <= tolerance ? floor + 1 : floor;
  // Avoid "-0" in the texts built from it.
  return rounded === 0 ? 0 : rounded;
}

/** Metres walked for a step count, one decimal ("10.0"); "" for a non-finite count. */
export function calculateDistanceFromSteps(steps: number): string {
  if (!Number.isFinite(steps)) return '';
  // Tenths of a metre: steps / 1.4 * 10.
  const tenths = roundHalfUp((steps * 100) / STEPS_PER_TEN_METRES);
  const sign = tenths < 0 ? '-' : '';
  const abs = Math.abs(tenths);
  return `${sign}${Math.floor(abs / 10)}.${abs % 10}`;
}

/** Steps for a distance in metres, as a whole number ("14"); "" for a non-finite distance. */
export function calculateStepsFromDistance(distance: number): string {
  if (!Number.isFinite(distance)) return '';
  return String(roundHalfUp((distance * STEPS_PER_TEN_METRES) / 10));
}
