'use strict';
// The main backend's accounts: seeded from the shared demo people, looked up by number, id,
// user name or token.
const { MEMBERS, SHARED_NUMBER_ACCOUNTS } = require('../../seed');

const MOBILE = /^\d{10}$/;

/** A fresh account as a verify of an unknown number makes it: sign-up not finished yet. */
function blankUser(userId, mobile) {
  return {
    user_id: userId,
    first_name: null,
    last_name: null,
    user_name: null,
    email: null,
    mobile,
    gender: null,
    dob: null,
    state: null,
    area: null,
    city: null,
    profile_picture: '',
    role: '',
    roledata: [],
    zavelo_corlen: '',
    my_points: 0,
    total_km: 0,
    total_steps: 0,
    loyalty_points: 0,
  };
}

/** The account table of a fresh start: a private copy of every seeded member. */
function seedUsers() {
  // The members first: a number shared by two accounts signs in to the member's.
  const seeded = [...MEMBERS, ...SHARED_NUMBER_ACCOUNTS];
  const users = new Map(seeded.map((m) => [m.user_id, JSON.parse(JSON.stringify(m))]));
  return { users, nextUserId: Math.max(...users.keys()) + 1 };
}

/** The mobile number as 10-digit text; the live verify call sends it as a JSON number. */
function mobileText(value) {
  if (typeof value === 'number' && Number.isInteger(value)) return String(value).padStart(10, '0');
  return typeof value === 'string' ? value : '';
}

const isMobile = (text) => MOBILE.test(text);

function byMobile(data, mobile) {
  for (const user of data.users.values()) if (user.mobile === mobile) return user;
  return null;
}

function byId(data, id) {
  return data.users.get(Number(id)) || null;
}

/** Another account already holds this user name (compared without letter case). */
function nameTaken(data, name, exceptId) {
  if (typeof name !== 'string' || name === '') return false;
  const wanted = name.toLowerCase();
  for (const user of data.users.values()) {
    if (user.user_id !== exceptId && (user.user_name || '').toLowerCase() === wanted) return true;
  }
  return false;
}

function createUser(data, mobile, id) {
  const userId = id != null ? Number(id) : data.nextUserId;
  data.nextUserId = Math.max(data.nextUserId, userId + 1);
  const user = blankUser(userId, mobile);
  data.users.set(userId, user);
  return user;
}

/**
 * The user a verified token names. Tokens outlive the in-memory state, so an account that a
 * restart forgot is made again, empty, under the token's id.
 */
function fromToken(data, payload) {
  return (
    byId(data, payload.user_id) || createUser(data, mobileText(payload.mobile), payload.user_id)
  );
}

const isRegistered = (user) => Boolean(user && user.first_name != null);

/** A copy safe to hand out: callers may not mutate the stored record through it. */
const publicRecord = (user) => JSON.parse(JSON.stringify(user));

module.exports = {
  seedUsers,
  mobileText,
  isMobile,
  byMobile,
  byId,
  nameTaken,
  createUser,
  fromToken,
  isRegistered,
  publicRecord,
};
