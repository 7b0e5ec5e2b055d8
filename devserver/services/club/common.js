'use strict';
// Helpers the club routes share: answers, form fields, pictures and the member's role.
const { json, bodyObject } = require('../../reply');

const ok = (message, extra) => json({ status: true, message, ...extra });
/** The backend's refusal: HTTP 200 with `status` false. */
const refuse = (message) => json({ status: false, message });

/** A form call's text parts as a record (a JSON body is taken as it is). */
function formFields(ctx) {
  const parts = ctx.body && Array.isArray(ctx.body.parts) ? ctx.body.parts : null;
  if (!parts) return bodyObject(ctx);
  const fields = {};
  for (const part of parts) if (part.value !== undefined) fields[part.name] = part.value;
  return fields;
}

const text = (value) => (value === undefined || value === null ? '' : String(value).trim());

/** A seeded picture is a path on this server; an uploaded one is already a full address. */
const pictureURL = (ctx, value) =>
  value && value.startsWith('/') ? ctx.origin + value : value || '';

const findClub = (data, uid) => data.clubs.find((c) => c.sys_uid === text(uid)) || null;

/** The member's role in the club, or null. */
function roleOf(club, mobile) {
  const m = club.members.find((x) => x.mobile === text(mobile));
  return m ? m.clubRole : null;
}

/** The requesting member: the mobile the call names, else the token's. */
const callerMobile = (ctx, named) => text(named) || text(ctx.auth && ctx.auth.mobile);

module.exports = { ok, refuse, formFields, text, pictureURL, findClub, roleOf, callerMobile };
