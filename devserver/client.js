'use strict';
// A small client of one running stand-in for tests, unit and browser alike: the control API,
// the request log read by path, and signing a seeded member in.
const { pathMatches } = require('./paths');
const { DEMO_MOBILE, DEMO_OTP, memberByMobile } = require('./seed');

/**
 * @typedef {{ method: string, path: string, query: Record<string, string>,
 *   headers: { authorization?: string, 'content-type'?: string }, body: any, time: string }} Logged
 */

/** @param {string | (() => string)} base the stand-in's address, or a getter of it */
function devClient(base) {
  const url = () => (typeof base === 'function' ? base() : base);

  async function control(method, route, body) {
    const res = await fetch(`${url()}/__dev/${route}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await res.text();
    const answer = text ? JSON.parse(text) : undefined;
    if (!res.ok) throw new Error(`/__dev/${route}: ${answer ? answer.message : res.status}`);
    return answer;
  }

  /**
   * Logged requests whose path fits `pattern` (an exact path as the app sends it, "/main/*" or
   * "*"), oldest first.
   * @param {string} pattern
   * @param {{ method?: string }} [options]
   * @returns {Promise<Logged[]>}
   */
  async function requests(pattern, { method } = {}) {
    const log = await control('GET', 'log');
    return log.filter(
      (r) => pathMatches(pattern, r.path) && (!method || r.method === method.toUpperCase()),
    );
  }

  const treePath = (path) => path.split('/').map(encodeURIComponent).join('/');

  /** The realtime tree over /__dev/realtime: any path, reads and writes alike. */
  const realtime = {
    get: (path) => control('GET', `realtime/data/${treePath(path)}`),
    /** Replaces the node; subscribers see it at once. */
    put: (path, value) => control('PUT', `realtime/data/${treePath(path)}`, value),
    /** Merges the given children into the node. */
    patch: (path, children) => control('PATCH', `realtime/data/${treePath(path)}`, children),
    remove: (path) => control('DELETE', `realtime/data/${treePath(path)}`),
    /** Open subscriptions by path: `{ "groupMessages/National": 1 }`. */
    subscriptions: () => control('GET', 'realtime/subscriptions'),
  };

  return {
    realtime,
    /** The stand-in's address (scheme, host and port). */
    get url() {
      return url();
    },
    reset: () => control('POST', 'reset'),
    /** @returns {Promise<Logged[]>} */
    log: () => control('GET', 'log'),
    clearLog: () => control('DELETE', 'log'),
    fail: (rule) => control('POST', 'fail', rule),
    clearFails: () => control('DELETE', 'fail'),
    set: (state) => control('POST', 'set', state),
    requests,
    /** The bodies of the logged requests to `pattern`, oldest first. */
    bodies: async (pattern, options) => (await requests(pattern, options)).map((r) => r.body),
    /**
     * Waits until at least `count` logged requests fit `pattern` (and `where`, when given), and
     * returns them; the app's calls land a moment after what a page shows.
     * @param {string} pattern
     * @param {{ count?: number, method?: string, where?: (r: Logged) => boolean, timeout?: number }} [options]
     * @returns {Promise<Logged[]>}
     */
    async waitForRequests(pattern, { count = 1, method, where, timeout = 10000 } = {}) {
      const end = Date.now() + timeout;
      for (;;) {
        const found = (await requests(pattern, { method })).filter(where || (() => true));
        if (found.length >= count) return found;
        if (Date.now() > end) {
          throw new Error(`waited ${timeout} ms for ${count} request(s) to ${pattern}`);
        }
        await new Promise((r) => setTimeout(r, 50));
      }
    },
    /**
     * Signs a seeded member in through the live verify call.
     * @param {string} [mobile] a mobile number from devserver/seed.js; the demo member's by default
     * @returns {Promise<{ token: string, user: Record<string, any> }>}
     */
    async signIn(mobile = DEMO_MOBILE) {
      if (!memberByMobile(mobile)) throw new Error(`${mobile} is not a seeded member`);
      const res = await fetch(`${url()}/main/apiv2/verifyOtp`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ mobile: Number(mobile), otp: DEMO_OTP }),
      });
      const answer = await res.json();
      if (!res.ok) throw new Error(`sign-in of a seeded member failed: ${answer.message}`);
      return { token: answer.token, user: answer.user_detail };
    },
  };
}

module.exports = { devClient };
