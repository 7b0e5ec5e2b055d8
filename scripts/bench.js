#!/usr/bin/env node
// Timings of the web export, each the median of seven runs in fresh browser contexts, printed
// as one table: the start to the Home tab's first text (guest, signed in); opening "National"
// and an empty room; opening the news feed; and the page's JavaScript heap before and after
// scrolling to the end of a booth of 1,000 citizens and a room of 1,000 messages. Timings, so
// a script and not a test. Builds the test export (dist/) when there is none;
// `npm run bench -- --build` rebuilds it first.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.join(__dirname, '..');
const dist = process.env.E2E_DIST || path.join(root, 'dist');
// BENCH_RUNS=1 for a quick try of the roads; the figures are medians of seven.
const RUNS = Number(process.env.BENCH_RUNS) || 7;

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

const { demoSession, dev, openPage, setUp, waitForText } = require('../e2e/harness');
const { FIRST_TEXT, firstText, stampFirstText } = require('../e2e/startMarks');
const {
  LONG,
  openBoothMembers,
  openLongRoom,
  scrollCitizens,
  scrollRoom,
  seedLongLists,
} = require('../e2e/longLists');

const EMPTY_ROOM = 'KARNATAKA'; // the demo member's state room, emptied for the bench
const BUBBLE = '[data-testid^="bubble-"]';
const COMPOSER =
  'textarea[placeholder="Type a message..."], input[placeholder="Type a message..."]';
const NEWS_CARD = '[data-testid^="blog-card-"]';

async function startOnce(ctx, who, storage) {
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

/**
 * Presses `target` and gives the times, read off the page, from the press to the frame after
 * the first visible element matching each of `selectors` entered the page.
 */
async function pressToFirst(page, target, selectors) {
  await page.evaluate((sels) => {
    const mark = { pressed: null, shown: sels.map(() => null) };
    window.__press = mark;
    document.addEventListener(
      'pointerdown',
      () => {
        mark.pressed = performance.now();
      },
      { capture: true, once: true },
    );
    const look = () => {
      if (mark.pressed === null) return;
      sels.forEach((sel, i) => {
        if (mark.shown[i] !== null) return;
        if (![...document.querySelectorAll(sel)].some((el) => el.offsetParent !== null)) return;
        mark.shown[i] = 0;
        requestAnimationFrame(() => {
          mark.shown[i] = performance.now();
        });
      });
      if (mark.shown.every((t) => t !== null)) observer.disconnect();
    };
    const observer = new MutationObserver(look);
    observer.observe(document.body, { childList: true, subtree: true, attributes: true });
  }, selectors);
  await target.click();
  await page.waitForFunction(() => window.__press.shown.every((t) => t > 0), null, {
    timeout: 30_000,
  });
  return page.evaluate(() => window.__press.shown.map((t) => t - window.__press.pressed));
}

async function openRoomOnce(ctx, session, room, selectors) {
  const { page, context } = await openPage(ctx, { storage: session.storage });
  try {
    await page.getByRole('tab', { name: /Chat/ }).click();
    await waitForText(page, 'Chat Groups');
    return await pressToFirst(page, page.getByText(room, { exact: true }), selectors);
  } finally {
    await context.close();
  }
}

async function newsOnce(ctx, session) {
  const { page, context } = await openPage(ctx, { storage: session.storage });
  try {
    await firstText(page, 'member').waitFor({ timeout: 30_000 });
    const [card] = await pressToFirst(page, page.getByRole('tab', { name: /News/ }), [NEWS_CARD]);
    return card;
  } finally {
    await context.close();
  }
}

/** The page's JavaScript heap in use after a collection, in MB (the Chrome DevTools protocol). */
async function heapMb(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 1024 / 1024;
}

/** Opens a long list, reads the heap, scrolls to the list's end, reads it again. */
async function scrollOnce(open, scroll) {
  const { page, context } = await open();
  try {
    const cdp = await context.newCDPSession(page);
    const before = await heapMb(cdp);
    const started = Date.now();
    await scroll(page, 60_000);
    const took = Date.now() - started;
    return { before, after: await heapMb(cdp), took };
  } finally {
    await context.close();
  }
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const ms = (xs) => `${Math.round(median(xs))} ms`;
const mb = (xs) => `${median(xs).toFixed(1)} MB`;

async function runs(make) {
  const out = [];
  for (let i = 0; i < RUNS; i++) out.push(await make(i));
  return out;
}

function printTable(rows) {
  const all = [['', `median of ${RUNS} runs`], ...rows];
  const width = [0, 1].map((c) => Math.max(...all.map((r) => r[c].length)));
  const line = (r) => `| ${r[0].padEnd(width[0])} | ${r[1].padStart(width[1])} |`;
  console.log(line(all[0]));
  console.log(`| ${'-'.repeat(width[0])} | ${'-'.repeat(width[1] - 1)}: |`);
  for (const r of rows) console.log(line(r));
}

async function main() {
  const ctx = await setUp();
  try {
    await dev.reset();
    const member = await demoSession();
    const rows = [];
    const progress = (label) => process.stderr.write(`bench: ${label}\n`);

    for (const [who, seeded] of [
      ['guest', undefined],
      ['member', member.storage],
    ]) {
      progress(`start, ${who}`);
      const times = await runs(() => startOnce(ctx, who, seeded));
      const label = who === 'guest' ? 'guest' : 'signed in';
      rows.push([`start to Home's first text, ${label} ("${FIRST_TEXT[who]}")`, ms(times)]);
    }

    progress('rooms');
    await dev.set({ roomMessages: { [`groupMessages/${EMPTY_ROOM}`]: 0 } });
    const national = await runs(() => openRoomOnce(ctx, member, 'National', [COMPOSER, BUBBLE]));
    const empty = await runs(() => openRoomOnce(ctx, member, EMPTY_ROOM, [COMPOSER]));
    rows.push([
      'open "National" (150 messages), to its first paint',
      ms(national.map((t) => t[0])),
    ]);
    rows.push([
      'open "National" (150 messages), to its first bubble',
      ms(national.map((t) => t[1])),
    ]);
    rows.push([
      `open an empty room ("${EMPTY_ROOM}"), to its first paint`,
      ms(empty.map((t) => t[0])),
    ]);

    progress('news');
    rows.push([
      'open the news feed, to its first card',
      ms(await runs(() => newsOnce(ctx, member))),
    ]);

    progress('long lists');
    await dev.reset();
    await seedLongLists();
    const citizens = await runs(() => scrollOnce(() => openBoothMembers(ctx), scrollCitizens));
    const room = await runs(() => scrollOnce(() => openLongRoom(ctx, member), scrollRoom));
    for (const [label, list] of [
      [`${LONG.toLocaleString('en')} citizens of a booth`, citizens],
      [`${LONG.toLocaleString('en')} messages of a room (it reads the last 100)`, room],
    ]) {
      rows.push([`${label}: JS heap when opened`, mb(list.map((r) => r.before))]);
      rows.push([`${label}: JS heap at the end of the list`, mb(list.map((r) => r.after))]);
      rows.push([`${label}: scrolling to the end`, ms(list.map((r) => r.took))]);
    }
    printTable(rows);
  } finally {
    await ctx.close();
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
