// The main backend's own region lists. The sign-up calls these before a token is stored; the
// request builder then simply sends no Authorization header.
import { mainGet } from '@/services/api';

export type BlockQuery = { state: string; district: string };

/** The backend's state names. */
export function getState(): Promise<string[]> {
  return mainGet<string[]>('/apiv2/getStates', 'getState');
}

/** The backend's districts of a state, returned whole; no screen reads its form. */
export function getDistrict(state: string): Promise<unknown> {
  return mainGet<unknown>(
    `/apiv2/getDistrictByStates?state=${encodeURIComponent(state)}`,
    'getDistrict',
  );
}

/** The backend's block names of a district. */
export function getBlock({ state, district }: BlockQuery): Promise<string[]> {
  return mainGet<string[]>(
    `/apiv2/getBlockByStateDistrict?state=${encodeURIComponent(state)}` +
      `&district=${encodeURIComponent(district)}`,
    'getBlock',
  );
}
