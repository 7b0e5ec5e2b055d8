/*
 * Checks the pure helpers of the family list: building an entry from a found record, adding,
 * removing and the name line of a card. Entries are matched by relation_epic alone, so the table
 * cases use one-letter IDs and vary the relation to show which entry won. No rendering or service
 * is involved.
 */
import type { CitizenRecord, FamilyRelationEntry } from '@/services/booth/types';

import { addRelative, relationEntryOf, relativeName, removeRelative } from './family';

/**
 * The lastname "ignored" must not turn up in the entry: the last names come from the relation_
 * columns.
 */
const SUNITA: CitizenRecord = {
  epic_no: 'CGA1420037',
  firstname: 'Sunita',
  firstname_hi: 'सुनीता',
  relation_lastname: 'Sahu',
  relation_lastname_hi: 'साहू',
  lastname: 'ignored',
  age: 47,
  state: 'Chhattisgarh',
  mobile: '',
};

const entry = (epic: string, type = 'Son'): FamilyRelationEntry => ({
  relation_type: type,
  relation_epic: epic,
});

test("an entry copies the found record, the last names from the relative's columns", () => {
  const made = relationEntryOf(SUNITA, 'Wife');
  expect(made).toEqual({
    relation_type: 'Wife',
    relation_firstname: 'Sunita',
    relation_lastname: 'Sahu',
    relation_firstname_hi: 'सुनीता',
    relation_lastname_hi: 'साहू',
    relation_age: 47,
    relation_state: 'Chhattisgarh',
    relation_epic: 'CGA1420037',
    relation_mobile: '',
  });
  expect(relativeName(made)).toBe('Name: Sunita Sahu/सुनीता साहू');
  // A record with gaps: empty text in every field, never null or a missing field.
  const gappy = { epic_no: 'CGA9', mobile: null } as unknown as CitizenRecord;
  // A round trip through JSON drops an undefined field and keeps a null, so either would differ
  // from the expected empty text.
  expect(JSON.parse(JSON.stringify(relationEntryOf(gappy, 'Son')))).toEqual({
    relation_type: 'Son',
    relation_firstname: '',
    relation_lastname: '',
    relation_firstname_hi: '',
    relation_lastname_hi: '',
    relation_age: '',
    relation_state: '',
    relation_epic: 'CGA9',
    relation_mobile: '',
  });
  // With no names at all the separators stay, which gives two spaces before the slash and one
  // after it.
  expect(relativeName(entry('X'))).toBe('Name:  / ');
});

test.each([
  ['adds to an empty list', [], entry('A'), ['A:Son']],
  ['appends a second relative', [entry('A')], entry('B', 'Wife'), ['A:Son', 'B:Wife']],
  [
    'replaces the same voter ID in its place',
    [entry('A'), entry('B'), entry('C')],
    entry('B', 'Daughter'),
    ['A:Son', 'B:Daughter', 'C:Son'],
  ],
])('%s', (_case, list, added, want) => {
  const result = addRelative(list, added);
  expect(result.map((e) => `${e.relation_epic}:${e.relation_type}`)).toEqual(want);
  // A new array comes back even for a replacement; the list passed in is not the result.
  expect(list).not.toBe(result);
});

test('removing takes out every entry of that voter ID and keeps the order', () => {
  // B stands here twice, as Son and as Wife; both go, while an ID that matches nothing leaves all
  // four.
  const list = [entry('A'), entry('B'), entry('C'), entry('B', 'Wife')];
  expect(removeRelative(list, 'B').map((e) => e.relation_epic)).toEqual(['A', 'C']);
  expect(removeRelative(list, 'Z')).toHaveLength(4);
});
