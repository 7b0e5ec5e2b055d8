'use strict';
// The second backend: only the campaign link, asked without a token.
const { json } = require('../../reply');

module.exports = {
  name: 'node',
  prefix: '/node',
  open: ['*'],
  routes: {
    'GET /tesvarin': () =>
      json({ status: true, data: { link: 'https://zavelo.org/tesvarin', title: 'Tesvarin' } }),
  },
};
