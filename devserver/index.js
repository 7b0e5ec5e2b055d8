'use strict';
// Local stand-in for every outside service of the app. `node devserver/index.js` runs it;
// tests call start() for an instance of their own with fresh state.
const os = require('node:os');

const { secretFromEnv } = require('./auth');
const { loadAddressTable } = require('./routes/regions');
const seed = require('./seed');
const { createApp, createServer } = require('./server');

/**
 * Starts one instance; `port` 0 picks a free port. `staticDir` also serves a web export from
 * the same origin (paths outside the service prefixes), as the browser tests do.
 */
function start({ port = 0, host = '127.0.0.1', quiet = true, staticDir } = {}) {
  const { table, source, problem } = loadAddressTable();
  if (problem && !quiet)
    console.warn(`devserver: address table unreadable (${problem}); using built-in`);
  const app = createApp({ secret: secretFromEnv(), addressTable: table, quiet });
  const fallback = staticDir ? require('../scripts/serve-dist').staticHandler(staticDir) : undefined;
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
            // Keep-alive sockets would hold close() open; a test run must not wait on them.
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
    },
    (err) => {
      console.error(`devserver could not start: ${err.message}`);
      process.exit(1);
    },
  );
}

module.exports = {
  start,
  DEMO_MOBILE: seed.DEMO_MOBILE,
  DEMO_OTP: seed.DEMO_OTP,
  DEMO_USER_ID: seed.DEMO_USER_ID,
  DEMO_USER_NAME: seed.DEMO_USER_NAME,
  DEMO_USER: seed.DEMO_USER,
};
