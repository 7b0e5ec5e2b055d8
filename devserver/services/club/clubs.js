'use strict';
// Clubs: the lists, a club's page, creation, editing, picture, joining, leaving, reporting and
// members added by a founder after a one-time password.
const { json, bytes, error, bodyObject } = require('../../reply');
const { DEMO_OTP, memberByMobile } = require('../../seed');
const {
  ok,
  refuse,
  formFields,
  text,
  pictureURL,
  findClub,
  roleOf,
  callerMobile,
} = require('./common');
const { stamp } = require('./seedData');

/**
 * Exactly ten digits with no prefix or inner spaces, so "+919000000101" fails. The callers test
 * the trimmed output of text(), not the raw value.
 */
const MOBILE = /^\d{10}$/;

/**
 * The row shape every list answers with, and the base that details extends. isMemberOfClub holds
 * the caller's role, such as "founder", or null, not a boolean.
 */
function summary(ctx, club, mobile) {
  return {
    sys_uid: club.sys_uid,
    club_name: club.club_name,
    clubProfilePicture: pictureURL(ctx, club.clubProfilePicture),
    isClubVerified: club.isVerified,
    isMemberOfClub: roleOf(club, mobile),
    city: club.city,
    district: club.district,
    state: club.state,
    totalMembers: club.members.length,
    creation_date: club.creation_date,
  };
}

/**
 * Adds the page's fields to summary, so a field added there shows here too. The verified flag goes
 * out under two names, isClubVerified and isVerified. members_data is also the whole answer of the
 * members route; it leaves out each member's points.
 */
function details(ctx, club, mobile) {
  return {
    ...summary(ctx, club, mobile),
    club_desc: club.club_desc,
    points: club.points,
    isVerified: club.isVerified,
    clubBanner: pictureURL(ctx, club.clubBanner),
    clubContactNumber: club.clubContactNumber,
    addr_line_1: club.addr_line_1,
    addr_line_2: club.addr_line_2,
    club_coordinate: club.club_coordinate,
    members_data: club.members.map(
      ({ firstName, lastName, mobile: m, profilePicture, clubRole }) => ({
        firstName,
        lastName,
        mobile: m,
        profilePicture: pictureURL(ctx, profilePicture),
        clubRole,
      }),
    ),
  };
}

/** A club the team has not approved yet stays out of every list (its page still opens). */
const list = (ctx, clubs, mobile) =>
  json({
    status: true,
    data: clubs.filter((c) => !c.pending).map((c) => summary(ctx, c, mobile)),
  });

/** The clubs of the member's state they are not in: same block first, then district, then state. */
function nearby(ctx) {
  // The block is matched against a club's city, the field createClub and editClub store it in. All
  // three place names are compared exactly, case included.
  const { block, district, state, mobile_number: mobile } = ctx.query;
  // Without a state the answer is an empty list with status true, not a refusal.
  if (!text(state)) return list(ctx, [], mobile);
  const others = ctx.data.clubs.filter((c) => c.state === state && !roleOf(c, mobile));
  // Lower ranks come first. For block ANEKAL in BENGALURU (BANGALORE) URBAN, a club in ANEKAL gets
  // 0, one in YELAHANKA 1 and one in MYSURU 2. The sort is stable, so clubs of equal rank keep
  // their stored order.
  const rank = (c) => (c.city === block ? 0 : c.district === district ? 1 : 2);
  return list(
    ctx,
    [...others].sort((a, b) => rank(a) - rank(b)),
    mobile,
  );
}

/** By name, block or district, ignoring case. */
function search(ctx) {
  const keyword = text(ctx.query.keyword).toLowerCase();
  // No mobile is named here, so the roles shown in the hits come from the token's member; with no
  // token they are null.
  const mobile = callerMobile(ctx);
  // Every string includes the empty string, so a blank keyword would otherwise match all clubs.
  if (!keyword) return list(ctx, [], mobile);
  // The three fields must be strings or toLowerCase throws; createClub and editClub keep that by
  // storing them through text().
  const hits = ctx.data.clubs.filter((c) =>
    [c.club_name, c.city, c.district].some((v) => v.toLowerCase().includes(keyword)),
  );
  return list(ctx, hits, mobile);
}

function clubDetails(ctx) {
  const club = findClub(ctx.data, ctx.query.club_uid);
  if (!club) return refuse('Club not found');
  return json({ status: true, data: details(ctx, club, ctx.query.mobile_number) });
}

/** A number the sheet sent a code to, with that code. */
const codeMatches = (data, mobile, otp) =>
  data.otps[text(mobile)] !== undefined && data.otps[text(mobile)] === text(otp);

/**
 * A co-founder confirmed by the code sent to them: with the code, it must match; without it
 * (the app keeps no copy across a restart), the number must have been verified here before.
 */
const confirmed = (data, m) =>
  text(m.otp) ? codeMatches(data, m.mobile, m.otp) : data.verified[text(m.mobile)] === true;

/**
 * An exact count, not a minimum: a new club starts with five members. The refusal in createClub
 * spells the number out in words, so the two must change together.
 */
const COFOUNDERS = 4;

/**
 * Gives joinClub a name to store, since it takes only a number from the form. An unknown number
 * becomes "Member" with an empty last name.
 */
const nameOf = (mobile) => {
  const m = memberByMobile(mobile);
  return m
    ? { firstName: m.first_name, lastName: m.last_name }
    : { firstName: 'Member', lastName: '' };
};

/**
 * Every check runs before the first write, so a refused request leaves the data as it was. The
 * co-founders' codes must already have been issued through sendCode.
 */
function createClub(ctx) {
  const b = bodyObject(ctx);
  const name = text(b.clubName);
  const members = Array.isArray(b.members) ? b.members : [];
  const founder = members[0];
  if (name.length < 3) return refuse('Club name must have at least 3 characters');
  // Clubs still awaiting approval count too, so their names are already taken.
  if (ctx.data.clubs.some((c) => c.club_name.toLowerCase() === name.toLowerCase())) {
    return refuse('A club with this name already exists');
  }
  if (!founder || founder.clubRole !== 'founder' || !MOBILE.test(text(founder.mobile))) {
    return refuse('The founder must come first among the members');
  }
  const cofounders = members.slice(1);
  // The founder is in the set as well, so a founder cannot double as co-founder: five entries with
  // one repeated number give a size of 4 and are refused. A null entry counts as an empty number
  // here and is caught by the check below.
  const mobiles = new Set(members.map((m) => text(m && m.mobile)));
  if (
    cofounders.length !== COFOUNDERS ||
    mobiles.size !== members.length ||
    cofounders.some((m) => !m || m.clubRole !== 'cofounder' || !MOBILE.test(text(m.mobile)))
  ) {
    return refuse('A club needs its founder and four co-founders');
  }
  // Must follow the shape check, because confirmed reads fields of each entry and would throw on
  // null. The founder is not asked for a code.
  if (cofounders.some((m) => !confirmed(ctx.data, m))) {
    return refuse('Every co-founder must confirm with the code sent to them');
  }
  // Counted only once all checks pass, so refusals use up no ids. The first club is ZC-NEW-001;
  // past 999 the id simply grows longer.
  ctx.data.counter += 1;
  const club = {
    sys_uid: `ZC-NEW-${String(ctx.data.counter).padStart(3, '0')}`,
    club_name: name,
    club_desc: text(b.clubDescription),
    points: 0,
    isVerified: false,
    state: text(b.state),
    district: text(b.district),
    city: text(b.block),
    clubProfilePicture: text(b.clubProfilePicture),
    clubBanner: '',
    addr_line_1: text(b.addressLine1),
    addr_line_2: text(b.addressLine2),
    pincode: text(b.pincode),
    club_coordinate: b.clubCoordinates || null,
    clubContactNumber: text(b.clubContactNumber) || text(founder.mobile),
    creation_date: stamp(Date.now()),
    // Awaits the team's approval (`/__dev/set` `clubApprovals`): outside the lists until then.
    pending: true,
    reports: [],
    members: members.map((m) => ({
      firstName: text(m.firstName),
      lastName: text(m.lastName),
      mobile: text(m.mobile),
      profilePicture: '',
      clubRole: m === founder ? 'founder' : 'cofounder',
      points: 0,
    })),
  };
  ctx.data.clubs.push(club);
  return ok('Club created successfully', { data: { sys_uid: club.sys_uid } });
}

function editClub(ctx) {
  const f = formFields(ctx);
  const club = findClub(ctx.data, f.club_uid);
  if (!club) return refuse('Club not found');
  // An absent field keeps its old value, while an empty one clears it.
  const set = (field, value) => {
    if (value !== undefined) club[field] = text(value);
  };
  set('clubContactNumber', f.club_contact_number);
  set('club_desc', f.club_desc);
  set('addr_line_1', f.address_line_1);
  set('addr_line_2', f.address_line_2);
  set('city', f.block);
  set('district', f.district);
  set('state', f.state);
  if (f.club_coordinates !== undefined) {
    try {
      // Form text such as {"latitude":12.71,"longitude":77.7} becomes an object. Text that is not
      // JSON is stored as it came, and so is an object from a JSON body, since parsing its string
      // form throws.
      club.club_coordinate = JSON.parse(f.club_coordinates);
    } catch {
      club.club_coordinate = f.club_coordinates;
    }
  }
  return ok('Club details updated');
}

function updatePicture(ctx) {
  const f = formFields(ctx);
  const club = findClub(ctx.data, f.club_uid);
  if (!club) return refuse('Club not found');
  // A blank address is refused, so this call can replace a picture but not remove it.
  if (!text(f.profile_url)) return refuse('No picture given');
  club.clubProfilePicture = text(f.profile_url);
  return ok('Club picture updated');
}

function joinClub(ctx) {
  const f = formFields(ctx);
  const mobile = text(f.mobile_number);
  const club = findClub(ctx.data, f.club_uid);
  if (!club) return refuse('Club not found');
  if (!MOBILE.test(mobile)) return refuse('Invalid mobile number');
  // Keeps each number at most once in a club; addMember makes the same check.
  if (roleOf(club, mobile)) return refuse('You are already a member of this club');
  club.members.push({
    ...nameOf(mobile),
    mobile,
    profilePicture: '',
    clubRole: 'member',
    points: 0,
  });
  return ok('You have joined the club');
}

function leaveClub(ctx) {
  const b = bodyObject(ctx);
  const club = findClub(ctx.data, b.club_uid);
  if (!club) return refuse('Club not found');
  const mobile = text(b.mobile_number);
  if (!roleOf(club, mobile)) return refuse('You are not a member of this club');
  // Builds a new array instead of changing the old one, so a reference taken earlier still shows
  // the member.
  club.members = club.members.filter((m) => m.mobile !== mobile);
  // Departures share the reports list with complaints; kind tells them apart.
  club.reports.push({
    kind: 'left',
    mobile,
    reasons: b.reasons || [],
    other: text(b.otherReasonForLeaving),
  });
  return ok('You have left the club');
}

/**
 * The reporter need not be a member, and each call appends another entry.
 */
function reportClub(ctx) {
  const b = bodyObject(ctx);
  const club = findClub(ctx.data, b.club_uid);
  if (!club) return refuse('Club not found');
  club.reports.push({
    kind: 'report',
    mobile: text(b.mobile_number),
    reasons: b.reasons || [],
    other: text(b.otherReasonForReporting),
  });
  return ok('Club reported');
}

// The two password calls fail on an HTTP status only (the app reads no `status` of theirs),
// so their refusals are 400s with a `message`.
function sendCode(ctx) {
  const mobile = text(ctx.query.mobile_number);
  if (!MOBILE.test(mobile)) return error(400, 'Invalid mobile number');
  if (!text(ctx.query.first_name)) return error(400, 'First name is required');
  // No message goes out: every number gets the same demo code. It is stored as a string because
  // codeMatches compares strictly with text.
  ctx.data.otps[mobile] = String(DEMO_OTP);
  return ok('OTP sent successfully');
}

function verifyCode(ctx) {
  const { mobile_number: mobile, entered_otp: otp } = ctx.query;
  if (!codeMatches(ctx.data, mobile, otp)) return error(400, 'Invalid OTP');
  // Lets createClub accept this number later without a code. The code itself stays in otps, as
  // createClub and addMember may still compare against it.
  ctx.data.verified[text(mobile)] = true;
  return ok('OTP verified');
}

function addMember(ctx) {
  const b = bodyObject(ctx);
  const club = findClub(ctx.data, b.clubUid);
  if (!club) return refuse('Club not found');
  const mobile = text(b.mobile);
  // The code must come again in this call; an earlier verifyCode does not count. No ten-digit test
  // is needed, since only numbers that passed it in sendCode have a code.
  if (!codeMatches(ctx.data, mobile, b.otp)) return refuse('Invalid OTP');
  if (roleOf(club, mobile)) return refuse('Already a member of this club');
  club.members.push({
    firstName: text(b.firstName),
    lastName: text(b.lastName),
    mobile,
    profilePicture: '',
    clubRole: 'member',
    points: 0,
  });
  return ok('Member added successfully');
}

/**
 * Works in a single pass, so the "&" of an entity it has just written is not escaped again: "A &
 * <b>" becomes "A &amp; &lt;b&gt;".
 */
const escapeHtml = (value) =>
  String(value).replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

/** The backend's verification page, opened in the browser from a club's page. */
function verificationPage(ctx) {
  const club = findClub(ctx.data, ctx.params.id);
  const body = club
    ? `<h1>Verify ${escapeHtml(club.club_name)}</h1>` +
      `<p>Club id ${escapeHtml(club.sys_uid)}. Upload the club's registration papers here; ` +
      'the Zavelo team checks them within a week.</p>'
    : '<h1>Club not found</h1>';
  const page =
    '<!doctype html><html lang="en"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>Club verification</title></head><body>${body}</body></html>`;
  // An unknown club gets a real 404 with an HTML page, unlike the JSON refusals sent with HTTP
  // 200.
  return bytes(Buffer.from(page, 'utf8'), 'text/html; charset=utf-8', club ? 200 : 404);
}

function members(ctx) {
  const club = findClub(ctx.data, ctx.query.club_uid);
  if (!club) return refuse('Club not found');
  // The empty mobile affects only isMemberOfClub, which is dropped here; the member rows do not
  // depend on the caller.
  return json({ status: true, data: details(ctx, club, '').members_data });
}

const routes = {
  'GET /Api/getMyClubs': (ctx) => {
    // A founder's new club is missing from this answer until it is approved, because list drops
    // pending clubs here too.
    const mobile = text(ctx.query.mobile_number);
    return list(
      ctx,
      ctx.data.clubs.filter((c) => roleOf(c, mobile)),
      mobile,
    );
  },
  'GET /Api/nearbyClubList': nearby,
  'GET /Api/searchClub': search,
  'GET /Api/getClubDetails': clubDetails,
  'POST /Api/createClub': createClub,
  'POST /Api/editClubDetails': editClub,
  'POST /Api/updateClubProfilePic': updatePicture,
  'POST /Api/memberjoinClub': joinClub,
  'POST /Api/memberLeftClub': leaveClub,
  'POST /Api/reportClub': reportClub,
  'GET /Api/addMemberOtp': sendCode,
  'GET /Api/verifyAddMemberOtp': verifyCode,
  'POST /Api/addMemberToClubByFounder': addMember,
  'GET /Api/getClubMembersDetails': members,
  'GET /club-verification/:id': verificationPage,
};

module.exports = { routes, summary };
