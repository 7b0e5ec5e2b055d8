'use strict';
// The HTTP front: CORS, body parsing, the request log, the fail switch and the service prefixes.
const { Buffer } = require('node:buffer');
const http = require('node:http');

const control = require('./control');
const { parseMultipart, summarize } = require('./multipart');
const { error } = require('./reply');
const { createState } = require('./seed');

const SERVICES = {
  '/main': require('./routes/main'),
  '/booth': null,
  '/club': require('./routes/club'),
  '/node': null,
  '/photo': null,
  '/version': require('./routes/version'),
  '/storage': require('./routes/storage'),
};

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Max-Age': '600',
};

const MAX_BODY = 25 * 1024 * 1024;

function createApp({ secret, addressTable, quiet = true }) {
  const app = { secret, addressTable, quiet, state: null, log: [], failures: [] };
  app.reset = () => {
    app.state = createState();
    app.log = [];
    app.failures = [];
  };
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

function send(app, req, res, reply) {
  const headers = { ...CORS, 'Cache-Control': 'no-store' };
  let payload;
  if (reply.json !== undefined) {
    payload = Buffer.from(JSON.stringify(reply.json));
    headers['Content-Type'] = 'application/json; charset=utf-8';
  } else if (reply.bytes) {
    payload = reply.bytes;
    headers['Content-Type'] = reply.contentType || 'application/octet-stream';
  }
  headers['Content-Length'] = payload ? payload.length : 0;
  res.writeHead(reply.status, headers);
  res.end(payload);
  // Path only: queries carry mobile numbers, bodies carry codes.
  if (!app.quiet) console.log(`${req.method} ${req.url.split('?')[0]} -> ${reply.status}`);
}

function takeFailure(app, method, path) {
  const rule = app.failures.find((r) => r.path === path && (!r.method || r.method === method));
  if (!rule) return null;
  if (rule.times !== undefined && --rule.times <= 0) {
    app.failures.splice(app.failures.indexOf(rule), 1);
  }
  return rule;
}

function serviceOf(path) {
  for (const prefix of Object.keys(SERVICES)) {
    if (path === prefix || path.startsWith(`${prefix}/`)) {
      return { service: SERVICES[prefix], subpath: path.slice(prefix.length) || '/' };
    }
  }
  return { service: null, subpath: path };
}

function originOf(req) {
  const host = req.headers.host || `127.0.0.1:${req.socket.localPort}`;
  return `http://${host}`;
}

/** True for the paths the stand-in answers; anything else may go to the static fallback. */
function isServicePath(path) {
  return ['/__dev', ...Object.keys(SERVICES)].some((p) => path === p || path.startsWith(`${p}/`));
}

async function handle(app, req, res, fallback) {
  // Split by hand: URL parsing would resolve "..", which the file store must see to refuse.
  const [path, search = ''] = req.url.split(/\?(.*)/s);
  const method = req.method.toUpperCase();
  if (fallback && (method === 'GET' || method === 'HEAD') && !isServicePath(path)) {
    return fallback(req, res);
  }
  if (method === 'OPTIONS') return send(app, req, res, { status: 204 });

  const raw = await readBody(req);
  const contentType = req.headers['content-type'];
  const query = Object.fromEntries(new URLSearchParams(search));
  let parsed;
  let parseError = null;
  try {
    parsed = parseBody(raw, contentType);
  } catch (err) {
    parsed = { body: raw.toString('utf8') };
    parseError = err;
  }

  if (path === '/__dev' || path.startsWith('/__dev/')) {
    if (parseError) return send(app, req, res, error(400, 'Invalid request body'));
    return send(app, req, res, control.handle(app, { method, path, body: parsed.body }));
  }

  const headers = {};
  if (req.headers.authorization !== undefined) headers.authorization = req.headers.authorization;
  if (contentType !== undefined) headers['content-type'] = contentType;
  app.log.push({ method, path, query, headers, body: parsed.body, time: new Date().toISOString() });

  const rule = takeFailure(app, method, path);
  if (rule) {
    if (rule.mode === 'hang') return req.socket.destroy();
    if (rule.mode === 'empty') return send(app, req, res, { status: rule.status });
    return send(app, req, res, error(rule.status, rule.message));
  }
  if (parseError) return send(app, req, res, error(400, 'Invalid request body'));

  const { service, subpath } = serviceOf(path);
  const ctx = {
    app,
    state: app.state,
    method,
    path,
    subpath,
    query,
    headers: req.headers,
    body: parsed.body,
    multipart: parsed.multipart || null,
    raw,
    contentType,
    origin: originOf(req),
  };
  const reply = service ? await service.handle(ctx) : null;
  return send(app, req, res, reply || error(404, 'Not found'));
}

/**
 * `fallback`, when given, answers GETs outside the service prefixes: the browser tests serve the
 * web export from the same origin as the stand-in, one server per test file.
 */
function createServer(app, { fallback } = {}) {
  return http.createServer((req, res) => {
    handle(app, req, res, fallback).catch((err) => {
      if (res.headersSent || req.socket.destroyed) return;
      const status = err.status || 500;
      if (status === 500)
        console.error(`devserver: ${req.method} ${req.url.split('?')[0]}:`, err.message);
      send(app, req, res, error(status, status === 413 ? 'Body too large' : 'Internal error'));
    });
  });
}

module.exports = { createApp, createServer };
