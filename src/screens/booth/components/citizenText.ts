// How the booth screens write a citizen's values: pure rules, tested by table.
import type { CitizenRecord } from '@/services/booth/types';

/** A record's value as text; nothing, null or anything but text and numbers is "". */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** What a detail row shows: the value, or "-" when it is empty. */
export function shownValue(value: unknown): string {
  const text = textOf(value);
  return text === '' ? '-' : text;
}

/** The English and Hindi forms with "/" between them, which always shows. */
export const bothForms = (english: unknown, hindi: unknown) =>
  `${textOf(english)}/${textOf(hindi)}`;

/** Each word with its first letter in capitals: "asha verma" → "Asha Verma". */
export function capitalizeWords(text: string): string {
  return text.replace(
    /(^|\s)(\S)/g,
    (_, space: string, first: string) => space + first.toUpperCase(),
  );
}

/** The detail rows' rule: "M" is "Male", every other value "Female". */
export const detailGender = (gender: unknown) => (gender === 'M' ? 'Male' : 'Female');

/** The family card's rule: "F" is "Female", every other value "Male". */
export const relationCardGender = (gender: unknown) => (gender === 'F' ? 'Female' : 'Male');

/** The digits of a phone number, for the dialler and WhatsApp links; "" when it has none. */
export const phoneDigits = (value: unknown) => textOf(value).replace(/[^0-9]/g, '');

/** The dialler and WhatsApp addresses of a number, or null when it holds no digits. */
export function contactAddresses(value: unknown): { call: string; whatsapp: string } | null {
  const digits = phoneDigits(value);
  if (!digits) return null;
  return { call: `tel:${digits}`, whatsapp: `https://wa.me/+91${digits}` };
}

/** The four lines of a citizen list's row. */
export function memberCardLines(name: unknown, record: CitizenRecord): string[] {
  const hindiPanchayat = textOf(record.panchayat_name_hi);
  return [
    `${textOf(name)}/${textOf(record.fullname_hi)}`,
    `age: ${textOf(record.age)}, gender: ${textOf(record.gender)}`,
    `Booth Name:${textOf(record.booth_name)} / ${textOf(record.booth_name_hi)}`,
    `Panchayat Name:${textOf(record.panchayat_name)} ${hindiPanchayat ? `/ ${hindiPanchayat}` : ''}`,
  ];
}
