/*
 * Pins the look-ups that lead from a state to its districts and from a district to its taluks.
 * Names act as exact keys, so odd spellings, blanks, repeats and table order are all part of what
 * is checked, and an unknown name gives an empty list. The item forms pair each name with its
 * lower case. A last test scans the source tree to keep the table file behind the look-up module
 * alone.
 */
import {
  getDistrict,
  getObjectDistrict,
  getObjectStates,
  getObjectTaluk,
  getStates,
  getTaluk,
} from './addressLookup';
import { stateListData } from './stateList';

describe('getStates', () => {
  it('lists every state of the state list, in its order and spelling', () => {
    expect(getStates()).toEqual([...stateListData]);
    // The comparison above follows `stateListData` wherever it goes; this count also catches a
    // state added to or dropped from that list.
    expect(getStates()).toHaveLength(37);
    expect(getStates()[0]).toBe('ANDAMAN AND NICOBAR ISLANDS');
  });

  it('gives items whose value is the lower-case name', () => {
    const items = getObjectStates();
    expect(items).toHaveLength(37);
    // The label keeps the list's own spelling, which is also the key under which `getDistrict`
    // finds 24 districts. Changing it in only one of the two places would leave the state without
    // districts.
    expect(items[15]).toEqual({ label: 'JKARKHAND', value: 'jkarkhand' });
  });
});

describe('getDistrict', () => {
  it.each([
    ['GOA', ['NORTH GOA', 'SOUTH GOA']],
    ['DAMAN AND DIU', ['DAMAN', 'DIU']],
    ['PUDUCHERRY', ['KARAIKAL', 'MAHE', 'PONDICHERRY', 'YANAM']],
    ['ANDAMAN AND NICOBAR ISLANDS', ['NICOBARS', 'NORTH AND MIDDLE ANDAMAN', 'SOUTH ANDAMANS']],
    // Not alphabetical: the two newest districts come last.
    [
      'DELHI',
      [
        'CENTRAL',
        'EAST',
        'NEW DELHI',
        'NORTH',
        'NORTH EAST',
        'NORTH WEST',
        'SOUTH',
        'SOUTH WEST',
        'WEST',
        'SOUTH EAST',
        'SHAHDARA',
      ],
    ],
  ])('%s keeps its districts in table order', (state, districts) => {
    // `toEqual` compares arrays position by position, so sorting the result would fail for Delhi,
    // where SOUTH EAST and SHAHDARA follow WEST.
    expect(getDistrict(state)).toEqual(districts);
  });

  it.each([
    ['JKARKHAND', 24],
    ['CHANDIGARH', 1],
    ['DADRA AND NAGAR HAVELI', 1],
    ['LADAKH', 2],
    ['ANDHRA PRADESH', 26],
    ['NAGALAND', 14],
    ['ODISHA', 30],
    ['PUNJAB', 23],
  ])('%s has %i districts', (state, count) => {
    expect(getDistrict(state)).toHaveLength(count);
  });

  // Nothing is trimmed, case-folded or respelled before the look-up. The `constructor` case
  // matters because a plain object inherits a property of that name, which must not be taken for a
  // state's entry.
  it.each([
    ['the correct spelling of Jharkhand', 'JHARKHAND'],
    ['the correct spelling of Uttarakhand', 'UTTARAKHAND'],
    ['another letter case', 'karnataka'],
    ['a trailing blank', 'GOA '],
    ['the empty name', ''],
    ['an inherited property name', 'constructor'],
  ])('is empty for %s', (_, state) => {
    expect(getDistrict(state)).toEqual([]);
    expect(getObjectDistrict(state)).toEqual([]);
  });

  // Only the presence of these names is checked, not their order or what else the state holds.
  // AURANGABAD and BILASPUR each occur in two states, so a district name means something only
  // together with its state.
  it.each([
    ['ANDHRA PRADESH', ['EAST GODAVARI', 'Y.S.R.']],
    ['KARNATAKA', ['BENGALURU (BANGALORE) URBAN']],
    ['PUNJAB', ['S.A.S NAGAR']],
    ['LAKSHADWEEP', ['LAKSHADWEEP DISTRICT']],
    ['BIHAR', ['AURANGABAD']],
    ['MAHARASHTRA', ['AURANGABAD']],
    ['CHHATTISGARH', ['BILASPUR', 'SUKMA']],
    ['HIMACHAL PRADESH', ['BILASPUR']],
    ['JAMMU AND KASHMIR', ['SRINAGAR']],
  ])('%s holds the district keys other screens use', (state, districts) => {
    expect(getDistrict(state)).toEqual(expect.arrayContaining(districts));
  });

  it('gives district items with the name as label and its lower case as value', () => {
    expect(getObjectDistrict('GOA')).toEqual([
      { label: 'NORTH GOA', value: 'north goa' },
      { label: 'SOUTH GOA', value: 'south goa' },
    ]);
    // Lowering the case leaves the dots in place: `Y.S.R.` becomes `y.s.r.`.
    expect(getObjectDistrict('ANDHRA PRADESH')).toContainEqual({
      label: 'Y.S.R.',
      value: 'y.s.r.',
    });
  });
});

describe('getTaluk', () => {
  // Entries come back as stored: the blank before CHANDIGARH stays, and SUKMA appears twice
  // because repeats are not merged. A taluk name is therefore no unique key within its district.
  it.each([
    ['CHANDIGARH', 'CHANDIGARH', [' CHANDIGARH']],
    ['DADRA AND NAGAR HAVELI', 'DADRA AND NAGAR HAVELI', ['DADRA NAGAR HAVELI']],
    ['DAMAN AND DIU', 'DIU', ['DIU']],
    ['GOA', 'NORTH GOA', ['BARDEZ', 'BICHOLIM', 'PERNEM', 'SATARI', 'TISWADI']],
    [
      'GOA',
      'SOUTH GOA',
      ['CANACONA', 'DHARBANDORA', 'MORMUGAO', 'PONDA', 'QUEPEM', 'SALCETE', 'SANGUEM'],
    ],
    ['ANDAMAN AND NICOBAR ISLANDS', 'NICOBARS', ['CAMPBELL BAY', 'CAR NICOBAR', 'NANCOWRIE']],
    [
      'ANDAMAN AND NICOBAR ISLANDS',
      'SOUTH ANDAMANS',
      ['FERRARGUNJ', 'LITTLE ANDAMAN', 'PROTHRAPUR'],
    ],
    ['DELHI', 'SHAHDARA', ['SHAHDARA', 'SEEMA PURI', 'VIVEK VIHAR']],
    ['PUDUCHERRY', 'PONDICHERRY', ['ARIANKUPPAM', 'OZHUKARAI', 'VILLIANUR']],
    ['CHHATTISGARH', 'SUKMA', ['CHHINDGARH', 'KONTA', 'SUKMA', 'SUKMA']],
  ])('%s / %s gives its names exactly, in order', (state, district, names) => {
    expect(getTaluk(state, district)).toEqual(names);
  });

  it.each([
    ['KARNATAKA', 'BENGALURU (BANGALORE) URBAN', 'BENGALURU (BANGALORE)  EAST', 1],
    ['GUJARAT', 'NAVSARI', ',CHIKHLI', 1],
    ['MADHYA PRADESH', 'REWA', ',JAWA', 1],
    ['MADHYA PRADESH', 'RATLAM', ',SAILANA', 1],
    ['ARUNACHAL PRADESH', 'WEST SIANG', 'WEST SIANG', 4],
  ])('%s / %s holds %j %i time(s), untrimmed', (state, district, name, times) => {
    // The filter matches by strict equality, so a tidied name would count 0. The double blank
    // before EAST and the leading commas must survive, as must all four WEST SIANG entries.
    expect(getTaluk(state, district).filter((n) => n === name)).toHaveLength(times);
  });

  // The state limits the search: DAMAN is a district of DAMAN AND DIU, yet finds nothing under
  // GOA. An item's lower-case value, such as `north goa`, is no key either; the next look-up needs
  // the label.
  it.each([
    ['an unknown state', 'JHARKHAND', 'RANCHI'],
    ['a district of another state', 'GOA', 'DAMAN'],
    ['a district in lower case', 'GOA', 'north goa'],
    ['an empty district', 'GOA', ''],
  ])('is empty for %s', (_, state, district) => {
    expect(getTaluk(state, district)).toEqual([]);
    expect(getObjectTaluk(state, district)).toEqual([]);
  });

  it('keeps blanks and marks in items, lowering letters only', () => {
    expect(getObjectTaluk('CHANDIGARH', 'CHANDIGARH')).toEqual([
      { label: ' CHANDIGARH', value: ' chandigarh' },
    ]);
    expect(getObjectTaluk('KARNATAKA', 'BENGALURU (BANGALORE) URBAN')).toContainEqual({
      label: 'BENGALURU (BANGALORE)  EAST',
      value: 'bengaluru (bangalore)  east',
    });
  });

  it('returns a copy: changing a result does not change the table', () => {
    // If the table's own arrays were handed out, the push would make the next result 6 long
    // instead of 5, and the pop would leave GOA with 1 district instead of 2.
    getTaluk('GOA', 'NORTH GOA').push('X');
    getDistrict('GOA').pop();
    expect(getTaluk('GOA', 'NORTH GOA')).toHaveLength(5);
    expect(getDistrict('GOA')).toHaveLength(2);
  });
});

describe('start-up path', () => {
  it('lets no module but the look-ups read the table file', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const fs = require('fs') as typeof import('fs');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const path = require('path') as typeof import('path');
    // The parent of this test's folder, so the scan covers all of `src`.
    const root = path.resolve(__dirname, '..');
    const files: string[] = [];
    // Goes down through every folder and collects script files, leaving out `.test.ts` and
    // `.test.tsx`. That exception is needed because this test itself contains the table's file
    // name and would otherwise be listed as a reader.
    const walk = (dir: string) => {
      for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
        const full = path.join(dir, entry.name);
        if (entry.isDirectory()) walk(full);
        else if (/\.(ts|tsx|js|jsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name))
          files.push(full);
      }
    };
    walk(root);
    // A reader is any file whose text contains the name, so even a mention in a comment counts. If
    // the table is renamed, this string must change with it, or the list comes out empty and the
    // test fails.
    const readers = files
      .filter((f) => fs.readFileSync(f, 'utf8').includes('addressTable.json'))
      .map((f) => path.relative(root, f));
    // `path.join` gives the separator of the system running the test, matching what
    // `path.relative` returns.
    expect(readers).toEqual([path.join('data', 'addressLookup.ts')]);
  });
});
