// Shared set-up of the browser tests. Each test file gets its own stand-in on a free port,
// which also serves the web export from the same origin (the test export's base addresses
// are relative), and its own Chromium: files can run side by side, and beside `npm start`.
const path = require('node:path');
const { chromium } = require('playwright-core');

const { start } = require('../devserver');

const ROOT = path.join(__dirname, '..');
const DIST = process.env.E2E_DIST || path.join(ROOT, 'dist');

const LAUNCH_ARGS = [
  '--disable-background-networking', '--disable-component-update', '--disable-sync',
  '--no-first-run', '--disable-quic', '--disable-gpu',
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

async function control(method, route, body) {
  const res = await fetch(`${devUrl()}/__dev/${route}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  return text ? JSON.parse(text) : undefined;
}

const dev = {
  /** The stand-in's address (scheme, host and port). */
  get url() {
    return devUrl();
  },
  reset: () => control('POST', 'reset'),
  log: () => control('GET', 'log'),
  clearLog: () => control('DELETE', 'log'),
  fail: (rule) => control('POST', 'fail', rule),
  clearFails: () => control('DELETE', 'fail'),
  set: (state) => control('POST', 'set', state),
  /** Requests the app made, by path without the service prefix's host. */
  async requests(pathName) {
    return (await control('GET', 'log')).filter((r) => r.path === pathName);
  },
};

/** A fresh page that records console errors and page errors. */
async function openPage(ctx, { storage } = {}) {
  const context = await ctx.browser.newContext({ viewport: { width: 420, height: 860 } });
  if (storage) {
    await context.addInitScript((entries) => {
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

/** Signs the demo member in through the stand-in and returns what a stored session holds. */
async function demoSession() {
  const { DEMO_MOBILE, DEMO_OTP } = require('../devserver/seed');
  const res = await fetch(`${devUrl()}/main/apiv2/verifyOtp`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ mobile: Number(DEMO_MOBILE), otp: Number(DEMO_OTP) }),
  });
  const answer = await res.json();
  return {
    token: answer.token,
    storage: {
      AuthorizationToken: answer.token,
      isUserLoggedIn: 'yes',
      isUserRegistered: 'yes',
      userDetails: JSON.stringify(answer.user_detail),
    },
  };
}

module.exports = { setUp, dev, openPage, demoSession };
