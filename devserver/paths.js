'use strict';
// One path pattern for route tables, token-free lists, fail rules and log filters.
//   "/api/blog"        that path exactly
//   "/api/blog/:id"    ":name" takes one segment, decoded, as params.name
//   "/upload/*key"     a last "*name" (or bare "*") takes the rest, one segment or more, as sent
//   "*"                every path
// A trailing slash on the path does not matter, except inside a "*" rest.

const KIND = { text: '0', param: '1', rest: '2' };

function compilePattern(pattern) {
  if (typeof pattern !== 'string' || !(pattern === '*' || pattern.startsWith('/'))) {
    throw new Error(`A path pattern starts with "/" or is "*": ${JSON.stringify(pattern)}`);
  }
  const source = pattern === '*' ? '/*' : pattern.replace(/\/+$/, '') || '/';
  const segments = source === '/' ? [] : source.slice(1).split('/');
  const parts = segments.map((s, i) => {
    if (s.startsWith('*')) {
      if (i !== segments.length - 1) throw new Error(`"*" must come last in ${pattern}`);
      return { kind: 'rest', name: s.slice(1) || '*' };
    }
    if (s.startsWith(':')) return { kind: 'param', name: s.slice(1) };
    return { kind: 'text', text: s };
  });
  const hasRest = parts.length > 0 && parts[parts.length - 1].kind === 'rest';
  return {
    pattern,
    // Lower sorts first: a literal segment beats a parameter, which beats a rest.
    rank: parts.map((p) => KIND[p.kind]).join(''),
    match(path) {
      const raw = path.startsWith('/') ? path.slice(1).split('/') : [path];
      const given = hasRest ? raw : trimTrailing(raw);
      const params = {};
      for (const [i, part] of parts.entries()) {
        if (part.kind === 'rest') {
          const rest = given.slice(i).join('/');
          if (rest === '') return null;
          params[part.name] = rest;
          return params;
        }
        if (i >= given.length) return null;
        if (part.kind === 'text') {
          if (given[i] !== part.text) return null;
        } else {
          if (given[i] === '') return null;
          try {
            params[part.name] = decodeURIComponent(given[i]);
          } catch {
            return null;
          }
        }
      }
      return given.length === parts.length ? params : null;
    },
  };
}

function trimTrailing(segments) {
  let end = segments.length;
  while (end > 0 && segments[end - 1] === '') end--;
  return segments.slice(0, end);
}

/** Of the compiled patterns that match `path`, the most specific one (first given on a tie). */
function bestMatch(compiled, path) {
  let best = null;
  for (const item of compiled) {
    const params = item.matcher.match(path);
    if (params && (!best || item.matcher.rank < best.item.matcher.rank)) best = { item, params };
  }
  return best;
}

/** True when `path` fits `pattern`; for filters written once, such as the log's. */
const pathMatches = (pattern, path) => compilePattern(pattern).match(path) !== null;

module.exports = { compilePattern, bestMatch, pathMatches };
