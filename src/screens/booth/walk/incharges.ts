// What an in-charge list shows for an answer: pure, tested by table.
import type { InchargeEntry } from '@/services/booth/types';

export type InchargeLevel = 'zone' | 'sector' | 'booth';

const EMPTY_MESSAGE: Record<InchargeLevel, string> = {
  zone: 'Zone Enroller is empty',
  sector: 'Sector Enroller is empty',
  booth: 'Booth Enroller is empty',
};

const NAME_FIELDS: Record<InchargeLevel, [keyof InchargeEntry, keyof InchargeEntry]> = {
  zone: ['zone_enroller_fname', 'zone_enroller_lname'],
  sector: ['sector_enroller_fname', 'sector_enroller_lname'],
  booth: ['enroller_fname', 'enroller_lname'],
};

export type InchargeView =
  | { kind: 'empty' }
  | { kind: 'list'; entries: InchargeEntry[] }
  /** A failed fetch or an answer of another shape: nothing under the heading. */
  | { kind: 'nothing' };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** A unit's in-charges: the zone and sector answers are the list, the booth's its `enroller`. */
export function inchargeView(answer: unknown, level: InchargeLevel): InchargeView {
  if (isRecord(answer) && answer.message === EMPTY_MESSAGE[level]) return { kind: 'empty' };
  const list = level === 'booth' ? (isRecord(answer) ? answer.enroller : undefined) : answer;
  if (!Array.isArray(list)) return { kind: 'nothing' };
  return { kind: 'list', entries: list.filter(isRecord) as InchargeEntry[] };
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The first and last name joined by one blank, as the level names them. */
export function inchargeName(entry: InchargeEntry, level: InchargeLevel): string {
  const [first, last] = NAME_FIELDS[level];
  return `${text(entry[first])} ${text(entry[last])}`.trim();
}
