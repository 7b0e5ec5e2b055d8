/*
 * Checks that dbPath joins safe segments with slashes, that samples of empty or reserved text make
 * it throw, and that isSafeSegment turns down non-finite numbers and non-text values.
 */
import { dbPath, isSafeSegment, UnsafePathError } from './dbPath';

test('joins safe segments under their root', () => {
  expect(dbPath('internal', 'Volunteers Karnataka', 1001)).toBe(
    'internal/Volunteers Karnataka/1001',
  );
});

test.each(['', 'a/b', '..', 'a.b', 'a#b', 'a$b', 'a[b', 'a]b'])(
  'refuses the segment %p',
  (segment) => {
    expect(isSafeSegment(segment)).toBe(false);
    expect(() => dbPath('internal', segment)).toThrow(UnsafePathError);
  },
);

test.each([NaN, Infinity, undefined, null, {}])('refuses a non-text segment %p', (segment) => {
  expect(isSafeSegment(segment)).toBe(false);
});
