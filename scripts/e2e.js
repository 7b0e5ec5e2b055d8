#!/usr/bin/env node
// Browser tests: builds the test export when asked (or when none exists), then runs e2e/ in
// Debian's Chromium. `npm run e2e -- --build` rebuilds, `--build-only` only builds; other
// arguments name test files.
const { execFileSync, spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { exportWeb } = require('./export-web');

const root = path.join(__dirname, '..');
const dist = process.env.E2E_DIST || path.join(root, 'dist');
const args = process.argv.slice(2);
const buildOnly = args.includes('--build-only');
const build = buildOnly || args.includes('--build');
const files = args.filter((a) => !a.startsWith('--build'));

// The test export talks to the stand-in that serves it, whatever a developer has exported.
const TEST_BASES = {
  EXPO_PUBLIC_BASE_URL: '/main',
  EXPO_PUBLIC_BOOTH_URL: '/booth',
  EXPO_PUBLIC_CLUB_URL: '/club',
  EXPO_PUBLIC_NODE_URL: '/node',
  EXPO_PUBLIC_PHOTO_URL: '/photo',
  EXPO_PUBLIC_VERSION_URL: '/version',
  EXPO_PUBLIC_STORAGE_URL: '/storage',
  EXPO_PUBLIC_REALTIME_URL: '/realtime',
  // A request the stand-in holds unanswered gives up soon, and frees its connection.
  EXPO_PUBLIC_REQUEST_TIMEOUT_MS: '8000',
};

function testEnv() {
  const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  for (const key of Object.keys(env)) if (key.startsWith('EXPO_PUBLIC_')) delete env[key];
  return { ...env, ...TEST_BASES };
}

if (build || !fs.existsSync(path.join(dist, 'index.html'))) exportWeb(dist, testEnv());
if (buildOnly) process.exit(0);

const chrome = execFileSync('bash', [path.join(__dirname, 'find-chromium.sh')], {
  encoding: 'utf8',
  stdio: ['ignore', 'pipe', 'inherit'],
}).trim();
const targets = files.length ? files : [path.join(root, 'e2e')];
const concurrency = process.env.E2E_CONCURRENCY || '4';
const run = spawnSync(
  process.execPath,
  ['--test', `--test-concurrency=${concurrency}`, ...targets],
  { cwd: root, stdio: 'inherit', env: { ...process.env, CHROME_PATH: chrome, E2E_DIST: dist } },
);
process.exit(run.status ?? 1);
