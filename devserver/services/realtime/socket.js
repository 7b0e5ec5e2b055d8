'use strict';
// One app's WebSocket: JSON messages of the protocol in devserver/README.md ("The realtime
// database"). Writes honour the fail switch's refusals and are logged like requests.
const { hubOf, withOrigin } = require('./hub');
const { parsePath } = require('./tree');

const MAX_LIMIT = 10000;

/**
 * Returns null for a bad option, while a message with no options gives an empty object, which is
 * truthy and so passes the caller's check. A limitToLast of 1 or 10000 is accepted; 0, 2.5 or "5"
 * is not.
 */
function validQuery(msg) {
  const query = {};
  if (msg.orderByChild !== undefined) {
    if (!parsePath(msg.orderByChild)) return null;
    query.orderByChild = msg.orderByChild;
  }
  if (msg.limitToLast !== undefined) {
    const n = msg.limitToLast;
    if (!Number.isInteger(n) || n < 1 || n > MAX_LIMIT) return null;
    query.limitToLast = n;
  }
  return query;
}

/** Serves one connection; `ctx` is the upgrade's (origin, refusal, app). */
function serveSocket(ctx, ws) {
  const hub = hubOf(ctx.app);
  // Subscription id to the function that ends it, for this connection alone.
  const detaches = new Map();
  const send = (msg) => {
    // Hub events can arrive while the socket is closing, so a message for a socket that isn't open
    // is dropped.
    if (ws.readyState === ws.OPEN) ws.send(JSON.stringify(msg));
  };
  const reply = (id, answer) => send({ reply: id, ...answer });

  function write(msg, merge) {
    const segments = parsePath(msg.path);
    const op = merge ? 'UPDATE' : 'SET';
    // Recorded ahead of the checks, so writes refused below are logged too.
    ctx.app.record({
      method: op,
      path: `/realtime/${msg.path}`,
      query: {},
      headers: {},
      body: msg.value ?? null,
    });
    if (!segments) return reply(msg.id, { ok: false, message: 'unsafe database path' });
    const refused = ctx.refusal();
    if (refused)
      return reply(msg.id, { ok: false, status: refused.status, message: refused.message });
    const problem = hub.write(segments, msg.value, { merge });
    return reply(msg.id, problem ? { ok: false, message: problem } : { ok: true });
  }

  const handlers = {
    subscribe(msg) {
      const segments = parsePath(msg.path);
      // A bad path leaves null here as a bad query does, so one test covers both.
      const query = segments && validQuery(msg);
      if (!query) {
        return send({ event: 'cancel', id: msg.id, message: 'unsafe database path or query' });
      }
      // A reused id ends its earlier subscription first; otherwise the map would lose that detach
      // function and the old listener could not be removed.
      detaches.get(msg.id)?.();
      const detach = hub.subscribe({
        segments,
        path: segments.join('/'),
        query,
        origin: ctx.origin,
        send: (children) => send({ event: 'value', id: msg.id, children }),
      });
      detaches.set(msg.id, detach);
      return undefined;
    },
    unsubscribe(msg) {
      detaches.get(msg.id)?.();
      detaches.delete(msg.id);
    },
    get(msg) {
      const segments = parsePath(msg.path);
      if (!segments) return reply(msg.id, { ok: false, message: 'unsafe database path' });
      return reply(msg.id, { ok: true, value: withOrigin(hub.read(segments), ctx.origin) });
    },
    set: (msg) => write(msg, false),
    update: (msg) => write(msg, true),
  };

  ws.on('message', (data) => {
    let msg;
    try {
      msg = JSON.parse(String(data));
    } catch {
      return;
    }
    // The own-property test keeps inherited names such as "toString" from being called as
    // operations.
    if (!msg || typeof msg !== 'object' || !Object.hasOwn(handlers, msg.op)) return;
    if (typeof msg.id !== 'number') return;
    handlers[msg.op](msg);
  });
  // Ends whatever the client left subscribed, so the hub doesn't keep listeners for a closed
  // connection.
  ws.on('close', () => {
    for (const detach of detaches.values()) detach();
    detaches.clear();
  });
}

module.exports = { serveSocket };
