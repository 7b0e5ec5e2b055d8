/*
 * Runs the pure rules of `entries.ts` on plain objects, without rendering anything. For each kind
 * of entry it first checks which messages a form gets, then which lines a stored entry shows. The
 * tables start from a filled or empty base and change only the fields a row is about, so a row's
 * expected result follows from that difference. Removal by index and the range of years are
 * checked last.
 */
import type { ElectionDetail } from '@/store/bioDataStore';

import {
  EMPTY_ELECTION,
  EMPTY_GOVERNMENT,
  EMPTY_ORGANISATION,
  checkElection,
  checkGovernment,
  checkOrganisation,
  electionLines,
  governmentEntry,
  governmentLines,
  organisationLines,
  removeAt,
} from './entries';
import { yearsData } from './options';

/**
 * Filled except for `incharge`, so it serves both as the form that passes and as the entry whose
 * second line is empty.
 */
const ORGANISATION = {
  department: 'Youth Wing',
  designation: 'Secretary',
  jurisdiction: 'District',
  incharge: '',
  year: '2015',
};

describe('adding an organisational position', () => {
  // An empty result object means that the form may be added; `canAdd` counts exactly these keys.
  test.each([
    [
      'everything empty',
      EMPTY_ORGANISATION,
      {
        department: 'Department should not be empty',
        designation: 'Designation should not be empty',
        jurisdiction: 'Jurisdiction should not be empty',
        year: 'Year should not be empty',
      },
    ],
    [
      'the department alone filled',
      { ...EMPTY_ORGANISATION, department: 'Youth Wing' },
      {
        designation: 'Designation should not be empty',
        jurisdiction: 'Jurisdiction should not be empty',
        year: 'Year should not be empty',
      },
    ],
    ['no in-charge, which is optional', ORGANISATION, {}],
  ])('%s', (_case, form, messages) => {
    // `toEqual` compares the whole object, so a message too many fails the test just as a missing
    // one does.
    expect(checkOrganisation(form)).toEqual(messages);
  });
});

/**
 * Holds three of the four fields that every election needs. The type is still '', so a row adds
 * its own type and then sees only the messages that belong to that type.
 */
const BASE: ElectionDetail = {
  ...EMPTY_ELECTION,
  year: '2019',
  result: 'Win',
  state: 'GOA',
};

describe('adding an election', () => {
  // The parliament and assembly rows fill in the other type's constituency, which shows that it
  // does not count for the type chosen. The first row has no type, so no type-specific field is
  // asked for and four messages remain.
  test.each([
    [
      'no type or anything else',
      EMPTY_ELECTION,
      {
        electionType: 'Election Type should not be empty',
        year: 'Year should not be empty',
        result: 'Result should not be empty',
        state: 'State should not be empty',
      },
    ],
    [
      'a parliament election without its constituency',
      { ...BASE, electionType: 'Parliment Election', assemblyConstituency: 'Panaji' },
      { parlimentConstituency: 'Parliment Constituency should not be empty' },
    ],
    [
      'an assembly election without its constituency',
      { ...BASE, electionType: 'Assembly Election', parlimentConstituency: 'North Goa' },
      { assemblyConstituency: 'Assembly Constituency should not be empty' },
    ],
    [
      'a local body election missing all three of its own fields',
      { ...BASE, electionType: 'Local Body Election' },
      {
        electionName: 'Election Name should not be empty',
        district: 'District should not be empty',
        block: 'Block should not be empty',
      },
    ],
    [
      'a local body election missing its year too',
      { ...BASE, electionType: 'Local Body Election', year: '', electionName: 'Ward 4' },
      {
        year: 'Year should not be empty',
        district: 'District should not be empty',
        block: 'Block should not be empty',
      },
    ],
    [
      'an assembly election complete',
      { ...BASE, electionType: 'Assembly Election', assemblyConstituency: 'Panaji' },
      {},
    ],
  ])('%s', (_case, form, messages) => {
    expect(checkElection(form)).toEqual(messages);
  });
});

describe('adding a government position', () => {
  // The end year 2004 lies before the start year 2010 on purpose: `checkGovernment` looks only for
  // empty fields and does not compare the two.
  const filled = {
    govtPosition: 'Minister',
    responsibilities: 'Health',
    startYear: '2010',
    endYear: '2004',
    state: '',
  };
  // `as const` keeps the level as the literal 'State' or 'National'; widened to `string` it would
  // not fit the `Level` parameter.
  test.each([
    [
      'everything empty at level "State"',
      EMPTY_GOVERNMENT,
      'State' as const,
      {
        govtPosition: 'Government Position should not be empty',
        responsibilities: 'Responsibilities should not be empty',
        startYear: 'Start Year should not be empty',
        endYear: 'Year should not be empty',
        state: 'State should not be empty',
      },
    ],
    ['no state at level "State"', filled, 'State' as const, { state: 'State should not be empty' }],
    ['no state at level "National", years out of order', filled, 'National' as const, {}],
    [
      'an empty portfolio',
      { ...filled, responsibilities: '' },
      'National' as const,
      { responsibilities: 'Responsibilities should not be empty' },
    ],
  ])('%s', (_case, form, level, messages) => {
    expect(checkGovernment(form, level)).toEqual(messages);
  });

  // The same form, with 'GOA' filled in, is stored at both levels, so the emptied state at
  // "National" comes from the level and not from the form.
  test('an entry keeps its level, and its state only at level "State"', () => {
    const form = { ...filled, state: 'GOA' };
    expect(governmentEntry(form, 'State')).toMatchObject({ level: 'State', state: 'GOA' });
    expect(governmentEntry(form, 'National')).toMatchObject({ level: 'National', state: '' });
  });
});

describe('the lines an entry shows', () => {
  test('an organisational position: its four fields joined by "-", then the in-charge', () => {
    // The year comes second in the joined line, ahead of department and designation. The empty
    // in-charge still yields a line, so the result has two elements.
    expect(organisationLines({ organisaton: 'FRONTAL', ...ORGANISATION })).toEqual([
      'FRONTAL-2015-Youth Wing-Secretary',
      '',
    ]);
  });

  // Fields of all three types are filled at once, so each row proves that the lines are picked by
  // `electionType` and not by which fields happen to hold a value.
  const entry: ElectionDetail = {
    electionType: '',
    year: '2019',
    result: 'Win',
    state: 'GOA',
    parlimentConstituency: 'North Goa',
    assemblyConstituency: 'Panaji',
    district: 'NORTH GOA',
    block: 'BARDEZ',
    electionName: 'Ward 4',
  };
  // A local body election has four lines instead of three: its name comes before the state and
  // result, and its block before the district.
  test.each([
    ['Parliment Election', ['Parliment Election-2019', 'GOA - Win', 'North Goa']],
    ['Assembly Election', ['Assembly Election-2019', 'GOA - Win', 'Panaji']],
    [
      'Local Body Election',
      ['Local Body Election-2019', 'Ward 4', 'GOA - Win', 'BARDEZ, NORTH GOA'],
    ],
  ])('an election of type %s', (electionType, lines) => {
    expect(electionLines({ ...entry, electionType })).toEqual(lines);
  });

  // The last row has neither level nor state, as in entries kept before those were stored; the
  // middle line is then left out instead of being shown empty.
  test.each([
    [{ level: 'State', state: 'GOA' }, ['Minister-2010-2014', 'State - GOA', 'Health']],
    [{ level: 'National', state: '' }, ['Minister-2010-2014', 'National', 'Health']],
    [{}, ['Minister-2010-2014', 'Health']],
  ])('a government position %j', (extra, lines) => {
    const position = {
      govtPosition: 'Minister',
      startYear: '2010',
      endYear: '2014',
      responsibilities: 'Health',
    };
    expect(governmentLines({ ...position, ...extra })).toEqual(lines);
  });
});

test('removing the middle of three keeps the other two in order', () => {
  // Index 1 of three drops 'b' and closes the gap, so 'c' moves from index 2 to 1.
  expect(removeAt(['a', 'b', 'c'], 1)).toEqual(['a', 'c']);
});

// Both ends count: 2023 - 1947 + 1 = 77, which puts the last year at index 76.
test('the years run from "1947" to "2023", 77 of them', () => {
  expect(yearsData).toHaveLength(77);
  expect(yearsData[0]).toEqual({ label: '1947', value: '1947' });
  expect(yearsData[76]).toEqual({ label: '2023', value: '2023' });
});
