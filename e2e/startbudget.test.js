// The start budget: what the web export fetches before the Home tab's first text shows. Sizes
// are fixed by the build, so this is a budget, not a timing (the timing is `npm run bench`).
const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');
const { after, before, test } = require('node:test');
const zlib = require('node:zlib');

const { demoSession, dev, setUp } = require('./harness');
const { firstText } = require('./startMarks');

const KB = 1024;
const BUDGET = { scriptsGzip: 290 * KB, fonts: 400 * KB };

// The calls a signed-in start sends, each once. The home's club card asks for the member's
// club status; the founding-member status is asked only by later screens, so at most once.
const MEMBER_START_CALLS = {
  '/version/users/mininum-version': 1,
  '/main/api/profileInfo': 1,
  '/main/chat/load_notification': 1,
  '/booth/boothmiralt/checkUser': 1,
  '/main/api/banner': 1,
  '/main/api/scanme': 1,
  '/club/Api/checkMemberJoinStatus/': 1,
  '/club/Api/isFoundingMember/': 'at most 1',
};

let ctx;
before(async () => {
  ctx = await setUp();
});
after(() => ctx?.close());

const kb = (bytes) => `${(bytes / KB).toFixed(1)} KB`;
const fileName = (url) => new URL(url).pathname.split('/').pop();
const isFont = (req) => req.resourceType() === 'font' || /\.(ttf|otf|woff2?)$/.test(req.url());

/**
 * Opens the app and records every script and font requested until the Home tab's first text
 * shows; a file still on its way then counts too.
 */
async function measureStart(who, storage, label = who) {
  const context = await ctx.browser.newContext({ viewport: { width: 420, height: 860 } });
  if (storage) {
    await context.addInitScript((entries) => {
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
    }, storage);
  }
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (err) => errors.push(String(err)));
  const requested = [];
  let recording = true;
  page.on('request', (req) => {
    if (recording && (req.resourceType() === 'script' || isFont(req))) requested.push(req);
  });
  await page.goto(ctx.appUrl);
  await firstText(page, who).waitFor();
  recording = false;

  const files = await Promise.all(
    requested.map(async (req) => {
      const body = await (await req.response()).body();
      return {
        name: fileName(req.url()),
        font: isFont(req),
        bytes: body.length,
        gzip: zlib.gzipSync(body).length,
      };
    }),
  );
  const scripts = files.filter((f) => !f.font);
  const fonts = files.filter((f) => f.font);
  const figures = {
    scriptsGzip: scripts.reduce((sum, f) => sum + f.gzip, 0),
    fonts: fonts.reduce((sum, f) => sum + f.bytes, 0),
  };
  console.log(
    [
      `start of the ${label} Home tab: JavaScript ${kb(figures.scriptsGzip)} gzipped ` +
        `(budget ${kb(BUDGET.scriptsGzip)}), fonts ${kb(figures.fonts)} (budget ${kb(BUDGET.fonts)})`,
      ...scripts.map((f) => `  js    ${kb(f.gzip).padStart(9)} gz  ${f.name}`),
      ...fonts.map((f) => `  font  ${kb(f.bytes).padStart(9)}     ${f.name}`),
    ].join('\n'),
  );
  return { page, context, errors, figures, scripts, fonts };
}

function assertWithinBudget({ figures, scripts, fonts, errors }) {
  assert.ok(scripts.length > 0 && fonts.length > 0, 'the start fetched no script or no font');
  assert.ok(
    figures.scriptsGzip <= BUDGET.scriptsGzip,
    `gzipped JavaScript ${kb(figures.scriptsGzip)} passes ${kb(BUDGET.scriptsGzip)}`,
  );
  assert.ok(figures.fonts <= BUDGET.fonts, `fonts ${kb(figures.fonts)} pass ${kb(BUDGET.fonts)}`);
  // The web build serves WOFF2; a TTF here means a phone face leaked into it.
  assert.deepEqual(
    fonts.filter((f) => !f.name.endsWith('.woff2')).map((f) => f.name),
    [],
  );
  assert.deepEqual(errors, []);
}

test('a guest start stays within the budget', async () => {
  await dev.reset();
  const start = await measureStart('guest');
  assertWithinBudget(start);
  await start.context.close();
});

test('a signed-in start stays within the budget and sends each start call once', async () => {
  await dev.reset();
  const { storage } = await demoSession();
  await dev.clearLog();
  const start = await measureStart('member', storage);
  assertWithinBudget(start);

  // Every start call has gone out and the page has fallen quiet: a repeat would be in the log.
  const counts = async () => {
    const log = await dev.log();
    return Object.keys(MEMBER_START_CALLS).map((p) => [p, log.filter((r) => r.path === p).length]);
  };
  for (const [p, want] of Object.entries(MEMBER_START_CALLS)) {
    if (want === 1) await dev.waitForRequests(p);
  }
  await start.page.waitForLoadState('networkidle');
  const sent = await counts();
  assert.deepEqual(
    sent.map(([p, n]) => [p, MEMBER_START_CALLS[p] === 1 ? n : n <= 1 ? 'at most 1' : n]),
    Object.entries(MEMBER_START_CALLS),
  );
  await start.context.close();
});

test('a stored language fetches its own table only, and relabels the tabs', async () => {
  await dev.reset();
  const { storage } = await demoSession();
  const hindiHome = /^\s+home: '([^']+)'/m.exec(
    fs.readFileSync(path.join(__dirname, '../src/i18n/tables/hi.ts'), 'utf8'),
  )[1];
  const languageData = JSON.stringify({ state: { language: 'hi' }, version: 0 });
  const start = await measureStart('member', { ...storage, languageData }, 'Hindi member');
  await start.page.getByRole('tab', { name: hindiHome }).waitFor();
  const tables = start.page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((e) => e.name.split('/').pop())
      .filter((name) => /^(hi|ka|ma|ta|ba|as)-[0-9a-f]+\.js$/.test(name)),
  );
  assert.deepEqual(
    (await tables).map((name) => name.split('-')[0]),
    ['hi'],
  );
  // The table alone: the lazy screens' shared chunk does not come with it.
  assertWithinBudget(start);
  await start.context.close();
});
