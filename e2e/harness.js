// Shared set-up of the browser tests. Each test file gets its own stand-in on a free port,
// which also serves the web export from the same origin (the test export's base addresses
// are relative), and its own Chromium: files can run side by side, and beside `npm start`.
const assert = require('node:assert/strict');
const path = require('node:path');
const { chromium } = require('playwright-core');

const { start } = require('../devserver');
const { devClient } = require('../devserver/client');
const seed = require('../devserver/seed');

const ROOT = path.join(__dirname, '..');
const DIST = process.env.E2E_DIST || path.join(ROOT, 'dist');

const LAUNCH_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
  '--disable-gpu',
];

// The stand-in of the running test file; `dev` and `demoSession` talk to it.
let current = null;

async function setUp() {
  const server = await start({ port: 0, staticDir: DIST });
  current = server;
  const executablePath = process.env.CHROME_PATH || 'chromium';
  const browser = await chromium.launch({ executablePath, args: LAUNCH_ARGS });
  return {
    appUrl: server.url,
    devUrl: server.url,
    browser,
    async close() {
      await browser.close();
      await server.close();
      if (current === server) current = null;
    },
  };
}

function devUrl() {
  if (!current) throw new Error('setUp() has not run');
  return current.url;
}

/**
 * The running file's stand-in: reset, log, clearLog, fail, clearFails, set, and the log read by
 * path: requests(path), bodies(path), waitForRequests(path, { count, where }). Paths are full,
 * as the app sends them ("/main/api/profileInfo"); "/main/*" and "*" take many.
 */
const dev = devClient(devUrl);

/**
 * A fresh page that records console errors and page errors. `storage` is written to
 * localStorage before the app's first start (not again on a reload).
 */
async function openPage(ctx, { storage, timezoneId } = {}) {
  const context = await ctx.browser.newContext({
    viewport: { width: 420, height: 860 },
    ...(timezoneId ? { timezoneId } : {}),
  });
  if (storage) {
    await context.addInitScript((entries) => {
      // Embedded frames (a video player's) are other origins: the app's storage is the top's.
      if (window.top !== window) return;
      if (sessionStorage.getItem('__seeded')) return;
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
      sessionStorage.setItem('__seeded', '1');
    }, storage);
  }
  const page = await context.newPage();
  const errors = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(String(err)));
  await page.goto(ctx.appUrl);
  return { page, context, errors };
}

/**
 * Signs a seeded member (devserver/seed.js) in through the stand-in and returns the token, the
 * account and the keys a stored session holds, for openPage's `storage`.
 */
async function memberSession(mobile = seed.DEMO_MOBILE) {
  const { token, user } = await dev.signIn(mobile);
  return {
    token,
    user,
    storage: {
      AuthorizationToken: token,
      isUserLoggedIn: 'yes',
      isUserRegistered: 'yes',
      userDetails: JSON.stringify(user),
    },
  };
}

/** The demo member's session; see memberSession. */
const demoSession = () => memberSession(seed.DEMO_MOBILE);

/** The tab bar's labels, left to right. */
const tabNames = async (page) =>
  (await page.getByRole('tab').allInnerTexts()).map((t) => t.trim()).filter(Boolean);

/**
 * Waits until the tab bar holds exactly `names`, in order; fails showing the last tabs seen.
 * Guest tabs may show for a moment before a stored session's, so it waits on the whole set.
 */
async function waitForTabs(page, names, timeout = 10000) {
  const end = Date.now() + timeout;
  let seen = await tabNames(page);
  while (JSON.stringify(seen) !== JSON.stringify(names) && Date.now() < end) {
    await new Promise((r) => setTimeout(r, 50));
    seen = await tabNames(page);
  }
  assert.deepEqual(seen, names);
}

/** Waits until `text` shows (the first element holding it); exact by default. */
async function waitForText(page, text, { exact = true, timeout } = {}) {
  // Screens under the top one stay in the page, hidden: only a visible match counts.
  const found = page.getByText(text, { exact }).filter({ visible: true }).first();
  await found.waitFor(timeout === undefined ? undefined : { timeout });
  return found;
}

module.exports = {
  setUp,
  dev,
  openPage,
  memberSession,
  demoSession,
  tabNames,
  waitForTabs,
  waitForText,
  DEMO_MOBILE: seed.DEMO_MOBILE,
  DEMO_OTP: seed.DEMO_OTP,
  MEMBERS: seed.MEMBERS,
};
