// The tabs of the two booth lists: each tab's source list, taken from the page held (so counts
// and tabs are there at once, also on a return to a cached page), and the name filter.
import type { CitizenPage, CitizenRecord } from '@/services/booth/types';

export type EnrollerTab = 'my' | 'enrolled' | 'unenrolled' | 'all';
export type InchargeTab = 'all' | 'enrolled' | 'unenrolled';

/** The booth enroller's tabs, left to right, with their labels. */
export const ENROLLER_TABS: readonly { key: EnrollerTab; label: string }[] = [
  { key: 'my', label: 'My\nMembers' },
  { key: 'enrolled', label: 'Enrolled' },
  { key: 'unenrolled', label: 'Unenrolled' },
  { key: 'all', label: 'All\nMembers' },
];

export const INCHARGE_TABS: readonly { key: InchargeTab; label: string }[] = [
  { key: 'all', label: 'All Members' },
  { key: 'enrolled', label: 'Enrolled' },
  { key: 'unenrolled', label: 'Unenrolled' },
];

const NONE: CitizenRecord[] = [];

/** The enroller's sources are the page's own splits; My Members are those this user referred. */
export function enrollerSources(
  page: CitizenPage | undefined,
): Record<EnrollerTab, CitizenRecord[]> {
  return {
    my: page?.myMemberData ?? NONE,
    enrolled: page?.enrolledData ?? NONE,
    unenrolled: page?.unEnrolledData ?? NONE,
    all: page?.data ?? NONE,
  };
}

/** The in-charges' sources are split from the page's list here, by status alone. */
export function inchargeSources(
  page: CitizenPage | undefined,
): Record<InchargeTab, CitizenRecord[]> {
  const data = page?.data ?? NONE;
  return {
    all: data,
    enrolled: data.filter((c) => c?.enroller_status === 'Enrolled'),
    unenrolled: data.filter((c) => c?.enroller_status === 'UnEnrolled'),
  };
}

/** The records whose full name holds the text, in any letter case; no filter keeps them all. */
export function filterByName(list: CitizenRecord[], text: string): CitizenRecord[] {
  if (text === '') return list;
  const wanted = text.toLowerCase();
  return list.filter(
    (c) => typeof c?.fullname === 'string' && c.fullname.toLowerCase().includes(wanted),
  );
}

/** One tab as drawn: the count of its whole list, also while filtered, and the rows. */
export function tabView(list: CitizenRecord[], filter: string) {
  return { length: list.length, list: filterByName(list, filter) };
}
