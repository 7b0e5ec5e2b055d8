/*
 * Checks how a fraction splits into the two half turns in degrees, and that 1.4 is held to a full
 * pie.
 */
import { pieTurns } from './Pie';

test.each([
  [0, { right: 0, left: 0 }],
  [0.25, { right: 90, left: 0 }],
  [0.5, { right: 180, left: 0 }],
  [0.75, { right: 180, left: 90 }],
  [1, { right: 180, left: 180 }],
  [1.4, { right: 180, left: 180 }],
])('a pie %d full turns its halves by %j', (fraction, turns) => {
  expect(pieTurns(fraction)).toEqual(turns);
});
