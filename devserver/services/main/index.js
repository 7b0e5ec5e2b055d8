'use strict';
// The main backend: account, region and notification calls.
const account = require('./account');
const members = require('./members');
const notifications = require('./notifications');
const regions = require('./regions');
const { seedUsers } = require('./users');

module.exports = {
  name: 'main',
  prefix: '/main',
  // Sign-in and sign-up run before there is a token; the account client asks the user-name
  // check and the address list bare.
  open: ['/auth/*', '/apiv2/*', '/api/getvaliduser', '/api/addresslist'],
  seed: ({ now }) => ({
    ...seedUsers(),
    // The older verify call carries only the code, so it is tied to the last number sent to.
    lastOtpMobile: null,
    notifications: notifications.seedNotifications(Math.floor(now / 1000)),
    activity: [],
    fileCounter: 0,
    addressTable: regions.loadAddressTable().table,
  }),
  routes: { ...account.routes, ...members.routes, ...regions.routes, ...notifications.routes },
  control: { ...notifications.control },
};
