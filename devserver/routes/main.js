'use strict';
// The main backend: account, region and notification calls, with the token gate.
const { verifyToken } = require('../auth');
const { json, error, route, bodyObject } = require('../reply');
const users = require('../users');
const account = require('./account');
const regions = require('./regions');

// The account client calls these two directly, never with a token.
const OPEN = new Set(['/api/getvaliduser', '/api/addresslist']);

const notifications = {
  'GET /chat/load_notification': (ctx) => json(ctx.state.notifications),
  'POST /chat/isReadNotification': (ctx) => {
    const { id } = bodyObject(ctx);
    const item = ctx.state.notifications.find((n) => String(n.notify_id) === String(id));
    if (id === undefined || !item) return error(404, 'Notification not found');
    item.is_read = 'yes';
    return json({ status: true });
  },
};

const table = { ...account.routes, ...regions.routes, ...notifications };

function handle(ctx) {
  const path = ctx.subpath.replace(/\/+$/, '');
  if ((path.startsWith('/api/') || path.startsWith('/chat/')) && !OPEN.has(path)) {
    // The header carries the bare token; "Bearer <token>" fails the check on purpose.
    const payload = verifyToken(ctx.headers.authorization, ctx.app.secret);
    if (!payload) return error(401, 'Unauthorized');
    ctx.user = users.fromToken(ctx.state, payload);
  }
  return route(table, ctx);
}

module.exports = { handle };
