#!/usr/bin/env node
// Start timing of the web export: opens it seven times in fresh browser contexts, as a guest
// and as the signed-in demo member, and prints the median time from navigation to the Home
// tab's first text. A timing, so a script and not a test. Builds the test export (dist/) when
// there is none; `npm run bench -- --build` rebuilds it first.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.join(__dirname, '..');
const dist = process.env.E2E_DIST || path.join(root, 'dist');
const RUNS = 7;

if (process.argv.includes('--build') || !fs.existsSync(path.join(dist, 'index.html'))) {
  execFileSync(process.execPath, [path.join(__dirname, 'e2e.js'), '--build-only'], {
    cwd: root,
    stdio: 'inherit',
  });
}
process.env.E2E_DIST = dist;
process.env.CHROME_PATH = execFileSync('bash', [path.join(__dirname, 'find-chromium.sh')], {
  encoding: 'utf8',
  stdio: ['ignore', 'pipe', 'inherit'],
}).trim();

const { demoSession, dev, setUp } = require('../e2e/harness');
const { FIRST_TEXT, firstText, stampFirstText } = require('../e2e/startMarks');

async function timeOnce(ctx, who, storage) {
  const context = await ctx.browser.newContext({ viewport: { width: 420, height: 860 } });
  try {
    if (storage) {
      await context.addInitScript((entries) => {
        for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
      }, storage);
    }
    await stampFirstText(context, who);
    const page = await context.newPage();
    await page.goto(ctx.appUrl);
    await firstText(page, who).waitFor({ timeout: 30_000 });
    return await page.evaluate(() => window.__firstTextAt);
  } finally {
    await context.close();
  }
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function main() {
  const ctx = await setUp();
  try {
    await dev.reset();
    const { storage } = await demoSession();
    for (const [who, seeded] of [
      ['guest', undefined],
      ['member', storage],
    ]) {
      const times = [];
      for (let i = 0; i < RUNS; i++) times.push(await timeOnce(ctx, who, seeded));
      const shown = times.map((t) => Math.round(t)).join(', ');
      console.log(
        `${who.padEnd(6)} first text "${FIRST_TEXT[who]}": median ${Math.round(median(times))} ms ` +
          `over ${RUNS} runs (${shown})`,
      );
    }
  } finally {
    await ctx.close();
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
