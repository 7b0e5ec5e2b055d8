/*
 * Checks the region hooks through a real query client, with the backend functions of `region`
 * spied on or stubbed. The district list has to come from a local table, while states and blocks
 * come from the backend. Hooks are rendered by a helper that hands back the client, so a test can
 * compare what a hook returns with what the cache holds under the literal key. Those literal keys
 * matter because two forms share the cached answers.
 */
import { waitFor } from '@testing-library/react-native';

import { renderHookWithClient, testQueryClient } from '@/test-utils';

import { regionKeys, toRegionItems, useBlocks, useDistricts, useStates } from './queries';
import * as region from './region';

// The spies sit on the shared module object, so without this a stubbed answer or a recorded call
// would leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('shared region queries', () => {
  it('uses the keys the sign-up and the bio-data form share', () => {
    expect(regionKeys.states).toEqual(['stateData']);
    expect(regionKeys.districts('GOA')).toEqual(['districtData', 'GOA']);
    expect(regionKeys.blocks('GOA', 'NORTH GOA')).toEqual(['blockData', 'GOA', 'NORTH GOA']);
  });

  it('lists the districts from the address table, without a backend call', async () => {
    const backend = jest.spyOn(region, 'getDistrict');
    const { queryClient: client, result } = renderHookWithClient(() => useDistricts('GOA'));
    // Waits for the end of pending, not for success, so a failed query reaches the next line and
    // shows its error.
    await waitFor(() => expect(result.current.isPending).toBe(false));
    expect(result.current.error).toBeNull();
    expect(result.current.data).toEqual(['NORTH GOA', 'SOUTH GOA']);
    expect(client.getQueryData(['districtData', 'GOA'])).toEqual(['NORTH GOA', 'SOUTH GOA']);
    expect(backend).not.toHaveBeenCalled();
  });

  it.each([
    ['districts without a state', () => useDistricts('')],
    ['blocks without a district', () => useBlocks('GOA', '')],
    ['blocks without a state', () => useBlocks('', 'NORTH GOA')],
  ])('does not ask for %s', (_, hook) => {
    const blocks = jest.spyOn(region, 'getBlock');
    const { result } = renderHookWithClient(hook);
    // A disabled query stays idle, whereas an enabled one would already be fetching after the
    // first render. For the districts row this is the telling check, since that hook has no reason
    // to call `getBlock`.
    expect(result.current.fetchStatus).toBe('idle');
    expect(blocks).not.toHaveBeenCalled();
  });

  it('caches the states and blocks the backend gives under the shared keys', async () => {
    jest.spyOn(region, 'getState').mockResolvedValue(['GOA']);
    const blocks = jest.spyOn(region, 'getBlock').mockResolvedValue(['BARDEZ']);
    // Both hooks get this one client, so their answers land in a single cache under separate keys.
    const client = testQueryClient();
    const states = renderHookWithClient(() => useStates(), { queryClient: client });
    const list = renderHookWithClient(() => useBlocks('GOA', 'NORTH GOA'), { queryClient: client });
    await waitFor(() => expect(list.result.current.isSuccess).toBe(true));
    await waitFor(() => expect(states.result.current.isSuccess).toBe(true));
    expect(blocks).toHaveBeenCalledWith({ state: 'GOA', district: 'NORTH GOA' });
    expect(client.getQueryData(['stateData'])).toEqual(['GOA']);
    expect(client.getQueryData(['blockData', 'GOA', 'NORTH GOA'])).toEqual(['BARDEZ']);
  });

  it('turns answer names into items whose label and value are the name itself', () => {
    // The leading blank of " X" must survive in label and value alike: names are passed on
    // untrimmed.
    expect(toRegionItems(['TAMIL NADU', ' X'])).toEqual([
      { label: 'TAMIL NADU', value: 'TAMIL NADU' },
      { label: ' X', value: ' X' },
    ]);
    expect(toRegionItems(undefined)).toEqual([]);
  });
});
