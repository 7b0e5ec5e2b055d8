// Realtime-database paths are built from outside text (a push title, a group name);
// a segment holding a separator or a reserved character could point elsewhere.
const FORBIDDEN = /[/.#$[\]]/;

export class UnsafePathError extends Error {}

export function isSafeSegment(segment: unknown): segment is string | number {
  if (typeof segment === 'number') return Number.isFinite(segment);
  return typeof segment === 'string' && segment.length > 0 && !FORBIDDEN.test(segment);
}

/** Joins segments under a root such as "internal"; refuses empty or reserved segments. */
export function dbPath(root: string, ...segments: (string | number)[]): string {
  for (const s of segments) {
    if (!isSafeSegment(s)) throw new UnsafePathError('unsafe database path segment');
  }
  return [root, ...segments.map(String)].join('/');
}
