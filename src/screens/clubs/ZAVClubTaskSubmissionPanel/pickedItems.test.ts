/*
 * Checks the two pure list helpers behind the submission form: the limit on adding, the order of
 * the result, and removal by address.
 */
import type { PickedMedia } from '@/components/pickers/pickMedia';

import { addPicked, MAX_ITEMS, removePicked } from './pickedItems';

const items = (n: number, from = 0): PickedMedia[] =>
  Array.from({ length: n }, (_, i) => ({ uri: `file:///${from + i}.jpg`, kind: 'image' }));

test.each([
  [0, 3, false, 3],
  [15, 5, false, 20],
  [15, 6, true, 15],
  [20, 1, true, 20],
  [0, 21, true, 0],
  [19, 1, false, 20],
])('%i held and %i picked: exceeded %s, %i kept', (held, picked, exceeded, count) => {
  // Picked addresses start at 100, clear of the held ones, so the counts depend on the limit
  // alone.
  const result = addPicked(items(held), items(picked, 100));
  expect(result.exceeded).toBe(exceeded);
  expect(result.items).toHaveLength(count);
  expect(count).toBeLessThanOrEqual(MAX_ITEMS);
});

test('picked items follow the held ones in picking order', () => {
  const result = addPicked(items(2), items(2, 10));
  expect(result.items.map((i) => i.uri)).toEqual([
    'file:///0.jpg',
    'file:///1.jpg',
    'file:///10.jpg',
    'file:///11.jpg',
  ]);
});

test('removing takes every item with the address, and nothing else', () => {
  const held = [...items(3), items(1, 1)[0]];
  expect(removePicked(held, 'file:///1.jpg').map((i) => i.uri)).toEqual([
    'file:///0.jpg',
    'file:///2.jpg',
  ]);
  expect(removePicked(held, 'file:///9.jpg')).toHaveLength(4);
});
