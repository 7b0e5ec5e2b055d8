#!/usr/bin/env node
/*
 * Builds src/data/addressTable.json: state -> district -> sub-districts.
 *
 * Source: the lists of India's Local Government Directory (Ministry of Panchayati Raj,
 * https://lgdirectory.gov.in, Government Open Data License – India), kept in scripts/lgd/:
 * states.csv, districts.csv and subdistricts.csv. Sub-districts are joined to their district by
 * the district's code, not its name: a few rows still carry a district's former name.
 *
 *   - states are mapped onto the app's state keys, which keep the app's spellings "JKARKHAND"
 *     and "UTTAR KHAND"; the merged Dadra/Daman territory splits by district;
 *   - names are upper-cased; letters with accents lose them, "&" becomes "AND", any other
 *     character outside A-Z, 0-9, blank and ( ) , - . / is dropped (the directory's "*" marks
 *     and apostrophes), and blanks are collapsed;
 *   - a district listed without sub-districts holds its own name as its one sub-district;
 *   - districts and sub-districts are sorted alphabetically, except where FIXED_ORDER says so.
 *
 * Entries that other parts of the app rely on letter for letter (district names that differ
 * from the directory's, lists given whole, names with a leading blank or comma, repeated
 * names) are patched in below, verbatim.
 *
 * Run: node scripts/gen-address-table.js [source dir]   (prints a comparison, writes the JSON)
 */
'use strict';

const fs = require('fs');
const path = require('path');

const ROOT = path.resolve(__dirname, '..');
const SOURCE_DIR = path.resolve(process.argv[2] || path.join(__dirname, 'lgd'));
const OUTPUT = path.join(ROOT, 'src', 'data', 'addressTable.json');

// The app's state list, in its order and spelling; the table's keys follow it.
const STATE_KEYS = require(path.join(ROOT, 'src', 'data', 'stateList.json'));

// Reference counts of districts and sub-district names per state (null: none given), from the
// place list the app was first laid out with. Only used for the comparison printed at the end.
const EXPECTED = {
  'ANDAMAN AND NICOBAR ISLANDS': [3, 9],
  'ANDHRA PRADESH': [13, 668],
  'ARUNACHAL PRADESH': [25, 114],
  ASSAM: [31, 249],
  BIHAR: [37, 528],
  CHANDIGARH: [1, 1],
  CHHATTISGARH: [28, 147],
  'DADRA AND NAGAR HAVELI': [1, 1],
  'DAMAN AND DIU': [2, 2],
  DELHI: [11, 34],
  GOA: [2, 12],
  GUJARAT: [33, 250],
  HARYANA: [22, 142],
  'HIMACHAL PRADESH': [11, 80],
  'JAMMU AND KASHMIR': [20, 287],
  JKARKHAND: [24, 264],
  KARNATAKA: [31, 241],
  KERALA: [14, 152],
  LADAKH: [2, 31],
  LAKSHADWEEP: [1, 10],
  'MADHYA PRADESH': [52, 311],
  MAHARASHTRA: [36, 356],
  MANIPUR: [15, 66],
  MEGHALAYA: [11, 46],
  MIZORAM: [11, 26],
  NAGALAND: [11, 74],
  ODISHA: [30, 314],
  PUDUCHERRY: [4, 6],
  PUNJAB: [22, 150],
  RAJASTHAN: [33, 295],
  SIKKIM: [4, 32],
  'TAMIL NADU': [36, 385],
  TELANGANA: null,
  TRIPURA: null,
  'UTTAR KHAND': null,
  'UTTAR PRADESH': null,
  'WEST BENGAL': null,
};

// Directory state name -> state key, where they differ. A function of the district where one
// directory state is two keys.
const STATE_MAP = {
  JHARKHAND: 'JKARKHAND',
  UTTARAKHAND: 'UTTAR KHAND',
  'THE DADRA AND NAGAR HAVELI AND DAMAN AND DIU': (d) =>
    d === 'DAMAN' || d === 'DIU' ? 'DAMAN AND DIU' : 'DADRA AND NAGAR HAVELI',
};

// Directory district (cleaned) -> the district key the app uses, per state.
const DISTRICT_RENAMES = {
  KARNATAKA: { 'BENGALURU URBAN': 'BENGALURU (BANGALORE) URBAN' },
};

// Lists held whole in this form and order, in place of the directory's.
const FIXED_LISTS = {
  'ANDAMAN AND NICOBAR ISLANDS': {
    NICOBARS: ['CAMPBELL BAY', 'CAR NICOBAR', 'NANCOWRIE'],
    'NORTH AND MIDDLE ANDAMAN': ['DIGLIPUR', 'MAYABUNDER', 'RANGAT'],
    'SOUTH ANDAMANS': ['FERRARGUNJ', 'LITTLE ANDAMAN', 'PROTHRAPUR'],
  },
  CHANDIGARH: { CHANDIGARH: [' CHANDIGARH'] },
  'DADRA AND NAGAR HAVELI': { 'DADRA AND NAGAR HAVELI': ['DADRA NAGAR HAVELI'] },
  'DAMAN AND DIU': { DAMAN: ['DAMAN'], DIU: ['DIU'] },
  DELHI: { SHAHDARA: ['SHAHDARA', 'SEEMA PURI', 'VIVEK VIHAR'] },
  GOA: {
    'NORTH GOA': ['BARDEZ', 'BICHOLIM', 'PERNEM', 'SATARI', 'TISWADI'],
    'SOUTH GOA': ['CANACONA', 'DHARBANDORA', 'MORMUGAO', 'PONDA', 'QUEPEM', 'SALCETE', 'SANGUEM'],
  },
  PUDUCHERRY: {
    KARAIKAL: ['KARAIKAL'],
    MAHE: ['MAHE'],
    PONDICHERRY: ['ARIANKUPPAM', 'OZHUKARAI', 'VILLIANUR'],
    YANAM: ['YANAM'],
  },
};

// Districts kept in this order rather than alphabetically.
const FIXED_ORDER = {
  DELHI: [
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
};

// Names held verbatim as other code expects them. `replaces`: the directory's spelling it
// stands for; `count`: how often the name must appear in the list.
const NAME_PATCHES = [
  {
    state: 'KARNATAKA',
    district: 'BENGALURU (BANGALORE) URBAN',
    name: 'BENGALURU (BANGALORE)  EAST',
    replaces: 'BENGALURU EAST',
  },
  { state: 'GUJARAT', district: 'NAVSARI', name: ',CHIKHLI', replaces: 'CHIKHLI' },
  { state: 'MADHYA PRADESH', district: 'REWA', name: ',JAWA', replaces: 'JAWA' },
  { state: 'MADHYA PRADESH', district: 'RATLAM', name: ',SAILANA', replaces: 'SAILANA' },
  { state: 'ARUNACHAL PRADESH', district: 'WEST SIANG', name: 'WEST SIANG', count: 4 },
  { state: 'CHHATTISGARH', district: 'SUKMA', name: 'SUKMA', count: 2 },
];

const ALLOWED = /^[A-Z0-9 (),\-./]+$/;

/** Names whose cleaning dropped a character, for the summary. */
const cleaned = [];

function clean(raw) {
  const name = String(raw)
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toUpperCase()
    .replace(/&/g, ' AND ')
    .replace(/[^A-Z0-9 (),\-./]/g, '')
    .replace(/\s+/g, ' ')
    .trim();
  if (/[^A-Za-z0-9 (),\-./&]/.test(raw)) cleaned.push(`${raw} -> ${name}`);
  return name;
}

const sortKey = (name) => name.replace(/^[^A-Z0-9]+/, '');
function byName(a, b) {
  const ka = sortKey(a);
  const kb = sortKey(b);
  if (ka !== kb) return ka < kb ? -1 : 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** RFC 4180 CSV: quoted fields may hold commas, doubled quotes and line breaks. */
function parseCsv(text) {
  const rows = [];
  let row = [];
  let field = '';
  let quoted = false;
  for (let i = 0; i < text.length; i += 1) {
    const c = text[i];
    if (quoted) {
      if (c === '"' && text[i + 1] === '"') {
        field += '"';
        i += 1;
      } else if (c === '"') quoted = false;
      else field += c;
    } else if (c === '"') quoted = true;
    else if (c === ',') {
      row.push(field);
      field = '';
    } else if (c === '\n' || c === '\r') {
      if (c === '\r' && text[i + 1] === '\n') i += 1;
      row.push(field);
      rows.push(row);
      row = [];
      field = '';
    } else field += c;
  }
  if (field !== '' || row.length) {
    row.push(field);
    rows.push(row);
  }
  return rows.filter((r) => r.some((f) => f.trim() !== ''));
}

/** The rows of a CSV file as records keyed by the header's names. */
function readCsv(file, columns) {
  const [header, ...rows] = parseCsv(fs.readFileSync(path.join(SOURCE_DIR, file), 'utf8'));
  const at = {};
  for (const [key, title] of Object.entries(columns)) {
    at[key] = header.findIndex((h) => h.trim().replace(/^\uFEFF/, '') === title);
    if (at[key] < 0) throw new Error(`${file}: no column "${title}"`);
  }
  return rows.map((r) =>
    Object.fromEntries(Object.keys(at).map((k) => [k, (r[at[k]] || '').trim()])),
  );
}

function stateKeyOf(directoryState, district) {
  const mapped = STATE_MAP[directoryState];
  if (typeof mapped === 'function') return mapped(district);
  return mapped || directoryState;
}

/** state key -> district key -> cleaned sub-district names, in directory order. */
function collect() {
  const states = readCsv('states.csv', { code: 'State Code', name: 'State Name' });
  const stateName = new Map(states.map((s) => [s.code, clean(s.name)]));
  const districtRows = readCsv('districts.csv', {
    state: 'State Code',
    code: 'District Code',
    name: 'District Name',
  });
  const subRows = readCsv('subdistricts.csv', {
    state: 'State Code',
    district: 'District Code',
    name: 'Sub-district Name',
  });

  const table = new Map();
  const byCode = new Map();
  for (const row of districtRows) {
    const directoryState = stateName.get(row.state);
    if (!directoryState) throw new Error(`district ${row.name}: unknown state code ${row.state}`);
    const name = clean(row.name);
    const state = stateKeyOf(directoryState, name);
    if (!STATE_KEYS.includes(state))
      throw new Error(`directory state ${directoryState} has no key in the state list`);
    const district = (DISTRICT_RENAMES[state] || {})[name] || name;
    if (!table.has(state)) table.set(state, new Map());
    if (table.get(state).has(district)) throw new Error(`${state}: district ${district} twice`);
    const names = [];
    table.get(state).set(district, names);
    byCode.set(row.code, { state: row.state, names });
  }
  for (const row of subRows) {
    const district = byCode.get(row.district);
    if (!district) throw new Error(`sub-district ${row.name}: unknown district ${row.district}`);
    if (district.state !== row.state)
      throw new Error(`sub-district ${row.name}: state ${row.state} is not its district's`);
    const name = clean(row.name);
    if (name) district.names.push(name);
  }
  for (const [state, renames] of Object.entries(DISTRICT_RENAMES)) {
    for (const to of Object.values(renames))
      if (!table.get(state).has(to)) throw new Error(`${state}: renamed district ${to} not found`);
  }
  return { table, districts: districtRows.length, subDistricts: subRows.length };
}

function insertSorted(list, name) {
  let i = 0;
  while (i < list.length && byName(list[i], name) <= 0) i += 1;
  list.splice(i, 0, name);
}

function applyNamePatch(table, patch) {
  const list = table[patch.state] && table[patch.state][patch.district];
  if (!list) throw new Error(`patch target missing: ${patch.state} / ${patch.district}`);
  if (patch.replaces !== undefined) {
    // Loud, so a renamed source entry is looked at rather than shown twice.
    const at = list.indexOf(patch.replaces);
    if (at < 0) throw new Error(`${patch.state} / ${patch.district}: no ${patch.replaces}`);
    list[at] = patch.name;
    return;
  }
  const want = patch.count || 1;
  let have = list.filter((n) => n === patch.name).length;
  while (have < want) {
    insertSorted(list, patch.name);
    have += 1;
  }
}

function build(source) {
  const stats = { namedAfterDistrict: [] };
  const table = {};
  for (const state of STATE_KEYS) {
    const districts = source.get(state);
    if (!districts) throw new Error(`the directory has no districts for ${state}`);
    const fixed = FIXED_LISTS[state] || {};
    for (const district of Object.keys(fixed))
      if (!districts.has(district)) throw new Error(`${state}: no district ${district}`);
    const lists = {};
    for (const [district, names] of districts) {
      if (fixed[district]) lists[district] = fixed[district].slice();
      else if (names.length) lists[district] = names.slice().sort(byName);
      else {
        stats.namedAfterDistrict.push(`${district} (${state})`);
        lists[district] = [district];
      }
    }
    const order = FIXED_ORDER[state] || Object.keys(lists).sort(byName);
    const missing = Object.keys(lists).filter((d) => !order.includes(d));
    if (missing.length)
      throw new Error(`${state}: districts outside the fixed order: ${missing.join(', ')}`);
    table[state] = {};
    for (const district of order) {
      if (!lists[district]) throw new Error(`${state}: no district ${district}`);
      table[state][district] = lists[district];
    }
  }
  for (const patch of NAME_PATCHES) applyNamePatch(table, patch);
  return { table, stats };
}

function validate(table) {
  const integerLike = /^(0|[1-9][0-9]*)$/;
  const problems = [];
  const keys = Object.keys(table);
  if (keys.join('|') !== STATE_KEYS.join('|'))
    problems.push('state keys differ from the state list');
  for (const [state, districts] of Object.entries(table)) {
    if (Object.keys(districts).length === 0) problems.push(`${state}: no districts`);
    for (const [district, names] of Object.entries(districts)) {
      // An integer-like key would be moved to the front of its object and break the table order.
      if (integerLike.test(district))
        problems.push(`${state}: integer-like district key ${district}`);
      if (!ALLOWED.test(district))
        problems.push(`${state}: bad district name ${JSON.stringify(district)}`);
      if (names.length === 0) problems.push(`${state} / ${district}: no sub-districts`);
      for (const n of names) {
        if (!ALLOWED.test(n))
          problems.push(`${state} / ${district}: bad name ${JSON.stringify(n)}`);
      }
    }
  }
  if (problems.length) throw new Error(`address table is not valid:\n  ${problems.join('\n  ')}`);
}

// One line per district keeps the file readable and its diffs small.
function serialise(table) {
  const states = Object.entries(table).map(([state, districts]) => {
    const lines = Object.entries(districts).map(
      ([district, names]) => `    ${JSON.stringify(district)}: ${JSON.stringify(names)}`,
    );
    return `  ${JSON.stringify(state)}: {\n${lines.join(',\n')}\n  }`;
  });
  return `{\n${states.join(',\n')}\n}\n`;
}

// A Markdown table for the README's place-data section: what the table holds per state, beside
// the reference counts.
function printComparison(table, stats, source) {
  const rows = [];
  const sums = { ref: [0, 0, 0, 0], all: [0, 0] };
  for (const state of STATE_KEYS) {
    const districts = Object.values(table[state]);
    const got = [districts.length, districts.reduce((n, l) => n + l.length, 0)];
    const want = EXPECTED[state];
    sums.all = [sums.all[0] + got[0], sums.all[1] + got[1]];
    if (want) {
      const [a, b, c, d] = sums.ref;
      sums.ref = [a + got[0], b + want[0], c + got[1], d + want[1]];
    }
    const [wd, ws] = want || ['–', '–'];
    rows.push(`| ${state} | ${got[0]} | ${wd} | ${got[1]} | ${ws} |`);
  }
  console.log('| State key | Districts | Reference | Sub-district names | Reference |');
  console.log('|---|--:|--:|--:|--:|');
  for (const row of rows) console.log(row);
  console.log(`| First 32 states | ${sums.ref.join(' | ')} |`);
  console.log(`| All 37 | ${sums.all[0]} | – | ${sums.all[1]} | – |`);
  console.log(
    `directory: ${source.districts} districts, ${source.subDistricts} sub-districts; named after their district: ${stats.namedAfterDistrict.length ? stats.namedAfterDistrict.join(', ') : 'none'}`,
  );
  console.log(`characters dropped: ${cleaned.length ? cleaned.join('; ') : 'none'}`);
}

function main() {
  const source = collect();
  const { table, stats } = build(source.table);
  validate(table);
  const text = serialise(table);
  if (JSON.stringify(JSON.parse(text)) !== JSON.stringify(table)) {
    throw new Error('serialised table does not read back the same');
  }
  fs.writeFileSync(OUTPUT, text);
  printComparison(table, stats, source);
  console.log(`wrote ${path.relative(ROOT, OUTPUT)} (${(text.length / 1024).toFixed(0)} KiB)`);
}

main();
