'use strict';
// Leaderboards of clubs and of members: national, state and district, highest points first.
const { json } = require('../../reply');
const { text, pictureURL } = require('./common');

// A club that has closed keeps its place on the board (the backend's boards lag behind): its
// row names a club the backend no longer knows.
const CLOSED_CLUB = {
  profilePic: '',
  club_name: 'Sarjapura Cycling Circle',
  club_uid: 'ZC-ANK-090',
  points: 150,
  state: 'KARNATAKA',
  district: 'BENGALURU (BANGALORE) URBAN',
};

function ranked(rows) {
  const sorted = [...rows].sort((a, b) => b.points - a.points);
  return sorted.map(({ state: _s, district: _d, ...row }, i) => ({ rank: i + 1, ...row }));
}

function boards(rows, state, district) {
  return {
    national: ranked(rows),
    state: ranked(rows.filter((r) => r.state === state)),
    district: ranked(rows.filter((r) => r.state === state && r.district === district)),
  };
}

/** Each person once, placed where their first club stands, with the points they carry. */
function memberRows(ctx) {
  const seen = new Map();
  for (const club of ctx.data.clubs) {
    for (const m of club.members) {
      if (seen.has(m.mobile)) continue;
      const pledge = ctx.data.members[m.mobile];
      seen.set(m.mobile, {
        profilePic: pictureURL(ctx, m.profilePicture),
        first_name: m.firstName,
        last_name: m.lastName,
        points: pledge && typeof pledge.points === 'number' ? pledge.points : m.points || 0,
        state: club.state,
        district: club.district,
      });
    }
  }
  return [...seen.values()];
}

const routes = {
  'GET /Api/getMemberLeaderboardListSeg': (ctx) => {
    const { state, district } = ctx.query;
    return json({ status: true, data: boards(memberRows(ctx), text(state), text(district)) });
  },
  'GET /Api/getClubLeaderboardListSeg': (ctx) => {
    const rows = ctx.data.clubs.map((c) => ({
      profilePic: pictureURL(ctx, c.clubProfilePicture),
      club_name: c.club_name,
      club_uid: c.sys_uid,
      points: c.points,
      state: c.state,
      district: c.district,
    }));
    rows.push(CLOSED_CLUB);
    const { state, district } = ctx.query;
    return json({ status: true, data: boards(rows, text(state), text(district)) });
  },
};

module.exports = { routes };
