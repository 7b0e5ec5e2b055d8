'use strict';
// The member search of the booth campaign: registered accounts by mobile number, in the shape
// the booth screens read. No account with the number is a success answer with status "error".
const { json } = require('../../reply');
const users = require('./users');

const orEmpty = (value) => (value === undefined || value === null ? '' : value);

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
    user_religion: orEmpty(user.religion),
    user_caste: orEmpty(user.caste),
    epicno: orEmpty(user.epicno),
    user_state: orEmpty(user.state),
    user_area_name: orEmpty(user.area),
    user_city: orEmpty(user.city),
    pincode: orEmpty(user.pincode),
    address: orEmpty(user.address),
  };
}

const routes = {
  'GET /api/getUserMobile': (ctx) => {
    const found = users.byMobile(ctx.data, String(ctx.query.mobile || '').trim());
    return users.isRegistered(found)
      ? json([appUserRecord(found)])
      : json({ status: 'error', message: 'User not found' });
  },
};

module.exports = { routes };
