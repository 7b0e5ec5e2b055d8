'use strict';
// The member's tasks, an organisation group's tasks and task completion of the main backend
// (/api/tasks, /api/updatePoints; the per-state photo pages are the home service's). The pages,
// pictures and video the tasks open are served here too (/media/tasks/*, no token: a browser
// tab asks).
const { bytes, json, error, bodyObject } = require('../../reply');
const { pictureFor } = require('../content/pictures');
/**
 * Only the orientation video comes from this reader; the task pictures come from pictureFor.
 */
const { mediaFile } = require('../realtime/media');

const MEDIA = '/main/media/tasks';

// Addresses starting with MEDIA are given on the asking connection's own origin.
const TASKS = [
  {
    id: 601,
    name: 'Share the clean streets drive',
    link: `${MEDIA}/clean-streets.html`,
    logo: `${MEDIA}/post-2e7d32.png`,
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
    video: `${MEDIA}/orientation.webm`,
    logo: `${MEDIA}/post-1565c0.png`,
    points: 15,
    is_internal: 'no',
  },
  {
    id: 604,
    name: 'Read the ward plan',
    link: '',
    image: `${MEDIA}/post-ef6c00.png`,
    points: 5,
    is_internal: 'no',
  },
  {
    id: 605,
    name: 'Claim your welcome bonus',
    // Not an address a task may open: the app refuses it and posts nothing.
    link: 'javascript:alert(document.cookie)',
    points: 50,
    is_internal: 'no',
  },
  {
    id: 606,
    name: 'Join a club near you',
    link: '',
    points: 20,
    is_internal: 'yes',
  },
  {
    id: 607,
    name: 'Read the volunteer handbook',
    link: `${MEDIA}/handbook.html`,
    points: 10,
    is_internal: 'no',
  },
];

/**
 * Each entry is the [title, text] pair that page() takes apart. Both go into the markup as they
 * stand, so they are written as HTML text.
 */
const PAGES = {
  'clean-streets.html': [
    'The clean streets drive',
    'Join your neighbours this Sunday at 7 am to clean the streets of your ward.',
  ],
  'handbook.html': [
    'The volunteer handbook',
    'How the movement works, what a volunteer does and whom to ask.',
  ],
  'voter-drive.html': ['The voter drive', 'Help five new voters register before the deadline.'],
  'lake-walk.html': ['The lake walk', 'Plan a safe walking route around your nearest lake.'],
};

function page([title, text]) {
  const html = `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1><p>${text}</p></body></html>`;
  return bytes(Buffer.from(html), 'text/html; charset=utf-8');
}

/** A page, a drawn picture or the video of the tasks, by file name. */
function media(ctx) {
  const name = ctx.params.file;
  // An own-property check, so that a name such as "constructor" does not match something inherited
  // from Object.
  if (Object.hasOwn(PAGES, name)) return page(PAGES[name]);
  const picture = pictureFor(name);
  if (picture) return bytes(picture, 'image/png');
  // The public name differs from the stored one: orientation.webm is read from
  // state-briefing.webm, which must stay in the media folder because mediaFile gives null for an
  // absent file.
  if (name === 'orientation.webm') {
    const video = mediaFile('state-briefing.webm');
    return bytes(video.data, video.type);
  }
  return error(404, 'Not found');
}

/**
 * Ids here must differ from those in TASKS: a completion stores only the id, and allTasks()
 * searches both lists together.
 */
const GROUP_TASKS = {
  'Karnataka Volunteers': [
    {
      id: 651,
      name: 'Register five new voters',
      link: `${MEDIA}/voter-drive.html`,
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
  // A group with no tasks yet: its thread's "Tasks" tab says so.
  'Bengaluru Urban Coordinators': [],
};

/**
 * Builds a new record on each call, because updatePoints pushes into it. Member 1001 starts with
 * tasks 604 and 607 done, a score of 5 + 10 = 15.
 */
function seedTasks() {
  return {
    completed: [
      { user: 1001, task_id: 604 },
      { user: 1001, task_id: 607 },
    ],
  };
}

/**
 * A number, because the seeded completions hold numeric user ids and are compared with ===.
 */
const me = (ctx) => Number(ctx.auth.user_id);
const allTasks = () => [...TASKS, ...Object.values(GROUP_TASKS).flat()];

function withState(ctx, list) {
  const done = new Set(
    ctx.data.tasks.completed.filter((c) => c.user === me(ctx)).map((c) => c.task_id),
  );
  // Screen names, empty strings and other addresses do not start with MEDIA and pass unchanged.
  const onOrigin = (address) => (address.startsWith(MEDIA) ? `${ctx.origin}${address}` : address);
  return list.map((t) => {
    // The defaults come first so that the task's own values win, and they give onOrigin a string
    // for each optional field; link has no default, so every task must carry one. The copy keeps
    // one asker's origin out of the shared lists.
    const task = { logo: '', image: '', video: '', ...t };
    for (const field of ['link', 'logo', 'image', 'video']) task[field] = onOrigin(task[field]);
    return { ...task, is_complete: done.has(t.id) ? 'yes' : 'no' };
  });
}

/**
 * Counts completions from the member's own tasks and from every group, whichever list was asked
 * for. An id that matches no task adds 0.
 */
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
    // An unknown group gets an empty list with the member's score, not an error. Without a
    // group_name the member's own tasks are given.
    if (group !== undefined && !Object.hasOwn(GROUP_TASKS, group)) {
      return json({ status: true, data: [], current_score: score(ctx) });
    }
    const list = group === undefined ? TASKS : GROUP_TASKS[group];
    return json({ status: true, data: withState(ctx, list), current_score: score(ctx) });
  },
  'POST /api/updatePoints': (ctx) => {
    const { task_id: id } = bodyObject(ctx);
    // Compared as text, so 601 and "601" both find the task; a missing id finds none and gets the
    // 404.
    const task = allTasks().find((t) => String(t.id) === String(id));
    if (!task) return error(404, 'Task not found');
    const completed = ctx.data.tasks.completed;
    // A second completion is refused, so a task's points count once for each member.
    if (completed.some((c) => c.user === me(ctx) && c.task_id === task.id)) {
      return error(409, 'Task already completed');
    }
    // Stores the task's own numeric id, not the one sent, since later checks compare strictly. No
    // total is kept: after member 1001 completes 601, score() works out 15 + 10 = 25.
    completed.push({ user: me(ctx), task_id: task.id });
    return json({ status: true, message: 'Points added', points: task.points });
  },
  'GET /media/tasks/:file': media,
};

module.exports = { routes, seedTasks };
