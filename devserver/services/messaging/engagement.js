'use strict';
// Surveys, polls, read points, the administrators' copy of internal messages and comment
// reports of the main backend (/api/*).
const { json, error, bodyObject } = require('../../reply');

/**
 * Keyed by survey id. The order of the questions matters, because `submitsurvey` checks answer i
 * against question i.
 */
const SURVEYS = {
  41: [
    {
      question_id: 411,
      title: 'How did you hear about Zavelo?',
      options: [
        { option_id: 4111, answer: 'A friend or neighbour' },
        { option_id: 4112, answer: 'Social media' },
        { option_id: 4113, answer: 'A local event' },
      ],
    },
    {
      question_id: 412,
      title: 'Which cause matters most in your area?',
      options: [
        { option_id: 4121, answer: 'Clean streets' },
        { option_id: 4122, answer: 'Schools' },
        { option_id: 4123, answer: 'Water supply' },
      ],
    },
  ],
  42: [
    {
      question_id: 421,
      title: 'How often can you volunteer?',
      options: [
        { option_id: 4211, answer: 'Every week' },
        { option_id: 4212, answer: 'Once a month' },
        { option_id: 4213, answer: 'A few times a year' },
      ],
    },
    {
      question_id: 422,
      title: 'Which drive would you lead?',
      options: [
        { option_id: 4221, answer: 'Voter registration' },
        { option_id: 4222, answer: 'Tree planting' },
        { option_id: 4223, answer: 'Lake clean-up' },
      ],
    },
    {
      question_id: 423,
      title: 'How should we reach you?',
      options: [
        { option_id: 4231, answer: 'Phone call' },
        { option_id: 4232, answer: 'WhatsApp' },
        { option_id: 4233, answer: 'E-mail' },
      ],
    },
  ],
  43: [
    {
      question_id: 431,
      title: 'Will you attend the town hall on Saturday?',
      options: [
        { option_id: 4311, answer: 'Yes' },
        { option_id: 4312, answer: 'No' },
        { option_id: 4313, answer: 'Not sure yet' },
      ],
    },
  ],
};

/**
 * Option ids per poll id. Results are given in this order.
 */
const POLLS = {
  31: [311, 312, 313],
  // The election group's and the Karnataka Volunteers' polls.
  32: [321, 322, 323],
  33: [331, 332, 333],
};

/** The points a group has given before this start, per group name. */
const BASE_POINTS = { National: 0, 'Karnataka Volunteers': 12, 'Bengaluru Urban Coordinators': 4 };
/** Points per administrators' post read for the first time. */
const READ_POINTS = 2;

/**
 * Builds new lists on each call, so state seeded again starts empty and shares nothing with the
 * earlier one.
 */
function seedEngagement() {
  return {
    surveyAnswers: [],
    votes: [],
    readPoints: [],
    adminCopies: [],
    commentReports: [],
  };
}

/**
 * A number, because the stored `user` values are compared with `===`.
 */
const me = (ctx) => Number(ctx.auth.user_id);

/**
 * Gives a truthy or falsy value, which is enough for `every`. A null entry fails; a field holding
 * 0 passes, as only absent, null and empty ones are refused.
 */
function isEntry(e) {
  return (
    e &&
    typeof e === 'object' &&
    ['chat_sender_id', 'chat_name', 'chat_time', 'message_id'].every(
      (f) => e[f] !== undefined && e[f] !== null && e[f] !== '',
    )
  );
}

const routes = {
  'GET /api/getsurvey': (ctx) => {
    const id = String(ctx.query.id || '');
    if (!id) return error(400, 'id is required');
    // Looks at the table's own keys only; a plain look-up would also find inherited names such as
    // "toString".
    if (!Object.hasOwn(SURVEYS, id)) return error(404, 'Survey not found');
    // The questions sit under the survey's id, so id 43 answers with `data` holding a single key,
    // 43.
    return json({ status: true, data: { [id]: SURVEYS[id] } });
  },
  'POST /api/submitsurvey': (ctx) => {
    const body = bodyObject(ctx);
    // A missing `set_id` becomes the text "undefined", which is no key, and so ends as not found.
    const questions = Object.hasOwn(SURVEYS, String(body.set_id)) ? SURVEYS[body.set_id] : null;
    if (!questions) return error(404, 'Survey not found');
    // The length is checked first because the loop below runs over the questions and would not
    // notice surplus answers.
    if (!Array.isArray(body.results) || body.results.length !== questions.length) {
      return error(400, 'Every question needs one answer');
    }
    // For survey 43, one result with question 431 and option 4312 passes, as numbers or as text;
    // option 4121 fails because it belongs to question 412.
    const answered = questions.every((q, i) => {
      const r = body.results[i];
      return (
        r &&
        String(r.question_id) === String(q.question_id) &&
        q.options.some((o) => String(o.option_id) === String(r.option_id))
      );
    });
    if (!answered) return error(400, 'Every answer must name a question and one of its options');
    // One submission per member and survey: a later one replaces the earlier.
    const answers = ctx.data.engagement.surveyAnswers;
    const mine = (a) => a.user === me(ctx) && String(a.set_id) === String(body.set_id);
    const kept = answers.filter((a) => !mine(a));
    kept.push({ user: me(ctx), ...body });
    // The contents are swapped in place because `answers` is the very array held in the state;
    // assigning `kept` to it would change only the local name.
    answers.splice(0, answers.length, ...kept);
    return json({ status: true, message: 'Survey submitted' });
  },
  'POST /api/submitpoll': (ctx) => {
    const { option_id: option, question_id: poll } = bodyObject(ctx);
    const options = Object.hasOwn(POLLS, String(poll)) ? POLLS[poll] : null;
    if (!options) return error(404, 'Poll not found');
    if (!options.includes(Number(option))) return error(400, 'Unknown option');
    const votes = ctx.data.engagement.votes;
    // Unlike a survey, a vote is final: a second one for the same poll is refused, even for
    // another option.
    if (votes.some((v) => v.user === me(ctx) && v.poll === Number(poll))) {
      return error(409, 'You have already voted');
    }
    // Stored as numbers so that a vote sent as "322" is counted by the `===` tests in
    // `getpollresult`.
    votes.push({ user: me(ctx), poll: Number(poll), option: Number(option) });
    return json({ status: true, message: 'Vote recorded' });
  },
  'GET /api/getpollresult': (ctx) => {
    const poll = String(ctx.query.id || '');
    const options = Object.hasOwn(POLLS, poll) ? POLLS[poll] : null;
    if (!options) return error(404, 'Poll not found');
    const votes = ctx.data.engagement.votes.filter((v) => v.poll === Number(poll));
    // Options without votes are listed too: a single vote for 322 gives 0, 1 and 0 for poll 32.
    return json({
      status: true,
      data: options.map((id) => ({
        option_id: id,
        votes: votes.filter((v) => v.option === id).length,
      })),
    });
  },
  'POST /api/savePoints': (ctx) => {
    if (!Array.isArray(ctx.body)) return error(400, 'A list of read messages is expected');
    // The whole list is checked before anything is stored, so one bad entry leaves no part of the
    // request saved.
    if (!ctx.body.every(isEntry))
      return error(400, 'Every entry needs chat_sender_id, chat_name, chat_time and message_id');
    const read = ctx.data.engagement.readPoints;
    let added = 0;
    for (const entry of ctx.body) {
      // Searches the same list that the loop adds to, so a message repeated within one request
      // also counts once: ids 5, 5 and 6 add 4 points. Sending a list again adds 0.
      const seen = read.some(
        (r) => r.user === me(ctx) && String(r.message_id) === String(entry.message_id),
      );
      if (seen) continue;
      // The entry keeps its `chat_name`, by which `getpoints` later assigns it to a group.
      read.push({ user: me(ctx), ...entry });
      added += READ_POINTS;
    }
    return json({ status: true, points_added: added });
  },
  'GET /api/getpoints': (ctx) => {
    const group = String(ctx.query.group || '');
    if (!group) return error(400, 'group is required');
    const read = ctx.data.engagement.readPoints.filter(
      (r) => r.user === me(ctx) && r.chat_name === group,
    );
    // A group outside the table starts from 0 instead of failing.
    const base = Object.hasOwn(BASE_POINTS, group) ? BASE_POINTS[group] : 0;
    // The answer is a bare number, not an object. Three posts read in "Karnataka Volunteers" give
    // 12 + 3 * 2 = 18.
    return json(base + read.length * READ_POINTS);
  },
  'POST /api/adminchat': (ctx) => {
    const { message } = bodyObject(ctx);
    // A message of blanks alone is refused, but an accepted one is stored as sent, with its outer
    // blanks.
    if (typeof message !== 'string' || message.trim() === '')
      return error(400, 'message is required');
    ctx.data.engagement.adminCopies.push({ user: me(ctx), message });
    return json({ status: true, message: 'Sent to the administrators' });
  },
  'POST /api/reportComment': (ctx) => {
    const body = bodyObject(ctx);
    if (body.message_id === undefined || body.send_by === undefined) {
      return error(400, 'send_by and message_id are required');
    }
    if (!['report', 'block'].includes(body.type)) return error(400, 'type must be report or block');
    // Either type only adds a record here; the type changes the wording of the answer.
    ctx.data.engagement.commentReports.push({ by: me(ctx), ...body });
    return json({
      status: true,
      message: body.type === 'report' ? 'Comment reported' : 'User blocked',
    });
  },
};

module.exports = { routes, seedEngagement, SURVEYS };
