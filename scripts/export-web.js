#!/usr/bin/env node
// The web build: `expo export --platform web`, then the shared chunk of the lazy screens is
// taken off the start. Expo attaches that chunk to every page although the entry needs none of
// it; the app fetches it with the first lazy chunk that uses it instead
// (src/startup/commonChunk.web.ts). Chunks that use none of it (the language tables, the address
// table, lazily loaded libraries) load without it.
// Usage: node scripts/export-web.js [output dir, default dist]; the environment passes through.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.join(__dirname, '..');
const COMMON_TAG = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;
// Metro ends every production module definition with `},<id>,<dependencies>)`: an array of
// ids or, for a module with lazy imports, an object of ids plus the lazy chunks' `paths`.
const DEFINITION = /\},(\d+),(\[[\d,]*\]|\{(?:[^{}]|\{[^{}]*\})*\})\)/g;

function modulesOf(code) {
  return [...code.matchAll(DEFINITION)].map((m) => {
    const raw = JSON.parse(m[2]);
    const deps = Array.isArray(raw)
      ? raw
      : Object.entries(raw)
          .filter(([key]) => key !== 'paths')
          .map(([, id]) => id);
    return { id: Number(m[1]), deps, paths: Array.isArray(raw) ? null : raw.paths || {} };
  });
}

/**
 * Gives every lazy import whose module lives in the shared chunk that chunk's path. Expo leaves
 * such an import without a path, counting on the chunk being loaded with the page; the import
 * now loads it. A path on a dependency that is required at once is never read, and no module of
 * the entry requires the shared chunk at once (Expo only shares what two lazy chunks hold).
 */
function withSharedPaths(code, shared, commonPath) {
  return code.replace(DEFINITION, (whole, id, text) => {
    if (text.startsWith('[')) return whole;
    const raw = JSON.parse(text);
    const paths = { ...(raw.paths || {}) };
    let added = false;
    for (const [key, dep] of Object.entries(raw)) {
      if (key !== 'paths' && shared.has(dep) && !(String(dep) in paths)) {
        paths[dep] = commonPath;
        added = true;
      }
    }
    return added ? `},${id},${JSON.stringify({ ...raw, paths })})` : whole;
  });
}

/**
 * Takes the shared chunk off one page. Returns the page, naming the chunk and the chunks that
 * load without it in a global, and the chunk files whose lazy imports now name it.
 */
function deferCommonChunk(html, files) {
  const match = html.match(COMMON_TAG);
  if (!match) return { html, common: null, changed: [] };
  const commonPath = match[1];
  const common = files.find((f) => f.name === commonPath);
  if (!common) throw new Error(`shared chunk ${commonPath} not found`);
  const shared = new Set(modulesOf(common.code).map((m) => m.id));
  const entries = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((m) => m[1]);

  const changed = [];
  const without = [];
  for (const file of files) {
    if (file === common) continue;
    const modules = modulesOf(file.code);
    if (entries.includes(file.name)) {
      const atOnce = modules.filter((m) => !m.paths && m.deps.some((id) => shared.has(id)));
      if (atOnce.length) throw new Error(`${file.name} requires the shared chunk at start`);
    } else if (!modules.some((m) => m.deps.some((id) => shared.has(id)))) {
      without.push(file.name);
    }
    const code = withSharedPaths(file.code, shared, commonPath);
    if (code !== file.code) changed.push({ ...file, code });
  }
  const named = JSON.stringify({ path: commonPath, without });
  const script = `<script>globalThis.__zaveloCommonChunk=${named}</script>`;
  return { html: html.replace(COMMON_TAG, script), common: commonPath, changed };
}

function readChunks(outDir) {
  const dir = path.join(outDir, '_expo', 'static', 'js', 'web');
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => ({
      name: `/_expo/static/js/web/${f}`,
      file: path.join(dir, f),
      code: fs.readFileSync(path.join(dir, f), 'utf8'),
    }));
}

function exportWeb(outDir, env = process.env) {
  fs.rmSync(outDir, { recursive: true, force: true });
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: root,
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const files = readChunks(outDir);
  const pages = fs.readdirSync(outDir).filter((f) => f.endsWith('.html'));
  const changed = new Map();
  for (const page of pages) {
    const file = path.join(outDir, page);
    const result = deferCommonChunk(fs.readFileSync(file, 'utf8'), files);
    if (!result.common) continue;
    fs.writeFileSync(file, result.html);
    for (const chunk of result.changed) changed.set(chunk.file, chunk.code);
  }
  for (const [file, code] of changed) fs.writeFileSync(file, code);
}

module.exports = { exportWeb, deferCommonChunk, modulesOf };

if (require.main === module) {
  exportWeb(path.resolve(process.argv[2] || path.join(root, 'dist')));
}
