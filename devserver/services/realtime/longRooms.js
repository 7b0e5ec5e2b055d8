'use strict';
// `/__dev/set { roomMessages: { "<room path>": count } }`: a room of `count` plain messages of
// the seeded members, one minute apart, the newest a minute old. For long-list tests and the
// bench; any earlier content of the room is replaced.
const { hubOf } = require('./hub');
const { room } = require('./seed');
const { parsePath } = require('./tree');

const MAX_MESSAGES = 5000;
const MINUTE = 60 * 1000;

const SENDERS = [
  { _id: 1002, name: 'Kiran', username: 'kiran_naik' },
  { _id: 1003, name: 'Meera', username: 'meera_iyer' },
  { _id: 1004, name: 'Ravi', username: 'ravi_kumar' },
];

function check(value) {
  if (!value || typeof value !== 'object' || Array.isArray(value)) {
    return 'roomMessages takes { "<room path>": count }';
  }
  for (const [path, count] of Object.entries(value)) {
    if (!parsePath(path)) return `unsafe room path: ${path}`;
    if (!Number.isInteger(count) || count < 0 || count > MAX_MESSAGES) {
      return `a room's count is a whole number from 0 to ${MAX_MESSAGES}`;
    }
  }
  return null;
}

function longRoom(count, now) {
  const start = Math.floor(now / 1000) * 1000 - count * MINUTE;
  return room(
    Array.from({ length: count }, (_, i) => ({
      text: `Message ${i + 1} of ${count}: notes from the ward meeting.`,
      createdAt: start + i * MINUTE,
      user: SENDERS[i % SENDERS.length],
    })),
  );
}

function apply(data, value, app) {
  for (const [path, count] of Object.entries(value)) {
    const segments = path.split('/');
    let node = data.tree;
    for (const segment of segments.slice(0, -1)) {
      if (!node[segment] || typeof node[segment] !== 'object') node[segment] = {};
      node = node[segment];
    }
    const last = segments[segments.length - 1];
    if (count === 0) delete node[last];
    else node[last] = longRoom(count, Date.now());
  }
  // Open subscriptions hear of it as of any other write.
  if (app) hubOf(app).refreshAll();
}

module.exports = { roomMessages: { check, apply }, longRoom };
