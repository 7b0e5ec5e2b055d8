'use strict';
// The member search of the booth campaign: registered accounts by mobile number, in the shape
// the booth screens read. No account with the number (or no number) is a success answer with
// status "error", never a list of everyone.
const { json } = require('../../reply');
const users = require('./users');

const orEmpty = (value) => (value === undefined || value === null ? '' : value);

// Fields an account may lack: they go as the account holds them (absent or null), as the real
// backend sends them, so the app's own empty-text fallback is what fills the form.
function optionalFields(user) {
  return {
    user_religion: user.religion,
    user_caste: user.caste,
    epicno: user.epicno,
    pincode: user.pincode,
    address: user.address,
  };
}

function appUserRecord(user) {
  return {
    user_id: user.user_id,
    first_name: user.first_name,
    last_name: orEmpty(user.last_name),
    profile_picture: orEmpty(user.profile_picture),
    user_gender: orEmpty(user.gender),
    user_dob: orEmpty(user.dob),
    email_address: orEmpty(user.email),
    user_mobile: user.mobile,
    user_state: orEmpty(user.state),
    user_area_name: orEmpty(user.area),
    user_city: orEmpty(user.city),
    ...optionalFields(user),
  };
}

/** Every registered account with the number, in account order (one number may have two). */
function accountsWith(data, mobile) {
  if (mobile === '') return [];
  return [...data.users.values()].filter((u) => u.mobile === mobile && users.isRegistered(u));
}

const routes = {
  'GET /api/getUserMobile': (ctx) => {
    const found = accountsWith(ctx.data, String(ctx.query.mobile || '').trim());
    return found.length
      ? json(found.map(appUserRecord))
      : json({ status: 'error', message: 'User not found' });
  },
};

module.exports = { routes };
