// The two calls whose hooks screens outside the booth campaign reach (the home tab, the chats
// tab): kept apart from the rest of the client, which booth.ts holds and re-exports these from.
// On the web, code that two lazily loaded screens share loads at start.
import { callApi } from '@/services/api';

import { boothRequest } from './request';
import type { BoothUserProfile, DashboardCounts } from './types';

export async function checkUser(): Promise<BoothUserProfile> {
  const path = '/boothmiralt/checkUser';
  return callApi<BoothUserProfile>(path, await boothRequest.get(path), 'checkUser');
}

/** The home card and the chats tab act only on the value true. */
export function hasBoothPlace(profile: BoothUserProfile | undefined): boolean {
  return profile?.isUserExists === true;
}

export async function dashboardCount(): Promise<DashboardCounts> {
  const path = '/boothmiralt/getDashboardCount';
  return callApi<DashboardCounts>(path, await boothRequest.get(path), 'dashboardCount');
}
