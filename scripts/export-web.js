#!/usr/bin/env node
// The web build: `expo export --platform web`, then the shared chunk of the lazy screens is
// taken off the start. Expo attaches that chunk to every page although the entry needs none of
// it; the app fetches it with the first lazy screen instead (src/startup/commonChunk.web.ts).
// Usage: node scripts/export-web.js [output dir, default dist]; the environment passes through.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.join(__dirname, '..');

/** Moves the shared chunk's script tag of one page into a named global; returns its path. */
function deferCommonChunk(html) {
  const tag = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;
  const match = html.match(tag);
  if (!match) return { html, common: null };
  const named = `<script>globalThis.__zaveloCommonChunk=${JSON.stringify(match[1])}</script>`;
  return { html: html.replace(tag, named), common: match[1] };
}

function exportWeb(outDir, env = process.env) {
  fs.rmSync(outDir, { recursive: true, force: true });
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: root,
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const pages = fs.readdirSync(outDir).filter((f) => f.endsWith('.html'));
  for (const page of pages) {
    const file = path.join(outDir, page);
    const { html, common } = deferCommonChunk(fs.readFileSync(file, 'utf8'));
    if (common) fs.writeFileSync(file, html);
  }
}

module.exports = { exportWeb, deferCommonChunk };

if (require.main === module) {
  exportWeb(path.resolve(process.argv[2] || path.join(root, 'dist')));
}
