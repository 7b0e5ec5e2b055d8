'use strict';
// The /__dev control API that tests use to read the request log, break paths and set state.
const { json, error } = require('./reply');

const MODES = ['status', 'empty', 'hang'];

function addFailure(app, body) {
  const b = body && typeof body === 'object' ? body : {};
  if (typeof b.path !== 'string' || !b.path.startsWith('/')) {
    return error(400, 'path must be a full path starting with "/"');
  }
  if (!MODES.includes(b.mode)) return error(400, `mode must be one of ${MODES.join(', ')}`);
  const status = b.status === undefined ? 500 : Number(b.status);
  if (!Number.isInteger(status) || status < 100 || status > 599) {
    return error(400, 'status must be an HTTP status');
  }
  if (b.times !== undefined && !(Number.isInteger(b.times) && b.times > 0)) {
    return error(400, 'times must be a positive whole number');
  }
  app.failures.push({
    path: b.path.split('?')[0],
    method: b.method ? String(b.method).toUpperCase() : undefined,
    mode: b.mode,
    status,
    message: typeof b.message === 'string' ? b.message : 'Simulated failure',
    times: b.times,
  });
  return json({ status: true, failures: app.failures.length });
}

function setState(app, body) {
  const b = body && typeof body === 'object' ? body : {};
  const known = ['minimumVersions', 'notifications', 'club'];
  const unknown = Object.keys(b).filter((k) => !known.includes(k));
  if (unknown.length) return error(400, `Unknown state keys: ${unknown.join(', ')}`);
  if (b.notifications !== undefined && !Array.isArray(b.notifications)) {
    return error(400, 'notifications must be a list');
  }
  const state = app.state;
  if (b.minimumVersions) Object.assign(state.minimumVersions, b.minimumVersions);
  if (b.notifications) state.notifications = JSON.parse(JSON.stringify(b.notifications));
  // club: { "<mobile>": { isEnrolled?, points?, foundingMember? } }
  if (b.club) {
    for (const [mobile, entry] of Object.entries(b.club)) {
      state.club[mobile] = {
        isEnrolled: false,
        points: 0,
        foundingMember: false,
        ...state.club[mobile],
        ...entry,
      };
    }
  }
  return json({ status: true });
}

function handle(app, { method, path, body }) {
  switch (`${method} ${path.replace(/\/+$/, '')}`) {
    case 'GET /__dev/log':
      return json(app.log);
    case 'DELETE /__dev/log':
      app.log = [];
      return json({ status: true });
    case 'POST /__dev/fail':
      return addFailure(app, body);
    case 'DELETE /__dev/fail':
      app.failures = [];
      return json({ status: true });
    case 'POST /__dev/set':
      return setState(app, body);
    case 'POST /__dev/reset':
      app.reset();
      return json({ status: true });
    default:
      return error(404, 'Not found');
  }
}

module.exports = { handle };
