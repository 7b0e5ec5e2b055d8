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

/** Every seeded member; the first is the demo member. */
const MEMBERS = Object.freeze([ASHA, KIRAN, RAJESH, MEENA, SUNIL, POOJA, DEEPAK]);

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
  MEMBERS,
  memberByMobile,
};
