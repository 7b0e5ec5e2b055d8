// Region lists shared by the sign-up and the bio-data form: same keys, so one cached answer each.
import { useQuery } from '@tanstack/react-query';

import { loadAddressLookup } from '@/data/loadAddressLookup';

import { regionKeys } from './keys';
import { getBlock, getState } from './region';

export { regionKeys };

/** A region name as a drop-down entry: label and value are both the name. */
export type RegionItem = { label: string; value: string };

export const toRegionItems = (names: readonly string[] | undefined): RegionItem[] =>
  (names ?? []).map((name) => ({ label: name, value: name }));

export function useStates() {
  return useQuery({ queryKey: regionKeys.states, queryFn: getState });
}

/** The address table's districts of a state, wrapped as a query so its key is shared. */
export function useDistricts(state: string) {
  return useQuery({
    queryKey: regionKeys.districts(state),
    queryFn: async () => (await loadAddressLookup()).getDistrict(state),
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
