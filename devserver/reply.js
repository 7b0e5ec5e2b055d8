'use strict';
// Answer records that handlers return; server.js writes them out with the CORS headers.

const json = (body, status = 200) => ({ status, json: body });
const error = (status, message, extra) => ({ status, json: { message, ...extra } });
const bytes = (data, contentType, status = 200) => ({ status, bytes: data, contentType });
const empty = (status) => ({ status });

/** Looks "METHOD /path" up in a table of handlers; a trailing slash does not matter. */
function route(table, ctx) {
  const path = ctx.subpath.length > 1 ? ctx.subpath.replace(/\/+$/, '') : ctx.subpath;
  const handler = table[`${ctx.method} ${path}`];
  return handler ? handler(ctx) : null;
}

/** The request's body when it is a JSON object, else an empty record. */
function bodyObject(ctx) {
  const b = ctx.body;
  return b && typeof b === 'object' && !Array.isArray(b) ? b : {};
}

module.exports = { json, error, bytes, empty, route, bodyObject };
