'use strict';
// The HTTP front: CORS, body parsing, the request log, the fail switch, the token gate, the
// dispatch to the services by prefix and route, and the upgrade hook.
const { Buffer } = require('node:buffer');
const http = require('node:http');

const control = require('./control');
const failures = require('./failures');
const { compileOpen, checkToken } = require('./gate');
const { parseMultipart, summarize } = require('./multipart');
const { error } = require('./reply');
const { compileRoutes, findRoute } = require('./router');
const { services: DEFAULT_SERVICES, RESERVED_PREFIXES } = require('./services');

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Max-Age': '600',
};

const MAX_BODY = 25 * 1024 * 1024;

const underPrefix = (path, prefix) => path === prefix || path.startsWith(`${prefix}/`);

/** Checks a service's shape once, so that a slip shows at start rather than on a request. */
function prepare(service) {
  const { name, prefix } = service;
  if (typeof name !== 'string' || !/^[a-z][a-z0-9-]*$/.test(name)) {
    throw new Error(`A service needs a lower-case name: ${JSON.stringify(name)}`);
  }
  if (typeof prefix !== 'string' || !/^\/[A-Za-z0-9_-]+$/.test(prefix)) {
    throw new Error(`Service ${name}: prefix must be one path segment like "/main"`);
  }
  return {
    ...service,
    compiledRoutes: compileRoutes(service.routes || {}),
    openMatchers: compileOpen(service.open),
  };
}

/**
 * One stand-in's state and services. `services` replaces the default list (tests add one of
 * their own that way); each service's data lives at app.state[name].
 */
function createApp({ secret, quiet = true, services = DEFAULT_SERVICES } = {}) {
  const prepared = services.map(prepare);
  const names = new Set();
  const controlKeys = new Map();
  for (const s of prepared) {
    if (names.has(s.name)) throw new Error(`Two services are named ${s.name}`);
    names.add(s.name);
    for (const key of Object.keys(s.control || {})) {
      if (controlKeys.has(key)) throw new Error(`Control key ${key} is claimed twice`);
      controlKeys.set(key, s);
    }
  }
  const app = {
    secret,
    quiet,
    services: prepared,
    controlKeys,
    state: null,
    log: [],
    failures: [],
    refusals: [],
    stalled: new Set(),
  };
  /** Ends the requests a stall rule holds open: the client sees its connection drop. */
  app.releaseStalled = () => {
    for (const res of app.stalled) res.socket?.destroy();
    app.stalled.clear();
  };
  app.reset = () => {
    app.releaseStalled();
    const now = Date.now();
    app.state = Object.fromEntries(prepared.map((s) => [s.name, s.seed ? s.seed({ now }) : {}]));
    app.log = [];
    app.failures = [];
    app.refusals = [];
    // A service holding live connections (the realtime one) tells them of the fresh state.
    for (const s of prepared) if (typeof s.onReset === 'function') s.onReset(app);
  };
  /** Adds an entry to the request log; a service may add its own, e.g. for socket messages. */
  app.record = (entry) => app.log.push({ ...entry, time: new Date().toISOString() });
  app.reset();
  return app;
}

function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (c) => {
      size += c.length;
      if (size > MAX_BODY) reject(Object.assign(new Error('Body too large'), { status: 413 }));
      else chunks.push(c);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** Parses by content type. Returns the body handlers see, plus the multipart parts when any. */
function parseBody(raw, contentType) {
  if (raw.length === 0) return { body: null };
  const type = (contentType || '').toLowerCase();
  if (type.includes('multipart/form-data')) {
    const multipart = parseMultipart(raw, contentType);
    return { body: summarize(multipart), multipart };
  }
  if (type.includes('json')) return { body: JSON.parse(raw.toString('utf8')) };
  if (!type || type.startsWith('text/') || type.includes('urlencoded')) {
    const text = raw.toString('utf8');
    try {
      return { body: JSON.parse(text) }; // a fetch with a string body arrives as text/plain
    } catch {
      return { body: text };
    }
  }
  return { body: { size: raw.length } }; // binary uploads: the log keeps only the size
}

// A request that never gets an answer until the rule is cleared, a reset, or close().
function stall(app, res) {
  app.stalled.add(res);
  res.on('close', () => app.stalled.delete(res));
}

function send(app, req, res, reply) {
  const headers = { ...CORS, 'Cache-Control': 'no-store' };
  let payload;
  if (reply.json !== undefined) {
    payload = Buffer.from(JSON.stringify(reply.json));
    headers['Content-Type'] = 'application/json; charset=utf-8';
  } else if (reply.text !== undefined) {
    payload = Buffer.from(reply.text);
    headers['Content-Type'] = reply.contentType || 'text/plain; charset=utf-8';
  } else if (reply.bytes) {
    payload = reply.bytes;
    headers['Content-Type'] = reply.contentType || 'application/octet-stream';
  }
  if (reply.allow) headers.Allow = reply.allow.join(', ');
  if (reply.noLength && payload) {
    // Sent in chunks, with no length ahead: the way some stores send large files.
    res.writeHead(reply.status, headers);
    res.write(payload);
    res.end();
  } else {
    headers['Content-Length'] = payload ? payload.length : 0;
    res.writeHead(reply.status, headers);
    res.end(payload);
  }
  // Path only: queries carry mobile numbers, bodies carry codes.
  if (!app.quiet) console.log(`${req.method} ${req.url.split('?')[0]} -> ${reply.status}`);
}

const servicesAt = (app, path) => app.services.filter((s) => underPrefix(path, s.prefix));

/** True for the paths the stand-in answers; anything else may go to the static fallback. */
function isServicePath(app, path) {
  const prefixes = ['/__dev', ...RESERVED_PREFIXES, ...app.services.map((s) => s.prefix)];
  return prefixes.some((p) => underPrefix(path, p));
}

function originOf(req) {
  const host = req.headers.host || `127.0.0.1:${req.socket.localPort}`;
  return `http://${host}`;
}

// Split by hand: URL parsing would resolve "..", which the file store must see to refuse.
function splitUrl(url) {
  const [path, search = ''] = url.split(/\?(.*)/s);
  return { path, query: Object.fromEntries(new URLSearchParams(search)) };
}

/** Finds the route among the services on the path's prefix, gates it and runs it. */
async function dispatch(ctx) {
  let allowed = [];
  for (const service of servicesAt(ctx.app, ctx.path)) {
    const subpath = ctx.path.slice(service.prefix.length) || '/';
    const found = findRoute(service.compiledRoutes, ctx.method, subpath);
    if (!found) continue;
    if (found.allowed) {
      allowed = allowed.concat(found.allowed);
      continue;
    }
    Object.assign(ctx, {
      service,
      subpath,
      params: found.params,
      data: ctx.app.state[service.name],
      refusal: () => failures.takeRefusal(ctx.app, service.name),
    });
    const refused = checkToken(ctx, service.openMatchers);
    if (refused) return refused;
    return (await found.route.handler(ctx)) || error(404, 'Not found');
  }
  if (allowed.length) return { ...error(405, 'Method not allowed'), allow: allowed };
  return error(404, 'Not found');
}

async function handle(app, req, res, fallback) {
  const { path, query } = splitUrl(req.url);
  const method = req.method.toUpperCase();
  if (fallback && (method === 'GET' || method === 'HEAD') && !isServicePath(app, path)) {
    return fallback(req, res);
  }
  if (method === 'OPTIONS') return send(app, req, res, { status: 204 });

  const raw = await readBody(req);
  const contentType = req.headers['content-type'];
  let parsed;
  let parseError = null;
  try {
    parsed = parseBody(raw, contentType);
  } catch (err) {
    parsed = { body: raw.toString('utf8') };
    parseError = err;
  }

  if (underPrefix(path, '/__dev')) {
    if (parseError) return send(app, req, res, error(400, 'Invalid request body'));
    return send(app, req, res, control.handle(app, { method, path, query, body: parsed.body }));
  }

  const headers = {};
  if (req.headers.authorization !== undefined) headers.authorization = req.headers.authorization;
  if (contentType !== undefined) headers['content-type'] = contentType;
  app.record({ method, path, query, headers, body: parsed.body });

  const rule = failures.takeFailure(app, method, path);
  const reply = rule && failures.failureReply(rule);
  if (reply && reply !== 'pass') {
    if (reply === 'hang') return req.socket.destroy();
    if (reply === 'stall') return stall(app, res);
    return send(app, req, res, reply);
  }
  if (parseError) return send(app, req, res, error(400, 'Invalid request body'));

  const ctx = {
    app,
    state: app.state,
    method,
    path,
    query,
    headers: req.headers,
    body: parsed.body,
    multipart: parsed.multipart || null,
    raw,
    contentType,
    origin: originOf(req),
  };
  return send(app, req, res, await dispatch(ctx));
}

function refuseUpgrade(socket, status) {
  if (!socket.destroyed) {
    socket.end(`HTTP/1.1 ${status} ${http.STATUS_CODES[status]}\r\nConnection: close\r\n\r\n`);
  }
}

/**
 * Hands an upgrade (a WebSocket) to the first service on its prefix whose `upgrade` claims it;
 * the rest are refused. Claimed sockets are kept so that closing the server ends them too.
 */
function onUpgrade(app, upgraded, req, socket, head) {
  const { path, query } = splitUrl(req.url);
  for (const service of servicesAt(app, path)) {
    if (typeof service.upgrade !== 'function') continue;
    const ctx = {
      app,
      state: app.state,
      data: app.state[service.name],
      service,
      path,
      subpath: path.slice(service.prefix.length) || '/',
      query,
      headers: req.headers,
      origin: originOf(req),
      refusal: () => failures.takeRefusal(app, service.name),
    };
    upgraded.add(socket);
    socket.once('close', () => upgraded.delete(socket));
    let claimed;
    try {
      claimed = service.upgrade(ctx, req, socket, head);
    } catch (err) {
      console.error(`devserver: upgrade ${path}:`, err.message);
      return refuseUpgrade(socket, 500);
    }
    if (claimed !== false) return undefined;
    upgraded.delete(socket);
  }
  return refuseUpgrade(socket, 404);
}

/**
 * `fallback`, when given, answers GETs outside the service prefixes: the browser tests serve the
 * web export from the same origin as the stand-in, one server per test file.
 */
function createServer(app, { fallback } = {}) {
  const upgraded = new Set();
  const server = http.createServer((req, res) => {
    handle(app, req, res, fallback).catch((err) => {
      if (res.headersSent || req.socket.destroyed) return;
      const status = err.status || 500;
      if (status === 500)
        console.error(`devserver: ${req.method} ${req.url.split('?')[0]}:`, err.message);
      send(app, req, res, error(status, status === 413 ? 'Body too large' : 'Internal error'));
    });
  });
  server.on('upgrade', (req, socket, head) => onUpgrade(app, upgraded, req, socket, head));
  // Upgraded sockets have left the HTTP server's books; closing all connections ends them too.
  const closeHttp = server.closeAllConnections.bind(server);
  server.closeAllConnections = () => {
    closeHttp();
    for (const socket of upgraded) socket.destroy();
    upgraded.clear();
  };
  return server;
}

module.exports = { createApp, createServer };
