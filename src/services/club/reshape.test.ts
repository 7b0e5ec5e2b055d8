/*
 * Checks the two reshaping functions through tables of answers and expected results. Regrouping
 * must give a new list and leave the one it was handed alone, while the picker fields are written
 * into the group records themselves. Answers with nothing to reshape must come back as the very
 * same object.
 */
import { regroupNearbyActivities, withClubPicker } from './reshape';
import type { ClubActivity, ClubAssignedTasks } from './types';

/**
 * Only the three fields that the regrouping and its checks read are given; the cast covers the
 * required ones left out.
 */
const at = (id: string, block: string, state: string) =>
  ({ sys_uid: id, block, state }) as ClubActivity;

describe('regroupNearbyActivities for a member of block K in state R', () => {
  test.each([
    [
      'the block first whatever its state, then the state, then the rest',
      [at('1', 'A', 'R'), at('2', 'K', 'S'), at('3', 'K', 'R'), at('4', 'P', 'S')],
      ['2', '3', '1', '4'],
    ],
    [
      'case and blanks count: "k" and "R " are other places',
      [at('1', 'k', 'R '), at('2', 'P', 'R'), at('3', 'K', 'S')],
      ['3', '2', '1'],
    ],
    ['nothing nearby keeps the backend order', [at('1', 'A', 'S'), at('2', 'B', 'T')], ['1', '2']],
  ])('%s', (_name, data, order) => {
    const body = { status: true, data, extra: 'kept' };
    const answer = regroupNearbyActivities(body, { block: 'K', state: 'R' });
    expect(answer.data?.map((a) => a.sys_uid)).toEqual(order);
    expect(answer.extra).toBe('kept');
    // The input list must keep its own order, so regrouping may not sort it in place.
    expect(body.data.map((a) => a.sys_uid)).toEqual(data.map((a) => a.sys_uid));
  });

  test.each([
    ['an empty list', { status: true, data: [] }],
    ['no list', { status: true }],
    ['a null list', { status: true, data: null }],
  ])('%s comes back as it came', (_name, body) => {
    expect(regroupNearbyActivities(body, { block: 'K', state: 'R' })).toBe(body);
  });
});

describe('withClubPicker', () => {
  test('whole-number names first, rising, then the others; the groups in data gain the fields', () => {
    // Written as b, 10, 2 but enumerated as 2, 10, b: JavaScript puts whole-number keys first, in
    // rising order.
    const data = {
      b: { clubname: 'Beta', clubUid: 'ZC-B' },
      '10': { clubname: 'Ten', clubUid: 'ZC-10' },
      '2': { clubname: 'Two', clubUid: 'ZC-2' },
    };
    const answer = withClubPicker({ status: true, data });
    expect(answer.newData?.map((g) => [g.label, g.value])).toEqual([
      ['Two', 'ZC-2'],
      ['Ten', 'ZC-10'],
      ['Beta', 'ZC-B'],
    ]);
    expect(answer.data?.b).toBe(answer.newData?.[2]);
    expect(answer.data?.b.label).toBe('Beta');
  });

  test.each<[string, ClubAssignedTasks]>([
    ['status false', { status: false, data: { '0': { clubname: 'A', clubUid: 'ZC-A' } } }],
    ['status the text "true"', { status: 'true', data: {} }],
    ['no data', { status: true }],
    ['null data', { status: true, data: null }],
  ])('%s gives no newData', (_name, body) => {
    expect(withClubPicker(body)).toBe(body);
    // As `body` itself is returned, this also rules out `newData` having been added to it in
    // place.
    expect(body).not.toHaveProperty('newData');
  });
});
