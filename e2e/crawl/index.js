// One crawl test per persona: the walk under every stand-in state, the visited routes printed,
// and every problem found listed with its route, state and the text seen.
const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const { DEMO_OTP, dev, memberSession, setUp } = require('../harness');
const { TARGETS, requiredRoutes } = require('./targets');
const { crawl, describeProblems, report } = require('./walk');

const PERSONAS = {
  guest: { name: 'guest', session: null },
  member: { name: 'plain member (Kiran)', mobile: '9822012345' },
  // Asha signs in by typing her number and code, so the console is watched through the sign-in.
  founder: { name: 'club founder (Asha)', mobile: '9876543210', typedSignIn: true },
  incharge: { name: 'booth in-charge (Rajesh)', mobile: '9425101101' },
  enroller: { name: 'booth enroller (Deepak)', mobile: '9425101105' },
};

// Steps and time for each persona; CRAWL_SCALE=3 walks three times as far (a longer local run).
const scale = Number(process.env.CRAWL_SCALE || 1);
const BUDGET = {
  steps: { healthy: Math.round(90 * scale), fault: Math.round(14 * scale) },
  ms: Math.round(120000 * scale),
};

/** Signs in from the guest Home through the log-in screen, typing the number and the code. */
async function typeSignIn(page, mobile) {
  const byId = (id) => page.locator(`[data-testid="${id}"]`).first();
  await byId('guest-home').getByText('Hi Guest User').click();
  await byId('login-mobile').fill(mobile);
  await byId('login-send').click();
  await page.getByText('Enter OTP').waitFor();
  for (const [i, digit] of [...String(DEMO_OTP)].entries()) await byId(`otp-box-${i}`).fill(digit);
  await byId('login-verify').click();
  await byId('tab-Club').waitFor();
}

/** Declares the crawl tests of the named personas in this file. */
function crawlTests(keys) {
  let ctx;
  before(async () => {
    ctx = await setUp();
  });
  after(() => ctx?.close());
  for (const key of keys) {
    const persona = PERSONAS[key];
    const session = persona.mobile ? () => memberSession(persona.mobile) : null;
    const signIn = persona.typedSignIn ? (page) => typeSignIn(page, persona.mobile) : null;
    test(`crawl as ${persona.name}`, { timeout: BUDGET.ms * 2 }, async () => {
      const targets = TARGETS[key] || [];
      const result = await crawl(
        ctx,
        dev,
        { name: persona.name, session, signIn, targets },
        BUDGET,
      );
      console.log(report(persona.name, result));
      assert.ok(result.visited.size > 1, 'the walk reached no screen past the first');
      // The default seed must reach every listed route; another seed is a look elsewhere.
      if (process.env.CRAWL_SEED) return;
      const reached = new Set([...result.visited.keys()].map((r) => r.split('>')[0]));
      const missing = requiredRoutes(key).filter((r) => !reached.has(r));
      assert.deepEqual(missing, [], `routes the crawl did not reach: ${missing.join(', ')}`);
      assert.equal(
        result.problems.length,
        0,
        `crawl problems:\n${describeProblems(result.problems)}`,
      );
    });
  }
}

module.exports = { crawlTests, PERSONAS };
