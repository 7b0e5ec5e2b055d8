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

/** The entry of a found citizen with the chosen relation, fields as the roll gives them. */
export function relationEntryOf(record: CitizenRecord, relation: string): FamilyRelationEntry {
  return {
    relation_type: relation,
    relation_firstname: record.firstname,
    relation_lastname: record.relation_lastname,
    relation_firstname_hi: record.firstname_hi,
    relation_lastname_hi: record.relation_lastname_hi,
    relation_age: record.age,
    relation_state: record.state,
    relation_epic: record.epic_no,
    relation_mobile: record.mobile,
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
