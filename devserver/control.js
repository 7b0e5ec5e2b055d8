'use strict';
// The /__dev control API that tests use to read the request log, break paths and set state.
// The keys of `set` belong to the services that declare them in their `control`.
const failures = require('./failures');
const { json, error } = require('./reply');
const { compileRoutes, findRoute } = require('./router');

const ok = () => json({ status: true });

function setState(app, body) {
  if (!body || typeof body !== 'object' || Array.isArray(body)) {
    return error(400, 'set takes an object of state keys');
  }
  const entries = Object.entries(body);
  const unknown = entries.map(([key]) => key).filter((key) => !app.controlKeys.has(key));
  if (unknown.length) {
    const known = [...app.controlKeys.keys()].join(', ');
    return error(400, `Unknown state keys: ${unknown.join(', ')} (known: ${known})`);
  }
  // Every value is checked before any is applied, so a refused call changes nothing.
  for (const [key, value] of entries) {
    const check = app.controlKeys.get(key).control[key].check;
    const problem = check ? check(value) : null;
    if (problem) return error(400, problem);
  }
  for (const [key, value] of entries) {
    const service = app.controlKeys.get(key);
    service.control[key].apply(app.state[service.name], value);
  }
  return ok();
}

const routes = compileRoutes({
  'GET /log': (app) => json(app.log),
  'DELETE /log': (app) => {
    app.log = [];
    return ok();
  },
  'POST /fail': (app, body) => {
    const problem = failures.addRule(app, body);
    return problem
      ? error(400, problem)
      : json({ status: true, failures: app.failures.length + app.refusals.length });
  },
  'DELETE /fail': (app) => {
    app.failures = [];
    app.refusals = [];
    return ok();
  },
  'POST /set': setState,
  'POST /reset': (app) => {
    app.reset();
    return ok();
  },
});

function handle(app, { method, path, body }) {
  const found = findRoute(routes, method, path.slice('/__dev'.length) || '/');
  if (!found) return error(404, 'Not found');
  if (found.allowed) return { ...error(405, 'Method not allowed'), allow: found.allowed };
  return found.route.handler(app, body);
}

module.exports = { handle };
