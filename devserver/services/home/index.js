'use strict';
// The main backend's home calls, beside the main and content services on the same prefix:
// the banners (read by guests too), the FAQ, the photo pages by state and the two calls no
// screen makes. Addresses in the answers are this server's own.
const { bytes, error, json, bodyObject } = require('../../reply');
const { seedHome } = require('./data');
const { bannerFor } = require('./pictures');

function banners(ctx) {
  const data = ctx.data.banners.map(({ id, file, link }) => ({
    id,
    image: `${ctx.origin}/main/media/home/${file}`,
    link,
  }));
  return json({ status: true, data });
}

/** The state pages live on the photo service (services/photo). */
function photoStates(ctx) {
  return json(
    ctx.data.photoStates.map(({ id, state, page, url }) => ({
      id,
      state,
      url: url || `${ctx.origin}/photo/walks/${page}`,
    })),
  );
}

function addFcm(ctx) {
  const record = bodyObject(ctx);
  if (Object.keys(record).length === 0) return error(400, 'Nothing to register');
  ctx.data.fcm.push(record);
  return json({ status: true, message: 'Device registered' });
}

module.exports = {
  name: 'home',
  prefix: '/main',
  // The guest home shows the carousel too.
  open: ['/api/banner', '/media/home/*'],
  seed: seedHome,
  routes: {
    'GET /api/banner': banners,
    'GET /api/faq': (ctx) => json(ctx.data.faq),
    'GET /api/scanme': photoStates,
    'GET /api/getlatest': () => json({ status: true, data: { version: '1.0.0', notes: [] } }),
    'POST /api/addfcm': addFcm,
    'GET /media/home/:file': (ctx) => {
      const picture = bannerFor(ctx.params.file);
      return picture ? bytes(picture, 'image/png') : error(404, 'Not found');
    },
  },
};
