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
    // The app too, for a key whose change must reach open subscribers.
    service.control[key].apply(app.state[service.name], value, app);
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
    app.releaseStalled();
    return ok();
  },
  'POST /set': setState,
  'POST /reset': (app) => {
    app.reset();
    return ok();
  },
});

// A service's own control routes (`devRoutes`) answer under /__dev/<service name>/.
const serviceTables = new WeakMap();
function serviceRoute(app, method, path) {
  const [name] = path.slice('/__dev/'.length).split('/');
  const service = app.services.find((s) => s.name === name && s.devRoutes);
  if (!service) return null;
  if (!serviceTables.has(service)) serviceTables.set(service, compileRoutes(service.devRoutes));
  const rest = path.slice(`/__dev/${name}`.length) || '/';
  return { service, found: findRoute(serviceTables.get(service), method, rest) };
}

function handle(app, { method, path, query, body }) {
  const own = serviceRoute(app, method, path);
  if (own && own.found && !own.found.allowed) {
    const { service, found } = own;
    const ctx = {
      app,
      data: app.state[service.name],
      method,
      path,
      query,
      body,
      params: found.params,
    };
    return found.route.handler(ctx);
  }
  if (own && own.found) return { ...error(405, 'Method not allowed'), allow: own.found.allowed };
  const found = findRoute(routes, method, path.slice('/__dev'.length) || '/');
  if (!found) return error(404, 'Not found');
  if (found.allowed) return { ...error(405, 'Method not allowed'), allow: found.allowed };
  return found.route.handler(app, body);
}

module.exports = { handle };
