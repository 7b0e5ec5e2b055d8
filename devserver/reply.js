'use strict';
// Answer records that handlers return; server.js writes them out with the CORS headers.

const json = (body, status = 200) => ({ status, json: body });
const error = (status, message, extra) => ({ status, json: { message, ...extra } });
const bytes = (data, contentType, status = 200) => ({ status, bytes: data, contentType });
const empty = (status) => ({ status });

/** The request's body when it is a JSON object, else an empty record. */
function bodyObject(ctx) {
  const b = ctx.body;
  return b && typeof b === 'object' && !Array.isArray(b) ? b : {};
}

module.exports = { json, error, bytes, empty, bodyObject };
