'use strict';
// The booth-campaign backend: the member's place (checkUser), the dashboard counts, the
// hierarchy of Arang block, the in-charges of its units, the voter rolls, the enrolment calls
// and the learning-video thumbnails. Answers that report a condition ("status": "error",
// "… Enroller is empty") come with a 200, as the real backend's do; the verify, create, update
// and relation calls fail with a 4xx and a `message`.
const { DEMO_OTP } = require('../../seed');
const { bytes, error, json, bodyObject } = require('../../reply');

const seedData = require('./seedData');
const { thumbnailPng } = require('./thumbnails');

/**
 * Exactly ten digits, so a number with a country code or spaces fails. memberFigures uses the same
 * test to decide who counts as a download.
 */
const MOBILE = /^\d{10}$/;
const POINTS_PER_MEMBER = 10;
/**
 * The most records page gives in one answer, whatever limit the query asks for.
 */
const MAX_LIMIT = 100;

/**
 * Compares as trimmed, lower-case text, with null and undefined both read as ''. So " Arang"
 * matches "ARANG", and two absent values match each other, which is why a caller has to rule out
 * blank input itself where that matters.
 */
const same = (a, b) =>
  String(a ?? '')
    .trim()
    .toLowerCase() ===
  String(b ?? '')
    .trim()
    .toLowerCase();
/**
 * A deep copy by way of JSON, so that appointments and roll changes alter the state and leave the
 * seedData constants as they were for the next reset.
 */
const copy = (value) => JSON.parse(JSON.stringify(value));

/**
 * Builds a new state at start and at each reset. The server keeps it at app.state.booth and hands
 * it to the handlers as ctx.data.
 */
function seed() {
  return {
    block: copy(seedData.BLOCK),
    zones: copy(seedData.ZONES),
    sectors: copy(seedData.SECTORS),
    panchayats: copy(seedData.PANCHAYATS),
    booths: copy(seedData.BOOTHS),
    assignments: copy(seedData.ASSIGNMENTS),
    citizens: seedData.seedCitizens(),
    addedMembers: [],
    // Families sent before their citizen's own update arrived (the app sends both at once).
    pendingRelations: {},
  };
}

// --- The hierarchy -------------------------------------------------------------------------

const zoneOf = (data, uid) => data.zones.find((z) => z.zone_uid === uid) || null;
const sectorOf = (data, uid) => data.sectors.find((s) => s.sector_uid === uid) || null;
const panchayatOf = (data, uid) => data.panchayats.find((p) => p.panchyat_uid === uid) || null;
const boothOf = (data, uid) => data.booths.find((b) => b.booth_uid === uid) || null;

/** The booths under a unit of any level (a block, zone, sector, panchayat or booth uid). */
function boothsUnder(data, uid) {
  // This is the state's own array, not a copy, so callers may map or filter the result but must
  // not sort or change it in place.
  if (uid === data.block.block_uid) return data.booths;
  // A booth record names its panchayat only, so its zone is reached through the panchayat and then
  // the sector. Both lookups must succeed: a booth with an unknown panchayat, or a panchayat with
  // an unknown sector, would throw here.
  const sectorZone = (b) => sectorOf(data, panchayatOf(data, b.panchyat_uid).sector_uid);
  if (zoneOf(data, uid)) return data.booths.filter((b) => sectorZone(b).zone_uid === uid);
  if (sectorOf(data, uid)) {
    return data.booths.filter((b) => panchayatOf(data, b.panchyat_uid).sector_uid === uid);
  }
  if (panchayatOf(data, uid)) return data.booths.filter((b) => b.panchyat_uid === uid);
  // The lowest level: a booth uid gives a list of one, and a uid no level knows gives an empty
  // list, which callers count as zero.
  const booth = boothOf(data, uid);
  return booth ? [booth] : [];
}

/**
 * Searches from the block down and gives '' when the uid belongs to no block, zone, sector or
 * booth; a panchayat's uid gives '' as well.
 */
function unitName(data, uid) {
  if (uid === data.block.block_uid) return data.block.block_name;
  const zone = zoneOf(data, uid);
  if (zone) return zone.zone_name;
  const sector = sectorOf(data, uid);
  if (sector) return sector.sectorname;
  const booth = boothOf(data, uid);
  return booth ? booth.boothname : '';
}

/**
 * The public* functions pick fields by name, so anything else a stored record holds, such as a
 * booth's part_no, stays out of the answers.
 */
const publicZone = ({ zone_uid, zone_name }) => ({ zone_uid, zone_name });
const publicSector = ({ sector_uid, sectorname, zone_uid }) => ({
  sector_uid,
  sectorname,
  zone_uid,
});
const publicPanchayat = ({ panchyat_uid, panchyatname, sector_uid }) => ({
  panchyat_uid,
  panchyatname,
  sector_uid,
});
const publicBooth = ({ booth_uid, boothname, panchayat_name, panchyat_uid }) => ({
  booth_uid,
  boothname,
  panchayat_name,
  panchyat_uid,
});

// --- People and counts ---------------------------------------------------------------------

const RANK = [
  'block incharge',
  'zone incharge',
  'sector incharge',
  'booth incharge',
  'booth enroller',
];

/** The highest place a mobile number holds, or null. */
function assignmentOf(data, mobile) {
  // A number and its text form find the same places; a missing mobile becomes ''.
  const held = data.assignments.filter((a) => a.mobile === String(mobile || ''));
  // The filter made a new array, so sorting it leaves data.assignments in order. The sort is
  // stable: of two places with the same role, the one appointed first wins. A role must be listed
  // in RANK, since an unlisted one gets -1 and would sort above the block in-charge.
  held.sort((a, b) => RANK.indexOf(a.role) - RANK.indexOf(b.role));
  return held[0] || null;
}

/** Enrolled, downloads and points of one place: an enroller's own work, an in-charge's unit's. */
function memberFigures(data, assignment) {
  const scope = new Set(boothsUnder(data, assignment.unit).map((b) => b.booth_uid));
  // An enroller is credited with the citizens they referred, in whatever booth; an in-charge with
  // the enrolled citizens of the unit, whoever referred them. If a booth has 5 enrolled and its
  // enroller brought in 3 of them, the enroller shows 3 members and 30 points, the booth in-charge
  // 5 and 50.
  const members = data.citizens.filter((c) =>
    assignment.role === 'booth enroller'
      ? c.referred_by === assignment.mobile
      : scope.has(c.booth_uid) && c.enroller_status === 'Enrolled',
  );
  // A download is not recorded as such: a member counts as one when their record holds a ten-digit
  // mobile.
  return {
    totalMembers: members.length,
    totalDownloads: members.filter((c) => MOBILE.test(c.mobile || '')).length,
    totalPoints: members.length * POINTS_PER_MEMBER,
  };
}

/**
 * Mixes two scopes: the user counts cover the whole roll of the unit, while the member figures
 * come from memberFigures. For an enroller, total_users is therefore the full booth but
 * total_members their own referrals.
 */
function dashboardCounts(data, assignment) {
  if (!assignment) {
    // A signed-in number without a place gets the same keys, all zero, rather than an error.
    return { total_users: 0, enrolled_users: 0, unenrolled_users: 0, ...zeroFigures() };
  }
  const scope = new Set(boothsUnder(data, assignment.unit).map((b) => b.booth_uid));
  const roll = data.citizens.filter((c) => scope.has(c.booth_uid));
  const figures = memberFigures(data, assignment);
  // The two statuses are counted separately, so a citizen with some other status appears in
  // total_users alone.
  return {
    total_users: roll.length,
    enrolled_users: roll.filter((c) => c.enroller_status === 'Enrolled').length,
    unenrolled_users: roll.filter((c) => c.enroller_status === 'UnEnrolled').length,
    total_members: figures.totalMembers,
    total_downloads: figures.totalDownloads,
    total_points: figures.totalPoints,
  };
}

function zeroFigures() {
  return { total_members: 0, total_downloads: 0, total_points: 0 };
}

/**
 * The thumbnail addresses lead back to the 'GET /learning/:file' route below. They spell out the
 * '/booth' prefix, so a change of prefix or route must be made here too.
 */
function learningCenter(ctx) {
  return seedData.LEARNING_VIDEOS.map(({ videoId, title }) => ({
    videoId,
    title,
    thumbnail: `${ctx.origin}/booth/learning/${videoId}.png`,
  }));
}

/** The checkUser answer for the signed-in number; without a place, only `isUserExists` false. */
function profileFor(ctx) {
  const { data } = ctx;
  // checkUser is open to guests, so ctx.auth may be absent and has to be tested before its mobile
  // is read.
  const mobile = ctx.auth ? String(ctx.auth.mobile) : '';
  const place = ctx.auth ? assignmentOf(data, mobile) : null;
  if (!place) return { isUserExists: false, message: 'User does not exist' };
  const { role, unit } = place;
  const zone = role === 'zone incharge' ? zoneOf(data, unit) : null;
  // The keys are the same at each level, but just the part that fits the role is filled: a block
  // in-charge gets the zones, a sector in-charge its panchayats, a booth in-charge or enroller the
  // booth. The rest stay null or empty.
  return {
    isUserExists: true,
    authority_level: place.authority,
    enroller_details: {
      fname: place.fname,
      lname: place.lname,
      mobile: place.mobile,
      incharge_id: unit,
      incharge_name: unitName(data, unit),
      state: seedData.STATE,
    },
    assembly_name: seedData.ASSEMBLY,
    block_enroller:
      role === 'block incharge'
        ? { block_uid: data.block.block_uid, block_name: data.block.block_name }
        : null,
    zonelist: role === 'block incharge' ? data.zones.map(publicZone) : [],
    zone_enroller: zone ? publicZone(zone) : null,
    panchayatList:
      role === 'sector incharge'
        ? data.panchayats.filter((p) => p.sector_uid === unit).map(publicPanchayat)
        : [],
    boothlist:
      role === 'booth incharge' || role === 'booth enroller'
        ? boothsUnder(data, unit).map(publicBooth)
        : [],
    learning_center: learningCenter(ctx),
    chat_groups: seedData.CHAT_GROUPS[place.mobile] || [],
  };
}

/** The in-charges of one unit as its level names them. */
function inchargesOf(data, unit, prefix, roles) {
  // Matches the unit itself, not the units below it. The prefix forms the name keys, so
  // 'zone_enroller_' gives zone_enroller_fname, and the figures are worked out anew for each
  // person.
  return data.assignments
    .filter((a) => a.unit === unit && roles.includes(a.role))
    .map((a) => ({
      [`${prefix}fname`]: a.fname,
      [`${prefix}lname`]: a.lname,
      mobile: a.mobile,
      role: a.role,
      profile_picture: a.profile_picture || '',
      ...memberFigures(data, a),
    }));
}

// --- Citizens --------------------------------------------------------------------------------

const citizenByEpic = (data, epic) => data.citizens.find((c) => same(c.epic_no, epic)) || null;

function page(list, query) {
  // A missing, non-numeric or zero limit becomes 20, a negative one 1, and 500 is cut to 100.
  const limit = Math.min(Math.max(Number(query.limit) || 20, 1), MAX_LIMIT);
  const number = Math.max(Number(query.page) || 1, 1);
  // Pages count from 1: page 3 with limit 20 is slice(40, 60). A page past the end is an empty
  // list.
  return list.slice((number - 1) * limit, number * limit);
}

// --- Forms -----------------------------------------------------------------------------------

/** Text parts by name; a repeated name is a fault of the sender, reported by name. */
function formFields(ctx) {
  // A request that is not multipart gives no fields, so callers test ctx.multipart before they
  // report parts as missing.
  const parts = (ctx.multipart && ctx.multipart.parts) || [];
  const fields = {};
  const repeated = [];
  for (const part of parts) {
    if (part.name in fields) repeated.push(part.name);
    // A part with data is a file, kept as an object with its filename. It is not a string, so
    // missing() treats a file sent in place of a text part as absent.
    fields[part.name] = part.data === undefined ? part.value : { filename: part.filename };
  }
  return { fields, repeated, parts };
}

function missing(fields, names) {
  return names.filter((n) => typeof fields[n] !== 'string' || fields[n].trim() === '');
}

/**
 * Adds the person of an appointment form to a unit. A form without the unit's id, or for a
 * number that already holds a place there, is refused with a 422: a second press of the same
 * form stores nobody twice.
 */
function appoint(ctx, { unitPart, unitLabel, role, authority, check }) {
  const { fields, repeated } = formFields(ctx);
  if (!ctx.multipart) return error(400, 'A multipart form is needed');
  if (repeated.length) return error(400, `Repeated form parts: ${repeated.join(', ')}`);
  // The role part is required of zone and sector forms too, although only the booth form's value
  // decides anything.
  const absent = missing(fields, ['fname', 'mobile', 'role']);
  if (absent.length) return error(400, `Missing form parts: ${absent.join(', ')}`);
  // Checked apart from the other parts because a missing unit id has its own status, 422 instead
  // of 400.
  if (missing(fields, [unitPart]).length) return error(422, `${unitLabel} id is required`);
  const unit = fields[unitPart];
  // Must run before the role is worked out: the booth form's role function turns anything but
  // 'enroller' into an in-charge and relies on check to have refused unknown values.
  const problem = check(unit, fields);
  if (problem) return problem;
  const placeRole = typeof role === 'function' ? role(fields) : role;
  const mobile = fields.mobile.trim();
  // Only a place in this same unit blocks the form. One number may hold places in several units,
  // and assignmentOf then picks the highest.
  if (ctx.data.assignments.some((a) => a.unit === unit && a.mobile === mobile)) {
    return error(422, 'This member is already appointed here');
  }
  ctx.data.assignments.push({
    mobile,
    fname: fields.fname.trim(),
    lname: (fields.lname || '').trim(),
    profile_picture: fields.profile || '',
    role: placeRole,
    authority: typeof authority === 'function' ? authority(fields) : authority,
    unit,
  });
  return json({ status: 'success', message: 'Successfully added' });
}

/**
 * The form parts copied to a citizen under the same name; other parts are ignored unless
 * updateMembers handles them by name.
 */
const MEMBER_UPDATE_FIELDS = [
  'profile',
  'address',
  'education',
  'profession',
  'religion',
  'caste',
  'subcaste',
  'mobile',
  'email',
];

// --- Routes ------------------------------------------------------------------------------------

const routes = {
  'GET /boothmiralt/checkUser': (ctx) => json(profileFor(ctx)),

  'GET /boothmiralt/getDashboardCount': (ctx) =>
    json(dashboardCounts(ctx.data, assignmentOf(ctx.data, ctx.auth.mobile))),

  'GET /boothmiralt/getZoneEnrollerByZoneUID': (ctx) => {
    const list = inchargesOf(ctx.data, ctx.query.zoneuid, 'zone_enroller_', ['zone incharge']);
    // Success is a bare array and the empty case an object with a message, so a client tells them
    // apart by shape, not by status.
    return json(list.length ? list : { message: 'Zone Enroller is empty' });
  },
  'GET /boothmiralt/getSectorEnrollerBySectorUID': (ctx) => {
    const roles = ['sector incharge'];
    const list = inchargesOf(ctx.data, ctx.query.sectoruid, 'sector_enroller_', roles);
    return json(list.length ? list : { message: 'Sector Enroller is empty' });
  },
  'GET /boothmiralt/getBoothEnrollerByBoothUID': (ctx) => {
    const roles = ['booth incharge', 'booth enroller'];
    const list = inchargesOf(ctx.data, ctx.query.boothuid, 'enroller_', roles);
    // Unlike the zone and sector calls, this one wraps its list in `enroller`.
    return json(list.length ? { enroller: list } : { message: 'Booth Enroller is empty' });
  },

  'GET /boothmiralt/getSectorByZoneId': (ctx) =>
    json(ctx.data.sectors.filter((s) => s.zone_uid === ctx.query.zoneUid).map(publicSector)),
  'GET /boothmiralt/getPanchayatBySectorId': (ctx) =>
    json(
      ctx.data.panchayats.filter((p) => p.sector_uid === ctx.query.sectorUID).map(publicPanchayat),
    ),
  'GET /boothmiralt/getBoothByPanchayatId': (ctx) =>
    json(ctx.data.booths.filter((b) => b.panchyat_uid === ctx.query.panchayatId).map(publicBooth)),

  'GET /api/allZonesByBlockuid': (ctx) =>
    json(same(ctx.query.blockuid, ctx.data.block.block_uid) ? ctx.data.zones.map(publicZone) : []),
  'GET /boothmiralt/getPanchayatByBlockName': (ctx) =>
    json(
      same(ctx.query.blockname, ctx.data.block.block_name)
        ? ctx.data.panchayats.map(publicPanchayat)
        : [],
    ),
  'GET /boothmiralt/getBoothByPanchayatName': (ctx) =>
    json(
      ctx.data.booths
        .filter((b) => same(b.panchayat_name, ctx.query.panchayatName))
        .map(publicBooth),
    ),

  // The member search's voter-ID mode: the citizen with that number, wherever enrolled.
  'GET /boothmiralt/getZoneEnroller': (ctx) => epicLookup(ctx),
  'GET /boothmiralt/getBoothEnroller': (ctx) => epicLookup(ctx),

  'GET /boothmiralt/getCitizenByBoothUID': (ctx) => {
    const { boothuid, state } = ctx.query;
    // The booth uid must match exactly, the state in any case. Filtering comes before paging, so
    // page numbers count within this booth's roll.
    const roll = ctx.data.citizens.filter((c) => c.booth_uid === boothuid && same(c.state, state));
    return json(page(roll, ctx.query));
  },
  // The voters of the asked booth and state; nothing for an unknown or empty voter ID, and a
  // reported condition for a voter of another booth.
  'GET /boothmiralt/searchCitizenByEpicNo': (ctx) => {
    const { epicNo, state, boothid } = ctx.query;
    if (String(epicNo ?? '').trim() === '') return json([]);
    // Searched in all booths first and narrowed after, so that an unknown voter ID (empty list)
    // can be told from one on another booth's roll (the error below).
    const found = ctx.data.citizens.filter((c) => same(c.epic_no, epicNo));
    const here = found.filter((c) => same(c.state, state) && c.booth_uid === boothid);
    if (here.length === 0 && found.length > 0) {
      return json({ status: 'error', message: 'This voter is registered in another booth' });
    }
    return json(here);
  },

  'POST /boothmiralt/sendotp': (ctx) => {
    const { mobile } = bodyObject(ctx);
    if (!MOBILE.test(String(mobile ?? ''))) {
      return json({ status: 'error', message: 'Please enter a valid 10 digit mobile number' });
    }
    if (String(mobile) === seedData.OTP_REFUSED_MOBILE) {
      return json({ status: 'error', message: 'OTP could not be sent to this number' });
    }
    // Nothing is stored here: verifyOtp compares with the fixed DEMO_OTP, so it does not depend on
    // this call having come first.
    return json({ status: 'success', message: 'OTP sent successfully' });
  },
  'POST /boothmiralt/verifyOtp': (ctx) => {
    const { otp, mobile } = bodyObject(ctx);
    if (!MOBILE.test(String(mobile ?? ''))) return error(400, 'Invalid mobile number');
    if (String(otp ?? '') !== String(DEMO_OTP)) return error(400, 'Invalid OTP');
    return json({ status: 'success', message: 'OTP verified successfully' });
  },

  'POST /boothmiralt/addmembersrelations': (ctx) => {
    const { referred_mobile, epic_no, relationship } = bodyObject(ctx);
    if (!Array.isArray(relationship)) return error(400, 'relationship must be a list');
    if (String(epic_no ?? '').trim() === '') return error(422, 'Voter Id is required');
    if (String(referred_mobile ?? '').trim() === '')
      return error(422, 'Referred mobile is required');
    // The family is replaced whole, one entry per voter ID: sending it again stores it once.
    const byEpic = new Map();
    for (const entry of relationship) {
      // A later entry with the same relation_epic replaces the earlier one but keeps its position:
      // A, B, A2, where A and A2 share an ID, is stored as A2, B. Entries that are not objects are
      // dropped.
      if (entry && typeof entry === 'object') byEpic.set(entry.relation_epic, entry);
    }
    const family = [...byEpic.values()];
    const found = citizenByEpic(ctx.data, epic_no);
    // A citizen on the rolls gets the family at once. Otherwise it waits under the trimmed,
    // lower-case voter ID, the key newCitizen builds to collect it, so the two must stay alike.
    if (found) found.relationship = family;
    else ctx.data.pendingRelations[String(epic_no).trim().toLowerCase()] = family;
    return json({ status: 'success', message: 'Relations added successfully' });
  },

  'POST /boothmiralt/createZoneEnroller': (ctx) =>
    appoint(ctx, {
      unitPart: 'zone_uid',
      unitLabel: 'Zone',
      role: 'zone incharge',
      authority: 'Zone Incharge',
      // A check returns null to let appoint go on, or the error reply to send.
      check: (unit) => (zoneOf(ctx.data, unit) ? null : error(404, 'Zone not found')),
    }),
  'POST /boothmiralt/createSectorEnroller': (ctx) =>
    appoint(ctx, {
      unitPart: 'sector_uid',
      unitLabel: 'Sector',
      role: 'sector incharge',
      authority: 'Sector Incharge',
      check: (unit) => (sectorOf(ctx.data, unit) ? null : error(404, 'Sector not found')),
    }),
  'POST /boothmiralt/createBoothEnroller': (ctx) =>
    appoint(ctx, {
      unitPart: 'booth_uid',
      unitLabel: 'Booth',
      // Any value but 'enroller' counts as in-charge here and in authority; the check below leaves
      // just the two known values.
      role: (f) => (f.role === 'enroller' ? 'booth enroller' : 'booth incharge'),
      authority: (f) => (f.role === 'enroller' ? 'Booth Enroller' : 'Booth Incharge'),
      check: (unit, fields) => {
        if (!boothOf(ctx.data, unit)) return error(404, 'Booth not found');
        if (!['incharge', 'enroller'].includes(fields.role)) return error(400, 'Unknown role');
        return null;
      },
    }),

  // Enrols the citizen of `epic_no`; a voter ID the rolls do not hold joins the enroller's
  // booth as a new citizen.
  'POST /boothmiralt/updateMembers': (ctx) => {
    const { fields, repeated } = formFields(ctx);
    if (!ctx.multipart) return error(400, 'A multipart form is needed');
    if (repeated.length) return error(400, `Repeated form parts: ${repeated.join(', ')}`);
    if (missing(fields, ['epic_no']).length) return error(422, 'Voter Id is required');
    const absent = missing(fields, ['referred_mobile']);
    if (absent.length) return error(400, `Missing form parts: ${absent.join(', ')}`);
    // newCitizen adds to the rolls straight away, so the form checks stand above this line; a
    // refused form leaves no half-filled citizen behind.
    const found = citizenByEpic(ctx.data, fields.epic_no) || newCitizen(ctx, fields);
    if (!found) return error(404, 'The enroller holds no booth');
    for (const name of MEMBER_UPDATE_FIELDS) {
      // An absent part keeps the stored value, while a part sent blank overwrites it.
      if (typeof fields[name] === 'string') found[name] = fields[name];
    }
    // Handled outside the list because the form says voter_predict and the record voters_predict.
    if (typeof fields.voter_predict === 'string') found.voters_predict = fields.voter_predict;
    // Enrolling a citizen again under another number moves the credit: memberFigures counts by
    // referred_by, so the earlier enroller's total drops by one.
    found.referred_by = fields.referred_mobile;
    found.enroller_status = 'Enrolled';
    return json({ status: 'success', message: 'Member updated successfully' });
  },

  'POST /boothmiralt/addMembers': (ctx) => {
    // Kept as sent in a list of its own; the rolls and the dashboard counts do not change.
    ctx.data.addedMembers.push(bodyObject(ctx));
    return json({ status: 'success', message: 'Member added successfully' });
  },

  'GET /learning/:file': (ctx) => {
    const match = /^(.+)\.png$/.exec(ctx.params.file);
    const video = match && seedData.LEARNING_VIDEOS.find((v) => v.videoId === match[1]);
    // A null from a handler becomes the server's 404, which covers both an unknown video and a
    // name without ".png".
    return video ? bytes(thumbnailPng(video.colors), 'image/png') : null;
  },
};

/** A voter the rolls do not hold, added to the booth of the member who enrols it. */
function newCitizen(ctx, fields) {
  const { data } = ctx;
  // The place of the referring number comes first, and the signed-in member's is the fallback when
  // that number holds none.
  const enroller =
    assignmentOf(data, fields.referred_mobile) || (ctx.auth && assignmentOf(data, ctx.auth.mobile));
  // boothOf knows booth uids only, so someone whose highest place is a zone, sector or block
  // yields no booth, and updateMembers answers 404.
  const booth = enroller && boothOf(data, enroller.unit);
  if (!booth) return null;
  const epic = fields.epic_no.trim();
  const pending = data.pendingRelations[epic.toLowerCase()];
  // The waiting family is taken once and removed, since from here on it lives on the citizen.
  delete data.pendingRelations[epic.toLowerCase()];
  // Starts as 'UnEnrolled' with no referrer; updateMembers sets both right after. The id follows
  // the size of the rolls, so with 40 citizens stored the next gets 5040. created_at is UTC, with
  // the milliseconds and zone mark cut off.
  const citizen = {
    id: 5000 + data.citizens.length,
    epic_no: epic,
    firstname: '',
    lastname: '',
    fullname: '',
    firstname_hi: '',
    lastname_hi: '',
    fullname_hi: '',
    state: fields.state || seedData.STATE,
    booth_uid: booth.booth_uid,
    booth_name: booth.boothname,
    panchayat_uid: booth.panchyat_uid,
    panchayat_name: booth.panchayat_name,
    part_no: booth.part_no,
    enroller_status: 'UnEnrolled',
    referred_by: '',
    relationship: pending || [],
    created_at: new Date().toISOString().slice(0, 19).replace('T', ' '),
    is_active: 1,
  };
  // The object stored is the one returned, so the fields updateMembers writes next land in the
  // rolls.
  data.citizens.push(citizen);
  return citizen;
}

function epicLookup(ctx) {
  // Looks through all booths' citizens. The answer wraps the single match in a list, and a miss is
  // a reported condition with status 200.
  const found = citizenByEpic(ctx.data, ctx.query.epicno);
  return json(
    found ? { status: 'success', data: [found] } : { status: 'error', message: 'No record found' },
  );
}

// `/__dev/set { boothCitizens: { "<booth uid>": count } }`: the booth's roll becomes `count`
// citizens, its seeded ones first, then made-up unenrolled ones. For long-list tests.
const MAX_ROLL = 5000;
/**
 * check returns a message for a bad value or null for a good one. apply repeats none of those
 * tests and needs a value that has passed them.
 */
const control = {
  boothCitizens: {
    check(value) {
      if (!value || typeof value !== 'object' || Array.isArray(value)) {
        return 'boothCitizens takes { "<booth uid>": count }';
      }
      for (const [uid, count] of Object.entries(value)) {
        // The seed constants can stand in for the state's booths here because no route adds or
        // removes a booth.
        if (!seedData.BOOTHS.some((b) => b.booth_uid === uid)) return `unknown booth: ${uid}`;
        // Both ends are allowed: 0 empties the roll.
        if (!Number.isInteger(count) || count < 0 || count > MAX_ROLL) {
          return `a roll's count is a whole number from 0 to ${MAX_ROLL}`;
        }
      }
      return null;
    },
    apply(data, value) {
      for (const [uid, count] of Object.entries(value)) {
        const booth = boothOf(data, uid);
        // Cuts the roll as it stands now. With 12 citizens, a count of 10 keeps the first 10 and
        // adds none; a count of 15 keeps all 12 and makes up serials 12, 13 and 14. Citizens cut
        // off earlier do not return with a higher count, only with a reset.
        const roll = data.citizens.filter((c) => c.booth_uid === uid).slice(0, count);
        for (let serial = roll.length; serial < count; serial += 1) {
          roll.push(seedData.extraCitizen(booth, serial));
        }
        // The other booths' citizens keep their order and this roll moves to the end. Old entries
        // of the booth are filtered out first, or they would be listed twice.
        data.citizens = [...data.citizens.filter((c) => c.booth_uid !== uid), ...roll];
      }
    },
  },
};

// The server cuts the prefix before it matches a route, so checkUser is reached at
// /booth/boothmiralt/checkUser.
module.exports = {
  name: 'booth',
  control,
  prefix: '/booth',
  // A guest's home tab asks checkUser without a token; pictures load without headers.
  open: ['/boothmiralt/checkUser', '/learning/*'],
  seed,
  routes,
};
