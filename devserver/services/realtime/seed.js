'use strict';
// The realtime tree of a fresh stand-in: the open rooms with believable traffic. Times are
// relative to the start, so the administrators' posts stay within the read-points window.
const { ASHA, KIRAN, MEMBERS } = require('../../seed');
const { clubRooms } = require('./clubRooms');
const { closedGroups } = require('./closedGroups');
const { MEDIA_MARK } = require('./hub');

const CHARS = '-0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ_abcdefghijklmnopqrstuvwxyz';

/** A key in the hosted service's push-key form for a moment: time first, so keys sort by it. */
function pushKeyAt(ms, serial) {
  let time = '';
  let t = ms;
  for (let i = 0; i < 8; i++) {
    time = CHARS.charAt(t % 64) + time;
    t = Math.floor(t / 64);
  }
  let tail = '';
  let n = serial * 7919 + 104729;
  for (let i = 0; i < 12; i++) {
    tail += CHARS.charAt(n % 64);
    n = Math.floor(n / 64) + (i + 1) * 31;
  }
  return time + tail;
}

const member = (m) => ({ _id: m.user_id, name: m.first_name, username: m.user_name });

const SENDERS = [
  member(KIRAN),
  { _id: 1003, name: 'Meera', username: 'meera_iyer' },
  { _id: 1004, name: 'Ravi', username: 'ravi_kumar' },
];
const ADMIN = { _id: 'zavelo-team', name: 'Zavelo Team', username: 'zavelo_team', role: 'ADMIN' };

const OPENERS = [
  'Count me in for',
  'Photos coming soon from',
  'Any update on',
  'Thank you all for',
  'Reminder about',
  'Who is joining',
  'Great turnout at',
  'Volunteers still needed for',
];
const TOPICS = [
  'the Ward 12 clean-up drive',
  'the tree planting in Mysuru',
  "Sunday's blood donation camp",
  'the lake walk in Hebbal',
  'the school supplies collection',
  'the voter awareness rally',
  'the plastic-free market day',
  'the night shelter visit',
  'the library reading hour',
  'the road safety workshop',
  'the flood relief kits',
  'the women in politics talk',
  'the youth debate in Hubballi',
  'the farmers meet in Mandya',
  'the wall painting at the bus stand',
  'the health check-up camp',
  'the bicycle day',
  'the food bank shift',
  'the evening study circle',
  'the pledge signing at the college',
];

/** Message i of a room, unique text, from one of the three members. */
function memberMessage(i, createdAt) {
  const text = `${OPENERS[i % OPENERS.length]} ${TOPICS[Math.floor(i / OPENERS.length) % TOPICS.length]}.`;
  return { text, createdAt, user: SENDERS[i % SENDERS.length] };
}

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;

function room(entries) {
  const out = {};
  entries.forEach((entry, i) => {
    const _id = pushKeyAt(entry.createdAt, i);
    out[_id] = { _id, ...entry };
  });
  return out;
}

/** "National": 150 messages, the last 15 minutes apart; two administrators' posts among them. */
function nationalRoom(now) {
  const start = Math.floor(now / 1000) * 1000 - 150 * 15 * MINUTE;
  let memberCount = 0;
  const entries = [];
  for (let i = 0; i < 150; i++) {
    const createdAt = start + i * 15 * MINUTE;
    if (i === 121) {
      entries.push({
        text: 'This Sunday we clean the streets of Ward 12 together. Vote for the next date below!',
        createdAt,
        user: ADMIN,
        role: 'ADMIN',
        image: `${MEDIA_MARK}clean-streets.jpg`,
        poll: {
          poll_id: 31,
          question: 'Which day suits the next clean-up drive?',
          values: JSON.stringify([
            { id: 311, title: 'Saturday morning' },
            { id: 312, title: 'Sunday morning' },
            { id: 313, title: 'Sunday evening' },
          ]),
        },
      });
    } else if (i === 141) {
      entries.push({
        text: 'The state briefing of this week, in three seconds.',
        createdAt,
        user: ADMIN,
        role: 'ADMIN',
        video: `${MEDIA_MARK}state-briefing.webm`,
      });
    } else {
      entries.push(memberMessage(memberCount++, createdAt));
    }
  }
  return room(entries);
}

/** A state room of a few messages, the newest an hour old. */
function stateRoom(now, count) {
  const start = Math.floor(now / 1000) * 1000 - (count + 1) * HOUR;
  return room(Array.from({ length: count }, (_, i) => memberMessage(i * 9 + 3, start + i * HOUR)));
}

function seedTree(now) {
  const rooms = { National: nationalRoom(now) };
  // A state room for every seeded member's state, the demo member's the busiest.
  for (const state of new Set(MEMBERS.map((m) => m.state).filter(Boolean))) {
    rooms[state] = stateRoom(now, state === ASHA.state ? 5 : 3);
  }
  return { groupMessages: rooms, club: clubRooms(now, room), internal: closedGroups(now, room) };
}

module.exports = { seedTree, pushKeyAt, room };
