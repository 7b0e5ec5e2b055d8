/*
 * Checks the compiled address table against two CSV lists and against fixed expectations. The CSV
 * rows are read once, when the module loads, and their names are turned into the table's own keys,
 * so the first group can look both for districts that are absent and for extra ones. The second
 * group pins chosen entries letter for letter, odd marks and repeats included. The third checks
 * rules over the table as a whole, such as order and permitted characters. The cases only read the
 * shared table, so none depends on another having run.
 */
import { readFileSync } from 'fs';
import path from 'path';

import { addressLookup } from './addressLookup';

// The directory's lists the table is generated from (scripts/gen-address-table.js).
const LGD = path.resolve(__dirname, '..', '..', 'scripts', 'lgd');

/**
 * The anchors make the whole name count and the plus rejects an empty one. The blank and the comma
 * in the class let " CHANDIGARH" and ",CHIKHLI" pass.
 */
const ALLOWED = /^[A-Z0-9 (),\-./]+$/;

/**
 * Rows become objects keyed by the header's titles, so column order does not matter. The text is
 * cut into lines before it is cut into fields, so a quoted field must not contain a line break.
 */
function readCsv(file: string): Record<string, string>[] {
  // A comma separates fields only when an even number of quotes follows it, which means it stands
  // outside quotes: 1,"A, B",2 gives 1, then A, B, then 2. Trimming comes before the quotes are
  // taken off, so blanks inside them stay.
  const split = (line: string) =>
    line.split(/,(?=(?:[^"]*"[^"]*")*[^"]*$)/).map((f) => f.trim().replace(/^"(.*)"$/, '$1'));
  // Blank lines go first, so a final line break adds no row and the first line left is taken as
  // the header.
  const [header, ...lines] = readFileSync(path.join(LGD, file), 'utf8')
    .split(/\r?\n/)
    .filter((l) => l.trim() !== '');
  const titles = split(header);
  return lines.map((line) => {
    const fields = split(line);
    // A row shorter than the header gets empty strings for its last columns.
    return Object.fromEntries(titles.map((t, i) => [t, fields[i] ?? '']));
  });
}

// The directory's names as the table keys them: the app's two state spellings, the merged
// territory split, and the one district the app names otherwise.
function stateKeyOf(state: string, district: string): string {
  if (state === 'JHARKHAND') return 'JKARKHAND';
  if (state === 'UTTARAKHAND') return 'UTTAR KHAND';
  // One directory state becomes two table keys, chosen by the district. The comparison is exact,
  // so the district must already be in upper case.
  if (state === 'THE DADRA AND NAGAR HAVELI AND DAMAN AND DIU')
    return district === 'DAMAN' || district === 'DIU' ? 'DAMAN AND DIU' : 'DADRA AND NAGAR HAVELI';
  return state;
}
const districtKeyOf = (state: string, district: string): string =>
  state === 'KARNATAKA' && district === 'BENGALURU URBAN'
    ? 'BENGALURU (BANGALORE) URBAN'
    : district;

// Letters and digits only, so a dropped mark or a changed letter case still matches.
const fold = (name: string) => name.toUpperCase().replace(/[^A-Z0-9]/g, '');

/**
 * The district name is raised to upper case before the key functions compare it, while the state
 * name is used as the file spells it. The code is kept to join the sub-district rows to their
 * district.
 */
const districts = readCsv('districts.csv').map((r) => {
  const name = r['District Name'].toUpperCase();
  const state = stateKeyOf(r['State Name'], name);
  return { code: r['District Code'], state, district: districtKeyOf(state, name) };
});
const subDistricts = readCsv('subdistricts.csv');

// Lists the app holds whole in a form of its own, not the directory's.
const HELD_WHOLE = [
  'ANDAMAN AND NICOBAR ISLANDS',
  'CHANDIGARH',
  'DADRA AND NAGAR HAVELI',
  'DAMAN AND DIU',
  'PUDUCHERRY',
];

describe('the table against the directory', () => {
  // A shortened sub-district list would leave fewer names to look for, and the search for missing
  // ones could then pass unnoticed.
  it('reads the whole directory', () => {
    expect(districts).toHaveLength(763);
    expect(subDistricts).toHaveLength(6921);
  });

  it('holds every district of the directory under its state, with a sub-district, and no other', () => {
    // An absent state or district gives undefined, and undefined > 0 is false, so it is reported
    // just like an empty list.
    const missing = districts.filter(
      ({ state, district }) => !(addressLookup[state]?.[district]?.length > 0),
    );
    expect(missing).toEqual([]);
    const held = Object.entries(addressLookup).flatMap(([state, ds]) =>
      Object.keys(ds).map((d) => `${state} / ${d}`),
    );
    // Both sides are sorted because only membership matters here. Comparing lists rather than sets
    // also shows a district that the directory holds twice.
    expect(held.sort()).toEqual(districts.map((d) => `${d.state} / ${d.district}`).sort());
  });

  it('holds every sub-district of the directory under its district', () => {
    const byCode = new Map(districts.map((d) => [d.code, d]));
    // A row whose code matches no district gets no state, stays in the list and throws at the
    // table look-up, so it cannot be passed over silently.
    const missing = subDistricts
      .map((r) => ({ ...byCode.get(r['District Code'])!, name: r['Sub-district Name'] }))
      .filter(({ state }) => !HELD_WHOLE.includes(state))
      .filter(({ state, district, name }) => {
        // Shahdara's list is pinned in full in the Delhi case below.
        if (state === 'DELHI' && district === 'SHAHDARA') return false;
        // "Bengaluru East" folds to BENGALURUEAST, but the table's form folds to
        // BENGALURUBANGALOREEAST, which is why that one name is expected as missing.
        const names = addressLookup[state][district].map(fold);
        return !names.includes(fold(name));
      });
    // Its one name the app spells otherwise.
    expect(missing).toEqual([
      {
        code: expect.any(String),
        state: 'KARNATAKA',
        district: 'BENGALURU (BANGALORE) URBAN',
        name: 'Bengaluru East',
      },
    ]);
  });

  it.each([
    ['ASSAM', 'TAMULPUR'],
    ['MAHARASHTRA', 'MUMBAI'],
    ['WEST BENGAL', 'KOLKATA'],
    ['ANDHRA PRADESH', 'NTR'],
  ])('gives %s / %s, which the directory lists bare, its own name', (state, district) => {
    expect(addressLookup[state][district]).toEqual([district]);
  });

  it.each([
    ['ASSAM', 'BISWANATH', ['BISWANATH', 'GOHPUR', 'HELEM', 'NA-DUAR']],
    ['ASSAM', 'MAJULI', ['MAJULI', 'UJANI MAJULI CIRCLE']],
    [
      'TAMIL NADU',
      'THE NILGIRIS',
      ['COONOOR', 'GUDALUR', 'KOTAGIRI', 'KUNDAH', 'PANTHALUR', 'UDHAGAMANDALAM'],
    ],
  ])('holds %s / %s, which the postal data lacked, in upper case', (state, district, names) => {
    expect(addressLookup[state][district]).toEqual(names);
  });

  it.each([
    ['JKARKHAND', 'GODDA', 'BASHANT RAI'],
    ['MIZORAM', 'KOLASIB', 'N THINGDAWL'],
    ['MIZORAM', 'LAWNGTLAI', 'S BUNGTLANG'],
    ['ODISHA', 'MALKANGIRI', 'M.V. 79'],
  ])('holds in %s / %s the name %j, other marks dropped', (state, district, name) => {
    // The folded comparison above would accept these names with other marks too, so the exact form
    // is checked here.
    expect(addressLookup[state][district]).toContain(name);
  });
});

describe('entries the app relies on letter for letter', () => {
  it.each([
    [
      'ANDAMAN AND NICOBAR ISLANDS',
      {
        NICOBARS: ['CAMPBELL BAY', 'CAR NICOBAR', 'NANCOWRIE'],
        'NORTH AND MIDDLE ANDAMAN': ['DIGLIPUR', 'MAYABUNDER', 'RANGAT'],
        'SOUTH ANDAMANS': ['FERRARGUNJ', 'LITTLE ANDAMAN', 'PROTHRAPUR'],
      },
    ],
    ['CHANDIGARH', { CHANDIGARH: [' CHANDIGARH'] }],
    ['DADRA AND NAGAR HAVELI', { 'DADRA AND NAGAR HAVELI': ['DADRA NAGAR HAVELI'] }],
    ['DAMAN AND DIU', { DAMAN: ['DAMAN'], DIU: ['DIU'] }],
    [
      'GOA',
      {
        'NORTH GOA': ['BARDEZ', 'BICHOLIM', 'PERNEM', 'SATARI', 'TISWADI'],
        'SOUTH GOA': [
          'CANACONA',
          'DHARBANDORA',
          'MORMUGAO',
          'PONDA',
          'QUEPEM',
          'SALCETE',
          'SANGUEM',
        ],
      },
    ],
    [
      'PUDUCHERRY',
      {
        KARAIKAL: ['KARAIKAL'],
        MAHE: ['MAHE'],
        PONDICHERRY: ['ARIANKUPPAM', 'OZHUKARAI', 'VILLIANUR'],
        YANAM: ['YANAM'],
      },
    ],
  ])('%s is held whole, in this order', (state, entry) => {
    // toEqual ignores the order of object keys; comparing the JSON text fixes the order of the
    // districts as well.
    expect(JSON.stringify(addressLookup[state])).toBe(JSON.stringify(entry));
  });

  // The sorting case further down skips Delhi's district keys and expects Shahdara's list to be
  // unsorted, so their exact order is fixed here.
  it('keeps the Delhi districts in their own order, the newest two last', () => {
    expect(Object.keys(addressLookup.DELHI)).toEqual([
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
    ]);
    expect(addressLookup.DELHI.SHAHDARA).toEqual(['SHAHDARA', 'SEEMA PURI', 'VIVEK VIHAR']);
  });

  it.each([
    ['KARNATAKA', 'BENGALURU (BANGALORE) URBAN', 1, 'ANEKAL', 'BENGALURU (BANGALORE)  EAST'],
    ['GUJARAT', 'NAVSARI', 1, 'BANSDA', ',CHIKHLI'],
    ['MADHYA PRADESH', 'REWA', 4, 'HUZUR NAGAR', ',JAWA'],
    ['MADHYA PRADESH', 'RATLAM', 7, 'RAWTI', ',SAILANA'],
    ['ARUNACHAL PRADESH', 'WEST SIANG', 7, 'NIKTE KODUM CIRCLE', 'WEST SIANG'],
    ['CHHATTISGARH', 'SUKMA', 2, 'KONTA', 'SUKMA'],
  ])('%s / %s holds at %i, after %j, the name %j', (state, district, at, before, name) => {
    const names = addressLookup[state][district];
    // The position counts from zero and must be at least 1: for NAVSARI, slice(0, 2) gives BANSDA
    // and ",CHIKHLI".
    expect(names.slice(at - 1, at + 1)).toEqual([before, name]);
  });

  it.each([
    ['ARUNACHAL PRADESH', 'WEST SIANG', 'WEST SIANG', 4],
    ['CHHATTISGARH', 'SUKMA', 'SUKMA', 2],
    ['GUJARAT', 'NAVSARI', 'CHIKHLI', 0],
    ['KARNATAKA', 'BENGALURU (BANGALORE) URBAN', 'BENGALURU EAST', 0],
  ])('%s / %s holds %j %i time(s)', (state, district, name, times) => {
    // Only whole names count, so CHIKHLI is found 0 times although ",CHIKHLI" is held.
    expect(addressLookup[state][district].filter((n) => n === name)).toHaveLength(times);
  });

  it.each([
    ['AURANGABAD', ['BIHAR', 'MAHARASHTRA']],
    ['BILASPUR', ['CHHATTISGARH', 'HIMACHAL PRADESH']],
  ])('names the district %s under two states', (district, states) => {
    // A district name alone does not identify an entry. The holders come in table order, so the
    // expected states must be listed in that order too.
    const holders = Object.keys(addressLookup).filter((s) => district in addressLookup[s]);
    expect(holders).toEqual(states);
  });
});

describe('the address table', () => {
  const entries = Object.entries(addressLookup).flatMap(([state, ds]) =>
    Object.entries(ds).map(([district, names]) => ({ state, district, names })),
  );
  // Leading marks do not count, so ",CHIKHLI" sorts with the C names.
  const byName = (a: string, b: string) => {
    // Plain comparison by character code, not by locale, on the names without their leading marks.
    const [ka, kb] = [a, b].map((n) => n.replace(/^[^A-Z0-9]+/, ''));
    if (ka !== kb) return ka < kb ? -1 : 1;
    // Names equal without their marks are told apart by the full text, so the result does not
    // depend on the input order: ",CHIKHLI" would come before "CHIKHLI".
    return a < b ? -1 : a > b ? 1 : 0;
  };
  // Sorts a copy, because sort works in place and the table is shared by all cases.
  const sorted = (names: readonly string[]) => [...names].sort(byName);

  it('gives every district at least one sub-district', () => {
    expect(entries.filter((e) => e.names.length === 0)).toEqual([]);
  });

  it('uses only upper-case letters, digits, blanks and ( ) , - . / at every level', () => {
    const bad = entries.flatMap(({ state, district, names }) =>
      [state, district, ...names].filter((n) => !ALLOWED.test(n)),
    );
    expect(bad).toEqual([]);
  });

  it('holds no integer-like district key, which would jump to the front of its state', () => {
    expect(entries.filter((e) => /^\d+$/.test(e.district))).toEqual([]);
  });

  it('sorts districts and sub-districts alphabetically but for Delhi and Shahdara', () => {
    const states = Object.keys(addressLookup).filter((s) => s !== 'DELHI');
    expect(
      states.filter((s) => {
        // The bar is not among the characters ALLOWED accepts, so equal joined strings mean equal
        // lists.
        const keys = Object.keys(addressLookup[s]);
        return keys.join('|') !== sorted(keys).join('|');
      }),
    ).toEqual([]);
    const unsorted = entries
      .filter((e) => e.names.join('|') !== sorted(e.names).join('|'))
      .map((e) => `${e.state} / ${e.district}`);
    expect(unsorted).toEqual(['DELHI / SHAHDARA']);
  });

  it.each([
    ['ANDAMAN AND NICOBAR ISLANDS', 9],
    ['CHANDIGARH', 1],
    ['DAMAN AND DIU', 2],
    ['GOA', 12],
    ['PUDUCHERRY', 6],
  ])('%s holds %i sub-district names', (state, count) => {
    // Repeats count as well. For GOA the sum is 5 + 7 = 12.
    const total = Object.values(addressLookup[state]).reduce((n, names) => n + names.length, 0);
    expect(total).toBe(count);
  });
});
