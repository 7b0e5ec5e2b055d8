'use strict';
// Sign-in, registration and profile calls of the main backend, old (/auth/) and live (/apiv2/).
const { Buffer } = require('node:buffer');
const { signToken } = require('../../auth');
const { filePart } = require('../../multipart');
const { json, error, bodyObject } = require('../../reply');
const { DEMO_OTP } = require('../../seed');
const { putFile, fileURL } = require('../storage/files');
const users = require('./users');

const BAD_MOBILE = 'Please enter a valid mobile number';
/**
 * Number() lets the code arrive as text or as a number; a missing otp becomes NaN, which equals
 * nothing, so it is refused.
 */
const codeMatches = (otp) => Number(otp) === DEMO_OTP;

/**
 * Shared by every call that signs a member in, so both generations of the API return the same
 * token and user_detail pair. The user_id signed here is what later calls work from through
 * ctx.auth.
 */
function session(ctx, user) {
  return {
    token: signToken({ user_id: user.user_id, mobile: user.mobile }, ctx.app.secret),
    user_detail: users.publicRecord(user),
  };
}

/** The signed-in account; the gate has checked the token. */
const me = (ctx) => users.fromToken(ctx.data, ctx.auth);

/**
 * Creates no account: for an unknown number the returned user is empty, and callers must allow for
 * that. The remembered number is one slot for the whole server, overwritten by each send, and
 * serves /auth/verifyOtp when its body names no mobile.
 */
function sendAnswer(ctx, mobile) {
  ctx.data.lastOtpMobile = mobile;
  const user = users.byMobile(ctx.data, mobile);
  return { is_register: users.isRegistered(user) ? 'yes' : 'no', user };
}

/**
 * Needed for base64 pictures in a sign-up body, which arrive without a content type; multipart
 * uploads bring their own. The first two bytes decide, and anything but PNG or JPEG falls to the
 * generic type, which savePicture stores with the extension "bin".
 */
function pictureType(buffer) {
  if (buffer[0] === 0x89 && buffer[1] === 0x50) return 'image/png';
  if (buffer[0] === 0xff && buffer[1] === 0xd8) return 'image/jpeg';
  return 'application/octet-stream';
}

/** Stores a profile picture and points the user's record at its download address. */
function savePicture(ctx, user, data, contentType) {
  // The match stops at the first character that is no letter or digit: "image/png" gives "png" and
  // "image/svg+xml" gives "svg". A missing or non-image type gives "bin".
  const sub = /^image\/([a-z0-9]+)/i.exec(contentType || '');
  const ext = sub ? sub[1].toLowerCase() : 'bin';
  // The counter goes up before use, so each picture gets a fresh key and address instead of
  // replacing the earlier file. For user 1002 with the counter at 4, a PNG becomes
  // profile/1002-5.png.
  const key = `profile/${user.user_id}-${++ctx.data.fileCounter}.${ext}`;
  putFile(ctx.state, key, data, contentType);
  user.profile_picture = fileURL(ctx.origin, key);
}

/** Copies a sign-up body onto the account; the older forms spell some fields differently. */
function fill(ctx, user, b) {
  // Takes the first spelling that is present, so username wins over user_name. Only undefined
  // counts as absent; an empty string or null is taken as the value.
  const pick = (...names) => names.map((n) => b[n]).find((v) => v !== undefined);
  const fields = {
    first_name: pick('first_name'),
    last_name: pick('last_name'),
    email: pick('email'),
    user_name: pick('username', 'user_name'),
    area: pick('area', 'district'),
    city: pick('city'),
    state: pick('state'),
    gender: pick('gender'),
    dob: pick('dob', 'DoB'),
  };
  // Fields the body leaves out keep their stored value, so registering again with a partial body
  // does not wipe the account.
  for (const [field, value] of Object.entries(fields)) if (value !== undefined) user[field] = value;
  if (typeof b.profile === 'string' && b.profile !== '') {
    const data = Buffer.from(b.profile, 'base64');
    // Node's base64 decoder skips invalid characters instead of throwing, so a junk string can
    // decode to zero bytes; the profile picture is then left as it was.
    if (data.length) savePicture(ctx, user, data, pictureType(data));
  }
}

/**
 * A correct code for a new number creates the account at verification, before any registration.
 * The register calls then find that account by mobile and fill it in.
 */
function accountFor(data, mobile) {
  return users.byMobile(data, mobile) || users.createUser(data, mobile);
}

/**
 * The only body fields updateprofile copies. Others, such as user_id, mobile or my_points, are
 * ignored, so a profile edit cannot change them.
 */
const EDITABLE = [
  'first_name',
  'last_name',
  'user_name',
  'email',
  'gender',
  'dob',
  'state',
  'area',
  'city',
  'profile_picture',
];

const routes = {
  'POST /apiv2/sendotp': (ctx) => {
    const mobile = users.mobileText(bodyObject(ctx).mobile);
    if (!users.isMobile(mobile)) return error(400, BAD_MOBILE);
    return json({ is_register: sendAnswer(ctx, mobile).is_register });
  },

  'POST /apiv2/verifyOtp': (ctx) => {
    const b = bodyObject(ctx);
    const mobile = users.mobileText(b.mobile);
    if (!users.isMobile(mobile)) return error(400, BAD_MOBILE);
    if (!codeMatches(b.otp)) return error(400, 'Invalid OTP');
    return json(session(ctx, accountFor(ctx.data, mobile)));
  },

  'POST /apiv2/register': (ctx) => {
    const b = bodyObject(ctx);
    const mobile = users.mobileText(b.mobile);
    // The loose comparison catches both null and undefined. This check comes first, so a body
    // lacking both name and mobile gets the first-name message.
    if (b.first_name == null || b.first_name === '') return error(422, 'First name is required');
    if (!users.isMobile(mobile)) return error(422, 'A 10 digit mobile number is required');
    const existing = users.byMobile(ctx.data, mobile);
    // The name is checked before createUser runs, so a refused sign-up leaves no new account
    // behind. An existing account's own id goes along, so that it can register again under its own
    // name.
    if (users.nameTaken(ctx.data, b.username, existing && existing.user_id)) {
      return error(422, 'Username already exists');
    }
    const user = existing || users.createUser(ctx.data, mobile);
    fill(ctx, user, b);
    return json(session(ctx, user));
  },

  'POST /auth/sendotp': (ctx) => {
    const mobile = users.mobileText(bodyObject(ctx).mobile);
    // The older screens test a 2xx answer's status, so a refusal is not an error status.
    if (!users.isMobile(mobile)) return json({ status: 'error', message: BAD_MOBILE });
    const { is_register, user } = sendAnswer(ctx, mobile);
    return json({
      status: 'success',
      message: 'OTP sent',
      is_register,
      details: user ? users.publicRecord(user) : {},
    });
  },

  'POST /auth/verifyOtp': (ctx) => {
    const b = bodyObject(ctx);
    // Only a body without a mobile falls back to the number of the last send; one that is present
    // but invalid is refused.
    const mobile = b.mobile !== undefined ? users.mobileText(b.mobile) : ctx.data.lastOtpMobile;
    if (!mobile || !users.isMobile(mobile)) return error(400, 'Please request an OTP first');
    if (!codeMatches(b.otp)) return error(400, 'Invalid OTP');
    return json(session(ctx, accountFor(ctx.data, mobile)));
  },

  'POST /auth/register': (ctx) => {
    const b = bodyObject(ctx);
    const mobile = users.mobileText(b.mobile);
    if (!users.isMobile(mobile)) return json({ status: 'error', message: BAD_MOBILE });
    if (!codeMatches(b.otp)) return json({ status: 'error', message: 'Invalid OTP' });
    const existing = users.byMobile(ctx.data, mobile);
    // Must prefer the same spelling as fill does, or the name checked would differ from the name
    // stored.
    const name = b.username !== undefined ? b.username : b.user_name;
    if (users.nameTaken(ctx.data, name, existing && existing.user_id)) {
      return json({ status: 'error', message: 'Username already exists' });
    }
    const user = existing || users.createUser(ctx.data, mobile);
    fill(ctx, user, b);
    return json({ status: 'success', message: 'Registered successfully', ...session(ctx, user) });
  },

  'GET /api/profileInfo': (ctx) => {
    const user = me(ctx);
    return json({
      user_info: users.publicRecord(user),
      my_points: user.my_points,
      total_km: user.total_km,
      total_steps: user.total_steps,
    });
  },

  'POST /api/updateprofile': (ctx) => {
    const b = bodyObject(ctx);
    const user = me(ctx);
    if (users.nameTaken(ctx.data, b.user_name, user.user_id)) {
      return error(422, 'Username already exists');
    }
    // An empty string or null does overwrite the stored value; only an absent field is left alone.
    for (const field of EDITABLE) if (b[field] !== undefined) user[field] = b[field];
    return json({ status: true, message: 'Profile updated' });
  },

  'POST /api/uploadProfilePic': (ctx) => {
    const file = ctx.multipart && filePart(ctx.multipart, 'profile');
    // A web client that appends a plain object sends the text "[object Object]", not a file.
    if (!file || file.data.length === 0) {
      return error(422, 'No picture received', { status: false });
    }
    const user = me(ctx);
    // Must run before the answer is built, since it sets the profile_picture address returned
    // there.
    savePicture(ctx, user, file.data, file.contentType);
    return json({ status: true, profile_picture: user.profile_picture });
  },

  'POST /api/useractivity': (ctx) => {
    const { type, reason } = bodyObject(ctx);
    if (type !== 'deactivate' && type !== 'delete') {
      return error(422, 'type must be "deactivate" or "delete"');
    }
    // Blanks alone count as a reason: the app sends what was typed.
    if (typeof reason !== 'string' || reason === '') return error(422, 'A reason is required');
    // Only the request is recorded; the account itself stays unchanged and its token is not
    // touched here.
    ctx.data.activity.push({ user_id: me(ctx).user_id, type, reason, time: Date.now() });
    const message =
      type === 'delete' ? 'Account will be deleted within one week' : 'Account deactivated';
    return json({ status: true, message });
  },

  'GET /api/getvaliduser': (ctx) => {
    const name = ctx.query.user;
    if (!name) return json({ status: 'error', message: 'Please enter a user name', data: [] });
    // No account id is passed here, unlike in the register and update calls, so the check makes no
    // exception for the asker's own name. An empty data list means the name is free.
    return users.nameTaken(ctx.data, name)
      ? json({ status: 'error', data: [{ user_name: name }] })
      : json({ status: 'success', data: [] });
  },

  'GET /api/addresslist': () =>
    json({
      status: 'success',
      data: [
        { id: 1, state: 'KARNATAKA', district: 'BENGALURU (BANGALORE) URBAN', block: 'ANEKAL' },
        { id: 2, state: 'GOA', district: 'NORTH GOA', block: 'BARDEZ' },
        { id: 3, state: 'GOA', district: 'SOUTH GOA', block: 'SALCETE' },
      ],
    }),
};

module.exports = { routes };
