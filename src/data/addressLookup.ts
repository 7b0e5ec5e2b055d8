// State -> district -> sub-district names, compiled into the app. The table is large: import this
// module only from the screens that need it (lazily), never from the start-up path.
import addressTable from './addressTable.json';

export type AddressTable = Readonly<Record<string, Readonly<Record<string, readonly string[]>>>>;

/** A drop-down entry: the name as the table holds it, and its lower-case form. */
export type AddressItem = { label: string; value: string };

export const addressLookup: AddressTable = addressTable;

const own = (record: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, key);

// Exact key match only: no trimming or case folding, so "Karnataka" or "JHARKHAND" find nothing.
function districtsOf(state: string): Readonly<Record<string, readonly string[]>> | undefined {
  return own(addressLookup, state) ? addressLookup[state] : undefined;
}

function namesOf(state: string, district: string): readonly string[] {
  const districts = districtsOf(state);
  return districts && own(districts, district) ? districts[district] : [];
}

// Only A-Z change; digits, blanks and marks stay as they are.
const lowerAsciiLetters = (name: string): string =>
  name.replace(/[A-Z]/g, (c) => String.fromCharCode(c.charCodeAt(0) + 32));

const toItems = (names: readonly string[]): AddressItem[] =>
  names.map((name) => ({ label: name, value: lowerAsciiLetters(name) }));

/** The state keys, in table order. */
export function getStates(): string[] {
  return Object.keys(addressLookup);
}

/** The districts of a state, in table order; empty for a state the table does not hold. */
export function getDistrict(state: string): string[] {
  const districts = districtsOf(state);
  return districts ? Object.keys(districts) : [];
}

/** The sub-districts of a district, in table order, repeats and blanks kept. */
export function getTaluk(state: string, district: string): string[] {
  return namesOf(state, district).slice();
}

export function getObjectStates(): AddressItem[] {
  return toItems(getStates());
}

export function getObjectDistrict(state: string): AddressItem[] {
  return toItems(getDistrict(state));
}

export function getObjectTaluk(state: string, district: string): AddressItem[] {
  return toItems(namesOf(state, district));
}
