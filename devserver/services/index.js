'use strict';
// Every service of the stand-in, one line each. A service is a folder exporting
// { name, prefix, seed?, routes, open?, control?, refusesWrites?, upgrade? } (see README.md).
const services = [
  require('./main'),
  require('./content'),
  require('./club'),
  require('./home'),
  require('./version'),
  require('./storage'),
  require('./booth'),
  require('./realtime'),
  require('./node'),
  require('./photo'),
  require('./messaging'),
  require('./watch'),
];

/** Prefixes the app's test build points at whose service is not here yet: they answer 404. */
const RESERVED_PREFIXES = [];

module.exports = { services, RESERVED_PREFIXES };
