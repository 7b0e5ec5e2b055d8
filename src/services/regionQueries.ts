// Region lists shared by the sign-up and the bio-data form: same keys, so one cached answer each.
import { useQuery } from '@tanstack/react-query';

import { getBlock, getState } from './region';

export const regionKeys = {
  states: ['stateData'] as const,
  districts: (state: string) => ['districtData', state] as const,
  blocks: (state: string, district: string) => ['blockData', state, district] as const,
};

/** A region name as a drop-down entry: label and value are both the name. */
export type RegionItem = { label: string; value: string };

export const toRegionItems = (names: readonly string[] | undefined): RegionItem[] =>
  (names ?? []).map((name) => ({ label: name, value: name }));

export function useStates() {
  return useQuery({ queryKey: regionKeys.states, queryFn: getState });
}

type AddressLookupModule = typeof import('@/data/addressLookup');

// Required on first use, not imported: the address table stays out of the start-up path.
// (A dynamic import() would do the same in the app, but the test transform leaves it unsupported.)
function addressTableDistricts(state: string): string[] {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const lookup = require('../data/addressLookup') as AddressLookupModule;
  return lookup.getDistrict(state);
}

/** The address table's districts of a state, wrapped as a query so its key is shared. */
export function useDistricts(state: string) {
  return useQuery({
    queryKey: regionKeys.districts(state),
    queryFn: () => addressTableDistricts(state),
    enabled: state !== '',
  });
}

export function useBlocks(state: string, district: string) {
  return useQuery({
    queryKey: regionKeys.blocks(state, district),
    queryFn: () => getBlock({ state, district }),
    enabled: state !== '' && district !== '',
  });
}
