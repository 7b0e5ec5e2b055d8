'use strict';
// The main backend's content calls, beside the main service on the same prefix: news now;
// the home and watch calls join here. Pictures are drawn on request.
const { bytes, error } = require('../../reply');
const news = require('./news');
const { pictureFor } = require('./pictures');

function picture(ctx) {
  const data = pictureFor(ctx.params.file);
  return data ? bytes(data, 'image/png') : error(404, 'Not found');
}

module.exports = {
  name: 'content',
  prefix: '/main',
  // The feed and a post are read before sign-in too (the guest tabs, a tapped notification).
  open: ['/api/getBlogs', '/api/blog', '/media/*'],
  seed: () => ({ ...news.seedNews() }),
  routes: { ...news.routes, 'GET /media/news/:file': picture },
};
