'use strict';
// The two club status calls. A missing token is fine here; the club backend does not ask.
const { json, route } = require('../reply');

const entryFor = (ctx, mobile) => ctx.state.club[mobile || ''] || null;

const table = {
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
};

module.exports = { handle: (ctx) => route(table, ctx) };
