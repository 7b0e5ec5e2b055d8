'use strict';
// The main backend's messaging and task calls: direct conversations and chat requests,
// reports, surveys, polls, read points, tasks and the form builder. Shares /main with the main
// service; every path needs a token but the tasks' own pages, pictures and video, which a
// browser tab asks for.
const direct = require('./direct');
const engagement = require('./engagement');
const forms = require('./forms');
const tasks = require('./tasks');

module.exports = {
  name: 'messaging',
  prefix: '/main',
  open: ['/media/tasks/*'],
  seed: ({ now }) => ({
    direct: direct.seedDirect(now),
    engagement: engagement.seedEngagement(),
    tasks: tasks.seedTasks(),
    forms: forms.seedForms(),
  }),
  routes: { ...direct.routes, ...engagement.routes, ...tasks.routes, ...forms.routes },
};
