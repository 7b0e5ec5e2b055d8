'use strict';
// The club backend's two status calls. It asks for no token.
const { json } = require('../../reply');
const { ASHA } = require('../../seed');

const BLANK = { isEnrolled: false, points: 0, foundingMember: false };

const entryFor = (ctx, mobile) => ctx.data.members[mobile || ''] || null;

const isRecord = (v) => v !== null && typeof v === 'object' && !Array.isArray(v);

module.exports = {
  name: 'club',
  prefix: '/club',
  open: ['*'],
  // Keyed by mobile number: the club backend knows members only by it.
  seed: () => ({
    members: { [ASHA.mobile]: { isEnrolled: true, points: 75, foundingMember: true } },
  }),
  routes: {
    'GET /Api/checkMemberJoinStatus': (ctx) => {
      const entry = entryFor(ctx, ctx.query.user_mobile);
      return json(
        entry && entry.isEnrolled
          ? { isEnrolled: true, points: entry.points || 0 }
          : { isEnrolled: false, points: 0 },
      );
    },
    'GET /Api/isFoundingMember': (ctx) => {
      const entry = entryFor(ctx, ctx.query.mobile_number);
      return json({ status: Boolean(entry && entry.foundingMember) });
    },
  },
  control: {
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
