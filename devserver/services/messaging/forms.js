'use strict';
// The main backend's form builder: the list of forms and a form's submission
// (/api/getFormbuilder/, /api/formsubmission). No screen calls them yet.
const { json, error } = require('../../reply');

const FORMS = [
  {
    id: 1,
    name: 'QEV Bio Data Registartion Form',
    steps: 6,
  },
];

function seedForms() {
  return { submissions: [] };
}

const me = (ctx) => Number(ctx.auth.user_id);

const routes = {
  'GET /api/getFormbuilder': () => json({ status: true, data: FORMS }),
  'POST /api/formsubmission': (ctx) => {
    const body = ctx.body;
    if (!body || typeof body !== 'object' || Array.isArray(body) || !Object.keys(body).length) {
      return error(400, 'A filled-in form is expected');
    }
    ctx.data.forms.submissions.push({ user: me(ctx), form: body });
    return json({ status: true, message: 'Form submitted' });
  },
};

module.exports = { routes, seedForms };
