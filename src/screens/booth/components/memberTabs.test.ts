/*
 * Checks which records each tab of the two booth lists holds and what the name filter leaves of
 * them. One fixture of five records goes through splitCitizenPage, and the tab functions read the
 * resulting page; epics reduces lists to their ids so that order is compared too.
 */
import { splitCitizenPage } from '@/services/booth/booth';
import type { CitizenRecord } from '@/services/booth/types';

import { enrollerSources, inchargeSources, tabView } from './memberTabs';

const ME = '9425101105';
const row = (epic_no: string, fields: Partial<CitizenRecord>): CitizenRecord => ({
  epic_no,
  ...fields,
});
// An odd status, a record without a full name, one this enroller referred but did not enrol.
const FIXTURE = [
  row('A', { fullname: 'Ramesh Sahu', enroller_status: 'Enrolled', referred_by: ME }),
  row('B', { fullname: 'Sunita Sahu', enroller_status: 'UnEnrolled' }),
  row('C', { fullname: 'Anil SAHU', enroller_status: 'Pending', referred_by: ME }),
  row('D', { enroller_status: 'UnEnrolled' }),
  row('E', { fullname: 'Geeta Verma', enroller_status: 'Enrolled' }),
];
const page = splitCitizenPage(FIXTURE, 1, ME);
const epics = (list: CitizenRecord[]) => list.map((c) => c.epic_no);

// C is Pending, so it appears under my and all but in neither status tab; enrolled and unenrolled
// together need not add up to all.
test.each([
  ['my', ['A', 'C']],
  ['enrolled', ['A', 'E']],
  ['unenrolled', ['B', 'D']],
  ['all', ['A', 'B', 'C', 'D', 'E']],
] as const)("the enroller's %s tab holds %j", (tab, want) => {
  expect(epics(enrollerSources(page)[tab])).toEqual(want);
});

test.each([
  ['all', ['A', 'B', 'C', 'D', 'E']],
  ['enrolled', ['A', 'E']],
  ['unenrolled', ['B', 'D']],
] as const)("the in-charges' %s tab holds %j, split by status alone", (tab, want) => {
  // The page's own splits are not read: a page whose splits say otherwise changes nothing.
  const odd = { ...page, enrolledData: [], unEnrolledData: FIXTURE };
  // With enrolledData emptied and unEnrolledData holding all five, A and E still come out as
  // enrolled, because the filter runs over page.data.
  expect(epics(inchargeSources(odd)[tab])).toEqual(want);
});

// D has no full name: the empty filter keeps it, yet any typed text drops it, so "sahu" on all
// leaves three of five rows.
test.each([
  ['', 'all', ['A', 'B', 'C', 'D', 'E']],
  ['sahu', 'all', ['A', 'B', 'C']],
  ['SAHU', 'my', ['A', 'C']],
  ['sahu', 'unenrolled', ['B']],
  ['zzz', 'enrolled', []],
] as const)('the filter %p on %s keeps %j and the whole count', (filter, tab, want) => {
  const source = enrollerSources(page)[tab];
  const { length, list } = tabView(source, filter);
  expect(epics(list)).toEqual(want);
  // The count comes from the unfiltered source: "zzz" on enrolled draws no rows but still reports
  // 2.
  expect(length).toBe(source.length);
});

// The lists have no page before the first answer arrives, and callers can still read a length from
// each tab.
test('no page yet: every tab is empty', () => {
  expect(enrollerSources(undefined)).toEqual({ my: [], enrolled: [], unenrolled: [], all: [] });
  expect(inchargeSources(undefined)).toEqual({ all: [], enrolled: [], unenrolled: [] });
});
