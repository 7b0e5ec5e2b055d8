'use strict';
// The club backend: the pledge and member status, clubs, activities and their feed, club tasks
// and leaderboards. It asks for no token; a good one that comes names the caller to the search.
// Refusals answer HTTP 200 with `status` false and a `message`, as the backend does.
const { json, bytes, error, bodyObject } = require('../../reply');
const { ASHA } = require('../../seed');
const activities = require('./activities');
const clubs = require('./clubs');
const { formFields, ok, refuse, text } = require('./common');
const leaderboards = require('./leaderboards');
const { pictureFor } = require('./pictures');
const { seedClubs, seedActivities, seedPosts, seedAssignments } = require('./seedData');

const BLANK = { isEnrolled: false, points: 0, foundingMember: false };

const entryFor = (ctx, mobile) => ctx.data.members[text(mobile)] || null;

const isRecord = (v) => v !== null && typeof v === 'object' && !Array.isArray(v);

const joinStatus = (entry) =>
  json(
    entry && entry.isEnrolled
      ? { isEnrolled: true, points: entry.points || 0 }
      : { isEnrolled: false, points: 0 },
  );

/** The club pledge: the enrolment record's mobile becomes an enrolled member. */
function enrol(ctx) {
  const b = bodyObject(ctx);
  const mobile = text(b.user_mobile);
  if (!/^\d{10}$/.test(mobile)) return refuse('Invalid mobile number');
  const entry = ctx.data.members[mobile];
  if (entry && entry.isEnrolled) {
    return refuse('ZAV Member Associated with this Mobile number already Joined.');
  }
  ctx.data.members[mobile] = { ...BLANK, ...entry, isEnrolled: true };
  return ok('Thank you for taking the pledge');
}

function seed({ now }) {
  const clubList = seedClubs(now);
  return {
    // Keyed by mobile number: the club backend knows members only by it.
    members: { [ASHA.mobile]: { isEnrolled: true, points: 75, foundingMember: true } },
    clubs: clubList,
    activities: seedActivities(now),
    posts: seedPosts(),
    assignments: seedAssignments(clubList),
    // The codes sent by the add-member sheet, by mobile; the app keeps no copy.
    otps: {},
    // The numbers whose code has been verified once.
    verified: {},
    counter: 0,
  };
}

module.exports = {
  name: 'club',
  prefix: '/club',
  open: ['*'],
  seed,
  routes: {
    'GET /Api/checkMemberJoinStatus': (ctx) => joinStatus(entryFor(ctx, ctx.query.user_mobile)),
    'POST /Api/checkMemberJoinStatus': (ctx) =>
      joinStatus(entryFor(ctx, formFields(ctx).user_mobile)),
    'GET /Api/isFoundingMember': (ctx) => {
      const entry = entryFor(ctx, ctx.query.mobile_number);
      return json({ status: Boolean(entry && entry.foundingMember) });
    },
    'POST /Api/joinMember': enrol,
    'GET /media/:name': (ctx) => {
      const picture = pictureFor(ctx.params.name);
      return picture ? bytes(picture, 'image/png') : error(404, 'Not found');
    },
    ...clubs.routes,
    ...activities.routes,
    ...leaderboards.routes,
  },
  control: {
    // clubApprovals: ["<sys_uid>", …]: the team approves these requested clubs, which then
    // show in the lists.
    clubApprovals: {
      check: (value) =>
        Array.isArray(value) && value.every((v) => typeof v === 'string')
          ? null
          : 'clubApprovals must list club ids',
      apply: (data, value) => {
        for (const club of data.clubs) if (value.includes(club.sys_uid)) club.pending = false;
      },
    },
    // club: { "<mobile>": { isEnrolled?, points?, foundingMember? } }, merged per member.
    club: {
      check: (value) =>
        isRecord(value) && Object.values(value).every(isRecord)
          ? null
          : 'club must map mobile numbers to records',
      apply: (data, value) => {
        for (const [mobile, entry] of Object.entries(value)) {
          data.members[mobile] = { ...BLANK, ...data.members[mobile], ...entry };
        }
      },
    },
  },
};
