'use strict';
// The version service: the minimum app version per platform, settable through /__dev/set.
const { json, route } = require('../reply');

const table = {
  'GET /users/mininum-version': (ctx) => json({ ...ctx.state.minimumVersions }),
};

module.exports = { handle: (ctx) => route(table, ctx) };
