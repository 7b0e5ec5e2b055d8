'use strict';
// Signed tokens in the shape of JSON Web Tokens. Stateless on purpose: a token signed
// before a restart of the stand-in still verifies after it.
const { Buffer } = require('node:buffer');
const crypto = require('node:crypto');

const DEFAULT_SECRET = 'zavelo-devserver-local-secret';

function secretFromEnv() {
  return process.env.DEVSERVER_SECRET || DEFAULT_SECRET;
}

function b64(value) {
  return Buffer.from(typeof value === 'string' ? value : JSON.stringify(value)).toString(
    'base64url',
  );
}

function mac(data, secret) {
  return crypto.createHmac('sha256', secret).update(data).digest();
}

function signToken({ user_id, mobile }, secret) {
  const head = b64({ alg: 'HS256', typ: 'JWT' });
  const body = b64({ user_id, mobile, iat: Math.floor(Date.now() / 1000) });
  return `${head}.${body}.${mac(`${head}.${body}`, secret).toString('base64url')}`;
}

/** The payload of a well-signed token, or null. The header must be the bare token. */
function verifyToken(token, secret) {
  if (typeof token !== 'string' || /\s/.test(token)) return null;
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const [head, body, sig] = parts;
  const expected = mac(`${head}.${body}`, secret);
  const given = Buffer.from(sig, 'base64url');
  if (given.length !== expected.length || !crypto.timingSafeEqual(given, expected)) return null;
  try {
    const payload = JSON.parse(Buffer.from(body, 'base64url').toString('utf8'));
    return payload && payload.user_id != null ? payload : null;
  } catch {
    return null;
  }
}

module.exports = { DEFAULT_SECRET, secretFromEnv, signToken, verifyToken };
