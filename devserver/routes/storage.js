'use strict';
// Local stand-in for the cloud file store: upload once to a path, download by address.
const { Buffer } = require('node:buffer');
const crypto = require('node:crypto');

const { json, error, bytes } = require('../reply');

/** Decodes "a/b%20c" into a key, refusing empty, "." and ".." segments. */
function parseKey(encoded) {
  const segments = encoded.split('/');
  const decoded = [];
  for (const segment of segments) {
    if (segment === '') return { error: 'Empty path segment' };
    let name;
    try {
      name = decodeURIComponent(segment);
    } catch {
      return { error: 'Malformed path segment' };
    }
    if (name === '.' || name === '..' || name.includes('/') || name === '') {
      return { error: 'Invalid path segment' };
    }
    decoded.push(name);
  }
  return { key: decoded.join('/') };
}

const encodeKey = (key) => key.split('/').map(encodeURIComponent).join('/');

const fileURL = (origin, key) => `${origin}/storage/files/${encodeKey(key)}`;

/** Stores bytes under a new key; false when the key is taken, since uploads never replace. */
function putFile(state, key, data, contentType) {
  if (state.files.has(key)) return false;
  state.files.set(key, { data, contentType: contentType || 'application/octet-stream' });
  return true;
}

function upload(ctx, encoded) {
  const { key, error: bad } = parseKey(encoded);
  if (bad) return error(400, bad);
  let data = ctx.raw;
  let type = ctx.contentType;
  if (ctx.multipart) {
    const file = ctx.multipart.files[0];
    if (!file) return error(400, 'No file received');
    data = file.data;
    type = file.contentType;
  }
  // A zero-byte upload is a client that failed to read its file, not a real picture.
  if (data.length === 0) return error(400, 'Empty upload');
  if (!putFile(ctx.state, key, Buffer.from(data), type)) {
    return error(409, 'A file is already stored at this path');
  }
  const token = crypto.randomBytes(12).toString('hex');
  return json({ path: key, downloadURL: `${fileURL(ctx.origin, key)}?token=${token}` });
}

function download(ctx, encoded) {
  const { key } = parseKey(encoded);
  const file = key && ctx.state.files.get(key);
  return file ? bytes(file.data, file.contentType) : error(404, 'Not found');
}

function handle(ctx) {
  const { method, subpath } = ctx;
  if ((method === 'PUT' || method === 'POST') && subpath.startsWith('/upload/')) {
    return upload(ctx, subpath.slice('/upload/'.length));
  }
  if (method === 'GET' && subpath.startsWith('/files/')) {
    return download(ctx, subpath.slice('/files/'.length));
  }
  return null;
}

module.exports = { handle, putFile, fileURL, parseKey };
