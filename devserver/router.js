'use strict';
// Route tables: { "GET /api/blog/:id": handler, "PUT|POST /upload/*key": handler }. Paths use
// the patterns of paths.js; the handler gets ctx.params.
const { compilePattern, bestMatch } = require('./paths');

const ROUTE = /^([A-Z]+(?:\|[A-Z]+)*) +(\S+)$/;

function compileRoutes(table) {
  return Object.entries(table).map(([key, handler]) => {
    const m = ROUTE.exec(key);
    if (!m || typeof handler !== 'function') throw new Error(`Bad route "${key}"`);
    return { key, methods: m[1].split('|'), matcher: compilePattern(m[2]), handler };
  });
}

/**
 * The route for a request: `{ route, params }`, `{ allowed }` when the path is known under
 * other methods only, or null.
 */
function findRoute(compiled, method, path) {
  const hit = bestMatch(
    compiled.filter((r) => r.methods.includes(method)),
    path,
  );
  if (hit) return { route: hit.item, params: hit.params };
  const allowed = compiled.filter((r) => r.matcher.match(path)).flatMap((r) => r.methods);
  return allowed.length ? { allowed: [...new Set(allowed)] } : null;
}

module.exports = { compileRoutes, findRoute };
