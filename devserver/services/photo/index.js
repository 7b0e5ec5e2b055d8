'use strict';
// The outside photo service: one page of walk photos per state (the home's Find My Photo rows
// point here) and the photo-finder page, which wants the app's access PIN. Plain HTML pages.
const { bytes } = require('../../reply');

/** The stand-in's access PIN; the app's default setting is the same placeholder. */
const PIN = '0000';

const STATES = {
  karnataka: 'Karnataka',
  goa: 'Goa',
  chhattisgarh: 'Chhattisgarh',
  'tamil-nadu': 'Tamil Nadu',
};

const escape = (text) => String(text).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const page = (title, body, status = 200) =>
  bytes(
    Buffer.from(
      `<!doctype html><html><head><meta charset="utf-8"><title>${escape(title)}</title></head>` +
        `<body style="font-family:sans-serif"><h1>${escape(title)}</h1>${body}</body></html>`,
    ),
    'text/html; charset=utf-8',
    status,
  );

function walkPhotos(ctx) {
  const state = STATES[ctx.params.page];
  if (!state) return page('Not found', '<p>No photos for this state.</p>', 404);
  return page(`Walk photos: ${state}`, `<p>Photos of the walks in ${escape(state)}.</p>`);
}

function photoFinder(ctx) {
  if (ctx.query.pin !== PIN) return page('Access denied', '<p>Wrong PIN.</p>', 403);
  const user = escape(ctx.query.userId || '');
  return page('Find your photo', `<p>Upload a selfie to find your photos (user ${user}).</p>`);
}

module.exports = {
  name: 'photo',
  prefix: '/photo',
  open: ['*'],
  routes: {
    'GET /walks/:page': walkPhotos,
    'GET /facerec/zavelo': photoFinder,
  },
  PIN,
};
