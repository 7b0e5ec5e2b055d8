import { isSafeSegment, UnsafePathError } from './dbPath';

/** One child of a delivered node: its key and its value. */
export type DbChild = { key: string; value: unknown };

/** What a value subscription asks for: ordered by one child, and only the last N children. */
export type DbQuery = { orderByChild?: string; limitToLast?: number };

/** Detaches one subscription; calling it again does nothing. */
export type Detach = () => void;

/**
 * The hosted realtime JSON database as the app uses it; a production binding (the hosted
 * service), a local one (the stand-in over a WebSocket) and an in-memory one for unit tests.
 * Paths are "/"-joined segments built with `dbPath`; every binding refuses any other.
 */
export interface RealtimeDatabase {
  /** The value stored at the path, or null. */
  get(path: string): Promise<unknown>;
  /** Replaces the node; null removes it. Resolves once stored, rejects when refused. */
  set(path: string, value: unknown): Promise<void>;
  /** Replaces the children it names and keeps the others. */
  update(path: string, children: Record<string, unknown>): Promise<void>;
  /** A new unique key, later keys sorting after earlier ones. */
  pushKey(): string;
  /**
   * Delivers the node's children at attach (none for an empty node) and after every change at,
   * under or above the path, in the hosted service's order. A list, not a record: a plain
   * object would put number-like keys first.
   */
  subscribe(
    path: string,
    query: DbQuery,
    onValue: (children: DbChild[]) => void,
    onError?: (err: Error) => void,
  ): Detach;
}

/** The segments of a path; refuses an empty segment or one holding / . # $ [ ]. */
export function checkDbPath(path: unknown): string[] {
  if (typeof path !== 'string') throw new UnsafePathError('unsafe database path');
  const segments = path.split('/');
  if (!segments.every((s) => isSafeSegment(s))) {
    throw new UnsafePathError('unsafe database path');
  }
  return segments;
}

/**
 * Refuses a value the hosted service would refuse: undefined anywhere, or a key that could not
 * be a path segment. Keeps writes the same whichever binding takes them.
 */
export function checkDbValue(value: unknown, depth = 0): void {
  if (value === undefined) throw new TypeError('a database value cannot be undefined');
  if (depth > 32) throw new TypeError('a database value is nested too deeply');
  if (typeof value === 'function' || typeof value === 'symbol' || typeof value === 'bigint') {
    throw new TypeError('a database value must be JSON');
  }
  if (typeof value === 'number' && !Number.isFinite(value)) {
    throw new TypeError('a database number must be finite');
  }
  if (value === null || typeof value !== 'object') return;
  for (const [key, child] of Object.entries(value)) {
    if (!isSafeSegment(key)) throw new UnsafePathError('unsafe database key');
    checkDbValue(child, depth + 1);
  }
}

/** The children of an update: each key a relative path, each value one the service takes. */
export function checkChildren(children: unknown): void {
  if (!children || typeof children !== 'object' || Array.isArray(children)) {
    throw new TypeError('an update takes a record of children');
  }
  for (const [key, value] of Object.entries(children)) {
    checkDbPath(key);
    checkDbValue(value);
  }
}

export { UnsafePathError };
