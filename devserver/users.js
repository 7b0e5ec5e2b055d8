'use strict';
// Account look-ups over the in-memory user table.
const { blankUser } = require('./seed');

const MOBILE = /^\d{10}$/;

/** The mobile number as 10-digit text; the live verify call sends it as a JSON number. */
function mobileText(value) {
  if (typeof value === 'number' && Number.isInteger(value)) return String(value).padStart(10, '0');
  return typeof value === 'string' ? value : '';
}

const isMobile = (text) => MOBILE.test(text);

function byMobile(state, mobile) {
  for (const user of state.users.values()) if (user.mobile === mobile) return user;
  return null;
}

function byId(state, id) {
  return state.users.get(Number(id)) || null;
}

/** Another account already holds this user name (compared without letter case). */
function nameTaken(state, name, exceptId) {
  if (typeof name !== 'string' || name === '') return false;
  const wanted = name.toLowerCase();
  for (const user of state.users.values()) {
    if (user.user_id !== exceptId && (user.user_name || '').toLowerCase() === wanted) return true;
  }
  return false;
}

function createUser(state, mobile, id) {
  const userId = id != null ? Number(id) : state.nextUserId;
  state.nextUserId = Math.max(state.nextUserId, userId + 1);
  const user = blankUser(userId, mobile);
  state.users.set(userId, user);
  return user;
}

/**
 * The user a verified token names. Tokens outlive the in-memory state, so an account that a
 * restart forgot is made again, empty, under the token's id.
 */
function fromToken(state, payload) {
  return (
    byId(state, payload.user_id) || createUser(state, mobileText(payload.mobile), payload.user_id)
  );
}

const isRegistered = (user) => Boolean(user && user.first_name != null);

/** A copy safe to hand out: callers may not mutate the stored record through it. */
const publicRecord = (user) => JSON.parse(JSON.stringify(user));

module.exports = {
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
