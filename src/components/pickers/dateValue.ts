import dayjs from 'dayjs';

// Picked days are held at local midday: from UTC−11 to UTC+11 the UTC text of such a date
// (what JSON and the backend see) names the same day as the local display, India included.
const MIDDAY = 12;

export function localMidday(year: number, monthIndex: number, day: number): Date {
  return new Date(year, monthIndex, day, MIDDAY, 0, 0, 0);
}

/** The local day of a picker's date, moved to local midday. */
export function atLocalMidday(date: Date): Date {
  return localMidday(date.getFullYear(), date.getMonth(), date.getDate());
}

const INPUT_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Reads the "YYYY-MM-DD" text of a browser date field; undefined when empty or not a real day. */
export function fromDateInput(text: string): Date | undefined {
  const match = INPUT_DAY.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const date = localMidday(year, month, day);
  // 2023-02-30 would roll over to March: not a day anyone picked.
  if (date.getFullYear() !== year || date.getMonth() !== month || date.getDate() !== day) {
    return undefined;
  }
  return date;
}

const two = (n: number) => String(n).padStart(2, '0');

/** The local day as the "YYYY-MM-DD" text a browser date field holds. */
export function toDateInput(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** A date value, or its ISO text as stored drafts give it back; undefined when there is none. */
export function readDateValue(value: Date | string | null | undefined): Date | undefined {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value;
  if (typeof value !== 'string' || value === '') return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** "DD/MM/YYYY" of the local day, "" when there is no readable date. */
export function formatDayMonthYear(value: Date | string | null | undefined): string {
  const date = readDateValue(value);
  return date ? dayjs(date).format('DD/MM/YYYY') : '';
}

/** Whether the local day of `date` comes after the local day of `limit`. */
export function isAfterDay(date: Date, limit: Date): boolean {
  return toDateInput(date) > toDateInput(limit);
}

/** The local minute as the "YYYY-MM-DDTHH:mm" text a browser date-and-time field holds. */
export function toDateTimeInput(date: Date): string {
  return `${toDateInput(date)}T${two(date.getHours())}:${two(date.getMinutes())}`;
}

const INPUT_MINUTE = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})$/;

/** Reads a browser date-and-time field's text as a local instant; undefined when not one. */
export function fromDateTimeInput(text: string): Date | undefined {
  const match = INPUT_MINUTE.exec(text);
  if (!match) return undefined;
  const [year, month, day, hour, minute] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day, hour, minute, 0, 0);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    return undefined;
  }
  // A minute the clock skips (a daylight-saving change) is not one anyone picked.
  if (date.getHours() !== hour || date.getMinutes() !== minute) return undefined;
  return date;
}

/** The start of the local minute of `date`. */
export function wholeMinute(date: Date): Date {
  const copy = new Date(date.getTime());
  copy.setSeconds(0, 0);
  return copy;
}

/**
 * Whether an instant picked to the minute lies within the bounds, each counted by its minute
 * (the current minute may be picked while it lasts).
 */
export function isWithinMinutes(date: Date, minimum?: Date, maximum?: Date): boolean {
  const t = wholeMinute(date).getTime();
  if (minimum && t < wholeMinute(minimum).getTime()) return false;
  if (maximum && t > wholeMinute(maximum).getTime()) return false;
  return true;
}

/** `date` moved into the bounds, by whole minutes. */
export function clampToMinutes(date: Date, minimum?: Date, maximum?: Date): Date {
  const t = wholeMinute(date);
  if (minimum && t.getTime() < wholeMinute(minimum).getTime()) return wholeMinute(minimum);
  if (maximum && t.getTime() > wholeMinute(maximum).getTime()) return wholeMinute(maximum);
  return t;
}
