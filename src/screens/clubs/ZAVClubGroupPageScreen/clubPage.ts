// Pure helpers of the club page: its date, place and contact lines, and the addresses and
// routes its controls open.
import dayjs from 'dayjs';

import type { ChatThreadParams } from '@/navigation/params/messaging';

import { titleCase } from '../ZAVClubScreen/clubLists';

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** 1st, 2nd, 3rd, 4th … 11th, 12th, 13th … 21st, 22nd, 23rd … 31st. */
export function ordinal(day: number): string {
  const tens = day % 100;
  if (tens >= 11 && tens <= 13) return `${day}th`;
  const suffix = ['th', 'st', 'nd', 'rd'][day % 10] ?? 'th';
  return `${day}${suffix}`;
}

const PLAIN_DATE = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;

/**
 * The date of the "Created on" line: the part of `creation_date` before its first blank, as
 * "1st September 2023". A plain year-month-day is taken as written; another form is read by
 * the date library in the phone's time. Null (no line) when absent or unreadable.
 */
export function createdOnDate(creationDate: unknown): string | null {
  if (typeof creationDate !== 'string' || creationDate.trim() === '') return null;
  const datePart = creationDate.trim().split(' ')[0];
  const plain = PLAIN_DATE.exec(datePart);
  let year: number;
  let month: number;
  let day: number;
  if (plain) {
    [year, month, day] = [Number(plain[1]), Number(plain[2]), Number(plain[3])];
  } else {
    const read = dayjs(datePart);
    if (!read.isValid()) return null;
    [year, month, day] = [read.year(), read.month() + 1, read.date()];
  }
  if (month < 1 || month > 12 || day < 1 || day > 31) return null;
  return `${ordinal(day)} ${MONTHS[month - 1]} ${year}`;
}

/** "Karnataka, India"; a club without a state shows ", India" alone. */
export function placeLine(state: unknown): string {
  return `${titleCase(typeof state === 'string' ? state : '')}, India`;
}

/**
 * The dialler's address for a contact number: its digits, after a "+" when the number starts
 * with one. The number is outside text, so nothing else of it reaches the address; a number
 * without digits gives no address (and no link).
 */
export function dialAddress(number: unknown): string | null {
  if (typeof number !== 'string' && typeof number !== 'number') return null;
  const text = String(number).trim();
  const digits = text.replace(/\D/g, '');
  if (digits === '') return null;
  return `tel:${text.startsWith('+') ? '+' : ''}${digits}`;
}

/** The club backend's verification page of one club; the id is one path segment. */
export function verificationAddress(base: string, clubId: string): string {
  return `${base}/club-verification/${encodeURIComponent(clubId)}`;
}

export type Room = 'club' | 'founders';

/** The route parameters of a club's room: "Club Chat" is the club's name, "Founders Chat" adds "-Founders". */
export function roomParams(
  clubName: string,
  userId: string | number | undefined,
  room: Room,
): NonNullable<ChatThreadParams> {
  const name = room === 'founders' ? `${clubName}-Founders` : clubName;
  return { user: { receiver_id: userId ?? '', name }, type: 'GROUP', name };
}
