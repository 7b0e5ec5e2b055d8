'use strict';
// The tree's writes and the open subscriptions of one stand-in: every write, from a socket or
// from /__dev, reaches every subscription at, under or above its path.
const { parsePath, queryChildren, readAt, related, valueProblem, writeAt } = require('./tree');

/** Seeded media are stored as stand-in paths; a reader gets them on its own origin. */
const MEDIA_MARK = '/realtime/media/';
/** The same for the file store's seeded files. */
const STORAGE_MARK = '/storage/files/';

const onOrigin = (text) => text.startsWith(MEDIA_MARK) || text.startsWith(STORAGE_MARK);

function withOrigin(value, origin) {
  if (typeof value === 'string') return onOrigin(value) ? origin + value : value;
  if (Array.isArray(value)) return value.map((v) => withOrigin(v, origin));
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withOrigin(v, origin)]));
  }
  return value;
}

const hubs = new WeakMap();

/** The hub of one stand-in (`ctx.app`). */
function hubOf(app) {
  let hub = hubs.get(app);
  if (!hub) {
    hub = createHub(app);
    hubs.set(app, hub);
  }
  return hub;
}

function createHub(app) {
  /** Each: { segments, path, query, origin, send(children), last } */
  const subscriptions = new Set();
  const data = () => app.state.realtime;

  function deliver(sub) {
    const children = queryChildren(readAt(data().tree, sub.segments), sub.query);
    const text = JSON.stringify(children);
    if (text === sub.last) return; // the hosted service fires only when the data changed
    sub.last = text;
    sub.send(withOrigin(children, sub.origin));
  }

  function changed(segments) {
    for (const sub of [...subscriptions]) {
      if (!segments || related(sub.segments, segments)) deliver(sub);
    }
  }

  return {
    /** Adds a subscription and delivers at once; gives its detach. */
    subscribe(sub) {
      subscriptions.add(sub);
      deliver(sub);
      return () => subscriptions.delete(sub);
    },
    read(segments, origin) {
      const value = readAt(data().tree, segments);
      return origin ? withOrigin(value, origin) : value;
    },
    /**
     * Applies one write: `replace` (set) or `merge` (update of the named children). Gives a
     * problem text, or null once stored and delivered.
     */
    write(segments, value, { merge = false } = {}) {
      if (merge) {
        if (!value || typeof value !== 'object' || Array.isArray(value)) {
          return 'a merge takes a record of children';
        }
        let tree = data().tree;
        for (const [key, child] of Object.entries(value)) {
          const keySegments = parsePath(key);
          if (!keySegments) return 'unsafe database key';
          const problem = valueProblem(child);
          if (problem) return problem;
          tree = writeAt(tree, [...segments, ...keySegments], child);
        }
        data().tree = tree;
      } else {
        const problem = valueProblem(value);
        if (problem) return problem;
        data().tree = writeAt(data().tree, segments, value);
      }
      changed(segments);
      return null;
    },
    /** After a reset every subscriber sees the fresh tree. */
    refreshAll: () => changed(null),
    /** Open subscriptions by path. */
    counts() {
      const counts = {};
      for (const sub of subscriptions) counts[sub.path] = (counts[sub.path] || 0) + 1;
      return counts;
    },
    list: () =>
      [...subscriptions].map((s) => ({
        path: s.path,
        ...(s.query.orderByChild ? { orderByChild: s.query.orderByChild } : {}),
        ...(s.query.limitToLast !== undefined ? { limitToLast: s.query.limitToLast } : {}),
      })),
  };
}

module.exports = { hubOf, MEDIA_MARK, STORAGE_MARK, withOrigin };
