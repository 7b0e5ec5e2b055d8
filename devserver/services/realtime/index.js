'use strict';
// Local stand-in for the hosted realtime database: the tree in memory, value subscriptions
// over a WebSocket at /realtime, and plain HTTP under /__dev/realtime for a test rig.
const { WebSocketServer } = require('ws');

const { json, error, bytes, empty } = require('../../reply');
const { hubOf } = require('./hub');
const { roomMessages } = require('./longRooms');
const { mediaFile } = require('./media');
const { seedTree } = require('./seed');
const { serveSocket } = require('./socket');
const { isSafeSegment } = require('./tree');

const sockets = new WebSocketServer({ noServer: true });

/** The segments of a /__dev path parameter, decoded one by one; null when unsafe. */
function segmentsOf(raw) {
  try {
    const segments = String(raw).split('/').map(decodeURIComponent);
    // Each decoded on its own: an encoded "/" is inside a segment, and refused there.
    return segments.every(isSafeSegment) ? segments : null;
  } catch {
    return null;
  }
}

function devWrite(ctx, merge) {
  const segments = segmentsOf(ctx.params.path);
  if (!segments) return error(400, 'unsafe database path');
  const problem = hubOf(ctx.app).write(segments, ctx.body ?? null, { merge });
  return problem ? error(400, problem) : json(hubOf(ctx.app).read(segments));
}

const devRoutes = {
  'GET /data': (ctx) => json(hubOf(ctx.app).read([])),
  'GET /data/*path': (ctx) => {
    const segments = segmentsOf(ctx.params.path);
    return segments ? json(hubOf(ctx.app).read(segments)) : error(400, 'unsafe database path');
  },
  'PUT /data/*path': (ctx) => devWrite(ctx, false),
  'PATCH /data/*path': (ctx) => devWrite(ctx, true),
  'DELETE /data/*path': (ctx) => {
    const segments = segmentsOf(ctx.params.path);
    if (!segments) return error(400, 'unsafe database path');
    hubOf(ctx.app).write(segments, null);
    return json(null);
  },
  'GET /subscriptions': (ctx) => json(hubOf(ctx.app).counts()),
  'POST /reset': (ctx) => {
    ctx.app.state.realtime = { tree: seedTree(Date.now()) };
    hubOf(ctx.app).refreshAll();
    return json({ status: true });
  },
};

module.exports = {
  name: 'realtime',
  prefix: '/realtime',
  open: ['*'],
  refusesWrites: true,
  seed: ({ now }) => ({ tree: seedTree(now) }),
  routes: {
    'GET /media/:name': (ctx) => {
      const file = mediaFile(ctx.params.name);
      return file ? bytes(file.data, file.type) : error(404, 'Not found');
    },
    'GET /': () => empty(426),
  },
  control: { roomMessages },
  devRoutes,
  onReset: (app) => hubOf(app).refreshAll(),
  upgrade(ctx, req, socket, head) {
    if (ctx.subpath !== '/') return false;
    sockets.handleUpgrade(req, socket, head, (ws) => serveSocket(ctx, ws));
    return true;
  },
};
