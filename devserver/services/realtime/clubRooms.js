'use strict';
// The club rooms of a fresh stand-in, under "club/": each seeded club's chat, and the founders'
// chats of the demo member's clubs. Anekal Green Warriors (Asha founds it) is the busy one: 150
// messages with a picture, a short video, a poll, a reported message and some of Asha's own.
// Keys are the rooms' database keys as the app writes them.
const { ASHA } = require('../../seed');
const { seedClubs } = require('../club/seedData');
const { MEDIA_MARK } = require('./hub');

/** A room's key: "%" and "/ . # $ [ ]" written as "%" and two hex digits; others unchanged. */
const roomKey = (name) =>
  name.replace(/[%/.#$[\]]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;

const LINES = [
  'Who is bringing the gloves for',
  'Photos from',
  'Thank you all for turning up at',
  'Reminder: we meet at the gate for',
  'Can someone share the route for',
  'I can bring water and snacks for',
  'Great work everyone at',
  'Running ten minutes late for',
];
const EVENTS = [
  'the lake clean-up',
  'the sapling drive',
  "Sunday's walk",
  'the school visit',
  'the market day',
  'the wall painting',
  'the cycle rally',
  'the seed exchange',
  'the health camp',
  'the evening meeting',
  'the book swap',
  'the bird count',
  'the road safety talk',
  'the plastic collection',
  'the monthly review',
  'the tree census',
  'the pond survey',
  'the blood donation camp',
  'the garden day',
];

/** The sender record of a club member; the club-only people get ids of their own. */
function sender(m) {
  if (m.mobile === ASHA.mobile) {
    return { _id: ASHA.user_id, name: ASHA.first_name, username: ASHA.user_name };
  }
  return {
    _id: 2000 + Number(m.mobile.slice(-3)),
    name: m.firstName,
    username: `${m.firstName}_${m.lastName}`.toLowerCase(),
  };
}

const line = (i) =>
  `${LINES[i % LINES.length]} ${EVENTS[Math.floor(i / LINES.length) % EVENTS.length]}.`;

/** The busy room: 150 messages ten minutes apart, the newest ten minutes old. */
function busyRoom(club, now) {
  const start = Math.floor(now / 1000) * 1000 - 150 * 10 * MINUTE;
  const others = club.members.filter((m) => m.mobile !== ASHA.mobile).map(sender);
  const asha = sender({ mobile: ASHA.mobile });
  return Array.from({ length: 150 }, (_, i) => {
    const createdAt = start + i * 10 * MINUTE;
    const from = i % 6 === 2 || i === 148 ? asha : others[i % others.length];
    const entry = { text: line(i), createdAt, user: from };
    if (i === 140) {
      return {
        ...entry,
        text: 'The lake after Sunday: not one bottle left on the bank.',
        image: `${MEDIA_MARK}clean-streets.jpg`,
      };
    }
    if (i === 143) {
      return { ...entry, text: 'A few seconds from the walk.', video: `${MEDIA_MARK}sample.mp4` };
    }
    if (i === 146) {
      return {
        ...entry,
        text: 'Pick a day for the next drive.',
        poll: {
          question: 'When shall we plant the next saplings?',
          values: JSON.stringify([
            { id: 1, title: 'Saturday morning' },
            { id: 2, title: 'Sunday morning' },
            { id: 3, title: 'Next month' },
          ]),
        },
      };
    }
    if (i === 147) return { ...entry, text: 'Cheap loans, call this number now', isReported: true };
    return entry;
  });
}

/** A quiet room: a few messages an hour apart, the newest an hour old. */
function quietRoom(club, now, count, texts) {
  const start = Math.floor(now / 1000) * 1000 - (count + 1) * HOUR;
  const people = club.members.map(sender);
  return Array.from({ length: count }, (_, i) => ({
    text: texts[i % texts.length],
    createdAt: start + i * HOUR,
    user: people[(i * 3 + 1) % people.length],
  }));
}

const CHAT = [
  'Welcome to the club chat!',
  'See you all at the next activity.',
  'Shared the photos on the club page.',
  'Who can help with the banner?',
];
const FOUNDERS = [
  'Founders: the task list is in, let us split it.',
  'I will take the event for the first task.',
  'Budget note: we have enough for the saplings.',
];

/** The club rooms, keyed as the app keys them; `room` makes a room's messages with push keys. */
function clubRooms(now, room) {
  const rooms = {};
  for (const club of seedClubs(now)) {
    const role = club.members.find((m) => m.mobile === ASHA.mobile)?.clubRole;
    const chat =
      club.sys_uid === 'ZC-ANK-001' ? busyRoom(club, now) : quietRoom(club, now, 4, CHAT);
    rooms[roomKey(club.club_name)] = room(chat);
    // The founders' chats of Asha's clubs, and of the club with the escaped name.
    if (role === 'founder' || role === 'cofounder' || club.sys_uid === 'ZC-CHN-010') {
      rooms[roomKey(`${club.club_name}-Founders`)] = room(quietRoom(club, now, 3, FOUNDERS));
    }
  }
  return rooms;
}

module.exports = { clubRooms, roomKey };
