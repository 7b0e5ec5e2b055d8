import stateNames from './stateList.json';

// The 37 states and union territories in the order every state picker shows them.
// "JKARKHAND" and "UTTAR KHAND" are spelt as the rest of the system (and the address table) holds them.
export const stateListData: readonly string[] = stateNames;

// Two-letter codes by lower-case state name. The keys spell Jharkhand and Uttarakhand correctly,
// so the list's "JKARKHAND" and "UTTAR KHAND" have no code.
export const StateAbbr: Readonly<Record<string, string>> = {
  'andaman and nicobar islands': 'AN',
  'andhra pradesh': 'AP',
  'arunachal pradesh': 'AR',
  assam: 'AS',
  bihar: 'BR',
  chandigarh: 'CH',
  chhattisgarh: 'CG',
  'dadra and nagar haveli': 'DN',
  'daman and diu': 'DD',
  delhi: 'DL',
  goa: 'GA',
  gujarat: 'GJ',
  haryana: 'HR',
  'himachal pradesh': 'HP',
  'jammu and kashmir': 'JK',
  jharkhand: 'JH',
  karnataka: 'KA',
  kerala: 'KL',
  ladakh: 'LA',
  lakshadweep: 'LD',
  'madhya pradesh': 'MP',
  maharashtra: 'MH',
  manipur: 'MN',
  meghalaya: 'ML',
  mizoram: 'MZ',
  nagaland: 'NL',
  odisha: 'OR',
  puducherry: 'PY',
  punjab: 'PB',
  rajasthan: 'RJ',
  sikkim: 'SK',
  'tamil nadu': 'TN',
  telangana: 'TS',
  tripura: 'TR',
  'uttar pradesh': 'UP',
  'west bengal': 'WB',
  uttarakhand: 'UK',
};

/** The code of a lower-case state name, or undefined when the map has none. */
export function stateCodeOf(lowerCaseName: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(StateAbbr, lowerCaseName)
    ? StateAbbr[lowerCaseName]
    : undefined;
}
