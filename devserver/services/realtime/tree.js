'use strict';
// The hosted realtime database's data model on a plain JSON tree, kept to the same rules as
// the app's in-memory binding (src/services/database/tree.ts): the contract suite runs one
// table of cases on both.

const isNode = (v) => v !== null && typeof v === 'object';

const FORBIDDEN = /[/.#$[\]]/;
const isSafeSegment = (s) => typeof s === 'string' && s.length > 0 && !FORBIDDEN.test(s);

/** The segments of a path, or null when one is empty or holds / . # $ [ ]. */
function parsePath(path) {
  if (typeof path !== 'string') return null;
  const segments = path.split('/');
  return segments.every(isSafeSegment) ? segments : null;
}

/** A problem text for a value the hosted service would refuse, or null. */
function valueProblem(value, depth = 0) {
  if (value === undefined) return 'a database value cannot be undefined';
  if (depth > 32) return 'a database value is nested too deeply';
  if (typeof value === 'number' && !Number.isFinite(value)) return 'a number must be finite';
  if (!isNode(value)) return null;
  for (const [key, child] of Object.entries(value)) {
    if (!isSafeSegment(key)) return 'unsafe database key';
    const problem = valueProblem(child, depth + 1);
    if (problem) return problem;
  }
  return null;
}

/** The value as stored: lists become keyed records, and empty records and nulls vanish. */
function normalize(value) {
  if (!isNode(value)) return value === undefined ? null : value;
  const out = {};
  const entries = Array.isArray(value)
    ? value.map((v, i) => [String(i), v])
    : Object.entries(value);
  for (const [key, child] of entries) {
    const stored = normalize(child);
    if (stored !== null) out[key] = stored;
  }
  return Object.keys(out).length > 0 ? out : null;
}

function readAt(root, segments) {
  let node = root;
  for (const s of segments) {
    if (!isNode(node) || !Object.hasOwn(node, s)) return null;
    node = node[s];
  }
  return node === undefined ? null : node;
}

/** A new root with `value` at the segments; the old root is left as it was. */
function writeAt(root, segments, value) {
  if (segments.length === 0) return normalize(value);
  const [head, ...rest] = segments;
  const node = isNode(root) ? { ...root } : {};
  const child = writeAt(Object.hasOwn(node, head) ? node[head] : null, rest, value);
  if (child === null) delete node[head];
  else node[head] = child;
  return Object.keys(node).length > 0 ? node : null;
}

const INT_KEY = /^-?(0|[1-9]\d*)$/;
function asIntKey(key) {
  if (!INT_KEY.test(key)) return undefined;
  const n = Number(key);
  return n >= -2147483648 && n <= 2147483647 ? n : undefined;
}

/** Key order: 32-bit integer keys first, by number; then the rest by code unit. */
function compareKeys(a, b) {
  const ia = asIntKey(a);
  const ib = asIntKey(b);
  if (ia !== undefined && ib !== undefined) return ia - ib || a.length - b.length;
  if (ia !== undefined) return -1;
  if (ib !== undefined) return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

// null (no such child) < false < true < numbers < texts < records.
function rank(v) {
  if (v === null || v === undefined) return 0;
  if (v === false) return 1;
  if (v === true) return 2;
  if (typeof v === 'number') return 3;
  if (typeof v === 'string') return 4;
  return 5;
}

function compareValues(a, b) {
  const ra = rank(a);
  const rb = rank(b);
  if (ra !== rb) return ra - rb;
  if (ra === 3) return a - b;
  if (ra === 4) return a < b ? -1 : a > b ? 1 : 0;
  return 0;
}

/** The node's children as [key, value] pairs, in the hosted service's order for the query. */
function queryChildren(node, { orderByChild, limitToLast } = {}) {
  if (!isNode(node)) return [];
  const children = Object.entries(node);
  if (orderByChild) {
    const path = String(orderByChild).split('/');
    children.sort(
      (x, y) => compareValues(readAt(x[1], path), readAt(y[1], path)) || compareKeys(x[0], y[0]),
    );
  } else {
    children.sort((x, y) => compareKeys(x[0], y[0]));
  }
  return limitToLast !== undefined && children.length > limitToLast
    ? children.slice(-limitToLast)
    : children;
}

/** True when one path lies at, under or above the other. */
function related(a, b) {
  const n = Math.min(a.length, b.length);
  for (let i = 0; i < n; i++) if (a[i] !== b[i]) return false;
  return true;
}

module.exports = {
  isSafeSegment,
  parsePath,
  valueProblem,
  normalize,
  readAt,
  writeAt,
  compareKeys,
  queryChildren,
  related,
};
