'use strict';
// Demo data of the stand-in. Tests import the constants to sign in as the demo member.

const DEMO_MOBILE = '9876543210';
const DEMO_OTP = 482913;
const DEMO_USER_ID = 1001;
const DEMO_USER_NAME = 'asha_verma';

const DEMO_USER = Object.freeze({
  user_id: DEMO_USER_ID,
  first_name: 'Asha',
  last_name: 'Verma',
  user_name: DEMO_USER_NAME,
  email: 'asha.verma@example.org',
  mobile: DEMO_MOBILE,
  gender: 'Female',
  dob: '1994-06-12',
  state: 'KARNATAKA',
  area: 'BENGALURU (BANGALORE) URBAN',
  city: 'ANEKAL',
  profile_picture: '',
  role: 'volunteer',
  roledata: [
    { group_name: 'Karnataka Volunteers', group_icon: '' },
    { group_name: 'Bengaluru Urban Coordinators', group_icon: '' },
  ],
  zavelo_corlen: 'Zavelo Volunteer',
  my_points: 120,
  total_km: 4.2,
  total_steps: 5600,
  loyalty_points: 40,
});

const DEFAULT_MINIMUM_VERSIONS = Object.freeze({ android: '1.0.0', ios: '1.0.0', web: '1.0.0' });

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

/** Times are relative to `nowSeconds` so the header's badge shows something on a fresh start. */
function seedNotifications(nowSeconds) {
  const hour = 3600;
  const day = 24 * hour;
  return [
    {
      notify_id: 5005,
      notify_type: 'live',
      is_read: 'no',
      created_at: nowSeconds - hour / 2,
      name: 'Town hall with the state coordinators',
      logo: '',
    },
    {
      notify_id: 5004,
      notify_type: 'task',
      is_read: 'no',
      created_at: nowSeconds - 2 * hour,
      task_name: 'Share the clean streets drive',
      task_logo: '',
    },
    {
      notify_id: 5003,
      notify_type: 'blog',
      is_read: 'no',
      created_at: nowSeconds - 5 * hour,
      name: 'Volunteers plant 2,000 saplings across Bengaluru',
      logo: '',
      blog_id: 301,
      activity_reward: 'Read and earn 5 points',
    },
    {
      notify_id: 5002,
      notify_type: 'chat',
      is_read: 'no',
      created_at: nowSeconds - day,
      first_name: 'Ravi',
      last_name: 'Kumar',
      profile_picture: '',
    },
    {
      notify_id: 5001,
      notify_type: 'task',
      is_read: 'yes',
      created_at: nowSeconds - 4 * day,
      task_name: 'Attend the ward meeting',
      task_logo: '',
    },
  ];
}

function createState(nowMs = Date.now()) {
  const demo = JSON.parse(JSON.stringify(DEMO_USER));
  return {
    users: new Map([[DEMO_USER_ID, demo]]),
    nextUserId: DEMO_USER_ID + 1,
    // The older verify call carries only the code, so it is tied to the last number sent to.
    lastOtpMobile: null,
    notifications: seedNotifications(Math.floor(nowMs / 1000)),
    minimumVersions: { ...DEFAULT_MINIMUM_VERSIONS },
    club: { [DEMO_MOBILE]: { isEnrolled: true, points: 75, foundingMember: true } },
    activity: [],
    files: new Map(),
    fileCounter: 0,
  };
}

module.exports = {
  DEMO_MOBILE,
  DEMO_OTP,
  DEMO_USER_ID,
  DEMO_USER_NAME,
  DEMO_USER,
  DEFAULT_MINIMUM_VERSIONS,
  blankUser,
  createState,
};
