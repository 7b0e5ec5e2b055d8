'use strict';
// The member's notification list of the main backend, settable through /__dev/set.
const { json, error, bodyObject } = require('../../reply');

/** Times are relative to `nowSeconds` so the header's badge shows something on a fresh start. */
function seedNotifications(nowSeconds) {
  // Offsets are in seconds because the seed in index.js passes `Math.floor(now / 1000)`; with
  // `nowSeconds` 1,000,000 the first row gets 998,200.
  const hour = 3600;
  const day = 24 * hour;
  // Rows stand newest first, and the load route sends them in this order without sorting. The ids
  // do not follow it: 5006 and 5007 come after 5002.
  return [
    {
      notify_id: 5005,
      notify_type: 'live',
      is_read: 'no',
      created_at: nowSeconds - hour / 2,
      name: 'Town hall with the state coordinators',
      logo: '/main/media/news/post-ff4141.png',
    },
    {
      notify_id: 5004,
      notify_type: 'task',
      is_read: 'no',
      created_at: nowSeconds - 2 * hour,
      task_name: 'Share the clean streets drive',
      task_logo: '',
    },
    {
      notify_id: 5003,
      notify_type: 'blog',
      is_read: 'no',
      created_at: nowSeconds - 5 * hour,
      name: 'Volunteers plant 2,000 saplings across Bengaluru',
      logo: '/main/media/news/post-267871.png',
      blog_id: 301,
      activity_reward: 'Read and earn 5 points',
    },
    {
      notify_id: 5002,
      notify_type: 'chat',
      is_read: 'no',
      created_at: nowSeconds - day,
      first_name: 'Ravi',
      last_name: 'Kumar',
      profile_picture: '/main/media/news/face-168c22.png',
    },
    {
      // A kind the app does not know: it takes no row.
      notify_id: 5006,
      notify_type: 'poll',
      is_read: 'no',
      created_at: nowSeconds - 2 * day,
      name: 'Vote for the next drive',
    },
    {
      notify_id: 5007,
      notify_type: 'blog',
      is_read: 'yes',
      created_at: nowSeconds - 3 * day,
      name: 'Karnataka volunteers map every ward before the monsoon',
      logo: '/main/media/news/post-ff8228.png',
      blog_id: 307,
      activity_reward: 'Read and earn 5 points',
    },
    {
      notify_id: 5001,
      notify_type: 'task',
      is_read: 'yes',
      created_at: nowSeconds - 4 * day,
      task_name: 'Attend the ward meeting',
      task_logo: '',
    },
  ];
}

const PICTURES = ['logo', 'task_logo', 'profile_picture'];

/** Seeded pictures are stand-in paths, given on the asking connection's own origin. */
function onOrigin(ctx, item) {
  // A list set through the control may hold entries that are not objects; they pass through
  // unchanged.
  if (!item || typeof item !== 'object') return item;
  // Only the copy gets the full address. Writing to the stored item would fix the first caller's
  // origin for every later one.
  const shown = { ...item };
  for (const field of PICTURES) {
    const value = shown[field];
    // An empty `task_logo`, an absent field or an address that is already complete stays as it is.
    if (typeof value === 'string' && value.startsWith('/main/media/')) {
      shown[field] = `${ctx.origin}${value}`;
    }
  }
  return shown;
}

const routes = {
  'GET /chat/load_notification': (ctx) =>
    json(ctx.data.notifications.map((item) => onOrigin(ctx, item))),
  'POST /chat/isReadNotification': (ctx) => {
    const { id } = bodyObject(ctx);
    // Compared as text, so 5005 and "5005" name the same row.
    const item = ctx.data.notifications.find((n) => String(n.notify_id) === String(id));
    // Without the `undefined` test, a call with no id would match a row that lacks `notify_id`, as
    // both turn into the text "undefined".
    if (id === undefined || !item) return error(404, 'Notification not found');
    item.is_read = 'yes';
    return json({ status: true });
  },
};

/** `/__dev/set { notifications: [...] }` replaces the whole list. */
const control = {
  notifications: {
    check: (value) => (Array.isArray(value) ? null : 'notifications must be a list'),
    apply: (data, value) => {
      // The copy detaches the stored list from the caller's value, so marking a row as read later
      // cannot change that value.
      data.notifications = JSON.parse(JSON.stringify(value));
    },
  },
};

module.exports = { routes, control, seedNotifications };
