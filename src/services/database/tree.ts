// The hosted database's data model on a plain JSON tree: what a write stores, what a node
// holds, and the order in which a query lists its children. The in-memory binding runs on it;
// the stand-in keeps the same rules (devserver/services/realtime/tree.js), and the contract
// suite holds the two to one table of cases.
import type { DbChild, DbQuery } from './types';

type Node = Record<string, unknown>;

const isNode = (v: unknown): v is Node => v !== null && typeof v === 'object';

/** The value as stored: lists become keyed records, and empty records and nulls vanish. */
export function normalize(value: unknown): unknown {
  if (!isNode(value)) return value === undefined ? null : value;
  const out: Node = {};
  const entries = Array.isArray(value)
    ? value.map((v, i) => [String(i), v] as const)
    : Object.entries(value);
  for (const [key, child] of entries) {
    const stored = normalize(child);
    if (stored !== null) out[key] = stored;
  }
  return Object.keys(out).length > 0 ? out : null;
}

/** The value at the segments, or null. */
export function readAt(root: unknown, segments: readonly string[]): unknown {
  let node = root;
  for (const s of segments) {
    if (!isNode(node) || !Object.hasOwn(node, s)) return null;
    node = node[s];
  }
  return node ?? null;
}

/** A new root with `value` at the segments; the old root is left as it was. */
export function writeAt(root: unknown, segments: readonly string[], value: unknown): unknown {
  if (segments.length === 0) return normalize(value);
  const [head, ...rest] = segments;
  const node: Node = isNode(root) ? { ...(root as Node) } : {};
  const child = writeAt(node[head] ?? null, rest, value);
  if (child === null) delete node[head];
  else node[head] = child;
  return Object.keys(node).length > 0 ? node : null;
}

const INT_KEY = /^-?(0|[1-9]\d*)$/;
const asIntKey = (key: string): number | undefined => {
  if (!INT_KEY.test(key)) return undefined;
  const n = Number(key);
  return n >= -2147483648 && n <= 2147483647 ? n : undefined;
};

/** Key order: 32-bit integer keys first, by number; then the rest by code unit. */
export function compareKeys(a: string, b: string): number {
  const ia = asIntKey(a);
  const ib = asIntKey(b);
  if (ia !== undefined && ib !== undefined) return ia - ib || a.length - b.length;
  if (ia !== undefined) return -1;
  if (ib !== undefined) return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

// null (no such child) < false < true < numbers < texts < records.
function rank(v: unknown): number {
  if (v === null || v === undefined) return 0;
  if (v === false) return 1;
  if (v === true) return 2;
  if (typeof v === 'number') return 3;
  if (typeof v === 'string') return 4;
  return 5;
}

function compareValues(a: unknown, b: unknown): number {
  const ra = rank(a);
  const rb = rank(b);
  if (ra !== rb) return ra - rb;
  if (ra === 3) return (a as number) - (b as number);
  if (ra === 4) return a! < b! ? -1 : a! > b! ? 1 : 0;
  return 0;
}

/** The node's children as the hosted service lists them for the query. */
export function queryChildren(node: unknown, query: DbQuery = {}): DbChild[] {
  if (!isNode(node)) return [];
  const children = Object.entries(node).map(([key, value]) => ({ key, value }));
  const by = query.orderByChild;
  if (by) {
    const path = by.split('/');
    children.sort(
      (x, y) =>
        compareValues(readAt(x.value, path), readAt(y.value, path)) || compareKeys(x.key, y.key),
    );
  } else {
    children.sort((x, y) => compareKeys(x.key, y.key));
  }
  const limit = query.limitToLast;
  return limit !== undefined && children.length > limit ? children.slice(-limit) : children;
}
