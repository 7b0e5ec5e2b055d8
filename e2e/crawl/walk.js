// A seeded, bounded walk through the app as one persona, under each stand-in state in turn.
// From the start screen it presses what can be pressed, types hostile text into every text box,
// and checks every screen it reaches; it returns the routes seen and the problems found.
const { HOSTILE, realtimeWriteProblems, urlProblems } = require('./hostile');
const { controls, routeHere, screenState } = require('./inPage');
const { STATES, applyState } = require('./states');
const { followPath } = require('./targets');

const WORDS = /(^|[^A-Za-z])(undefined|null|NaN)(?![A-Za-z])/;
const MOBILE = /(?<!\d)[6-9]\d{9}(?!\d)/;
const OTP = /(?<!\d)482913(?!\d)/;
// Presses that would end the walk's session or destroy its account.
const NEVER = /\b(log ?out|sign ?out)\b/i;
const NEVER_ON_ACTIONS = /delete|deactivate|confirm|yes|proceed/i;
// Presses that only dismiss a message.
const SKIP = /toastTouchableContainer/;
// A phone number hands a tel: address to the browser, after which headless Chromium stops
// delivering input to the page: the crawl leaves the dialler alone.
const PHONE = /^\+?\d[\d -]{7,}$/;
// Controls that usually open another screen: tried before a like, a share or a filter.
const LEADS = /row|card|open|link|menu|tile|item|add|create|view|chat|task|member|list|more|edit/i;
// Steps of the walk that go on from where a guided road ends.
const AFTER_ROAD = 4;
// A press that sends what the text boxes hold.
const SUBMIT = /^(send|search|submit|save|post|comment|next|continue|get otp|verify|update|add)\b/i;

/** mulberry32: a small seeded generator, the same walk for the same seed. */
function seeded(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function crawlSeed() {
  const env = process.env.CRAWL_SEED;
  if (env === 'random') return Math.floor(Math.random() * 2 ** 31);
  return env ? Number(env) : 27;
}

const wait = (ms) => new Promise((r) => setTimeout(r, ms));

const STUCK = Symbol('stuck');
/** The step's own outcome, or STUCK when the page stops answering for `ms`. */
async function guard(step, ms) {
  let timer;
  const stuck = new Promise((r) => (timer = setTimeout(() => r(STUCK), ms)));
  const run = step();
  run.catch(() => {}); // a stuck step may fail later, once its page is closed
  try {
    return await Promise.race([run, stuck]);
  } finally {
    clearTimeout(timer);
  }
}

/** Opens the app in a fresh context with the persona's stored session and the crawl's ears. */
async function openApp(ctx, storage, ears) {
  const context = await ctx.browser.newContext({ viewport: { width: 420, height: 860 } });
  if (storage) {
    await context.addInitScript((entries) => {
      if (window.top !== window || sessionStorage.getItem('__seeded')) return;
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
      sessionStorage.setItem('__seeded', '1');
    }, storage);
  }
  const page = await context.newPage();
  // Popups (an outside link) are closed at once; the walk stays in the app.
  // A page left in the background stops drawing frames (no screen change would end), so the
  // app's page comes to the front again.
  page.on('popup', (p) => {
    void p
      .close()
      .catch(() => {})
      .then(() => page.bringToFront())
      .catch(() => {});
  });
  page.on('console', (msg) => ears.console(msg.type(), msg.text()));
  page.on('pageerror', (err) => ears.pageError(String(err && err.stack ? err.message : err)));
  page.on('dialog', (d) => void d.dismiss().catch(() => {}));
  page.on('request', (r) => ears.request(r, +1));
  page.on('requestfinished', (r) => ears.request(r, -1));
  page.on('requestfailed', (r) => ears.request(r, -1));
  await page.goto(ctx.appUrl, { waitUntil: 'domcontentloaded', timeout: 10000 });
  return { context, page };
}

/**
 * Walks as `persona` ({ name, session: () => { storage, token } | null }) under every state.
 * `budget`: { steps: { healthy, fault }, ms } for the whole persona.
 */
async function crawl(ctx, dev, persona, budget) {
  const seed = crawlSeed();
  const random = seeded(seed + [...persona.name].reduce((s, c) => s + c.charCodeAt(0), 0));
  const visited = new Map(); // route -> states it showed under
  const pressedEver = new Set();
  const openers = new Set(); // route|press that opened another screen
  const routesOf = new Map(); // press key -> routes it showed on
  const problems = [];
  const consoleErrors = new Set();
  const seen = new Set();
  const started = Date.now();
  let totalSteps = 0;
  let guidedSteps = 0;

  const problem = (state, route, check, text) => {
    const key = `${state}|${route}|${check}`;
    if (seen.has(key)) return;
    seen.add(key);
    problems.push({ persona: persona.name, state, route, check, text: String(text).slice(0, 400) });
  };

  const weights = STATES.map((s) => (s.name === 'healthy' ? 4 : s.hostile ? 1.5 : 1));
  const weightSum = weights.reduce((a, b) => a + b, 0);
  for (const [i, state] of STATES.entries()) {
    const stateEnd = Date.now() + (budget.ms * weights[i]) / weightSum;
    const maxSteps = state.name === 'healthy' ? budget.steps.healthy : budget.steps.fault;
    const hostile = state.name === 'healthy' || state.hostile;
    await dev.reset();
    // The first state of a persona that signs in by typing starts signed out.
    const typedSignIn = Boolean(persona.signIn) && i === 0;
    const session = persona.session && !typedSignIn ? await persona.session() : null;
    await applyState(dev, state);

    const secrets = session ? [session.token] : [];
    const typed = new Set();
    const consoleSeen = [];
    let inflight = 0;
    let lastNet = Date.now();
    let route = 'start';
    const scrub = (t) => secrets.reduce((s, x) => s.split(x).join('<token>'), t);
    const ears = {
      console(type, text) {
        consoleSeen.push({ route, text });
        const leak = secrets.some((s) => text.includes(s))
          ? 'token'
          : OTP.test(text)
            ? 'one-time password'
            : MOBILE.test(text)
              ? 'mobile number'
              : null;
        if (leak) problem(state.name, route, `${leak} in the console`, scrub(text));
        if (type === 'error') consoleErrors.add(scrub(text).slice(0, 200));
      },
      pageError(text) {
        problem(state.name, route, 'uncaught error in the page', text);
      },
      request(r, delta) {
        inflight = Math.max(0, inflight + delta);
        lastNet = Date.now();
        if (delta > 0 && typed.size) {
          for (const p of urlProblems(r.url(), typed))
            problem(state.name, route, 'unencoded value in a request', p);
        }
      },
    };
    const { context, page } = await openApp(ctx, session && session.storage, ears);
    if (typedSignIn) {
      await persona.signIn(page);
      // The token the typed sign-in got: a console line that held it, before or after, is a leak.
      const token = await page.evaluate(() => localStorage.getItem('AuthorizationToken'));
      if (token) secrets.push(token);
    }
    const pressedHere = new Set();
    await page
      .getByRole('tab')
      .first()
      .waitFor({ timeout: 8000 })
      .catch(() => {});
    await wait(300);
    const typedHere = new Set();
    // A deactivation or deletion screen may end the session on purpose; nothing else may.
    let sawAction = false;
    const guidedFrom = Date.now();
    const spinning = new Set(); // routes whose spinner was waited out in this state

    // Quiet network for a moment, or the cap (a stalled request never ends).
    const settle = async () => {
      const end = Date.now() + (state.stalled ? 600 : 1500);
      while (Date.now() < end && (inflight > 0 || Date.now() - lastNet < 100)) await wait(40);
      await page
        .evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))))
        .catch(() => {});
    };
    // A fresh start from the first screen, once the tab bar shows: a stored session replaces
    // the guest tabs a moment after the start, and a press before that would be lost.
    const restart = async () => {
      await page
        .goto(ctx.appUrl, { waitUntil: 'domcontentloaded', timeout: 10000 })
        .catch(() => {});
      await page
        .getByRole('tab')
        .first()
        .waitFor({ timeout: 8000 })
        .catch(() => {});
      await settle();
      await wait(300);
    };
    // The route once a screen change has ended: a departing screen slides out for a moment.
    const stableRoute = async () => {
      let last = await page.evaluate(routeHere).catch(() => route);
      for (let i = 0; i < 8; i++) {
        await wait(80);
        const now = await page.evaluate(routeHere).catch(() => last);
        if (now === last) return now;
        last = now;
      }
      return last;
    };
    const ensureInApp = async () => {
      if (!page.url().startsWith(ctx.appUrl)) await restart();
    };
    const look = async () => {
      await ensureInApp();
      route = await stableRoute();
      if (!visited.has(route)) visited.set(route, new Set());
      visited.get(route).add(state.name);
      if (/Action$/.test(route)) sawAction = true;
      // A screen may be between pictures: give it a moment to draw something before calling it blank.
      let s = await page.evaluate(screenState);
      const end = Date.now() + 5000;
      while (!s.hasContent && Date.now() < end) {
        await wait(200);
        s = await page.evaluate(screenState);
      }
      if (!s.hasContent) problem(state.name, route, 'blank screen', s.text || '(no text)');
      // Every request answered, yet only a spinner: it would turn for ever. A failed query is
      // retried three times over about seven seconds first; a stalled backend may keep one up
      // until its requests time out.
      if (s.spinnerOnly && !state.stalled && !spinning.has(route)) {
        spinning.add(route);
        const until = Date.now() + 12000;
        while (s.spinnerOnly && Date.now() < until) {
          await wait(250);
          s = await page.evaluate(screenState);
        }
        if (s.spinnerOnly && inflight === 0) {
          problem(state.name, route, 'a spinner that never ends', s.text || '(no text)');
        }
      }
      const word = s.text.match(WORDS);
      if (word) problem(state.name, route, `"${word[2]}" drawn`, s.text);
      if (s.pwned) problem(state.name, route, 'typed markup ran', 'window.__pwned is set');
      return s;
    };
    const click = async (id) => {
      try {
        await page.locator(`[data-crawl="${id}"]`).click({ timeout: 1500 });
        return true;
      } catch {
        return false;
      }
    };
    const typeInto = async (box, presses) => {
      const field = page.locator(`[data-crawl="${box.id}"]`);
      const submit = presses.find((p) => SUBMIT.test(p.label) && !NEVER.test(p.label));
      // The markup goes last, so the box still holds it when a later press sends the form.
      for (const text of [...HOSTILE.slice(1), HOSTILE[0]]) {
        try {
          await field.fill(text, { timeout: 1500 });
          const value = await field.inputValue({ timeout: 500 });
          if (value) typed.add(value);
          await field.press('Enter', { timeout: 500 });
        } catch {
          return;
        }
        await settle();
        if (submit && random() < 0.5) {
          await click(submit.id);
          await settle();
          const now = await page.evaluate(routeHere).catch(() => route);
          if (now !== route) return;
        }
        if (await page.evaluate(() => window.__pwned !== undefined))
          problem(state.name, route, 'typed markup ran', `after typing into ${box.label}`);
      }
    };

    let steps = 0;
    let idle = 0;
    const step = async () => {
      await settle();
      await look();
      // Now and then a scroll, to reach what lies below the fold.
      if (random() < 0.2) {
        await page.mouse.move(210, 430);
        await page.mouse.wheel(0, 700);
        await settle();
        await look();
      }
      const { presses, boxes } = await page.evaluate(controls);
      const box = hostile && boxes.find((b) => !typedHere.has(`${route}|${b.key}`));
      if (box) {
        typedHere.add(`${route}|${box.key}`);
        if (process.env.CRAWL_TRACE) console.log(`[${state.name}] ${route}: type into ${box.key}`);
        await typeInto(box, presses);
        steps++;
        return;
      }
      const allowed = presses.filter(
        (p) =>
          !NEVER.test(p.label) &&
          !SKIP.test(p.key) &&
          !PHONE.test(p.label) &&
          !(/Action/.test(route) && NEVER_ON_ACTIONS.test(p.label)),
      );
      for (const p of allowed) {
        if (!routesOf.has(p.key)) routesOf.set(p.key, new Set());
        routesOf.get(p.key).add(route);
      }
      // A control on many screens (a tab, the header's bell) leads to one place from any of them.
      const pressKey = (p) => (routesOf.get(p.key).size >= 3 ? `*|${p.key}` : `${route}|${p.key}`);
      // New presses first; under a fault, the presses that opened a screen when all was well.
      const score = (p) => {
        const k = pressKey(p);
        if (pressedHere.has(k)) return 0;
        const fresh = pressedEver.has(k) ? 0 : 2 + (LEADS.test(p.key) ? 1 : 0);
        return (openers.has(k) ? 5 : 0) + fresh + 1;
      };
      const best = Math.max(0, ...allowed.map(score));
      let pick;
      if (best > 0) {
        const top = allowed.filter((p) => score(p) === best);
        pick = top[Math.floor(random() * top.length)];
        idle = 0;
      } else {
        // All pressed here: back, or now and then a fresh start from the first screen.
        idle++;
        const back = allowed.find((p) => /back/i.test(p.label));
        if (back && idle < 4) pick = back;
        else {
          idle = 0;
          await restart();
          steps++;
          return;
        }
      }
      if (process.env.CRAWL_TRACE)
        console.log(`[${state.name}] ${route}: press ${pick.key} (${pick.label})`);
      const from = route;
      const k = pressKey(pick);
      pressedHere.add(k);
      pressedEver.add(k);
      const clicked = await click(pick.id);
      if (!clicked && process.env.CRAWL_TRACE) console.log(`  (the press did not land)`);
      steps++;
      await settle();
      route = await stableRoute();
      if (route !== from && !visited.has(route) && !/back/i.test(pick.label)) openers.add(k);
    };
    // Guided starts first: every road when all is well, and each road under one of the faults;
    // a few steps of the walk go on from where each road ends.
    const roads = (persona.targets || []).filter((_, j) => i === 0 || (j + i) % 5 === 0);
    const stepMs = state.name === 'healthy' ? 5000 : state.stalled ? 1500 : 2500;
    let stuck = false;
    for (const road of roads) {
      const walked = await guard(
        async () => {
          await restart();
          const done = await followPath(page, road.path, stepMs, async () => {
            await settle();
            await look();
          });
          guidedSteps += done;
          if (process.env.CRAWL_TRACE)
            console.log(`[${state.name}] guided to ${route} (${done}/${road.path.length} steps)`);
        },
        road.path.length * (stepMs + 6000) + 20000,
      );
      for (let n = 0; walked !== STUCK && n < AFTER_ROAD; n++) {
        if ((await guard(step, 20000)) === STUCK) break;
      }
      if (walked === STUCK) {
        console.log(
          `crawl ${persona.name} [${state.name}]: the page stopped answering on ${route}`,
        );
        stuck = true;
        break;
      }
    }
    // The roads take their time from the state's share; the walk keeps some of it.
    const walkEnd = Math.max(stateEnd, Date.now() + (stateEnd - guidedFrom) * 0.4);
    while (!stuck && steps < maxSteps && Date.now() < walkEnd) {
      if ((await guard(step, 20000)) === STUCK) {
        // A page that stops answering ends this state's walk; the next state starts afresh.
        console.log(
          `crawl ${persona.name} [${state.name}]: the page stopped answering on ${route}`,
        );
        break;
      }
    }
    await guard(async () => {
      await settle();
      await look();
    }, 20000);
    totalSteps += steps;
    if (secrets.length && !sawAction) {
      const token = await page
        .evaluate(() => localStorage.getItem('AuthorizationToken'))
        .catch(() => 'unknown');
      if (!token) problem(state.name, route, 'signed out by a backend fault', 'no stored token');
    }
    for (const line of consoleSeen) {
      if (secrets.some((x) => line.text.includes(x)))
        problem(state.name, line.route, 'token in the console', scrub(line.text));
    }
    for (const p of realtimeWriteProblems(await dev.log()))
      problem(state.name, 'realtime', 'unsafe realtime path written', p);
    await dev.clearFails();
    await context.close().catch(() => {});
  }
  return {
    seed,
    visited,
    problems,
    consoleErrors: [...consoleErrors],
    steps: totalSteps,
    guidedSteps,
    ms: Date.now() - started,
  };
}

/** The crawl's summary for the test output. */
function report(persona, result) {
  const lines = [
    `crawl ${persona}: seed ${result.seed} (CRAWL_SEED=${result.seed} reruns it), ${result.steps} steps and ${result.guidedSteps} guided presses in ${(result.ms / 1000).toFixed(1)} s`,
    `visited ${result.visited.size} routes:`,
    ...[...result.visited.entries()]
      .sort(([a], [b]) => a.localeCompare(b))
      .map(([r, states]) => `  ${r}  [${[...states].join(', ')}]`),
  ];
  if (result.consoleErrors.length)
    lines.push(
      `console errors (not failures, ${result.consoleErrors.length}):`,
      ...result.consoleErrors.slice(0, 15).map((e) => `  ${e}`),
    );
  return lines.join('\n');
}

const describeProblems = (problems) =>
  problems
    .map((p) => `- [${p.persona} / ${p.state}] ${p.route}: ${p.check}\n    seen: ${p.text}`)
    .join('\n');

module.exports = { crawl, report, describeProblems };
