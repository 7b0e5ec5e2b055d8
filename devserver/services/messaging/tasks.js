'use strict';
// The member's tasks, an organisation group's tasks, task completion and the per-state photo
// pages of the main backend (/api/tasks, /api/updatePoints, /api/scanme).
const { json, error, bodyObject } = require('../../reply');

const TASKS = [
  {
    id: 601,
    name: 'Share the clean streets drive',
    link: 'https://zavelo.example.org/drives/clean-streets',
    points: 10,
    is_internal: 'no',
  },
  {
    id: 602,
    name: 'Complete your bio-data',
    link: 'QEVBioDataRegistrationForm',
    points: 25,
    is_internal: 'yes',
  },
  {
    id: 603,
    name: 'Watch the volunteer orientation',
    link: '',
    video: 'https://zavelo.example.org/videos/orientation.mp4',
    points: 15,
    is_internal: 'no',
  },
  {
    id: 604,
    name: 'Read the ward plan',
    link: '',
    image: 'https://zavelo.example.org/files/ward-plan.png',
    points: 5,
    is_internal: 'no',
  },
];

const GROUP_TASKS = {
  'Karnataka Volunteers': [
    {
      id: 651,
      name: 'Register five new voters',
      link: 'https://zavelo.example.org/voter-drive',
      points: 30,
      is_internal: 'no',
    },
    {
      id: 652,
      name: 'Report the street lights of your ward',
      link: 'FormBuilderScreen',
      points: 20,
      is_internal: 'yes',
    },
  ],
  'Bengaluru Urban Coordinators': [
    {
      id: 661,
      name: 'Plan the lake walk route',
      link: 'https://zavelo.example.org/lake-walk',
      points: 15,
      is_internal: 'no',
    },
  ],
};

const SCAN_ME = [
  { id: 1, state: 'Karnataka', url: 'https://photos.zavelo.example.org/karnataka' },
  { id: 2, state: 'Goa', url: 'https://photos.zavelo.example.org/goa' },
  { id: 3, state: 'Kerala', url: 'https://photos.zavelo.example.org/kerala' },
];

function seedTasks() {
  return { completed: [{ user: 1001, task_id: 604 }] };
}

const me = (ctx) => Number(ctx.auth.user_id);
const allTasks = () => [...TASKS, ...Object.values(GROUP_TASKS).flat()];

function withState(ctx, list) {
  const done = new Set(
    ctx.data.tasks.completed.filter((c) => c.user === me(ctx)).map((c) => c.task_id),
  );
  return list.map((t) => ({
    logo: '',
    image: '',
    video: '',
    ...t,
    is_complete: done.has(t.id) ? 'yes' : 'no',
  }));
}

function score(ctx) {
  const done = ctx.data.tasks.completed.filter((c) => c.user === me(ctx));
  return done.reduce(
    (sum, c) => sum + (allTasks().find((t) => t.id === c.task_id)?.points || 0),
    0,
  );
}

const routes = {
  'GET /api/tasks': (ctx) => {
    const group = ctx.query.group_name;
    if (group !== undefined && !Object.hasOwn(GROUP_TASKS, group)) {
      return json({ status: true, data: [], current_score: score(ctx) });
    }
    const list = group === undefined ? TASKS : GROUP_TASKS[group];
    return json({ status: true, data: withState(ctx, list), current_score: score(ctx) });
  },
  'POST /api/updatePoints': (ctx) => {
    const { task_id: id } = bodyObject(ctx);
    const task = allTasks().find((t) => String(t.id) === String(id));
    if (!task) return error(404, 'Task not found');
    const completed = ctx.data.tasks.completed;
    if (completed.some((c) => c.user === me(ctx) && c.task_id === task.id)) {
      return error(409, 'Task already completed');
    }
    completed.push({ user: me(ctx), task_id: task.id });
    return json({ status: true, message: 'Points added', points: task.points });
  },
  'GET /api/scanme': () => json(SCAN_ME),
};

module.exports = { routes, seedTasks };
