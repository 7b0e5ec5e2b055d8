'use strict';
// The club backend's demo data, laid out around the demo member: Asha (block ANEKAL, district
// BENGALURU (BANGALORE) URBAN, state KARNATAKA) founds one club, co-founds another and is a plain
// member of a third; five more clubs stand in her block, district and state, one in another
// state, and Sneha founds one in Chennai whose name holds "." and "/". The clubs' other
// members are known to the club backend only (they have no app account). Chandapura Book
// Circle has neither picture nor banner (the app's built-in ones show); Hebbagodi Youth
// Collective gave no contact number.
const { ASHA, SNEHA } = require('../../seed');

/**
 * Milliseconds in a fixed 24 hours. Across a clock change, a time set some days off lands an hour
 * earlier or later on the local clock.
 */
const DAY = 86_400_000;
const HOUR = 3_600_000;

/**
 * Gives two digits, so 6 becomes "06"; numbers of two digits pass unchanged.
 */
const pad = (n) => String(n).padStart(2, '0');

/** The backend's date-time text, "2023-08-16 06:56:11", in the server's local time. */
function stamp(ms) {
  // The getters used below read local time, and getMonth counts from 0, hence the added 1: August
  // is 7 and prints as "08". Since each part has a fixed width and the largest unit comes first,
  // sorting these texts also sorts them by time. The text names no time zone, so whoever parses it
  // must assume the server's.
  const d = new Date(ms);
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}

/**
 * The name must fit the pattern in pictures.js: six lowercase hex digits without "#", or the media
 * route answers 404. "/club" is the service's prefix in index.js, and the leading slash makes
 * pictureURL put the server's origin in front.
 */
const avatar = (colour) => `/club/media/avatar-${colour}.png`;
/**
 * Follows the same naming rule as avatar, but the "banner" kind makes pictureFor draw the wide
 * picture, 480 by 200, in place of the square one.
 */
const banner = (colour) => `/club/media/banner-${colour}.png`;

/**
 * Places are compared with === in nearby and in the leaderboards, so the spelling and capitals
 * here must equal what the app sends.
 */
const KA = 'KARNATAKA';
/**
 * Shared by the clubs of this district so that their text is identical. Hoskote's club carries the
 * RURAL district instead, which ranks it below Yelahanka's for a member from this one.
 */
const BLR_URBAN = 'BENGALURU (BANGALORE) URBAN';

/** Club-only people: [first, last, mobile]. */
const PEOPLE = {
  ravi: ['Ravi', 'Kumar', '9000000101'],
  meena: ['Meena', 'Rao', '9000000102'],
  suresh: ['Suresh', 'Gowda', '9000000103'],
  divya: ['Divya', 'Shetty', '9000000104'],
  imran: ['Imran', 'Khan', '9000000105'],
  lakshmi: ['Lakshmi', 'Nair', '9000000106'],
  arjun: ['Arjun', 'Reddy', '9000000107'],
  fatima: ['Fatima', 'Begum', '9000000108'],
  nikhil: ['Nikhil', 'Jain', '9000000109'],
  priya: ['Priya', 'Menon', '9000000110'],
  karthik: ['Karthik', 'Subramanian', '9000000111'],
  anita: ['Anita', 'Desai', '9000000112'],
  vijay: ['Vijay', 'Patil', '9000000113'],
  sunita: ['Sunita', 'Hegde', '9000000114'],
};

/** Members' pictures, drawn by the service; the others show the app's placeholder. */
const FACES = {
  ravi: 'f9a825',
  meena: 'ad1457',
  divya: '7b1fa2',
  imran: '00695c',
  lakshmi: 'd84315',
  arjun: '1565c0',
  priya: 'c2185b',
  karthik: '4e342e',
  vijay: '2e7d32',
  sunita: '6d4c41',
};

/**
 * Builds one membership, a new object per club, so the same person can hold another role and other
 * points elsewhere. The member leaderboard takes the points from the first club in the list that
 * holds the person: Ravi shows 60 from ZC-ANK-001, not the 0 he carries in ZC-ANK-005.
 */
const person = (key, clubRole, points = 0) => {
  // The key must exist in PEOPLE; a mistyped one gives undefined, and unpacking that throws while
  // the data is being seeded.
  const [firstName, lastName, mobile] = PEOPLE[key];
  // People without an entry in FACES, such as Suresh, get an empty picture, which pictureURL
  // passes on as an empty string.
  const profilePicture = FACES[key] ? avatar(FACES[key]) : '';
  return { firstName, lastName, mobile, profilePicture, clubRole, points };
};
/**
 * Has no default for points, so each call must pass them. The clubs give 75, the same figure as
 * her pledge record in index.js; the leaderboard reads the pledge record first, so a change to one
 * should be made to the other.
 */
const asha = (clubRole, points) => ({
  firstName: ASHA.first_name,
  lastName: ASHA.last_name,
  mobile: ASHA.mobile,
  profilePicture: ASHA.profile_picture,
  clubRole,
  points,
});

/**
 * Her details come from the shared seed, but the picture is left empty here. The pledge records
 * seeded in index.js hold Asha alone, so Sneha's leaderboard points are the 10 given in her club
 * until a record is made for her.
 */
const sneha = (clubRole, points = 0) => ({
  firstName: SNEHA.first_name,
  lastName: SNEHA.last_name,
  mobile: SNEHA.mobile,
  profilePicture: '',
  clubRole,
  points,
});

/**
 * Fills in what a club leaves out. Every call makes its own reports array and coordinate object,
 * so a report on one club does not appear on another. There is no pending field: its absence
 * counts as approved, and seeded clubs show in the lists at once.
 */
function club(fields) {
  // The spread comes last so that the given fields win, even an empty one: Hebbagodi's '' replaces
  // the founder's number. The default number is worked out before that for every club, so members
  // must never be empty and the founder must stand first.
  return {
    club_desc: '',
    points: 0,
    isVerified: false,
    clubBanner: '',
    clubProfilePicture: '',
    addr_line_1: '',
    addr_line_2: '',
    pincode: '',
    club_coordinate: { latitude: 12.71, longitude: 77.7 },
    reports: [],
    // The founder's number, unless the club gave another (or none).
    clubContactNumber: fields.members[0].mobile,
    ...fields,
  };
}

/**
 * Ages are counted back from now, so a club made "3 * HOUR" ago is always that new when the data
 * is seeded. Each call builds new objects, and changes made through the routes do not leak into
 * the next seeding.
 */
function seedClubs(now) {
  // The order matters. It is the order of the lists and of equal ranks in nearby: Asha sees
  // ZC-ANK-004 and 005, then ZC-BLR-006, then 007 and ZC-MYS-008. It also decides which club
  // places a person on the member leaderboard, as the first one holding them counts.
  return [
    club({
      sys_uid: 'ZC-ANK-001',
      club_name: 'Anekal Green Warriors',
      club_desc: 'Neighbours planting trees and keeping the lakes of Anekal clean.',
      points: 320,
      state: KA,
      district: BLR_URBAN,
      city: 'ANEKAL',
      clubProfilePicture: avatar('2e7d32'),
      clubBanner: banner('2e7d32'),
      addr_line_1: 'Thimmasandra Road',
      addr_line_2: 'Near Anekal Lake',
      pincode: '562106',
      creation_date: stamp(now - 40 * DAY),
      members: [
        asha('founder', 75),
        person('ravi', 'cofounder', 60),
        person('suresh', 'cofounder', 45),
        person('divya', 'cofounder', 40),
        person('imran', 'cofounder', 35),
        person('lakshmi', 'member', 20),
        person('arjun', 'member', 15),
        person('fatima', 'member', 10),
      ],
    }),
    club({
      sys_uid: 'ZC-ANK-002',
      club_name: 'Chandapura Book Circle',
      club_desc: 'A reading circle that runs a free lending shelf every Sunday.',
      points: 180,
      state: KA,
      district: BLR_URBAN,
      city: 'ANEKAL',
      addr_line_1: 'Chandapura Circle',
      pincode: '560099',
      creation_date: stamp(now - 65 * DAY),
      members: [
        person('meena', 'founder', 55),
        asha('cofounder', 75),
        person('nikhil', 'cofounder', 25),
        person('priya', 'cofounder', 20),
        person('karthik', 'cofounder', 15),
        person('anita', 'member', 5),
      ],
    }),
    club({
      sys_uid: 'ZC-ANK-003',
      club_name: 'Electronic City Runners',
      club_desc: 'Early-morning runs, and a run for a cause once a month.',
      points: 10,
      state: KA,
      district: BLR_URBAN,
      city: 'ANEKAL',
      clubProfilePicture: avatar('1565c0'),
      clubBanner: banner('1565c0'),
      addr_line_1: 'Infosys Gate 1, Hosur Road',
      addr_line_2: 'Electronic City Phase 1',
      pincode: '560100',
      creation_date: stamp(now - 3 * HOUR),
      members: [
        person('vijay', 'founder'),
        person('sunita', 'cofounder'),
        person('anita', 'cofounder'),
        person('lakshmi', 'cofounder'),
        person('arjun', 'cofounder'),
        asha('member', 75),
      ],
    }),
    club({
      sys_uid: 'ZC-ANK-004',
      club_name: 'Attibele Seva Sangha',
      club_desc: 'Blood donation camps and help for the elderly.',
      points: 410,
      isVerified: true,
      state: KA,
      district: BLR_URBAN,
      city: 'ANEKAL',
      clubProfilePicture: avatar('c62828'),
      clubBanner: banner('c62828'),
      addr_line_1: 'Attibele Community Hall',
      addr_line_2: 'Sarjapura Road',
      pincode: '562107',
      clubContactNumber: '080 2784 1234',
      creation_date: stamp(now - 240 * DAY),
      members: [
        person('suresh', 'founder'),
        person('fatima', 'cofounder'),
        person('nikhil', 'cofounder'),
        person('priya', 'cofounder'),
        person('karthik', 'cofounder'),
        person('vijay', 'member'),
        person('sunita', 'member'),
      ],
    }),
    club({
      sys_uid: 'ZC-ANK-005',
      club_name: 'Hebbagodi Youth Collective',
      club_desc: 'Sports and study evenings for the young people of Hebbagodi.',
      points: 95,
      state: KA,
      district: BLR_URBAN,
      city: 'ANEKAL',
      clubProfilePicture: avatar('6a1b9a'),
      clubBanner: banner('6a1b9a'),
      addr_line_1: 'Government High School grounds',
      addr_line_2: 'Hebbagodi',
      pincode: '560099',
      clubContactNumber: '',
      creation_date: stamp(now - 12 * DAY),
      members: [
        person('imran', 'founder'),
        person('ravi', 'cofounder'),
        person('meena', 'cofounder'),
        person('divya', 'cofounder'),
        person('anita', 'cofounder'),
      ],
    }),
    club({
      sys_uid: 'ZC-BLR-006',
      club_name: 'Yelahanka Lake Keepers',
      club_desc: 'Guardians of Yelahanka lake: clean-ups, bird counts and walks.',
      points: 520,
      isVerified: true,
      state: KA,
      district: BLR_URBAN,
      city: 'YELAHANKA',
      clubProfilePicture: avatar('00838f'),
      clubBanner: banner('00838f'),
      addr_line_1: 'Yelahanka Lake bund road',
      addr_line_2: 'Yelahanka Old Town',
      pincode: '560064',
      creation_date: stamp(now - 400 * DAY),
      club_coordinate: { latitude: 13.1, longitude: 77.59 },
      members: [
        person('lakshmi', 'founder'),
        person('arjun', 'cofounder'),
        person('karthik', 'cofounder'),
        person('vijay', 'cofounder'),
        person('sunita', 'cofounder'),
        person('priya', 'member'),
        person('nikhil', 'member'),
        person('fatima', 'member'),
        person('divya', 'member'),
      ],
    }),
    club({
      sys_uid: 'ZC-BLR-007',
      club_name: 'Hoskote Farmers Forum',
      club_desc: 'Farmers sharing seeds, know-how and market prices.',
      points: 140,
      state: KA,
      district: 'BENGALURU (BANGALORE) RURAL',
      city: 'HOSKOTE',
      clubProfilePicture: avatar('9e9d24'),
      clubBanner: banner('9e9d24'),
      addr_line_1: 'APMC Yard',
      addr_line_2: 'Hoskote',
      pincode: '562114',
      creation_date: stamp(now - 150 * DAY),
      club_coordinate: { latitude: 13.07, longitude: 77.8 },
      members: [
        person('ravi', 'founder'),
        person('suresh', 'cofounder'),
        person('imran', 'cofounder'),
        person('meena', 'cofounder'),
        person('divya', 'cofounder'),
      ],
    }),
    club({
      sys_uid: 'ZC-MYS-008',
      club_name: 'Mysuru Heritage Walkers',
      club_desc: 'Weekend walks through the old city, and care for its monuments.',
      points: 610,
      isVerified: true,
      state: KA,
      district: 'MYSURU',
      city: 'MYSURU',
      clubProfilePicture: avatar('ef6c00'),
      clubBanner: banner('ef6c00'),
      addr_line_1: 'Mysuru Palace, north gate',
      addr_line_2: 'Sayyaji Rao Road',
      pincode: '570001',
      creation_date: stamp(now - 3 * 365 * DAY),
      club_coordinate: { latitude: 12.3, longitude: 76.65 },
      members: [
        person('karthik', 'founder'),
        person('anita', 'cofounder'),
        person('vijay', 'cofounder'),
        person('sunita', 'cofounder'),
        person('priya', 'cofounder'),
        person('nikhil', 'member'),
      ],
    }),
    club({
      sys_uid: 'ZC-CHN-009',
      club_name: 'Chennai Coastal Volunteers',
      club_desc: 'Beach clean-ups along the Chennai coast.',
      points: 275,
      state: 'TAMIL NADU',
      district: 'CHENNAI',
      city: 'EGMORE',
      clubProfilePicture: avatar('283593'),
      clubBanner: banner('283593'),
      addr_line_1: 'Marina Beach, lighthouse end',
      addr_line_2: 'Kamarajar Salai',
      pincode: '600005',
      creation_date: stamp(now - 270 * DAY),
      club_coordinate: { latitude: 13.08, longitude: 80.27 },
      members: [
        person('priya', 'founder'),
        person('karthik', 'cofounder'),
        person('lakshmi', 'cofounder'),
        person('arjun', 'cofounder'),
        person('fatima', 'cofounder'),
      ],
    }),
    // A name holding "." and "/": its chat rooms live under escaped keys.
    club({
      sys_uid: 'ZC-CHN-010',
      club_name: 'St. Thomas Mount Walkers / Guindy',
      club_desc: 'Evening walks up St. Thomas Mount, and a clean path on the way down.',
      points: 30,
      state: 'TAMIL NADU',
      district: 'CHENNAI',
      city: 'GUINDY',
      clubProfilePicture: avatar('5d4037'),
      clubBanner: banner('5d4037'),
      addr_line_1: 'Mount Road, St. Thomas Mount',
      pincode: '600016',
      creation_date: stamp(now - 20 * DAY),
      club_coordinate: { latitude: 13.0, longitude: 80.2 },
      members: [
        sneha('founder', 10),
        person('imran', 'cofounder'),
        person('divya', 'cofounder'),
        person('nikhil', 'cofounder'),
        person('sunita', 'cofounder'),
        person('anita', 'member'),
      ],
    }),
  ];
}

/**
 * Supplies the optional fields. A club id, name, times, block and state have no default and must
 * be given by each activity. The joined array is made anew per call, so activities do not share
 * their participants.
 */
function activity(fields) {
  // Given fields replace these defaults, as with joined in ZA-103, which already holds Asha's
  // number. An activity without a banner keeps the empty string.
  return {
    activity_desc: '',
    addr_line_one: '',
    addr_line_two: '',
    eventBanner: '',
    joined: [],
    ...fields,
  };
}

/**
 * Timed from the stand-in's start, listed in no order of place (the phone orders them): in
 * Asha's block (Anekal Green Warriors holds one past, one ongoing and one to come; she is a
 * plain member of Electronic City Runners, whose run has a second address line, and
 * Hebbagodi's study evening has no banner), elsewhere in Karnataka (Yelahanka's is past,
 * Hoskote's has no start) and in Tamil Nadu.
 */
function seedActivities(now) {
  // Times are offsets from now, fixed when seeded. ZA-106 runs from two hours before to two hours
  // after, so it is ongoing at the start and past once the server has been up for two hours;
  // ZA-102 lasts five hours from the start. Each club_uid must name a club from seedClubs, and
  // each block equals that club's city. An unset start is an empty string, not a missing field.
  return [
    activity({
      sys_uid: 'ZA-104',
      club_uid: 'ZC-CHN-009',
      activity_name: 'Marina Beach Clean-up',
      activity_desc: 'Gloves, bags and a beach to clear before the sun gets high.',
      start_time: stamp(now + 6 * DAY),
      end_time: stamp(now + 6 * DAY + 2 * HOUR),
      addr_line_one: 'Marina Beach, lighthouse end',
      block: 'EGMORE',
      state: 'TAMIL NADU',
      eventBanner: banner('283593'),
    }),
    activity({
      sys_uid: 'ZA-105',
      club_uid: 'ZC-MYS-008',
      activity_name: 'Old City Heritage Walk',
      activity_desc: 'Two hours through the old city with a guide.',
      start_time: stamp(now + 9 * DAY),
      end_time: stamp(now + 9 * DAY + 3 * HOUR),
      addr_line_one: 'Mysuru Palace, north gate',
      block: 'MYSURU',
      state: KA,
      eventBanner: banner('ef6c00'),
    }),
    activity({
      sys_uid: 'ZA-101',
      club_uid: 'ZC-ANK-001',
      activity_name: 'Anekal Lake Clean-up',
      activity_desc: 'Bring gloves; bags and water are on us.',
      start_time: stamp(now + 3 * DAY),
      end_time: stamp(now + 3 * DAY + 3 * HOUR),
      addr_line_one: 'Anekal Lake, east gate',
      block: 'ANEKAL',
      state: KA,
      eventBanner: banner('2e7d32'),
    }),
    activity({
      sys_uid: 'ZA-103',
      club_uid: 'ZC-BLR-006',
      activity_name: 'Saplings by the Lake',
      activity_desc: 'Forty saplings along the bund.',
      start_time: stamp(now - 10 * DAY),
      end_time: stamp(now - 10 * DAY + 4 * HOUR),
      addr_line_one: 'Yelahanka Lake bund',
      block: 'YELAHANKA',
      state: KA,
      eventBanner: banner('00838f'),
      joined: [ASHA.mobile],
    }),
    activity({
      sys_uid: 'ZA-102',
      club_uid: 'ZC-ANK-004',
      activity_name: 'Blood Donation Camp',
      activity_desc: 'With the district hospital. Walk in any time.',
      start_time: stamp(now - HOUR),
      end_time: stamp(now + 5 * HOUR),
      addr_line_one: 'Attibele Community Hall',
      block: 'ANEKAL',
      state: KA,
      eventBanner: banner('c62828'),
    }),
    activity({
      sys_uid: 'ZA-106',
      club_uid: 'ZC-ANK-001',
      activity_name: 'Seed ball making',
      activity_desc: 'Clay, compost and native seeds, rolled for the monsoon.',
      start_time: stamp(now - 2 * HOUR),
      end_time: stamp(now + 2 * HOUR),
      addr_line_one: 'Thimmasandra Road',
      addr_line_two: 'Near Anekal Lake',
      block: 'ANEKAL',
      state: KA,
      eventBanner: banner('558b2f'),
    }),
    activity({
      sys_uid: 'ZA-107',
      club_uid: 'ZC-ANK-001',
      activity_name: 'Fifty saplings drive',
      activity_desc: 'Fifty saplings along Thimmasandra Road.',
      start_time: stamp(now - 20 * DAY),
      end_time: stamp(now - 20 * DAY + 3 * HOUR),
      addr_line_one: 'Thimmasandra Road',
      block: 'ANEKAL',
      state: KA,
      eventBanner: banner('2e7d32'),
    }),
    activity({
      sys_uid: 'ZA-108',
      club_uid: 'ZC-ANK-003',
      activity_name: 'Run for clean air 5K',
      activity_desc: 'A gentle 5K; every runner plants a sapling at the finish.',
      start_time: stamp(now + 2 * DAY),
      end_time: stamp(now + 2 * DAY + 2 * HOUR),
      addr_line_one: 'Infosys Gate 1, Hosur Road',
      addr_line_two: 'Electronic City Phase 1',
      block: 'ANEKAL',
      state: KA,
      eventBanner: banner('1565c0'),
    }),
    activity({
      sys_uid: 'ZA-109',
      club_uid: 'ZC-BLR-007',
      activity_name: 'Seed exchange',
      activity_desc: 'The date is still being fixed.',
      start_time: '',
      end_time: stamp(now + 30 * DAY),
      addr_line_one: 'APMC Yard',
      block: 'HOSKOTE',
      state: KA,
      eventBanner: banner('9e9d24'),
    }),
    activity({
      sys_uid: 'ZA-110',
      club_uid: 'ZC-ANK-005',
      activity_name: 'Evening study circle',
      activity_desc: 'Maths and English help for classes 8 to 10.',
      start_time: stamp(now + 4 * DAY),
      end_time: stamp(now + 4 * DAY + 2 * HOUR),
      addr_line_one: 'Government High School grounds',
      block: 'ANEKAL',
      state: KA,
    }),
  ];
}

/**
 * The field named comments holds the writer's name, and comment_message the text. PEOPLE entries
 * are read by position: 0 and 1 are the names, 2 the mobile. Both marks start at 0 and are
 * numbers, not booleans; flags is spread last so that { is_blocked: 1 } overrides its default.
 */
const comment = (key, message, flags = {}) => ({
  comments: `${PEOPLE[key][0]} ${PEOPLE[key][1]}`,
  comment_message: message,
  mobile: PEOPLE[key][2],
  picture: FACES[key] ? avatar(FACES[key]) : '',
  is_blocked: 0,
  is_reported: 0,
  ...flags,
});

/**
 * Anekal Green Warriors' feed: a post with three photos and five comments (one blocked, one
 * reported), one without photos, and one the backend holds no completion record for.
 */
function seedPosts() {
  // Posts carry no times, so this seeder needs no now. Likes are lists of mobile numbers: ZP-201
  // starts with two. ZP-202 has a completion record with an empty images list, whereas ZP-204 has
  // no completionData key at all, so code reading a post must handle both cases.
  return [
    {
      sys_uid: 'ZP-201',
      club_uid: 'ZC-ANK-001',
      activity_name: 'Fifty saplings along Thimmasandra Road',
      completionData: {
        description: 'Thank you to everyone who came out on Sunday morning!',
        images: [banner('2e7d32'), banner('558b2f'), banner('9e9d24')],
      },
      likes: [PEOPLE.ravi[2], PEOPLE.divya[2]],
      comments: [
        comment('ravi', 'Great turnout, see you at the lake next week.'),
        comment('divya', 'The children loved it.'),
        comment('imran', 'Buy cheap followers at my site', { is_blocked: 1 }),
        comment('arjun', 'This is spam', { is_reported: 1 }),
        comment('suresh', 'Watering rota is up on the notice board.'),
      ],
    },
    {
      sys_uid: 'ZP-202',
      club_uid: 'ZC-ANK-001',
      activity_name: 'Plastic-free market day',
      completionData: { description: 'Cloth bags handed out to 200 shoppers.', images: [] },
      likes: [],
      comments: [],
    },
    {
      sys_uid: 'ZP-204',
      club_uid: 'ZC-ANK-001',
      activity_name: 'Monsoon tree census',
      likes: [],
      comments: [],
    },
    {
      sys_uid: 'ZP-203',
      club_uid: 'ZC-BLR-006',
      activity_name: 'Bird count at dawn',
      completionData: { description: '43 species counted.', images: [banner('00838f')] },
      likes: [ASHA.mobile],
      comments: [],
    },
  ];
}

/**
 * One array shared by the whole process, unlike the seeded lists, which are rebuilt on each call:
 * a change made to a task here would outlive a new seeding. The order matters too, because
 * seedAssignments picks the state of each task by its position.
 */
const TASKS = [
  {
    task_uid: 'ZT-301',
    taskname: 'Organise a cleanliness drive',
    taskdesc: 'Clean a public place in your block with at least ten people.',
    taskpoint: 50,
    taskBanner: banner('2e7d32'),
  },
  {
    task_uid: 'ZT-302',
    taskname: 'Host a reading session',
    taskdesc: 'Read with the children of your neighbourhood for an hour.',
    taskpoint: 30,
    taskBanner: banner('6a1b9a'),
  },
  {
    task_uid: 'ZT-303',
    taskname: 'Plant ten saplings',
    taskdesc: 'Plant and water ten native saplings.',
    taskpoint: 40,
    taskBanner: banner('9e9d24'),
  },
];

/**
 * Every task is assigned to every club but Chandapura Book Circle, which has none. Asha's Anekal
 * Green Warriors holds one in each state: taken up, open, and done.
 */
function seedAssignments(clubs) {
  // Ten seeded clubs less one, times three tasks, give 27 assignments in one flat list, with ids
  // such as "ZC-ANK-001-ZT-301". For ZC-ANK-001, position 0 is accepted only, position 1 neither,
  // and position 2 both accepted and completed; for the other clubs both flags are false. It runs
  // once over the clubs passed in, so a club created later gets no assignments from it.
  return clubs
    .filter((c) => c.sys_uid !== 'ZC-ANK-002')
    .flatMap((c) =>
      TASKS.map((t, i) => ({
        assignment_uid: `${c.sys_uid}-${t.task_uid}`,
        club_uid: c.sys_uid,
        task_uid: t.task_uid,
        is_accepted: c.sys_uid === 'ZC-ANK-001' && i !== 1,
        is_completed: c.sys_uid === 'ZC-ANK-001' && i === 2,
      })),
    );
}

// The index calls seedClubs first and hands its result to seedAssignments; the activities and
// posts refer to clubs by id alone. stamp is shared with createClub, so new clubs carry dates in
// the same form as the seeded ones.
module.exports = { seedClubs, seedActivities, seedPosts, seedAssignments, TASKS, stamp };
