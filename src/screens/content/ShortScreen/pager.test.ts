/*
 * Checks the pager's index rules as tables of inputs and expected results, without rendering
 * anything.
 */
import { currentIndexFrom, isNear, steppedIndex } from './pager';

test.each([
  ['the first visible short', [{ index: 2 }, { index: 3 }], 0, 2],
  ['an unordered set by its first entry', [{ index: 4 }], 1, 4],
  ['no visible short keeps the index', [], 3, 3],
  ['entries without a position are skipped', [{ index: null }, { index: 1 }], 0, 1],
])('%s', (_name, visible, previous, current) => {
  expect(currentIndexFrom(visible, previous)).toBe(current);
});

// Steps clamp at both ends, and zero pages give 0 rather than the -1 that `count - 1` would yield.
test.each([
  [0, 1, 5, 1],
  [4, 1, 5, 4],
  [0, -1, 5, 0],
  [3, -1, 5, 2],
  [0, 1, 0, 0],
])('from %i a step of %i over %i pages lands on %i', (index, step, count, landed) => {
  expect(steppedIndex(index, step, count)).toBe(landed);
});

// The cases straddle the limit: a distance of 1 holds a player, 2 does not.
test.each([
  [0, 0, true],
  [1, 0, true],
  [2, 0, false],
  [1, 2, true],
  [4, 2, false],
])('page %i holds a player while %i is current: %s', (index, current, near) => {
  expect(isNear(index, current)).toBe(near);
});
