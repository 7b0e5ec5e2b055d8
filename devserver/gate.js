'use strict';
// The one token check in front of every service. Each service lists the paths it answers
// without a token (`open`, patterns of paths.js); everything else it answers needs one.
const { verifyToken } = require('./auth');
const { compilePattern } = require('./paths');
const { error } = require('./reply');

const compileOpen = (patterns = []) => patterns.map(compilePattern);

/**
 * Null when the request may pass; ctx.auth then holds the token's payload when a well-signed
 * token came. Otherwise the 401 to answer.
 */
function checkToken(ctx, openMatchers) {
  // The header carries the bare token; "Bearer <token>" fails the check on purpose.
  const payload = verifyToken(ctx.headers.authorization, ctx.app.secret);
  ctx.auth = payload;
  if (payload || openMatchers.some((m) => m.match(ctx.subpath))) return null;
  return error(401, 'Unauthorized');
}

module.exports = { compileOpen, checkToken };
