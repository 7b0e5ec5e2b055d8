'use strict';
// A small multipart/form-data parser. Works on Buffers throughout so binary file parts
// come out byte for byte.
const { Buffer } = require('node:buffer');

const CRLF = Buffer.from('\r\n');
const HEADER_END = Buffer.from('\r\n\r\n');

/** The boundary from the Content-Type, or, when a client left it out, from the body's first line. */
function findBoundary(contentType, body) {
  const m = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType || '');
  if (m) return (m[1] || m[2]).trim();
  if (body.length > 2 && body[0] === 0x2d && body[1] === 0x2d) {
    const end = body.indexOf(CRLF);
    if (end > 2) return body.subarray(2, end).toString('latin1');
  }
  return null;
}

function parseHeaders(text) {
  const headers = {};
  for (const line of text.split('\r\n')) {
    const i = line.indexOf(':');
    if (i > 0) headers[line.slice(0, i).trim().toLowerCase()] = line.slice(i + 1).trim();
  }
  return headers;
}

function dispositionParam(disposition, name) {
  const m = new RegExp(`(?:^|;)\\s*${name}="([^"]*)"`, 'i').exec(disposition);
  if (m) return m[1];
  const bare = new RegExp(`(?:^|;)\\s*${name}=([^;]*)`, 'i').exec(disposition);
  return bare ? bare[1].trim() : undefined;
}

/**
 * Splits a multipart body into its parts, in order, repeated names kept: `{ name, value }` for
 * a text part, `{ name, filename, contentType, data }` for a file part (one whose
 * Content-Disposition names a filename). Throws on a body that does not follow the boundary.
 */
function parseMultipart(body, contentType) {
  const boundary = findBoundary(contentType, body);
  if (!boundary) throw new Error('No multipart boundary');
  const delimiter = Buffer.from(`--${boundary}`);
  const between = Buffer.from(`\r\n--${boundary}`);
  const parts = [];

  let pos = body.indexOf(delimiter);
  if (pos < 0) throw new Error('Multipart boundary not found in body');
  pos += delimiter.length;
  for (;;) {
    if (body[pos] === 0x2d && body[pos + 1] === 0x2d) break; // closing "--"
    if (body[pos] !== 0x0d || body[pos + 1] !== 0x0a) throw new Error('Malformed multipart body');
    const start = pos + 2;
    const next = body.indexOf(between, start);
    if (next < 0) throw new Error('Unterminated multipart part');
    const part = body.subarray(start, next);
    const headEnd = part.indexOf(HEADER_END);
    if (headEnd < 0) throw new Error('Multipart part without headers');
    const headers = parseHeaders(part.subarray(0, headEnd).toString('utf8'));
    const data = part.subarray(headEnd + HEADER_END.length);
    const disposition = headers['content-disposition'] || '';
    const name = dispositionParam(disposition, 'name') || '';
    const filename = dispositionParam(disposition, 'filename');
    if (filename !== undefined) {
      parts.push({
        name,
        filename,
        contentType: headers['content-type'] || 'application/octet-stream',
        data: Buffer.from(data),
      });
    } else {
      parts.push({ name, value: data.toString('utf8') });
    }
    pos = next + between.length;
  }
  return { parts };
}

const isFile = (part) => part.data !== undefined;

/** The first file part, of the given name when one is given. */
const filePart = (multipart, name) =>
  multipart.parts.find((p) => isFile(p) && (name === undefined || p.name === name)) || null;

/** What the request log keeps of a multipart body: every part in order, files by size only. */
function summarize({ parts }) {
  return {
    parts: parts.map((p) =>
      isFile(p)
        ? { name: p.name, filename: p.filename, contentType: p.contentType, size: p.data.length }
        : { name: p.name, value: p.value },
    ),
  };
}

module.exports = { findBoundary, parseMultipart, filePart, summarize };
