'use strict';
// The main backend's messaging and task calls: direct conversations and chat requests,
// reports, surveys, polls, read points and tasks. Shares /main with the main service; every
// path needs a token.
const direct = require('./direct');
const engagement = require('./engagement');
const tasks = require('./tasks');

module.exports = {
  name: 'messaging',
  prefix: '/main',
  seed: ({ now }) => ({
    direct: direct.seedDirect(now),
    engagement: engagement.seedEngagement(),
    tasks: tasks.seedTasks(),
  }),
  routes: { ...direct.routes, ...engagement.routes, ...tasks.routes },
};
