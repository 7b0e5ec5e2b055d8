'use strict';
// Region look-ups of the main backend. They answer without a token: the sign-up asks them
// before the member has one.
const fs = require('node:fs');
const path = require('node:path');

const { json } = require('../../reply');

const TABLE_FILE = path.join(__dirname, '..', '..', '..', 'src', 'data', 'addressTable.json');

// Enough to start and sign up with while the app's full table is not there yet.
const FALLBACK_TABLE = {
  GOA: {
    'NORTH GOA': ['BARDEZ', 'BICHOLIM', 'PERNEM', 'SATARI', 'TISWADI'],
    'SOUTH GOA': ['CANACONA', 'DHARBANDORA', 'MORMUGAO', 'PONDA', 'QUEPEM', 'SALCETE', 'SANGUEM'],
  },
  KARNATAKA: {
    'BENGALURU (BANGALORE) URBAN': [
      'ANEKAL',
      'BENGALURU (BANGALORE)  EAST',
      'BENGALURU (BANGALORE)  NORTH',
      'BENGALURU (BANGALORE)  SOUTH',
    ],
    'MYSURU (MYSORE)': ['H.D. KOTE', 'HUNSUR', 'K.R.NAGAR', 'MYSURU (MYSORE)', 'NANJANGUD'],
  },
};

function readTable(file) {
  if (fs.existsSync(file)) {
    try {
      return { table: JSON.parse(fs.readFileSync(file, 'utf8')), source: file };
    } catch (err) {
      return { table: FALLBACK_TABLE, source: 'built-in', problem: err.message };
    }
  }
  return { table: FALLBACK_TABLE, source: 'built-in' };
}

const loaded = new Map();

/**
 * The app's address table when it exists and reads as JSON, else the small built-in one. Read
 * once per process: every reset shares it, and nothing writes to it.
 */
function loadAddressTable(file = TABLE_FILE) {
  if (!loaded.has(file)) loaded.set(file, readTable(file));
  return loaded.get(file);
}

// Names are matched exactly, blanks and letter case included, as the app's table holds them.
const own = (record, key) =>
  record && typeof key === 'string' && Object.prototype.hasOwnProperty.call(record, key)
    ? record[key]
    : undefined;

const routes = {
  'GET /apiv2/getStates': (ctx) => json(Object.keys(ctx.data.addressTable)),
  'GET /apiv2/getDistrictByStates': (ctx) =>
    json(Object.keys(own(ctx.data.addressTable, ctx.query.state) || {})),
  'GET /apiv2/getBlockByStateDistrict': (ctx) => {
    const districts = own(ctx.data.addressTable, ctx.query.state);
    const blocks = own(districts, ctx.query.district);
    return json(Array.isArray(blocks) ? blocks : []);
  },
};

module.exports = { routes, loadAddressTable, FALLBACK_TABLE };
