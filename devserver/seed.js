'use strict';
// The demo people, in one place: every service's seed reads them from here, and tests import
// the constants to sign in. A record is the main backend's account; other services key their
// own facts about a person by its mobile number or user id.

// Group pictures travel inside the account record, so they carry their bytes with them.
const { dataUri } = require('./services/realtime/media');

/** One code verifies every number. */
const DEMO_OTP = 482913;

const freeze = (record) => Object.freeze(JSON.parse(JSON.stringify(record)));

/** Asha: the demo member. A volunteer, enrolled in the club pledge and a founding member. */
const ASHA = freeze({
  user_id: 1001,
  first_name: 'Asha',
  last_name: 'Verma',
  user_name: 'asha_verma',
  email: 'asha.verma@example.org',
  mobile: '9876543210',
  gender: 'Female',
  dob: '1994-06-12',
  state: 'KARNATAKA',
  area: 'BENGALURU (BANGALORE) URBAN',
  city: 'ANEKAL',
  profile_picture: '',
  role: 'volunteer',
  roledata: [
    { group_name: 'Karnataka Volunteers', group_icon: dataUri('icon-karnataka-volunteers.png') },
    {
      group_name: 'Bengaluru Urban Coordinators',
      group_icon: dataUri('icon-bengaluru-coordinators.png'),
    },
  ],
  zavelo_corlen: 'Zavelo Volunteer',
  my_points: 120,
  total_km: 4.2,
  total_steps: 5600,
  loyalty_points: 40,
});

/** Kiran: a registered member with no role and no club pledge yet. */
const KIRAN = freeze({
  user_id: 1002,
  first_name: 'Kiran',
  last_name: 'Naik',
  user_name: 'kiran_naik',
  email: 'kiran.naik@example.org',
  mobile: '9822012345',
  gender: 'Male',
  dob: '1989-11-03',
  state: 'GOA',
  area: 'NORTH GOA',
  city: 'BARDEZ',
  profile_picture: '',
  role: '',
  roledata: [],
  zavelo_corlen: '',
  my_points: 15,
  total_km: 0,
  total_steps: 0,
  loyalty_points: 0,
});

/** A member of the booth campaign in Arang block (Raipur, Chhattisgarh); the booth seed gives the role. */
const boothMember = (user_id, first_name, last_name, mobile, gender, dob) =>
  freeze({
    user_id,
    first_name,
    last_name,
    user_name: `${first_name}_${last_name}`.toLowerCase(),
    email: `${first_name}.${last_name}@example.org`.toLowerCase(),
    mobile,
    gender,
    dob,
    state: 'CHHATTISGARH',
    area: 'RAIPUR',
    city: 'ARANG',
    profile_picture: '',
    role: '',
    roledata: [],
    zavelo_corlen: '',
    my_points: 30,
    total_km: 0,
    total_steps: 0,
    loyalty_points: 0,
  });

/** The booth campaign's demo members, one per role, highest first. */
const RAJESH = boothMember(1201, 'Rajesh', 'Sahu', '9425101101', 'Male', '1978-02-14');
const MEENA = boothMember(1202, 'Meena', 'Dewangan', '9425101102', 'Female', '1983-07-21');
const SUNIL = boothMember(1203, 'Sunil', 'Yadav', '9425101103', 'Male', '1986-10-05');
const POOJA = boothMember(1204, 'Pooja', 'Chandrakar', '9425101104', 'Female', '1991-01-30');
const DEEPAK = boothMember(1205, 'Deepak', 'Sinha', '9425101105', 'Male', '1995-08-17');

/**
 * Registered members of Arang without a campaign role, whom the in-charges can appoint: Anjali's
 * account holds religion, caste, voter ID, pincode and address; Mahesh's lacks them all.
 */
const ANJALI = freeze({
  ...boothMember(1206, 'Anjali', 'Tandon', '9425101106', 'Female', '1993-04-09'),
  religion: 'HINDU',
  caste: 'OBC',
  epicno: 'CGA1420990',
  pincode: '493441',
  address: 'Ward 7, Station Road, Arang',
});
const MAHESH = freeze({
  ...boothMember(1207, 'Mahesh', 'Patel', '9425101107', 'Male', '1988-12-02'),
  religion: null,
  caste: null,
});

/**
 * Accounts that share a member's number (a household with one phone). They are not in
 * `MEMBERS`: signing in with the number reaches the member's own account.
 */
const SHARED_NUMBER_ACCOUNTS = Object.freeze([
  freeze({
    ...boothMember(1208, 'Savita', 'Patel', MAHESH.mobile, 'Female', '1990-03-15'),
    religion: 'HINDU',
  }),
]);

/**
 * Sneha: founder of a Chennai club whose name holds "." and "/" (its chat rooms need escaped
 * keys). Her record has no step count at all.
 */
const SNEHA = freeze({
  user_id: 1301,
  first_name: 'Sneha',
  last_name: 'Pillai',
  user_name: 'sneha_pillai',
  email: 'sneha.pillai@example.org',
  mobile: '9840012345',
  gender: 'Female',
  dob: '1992-03-09',
  state: 'TAMIL NADU',
  area: 'CHENNAI',
  city: 'GUINDY',
  profile_picture: '',
  role: '',
  roledata: [],
  zavelo_corlen: '',
  my_points: 10,
  total_km: 0,
  loyalty_points: 0,
});

/** Rohit: a registered member whose step count comes as text (14000: just 10 km). */
const ROHIT = freeze({
  user_id: 1302,
  first_name: 'Rohit',
  last_name: 'Kulkarni',
  user_name: 'rohit_kulkarni',
  email: 'rohit.kulkarni@example.org',
  mobile: '9845098450',
  gender: 'Male',
  dob: '1990-09-25',
  state: 'KARNATAKA',
  area: 'BENGALURU (BANGALORE) URBAN',
  city: 'ANEKAL',
  profile_picture: '',
  role: '',
  roledata: [],
  zavelo_corlen: 'Zavelo Walker',
  my_points: 20,
  total_km: 10,
  total_steps: '14000',
  loyalty_points: 0,
});

/** Every seeded member; the first is the demo member. */
const MEMBERS = Object.freeze([
  ASHA,
  KIRAN,
  RAJESH,
  MEENA,
  SUNIL,
  POOJA,
  DEEPAK,
  ANJALI,
  MAHESH,
  SNEHA,
  ROHIT,
]);

const memberByMobile = (mobile) => MEMBERS.find((m) => m.mobile === String(mobile)) || null;

module.exports = {
  DEMO_MOBILE: ASHA.mobile,
  DEMO_OTP,
  DEMO_USER_ID: ASHA.user_id,
  DEMO_USER_NAME: ASHA.user_name,
  DEMO_USER: ASHA,
  ASHA,
  KIRAN,
  RAJESH,
  MEENA,
  SUNIL,
  POOJA,
  DEEPAK,
  ANJALI,
  MAHESH,
  SNEHA,
  ROHIT,
  MEMBERS,
  SHARED_NUMBER_ACCOUNTS,
  memberByMobile,
};
