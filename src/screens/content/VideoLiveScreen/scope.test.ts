/*
 * Checks the scope rules as plain functions, without rendering. One mixed list serves both the
 * filter cases and the playing-video cases, and results are compared by live_id so that order
 * counts as well as membership.
 */
import type { LiveEntry, LiveVideo } from '@/services/main/content/types';

import { isLive, playingVideo, scopeLabels, scopeList, type Picked } from './scope';

const video = (live_id: number, only_for: string): LiveVideo => ({
  live_id,
  only_for,
  video_id: `v${live_id}`,
});
/**
 * Mixes upper, lower and mixed case with a null entry. National must yield 1 and 4 only, in that
 * order, because 2 is lower case.
 */
const LIST: LiveEntry[] = [
  video(1, 'NATIONAL'),
  video(2, 'national'),
  null,
  video(3, 'KARNATAKA'),
  video(4, 'NATIONAL'),
  video(5, 'Karnataka'),
  video(6, 'ANEKAL'),
];
const ids = (list: LiveVideo[]) => list.map((v) => v.live_id);

describe('the scope list', () => {
  // The member's side is upper-cased and the video's is not: state 'Karnataka' finds 3 but not 5.
  // A missing, empty or non-string place (42) yields an empty list.
  test.each([
    ['National', { state: 'KARNATAKA', city: 'ANEKAL' }, [1, 4]],
    ['State', { state: 'Karnataka', city: 'ANEKAL' }, [3]],
    ['District', { state: 'KARNATAKA', city: 'anekal' }, [6]],
    ['State', { state: 'GOA' }, []],
    ['State', {}, []],
    ['District', { city: '' }, []],
    ['State', { state: 42 }, []],
  ] as const)('%s for %j', (scope, member, expected) => {
    expect(ids(scopeList(LIST, scope, member))).toEqual(expected);
  });
});

test.each([
  [
    { state: 'KARNATAKA', city: 'ANEKAL' },
    { State: 'KA', District: 'ANEKAL' },
  ],
  [
    { state: 'tamil nadu', city: 'Hosur' },
    { State: 'TN', District: 'Hosur' },
  ],
  [{ state: 'ATLANTIS' }, { State: '', District: '' }],
  [{}, { State: '', District: '' }],
])('the scope buttons of %j read %j', (member, labels) => {
  expect(scopeLabels(member)).toEqual(labels);
});

describe('the playing video', () => {
  // The National list holds 1 and 4, so a pick of scoped[1] is 4 and cannot be mistaken for the
  // default, 1.
  const scoped = scopeList(LIST, 'National', {});
  const pick = (stamp: number, scope: Picked['scope'] = 'National'): Picked => ({
    video: scoped[1],
    stamp,
    scope,
  });
  test.each([
    ['the first without a pick', null, 10, 1],
    ['a pick of this answer', pick(10), 10, 4],
    ['a pick dropped by a new answer', pick(9), 10, 1],
    ['a pick dropped by another scope', pick(10, 'State'), 10, 1],
  ])('%s', (_name, picked, stamp, id) => {
    expect(playingVideo(scoped, picked, stamp, 'National')?.live_id).toBe(id);
  });
  test('no video in an empty scope', () => {
    expect(playingVideo([], null, 10, 'State')).toBeUndefined();
  });
  // The flag is compared as text, so the number 1 and the string '1' both count as live.
  test.each([
    ['1', true],
    [1, true],
    ['0', false],
    [undefined, false],
  ])('is_live %p is live: %s', (value, live) => {
    expect(isLive({ is_live: value })).toBe(live);
  });
});
