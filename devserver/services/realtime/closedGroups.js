'use strict';
// The closed groups of a fresh stand-in, under "internal/": the demo member's own threads with
// the administrators of her two internal groups (`internal/<group>/<uid>`), and the election
// groups' shared threads (`internal/<group>`) with every kind of administrators' post. The
// Karnataka Volunteers posts are older than a day, so they earn no read points and the group
// shows its seeded 12; the Bengaluru one names a picture the file store does not hold.
const { ASHA } = require('../../seed');
/**
 * Media paths are stored with this mark and no host; the hub puts the reader's own origin in front
 * when it delivers them.
 */
const { STORAGE_MARK } = require('./hub');

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
/**
 * Ages are given in milliseconds back from now. The newest Karnataka post, at 30 * HOUR, must stay
 * older than one DAY for the seeded count to hold.
 */
const DAY = 24 * HOUR;

/**
 * Signs the posts in the two internal groups, while ELECTION_ADMIN signs those in the election
 * groups.
 */
const ADMIN = { _id: 'zavelo-team', name: 'Zavelo Team', username: 'zavelo_team', role: 'ADMIN' };
const ELECTION_ADMIN = {
  _id: 'raipur-cell',
  name: 'Raipur Election Cell',
  username: 'raipur_cell',
  role: 'ADMIN',
};
/**
 * The _id is the same user id that keys her threads below, so her messages and her thread belong
 * to one member.
 */
const asha = { _id: ASHA.user_id, name: ASHA.first_name, username: ASHA.user_name };

/**
 * The role is set on the message itself as well as inside its user. Both are written after the
 * spread, so an entry cannot replace them.
 */
const admin = (user, entry) => ({ ...entry, user, role: 'ADMIN' });
/**
 * Option ids come from the poll's id: poll 33 gets 331, 332 and 333, and poll 32 gets 321, 322 and
 * 323. Up to ten options keep the ids of neighbouring polls apart. The options are stored as JSON
 * text, so a reader has to parse them.
 */
const poll = (id, question, titles) => ({
  poll_id: id,
  question,
  values: JSON.stringify(titles.map((title, i) => ({ id: id * 10 + i + 1, title }))),
});

/**
 * Builds the tree below "internal/" from one moment, now, with room turning each list into a keyed
 * record of messages. The internal groups have one more level, the member's id, while an election
 * group's name leads straight to its messages. Lists run from oldest to newest, so a new post
 * belongs where its age fits.
 */
function closedGroups(now, room) {
  // Cuts the time down to a whole second: with now at 1700000000750 and an age of one minute, the
  // result is 1699999940000.
  const t = (ago) => Math.floor((now - ago) / 1000) * 1000;
  return {
    'Karnataka Volunteers': {
      [ASHA.user_id]: room([
        admin(ADMIN, {
          text: 'Welcome to Karnataka Volunteers! Write to us here any time.',
          createdAt: t(3 * DAY),
        }),
        {
          text: 'Thank you! Where do we meet for the ward walk?',
          createdAt: t(2 * DAY + 2 * HOUR),
          user: asha,
        },
        admin(ADMIN, {
          text: 'At the Anekal bus stand at 7 AM. Here is the route.',
          createdAt: t(2 * DAY),
          image: `${STORAGE_MARK}internal/karnataka/ward-walk-route.jpg`,
        }),
        admin(ADMIN, {
          text: 'Help us plan the volunteer meet.',
          createdAt: t(30 * HOUR),
          poll: poll(33, 'Which evening suits the volunteer meet?', [
            'Tuesday',
            'Thursday',
            'Saturday',
          ]),
        }),
      ]),
      1003: room([
        {
          text: 'Can I join the Mysuru team instead?',
          createdAt: t(5 * HOUR),
          user: { _id: 1003, name: 'Meera', username: 'meera_iyer' },
        },
      ]),
    },
    'Bengaluru Urban Coordinators': {
      [ASHA.user_id]: room([
        admin(ADMIN, {
          text: "The coordinators' call moves to Thursday at 6 PM.",
          createdAt: t(HOUR),
        }),
        admin(ADMIN, {
          text: 'The venue map for Thursday.',
          createdAt: t(50 * MINUTE),
          image: `${STORAGE_MARK}internal/bengaluru/venue-map.jpg`,
        }),
      ]),
    },
    'Raipur Election Cell': room([
      admin(ELECTION_ADMIN, {
        text: 'Booth agents meet at the Arang block office on Saturday at 10 AM.',
        createdAt: t(3 * HOUR),
      }),
      admin(ELECTION_ADMIN, {
        text: 'The booth list of Arang Ward 7.',
        createdAt: t(150 * MINUTE),
        image: `${STORAGE_MARK}election/raipur/booth-list.jpg`,
      }),
      admin(ELECTION_ADMIN, {
        text: "How to check a voter's name on the roll.",
        createdAt: t(2 * HOUR),
        video: `${STORAGE_MARK}election/raipur/roll-check.mp4`,
      }),
      admin(ELECTION_ADMIN, {
        text: 'The campaign report of this month.',
        createdAt: t(90 * MINUTE),
        file: `${STORAGE_MARK}election/raipur/docs/report.pdf?alt=media`,
      }),
      admin(ELECTION_ADMIN, {
        text: 'Vote for the start of the door-to-door drive.',
        createdAt: t(HOUR),
        poll: poll(32, 'Which day should the door-to-door drive start?', [
          'Monday',
          'Wednesday',
          'Friday',
        ]),
      }),
      admin(ELECTION_ADMIN, {
        text: 'Tell us how you can help in the campaign.',
        createdAt: t(45 * MINUTE),
        survey: 42,
      }),
      admin(ELECTION_ADMIN, { text: '', createdAt: t(30 * MINUTE) }),
    ]),
    'Chhattisgarh Election Desk': room([
      admin(ELECTION_ADMIN, {
        text: 'The state desk opens on Monday. Watch this thread for the schedule.',
        createdAt: t(5 * HOUR),
      }),
      admin(ELECTION_ADMIN, {
        text: 'Every district lead has the voter-roll checklist now.',
        createdAt: t(4 * HOUR),
      }),
    ]),
  };
}

module.exports = { closedGroups };
