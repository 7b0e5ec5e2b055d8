'use strict';
// The version service: the minimum app version per platform.
const { json } = require('../../reply');

const PLATFORMS = ['android', 'ios', 'web'];

module.exports = {
  name: 'version',
  prefix: '/version',
  open: ['*'],
  seed: () => ({ minimumVersions: { android: '1.0.0', ios: '1.0.0', web: '1.0.0' } }),
  routes: {
    'GET /users/mininum-version': (ctx) => json({ ...ctx.data.minimumVersions }),
  },
  control: {
    // minimumVersions: { android?, ios?, web? }, merged.
    minimumVersions: {
      // Null means accepted, a text is the refusal. { ios: '2.0.0' } passes; { ios: 2 } or an
      // unlisted platform fails, and an empty object passes with nothing to change.
      check: (value) =>
        value !== null &&
        typeof value === 'object' &&
        Object.entries(value).every(([k, v]) => PLATFORMS.includes(k) && typeof v === 'string')
          ? null
          : `minimumVersions maps ${PLATFORMS.join(', ')} to version texts`,
      // Changes the seeded object in place: after { ios: '2.0.0' }, android and web still answer
      // '1.0.0'.
      apply: (data, value) => Object.assign(data.minimumVersions, value),
    },
  },
};
