// Hostile text for every text box, and the checks on what the app then sends: no value goes
// out unencoded in a path or query, and no realtime path holds a reserved character.

const HOSTILE = [
  '<img src=x onerror="window.__pwned=1">',
  '/ . # $ [ ]',
  'a'.repeat(600),
  'नमस्ते வணக்கம் নমস্কার Hello',
];

// What the app's database path builder refuses in a segment.
const DB_FORBIDDEN = /[/.#$[\]]/;

const SERVICE_PREFIXES = [
  '/main/',
  '/booth/',
  '/club/',
  '/node/',
  '/photo/',
  '/version/',
  '/storage/',
];

const safeDecode = (s) => {
  try {
    return decodeURIComponent(s.replace(/\+/g, ' '));
  } catch {
    return s;
  }
};

/**
 * Problems with one request URL the page sent, given the values typed so far: a value whose
 * "/" became path segments, whose "#" cut the address short, or whose "=" or "&" went raw
 * into the query.
 */
function urlProblems(url, typed) {
  const u = new URL(url);
  if (!SERVICE_PREFIXES.some((p) => u.pathname.startsWith(p))) return [];
  const problems = [];
  const rawQuery = u.search.replace(/^\?/, '');
  const segments = u.pathname.split('/').map(safeDecode);
  const pairs = rawQuery ? rawQuery.split('&').map((p) => p.split('=')) : [];
  const parts = [...segments, ...pairs.flat().map(safeDecode)];
  const whole = `${segments.join('/')}?${pairs.map((p) => p.map(safeDecode).join('=')).join('&')}`;
  for (const value of typed) {
    const v = value.trim();
    if (v.length < 2 || parts.some((p) => p.includes(v))) continue;
    if (v.includes('/') && whole.includes(v)) problems.push(`"/" of ${JSON.stringify(v)} raw`);
    const head = v.split('#')[0].trim();
    if (v.includes('#') && head.length >= 2 && whole.includes(head))
      problems.push(`"#" of ${JSON.stringify(v)} raw: the rest was cut`);
    for (const [k, ...rest] of pairs) {
      if (rest.length > 1 && v.includes(safeDecode(rest.join('='))))
        problems.push(`"=" of ${JSON.stringify(v)} raw in query ${k}`);
    }
    const amp = v.split('&')[0];
    if (v.includes('&') && amp.length >= 2 && parts.includes(amp))
      problems.push(`"&" of ${JSON.stringify(v)} raw in the query`);
  }
  return problems.map((p) => `${p}: ${u.pathname}`);
}

/** Problems with the realtime writes in the stand-in's log: a segment the app should refuse. */
function realtimeWriteProblems(log) {
  const problems = [];
  for (const entry of log) {
    if (
      (entry.method !== 'SET' && entry.method !== 'UPDATE') ||
      !entry.path.startsWith('/realtime/')
    )
      continue;
    const path = entry.path.slice('/realtime/'.length);
    const paths = [path];
    // A merge's keys are paths under the written node.
    if (entry.method === 'UPDATE' && entry.body && typeof entry.body === 'object')
      for (const key of Object.keys(entry.body)) paths.push(`${path}/${key}`);
    for (const p of paths) {
      if (p.split('/').some((s) => s === '' || DB_FORBIDDEN.test(s)))
        problems.push(`realtime ${entry.method} to ${JSON.stringify(p)}`);
    }
  }
  return problems;
}

module.exports = { HOSTILE, urlProblems, realtimeWriteProblems };
