// The family list of an enrolment: one entry per voter ID, built from a found citizen.
import type { DropDownItem } from '@/components/form';
import type { CitizenRecord, FamilyRelationEntry } from '@/services/booth/types';

const RELATIONS = [
  'Father',
  'Mother',
  'Wife',
  'Husband',
  'Sister',
  'Brother',
  'Son',
  'Daughter',
  'Grandfather',
  'Grandmother',
];

export const RELATION_OPTIONS: DropDownItem[] = RELATIONS.map((r) => ({ label: r, value: r }));

/** A value as the roll gives it; a missing one goes as empty text, never as null. */
function given<T>(value: T | null | undefined): T | '' {
  return value === undefined || value === null ? '' : value;
}

/** The entry of a found citizen with the chosen relation, fields as the roll gives them. */
export function relationEntryOf(record: CitizenRecord, relation: string): FamilyRelationEntry {
  return {
    relation_type: relation,
    relation_firstname: given(record.firstname),
    relation_lastname: given(record.relation_lastname),
    relation_firstname_hi: given(record.firstname_hi),
    relation_lastname_hi: given(record.relation_lastname_hi),
    relation_age: given(record.age),
    relation_state: given(record.state),
    relation_epic: given(record.epic_no),
    relation_mobile: given(record.mobile),
  };
}

/** Adds a relative at the end, or replaces the entry of the same voter ID in its place. */
export function addRelative(
  list: readonly FamilyRelationEntry[],
  entry: FamilyRelationEntry,
): FamilyRelationEntry[] {
  const at = list.findIndex((e) => e.relation_epic === entry.relation_epic);
  if (at < 0) return [...list, entry];
  return list.map((e, i) => (i === at ? entry : e));
}

/** The list without every entry of that voter ID. */
export function removeRelative(
  list: readonly FamilyRelationEntry[],
  epic: string,
): FamilyRelationEntry[] {
  return list.filter((e) => e.relation_epic !== epic);
}

const t = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? value : '');

/** "Name: <first> <last>/<first in Hindi> <last in Hindi>" of a family card. */
export const relativeName = (e: FamilyRelationEntry) =>
  `Name: ${t(e.relation_firstname)} ${t(e.relation_lastname)}/${t(e.relation_firstname_hi)} ${t(
    e.relation_lastname_hi,
  )}`;
