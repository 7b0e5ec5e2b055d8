'use strict';
// Local stand-in for every outside service of the app. `node devserver/index.js` runs it;
// tests call start() for an instance of their own with fresh state.
const os = require('node:os');

const { secretFromEnv } = require('./auth');
const seed = require('./seed');
const { createApp, createServer } = require('./server');
const { services } = require('./services');
const { loadAddressTable } = require('./services/main/regions');
const { roleOf: boothRoleOf, OTP_REFUSED_MOBILE } = require('./services/booth/seedData');

/**
 * Starts one instance; `port` 0 picks a free port. `staticDir` also serves a web export from
 * the same origin (paths outside the service prefixes), as the browser tests do. `services`
 * replaces the list of services (default: all of devserver/services).
 */
function start({ port = 0, host = '127.0.0.1', quiet = true, staticDir, services: list } = {}) {
  const { source, problem } = loadAddressTable();
  if (problem && !quiet)
    console.warn(`devserver: address table unreadable (${problem}); using built-in`);
  const app = createApp({ secret: secretFromEnv(), quiet, services: list || services });
  const fallback = staticDir
    ? require('../scripts/serve-dist').staticHandler(staticDir)
    : undefined;
  const server = createServer(app, { fallback });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const actual = server.address().port;
      const shownHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;
      resolve({
        url: `http://${shownHost}:${actual}`,
        port: actual,
        addressSource: source,
        close: () =>
          new Promise((done) => {
            server.close(() => done());
            // Keep-alive and upgraded sockets would hold close() open; a test must not wait.
            server.closeAllConnections();
          }),
      });
    });
  });
}

function lanAddresses() {
  return Object.values(os.networkInterfaces())
    .flat()
    .filter((i) => i && i.family === 'IPv4' && !i.internal)
    .map((i) => i.address);
}

if (require.main === module) {
  const port = Number(process.env.DEVSERVER_PORT || 4000);
  const host = process.env.DEVSERVER_HOST || '127.0.0.1';
  start({ port, host, quiet: false }).then(
    (s) => {
      console.log(`devserver listening on ${s.url}`);
      if (host === '0.0.0.0') {
        for (const ip of lanAddresses()) console.log(`  on the LAN: http://${ip}:${s.port}`);
      }
      console.log(`  address table: ${s.addressSource}`);
      console.log(`  demo sign-in: mobile ${seed.DEMO_MOBILE}, one-time password ${seed.DEMO_OTP}`);
      console.log(`  club add-member password (once sent to the number): ${seed.DEMO_OTP}`);
      console.log(
        `  booth enrolment password: ${seed.DEMO_OTP} for any number; never sent to ${OTP_REFUSED_MOBILE}`,
      );
      for (const m of seed.MEMBERS.slice(1)) {
        const role = boothRoleOf(m.mobile);
        const place = role ? ` (booth campaign: ${role})` : '';
        console.log(`  also seeded: ${m.first_name} ${m.last_name}, mobile ${m.mobile}${place}`);
      }
    },
    (err) => {
      console.error(`devserver could not start: ${err.message}`);
      process.exit(1);
    },
  );
}

module.exports = {
  start,
  services,
  MEMBERS: seed.MEMBERS,
  DEMO_MOBILE: seed.DEMO_MOBILE,
  DEMO_OTP: seed.DEMO_OTP,
  DEMO_USER_ID: seed.DEMO_USER_ID,
  DEMO_USER_NAME: seed.DEMO_USER_NAME,
  DEMO_USER: seed.DEMO_USER,
};
