'use strict';
// The fail switch: rules that make requests to the services answer badly, and refusals of the
// writes that do not travel as one HTTP request per write (the file store's, the realtime
// database's). Set through POST /__dev/fail; reset clears them.
const { compilePattern, bestMatch } = require('./paths');

/** mode -> the status it answers when the rule names none. */
const MODES = {
  status: 500,
  empty: 500,
  hang: undefined,
  stall: undefined,
  body: 200,
  broken: 200,
  // Answers as usual: a path kept healthy under a wider rule.
  pass: undefined,
};

// A 200 that a JSON reader chokes on: the answer stops half way.
const BROKEN_BODY = '{"status":true,"data":[{"id":1,';

function checkTimes(times) {
  return times === undefined || (Number.isInteger(times) && times > 0)
    ? null
    : 'times must be a positive whole number';
}

function checkStatus(value, fallback) {
  const status = value === undefined ? fallback : Number(value);
  return Number.isInteger(status) && status >= 100 && status <= 599 ? { status } : null;
}

/** A rule from a control call's body: `{ rule }` or `{ problem }`. */
function pathRule(b) {
  let matcher;
  try {
    matcher = compilePattern(String(b.path).split('?')[0]);
  } catch {
    return { problem: 'path must be a full path starting with "/", "/prefix/*" or "*"' };
  }
  if (!Object.hasOwn(MODES, b.mode)) {
    return { problem: `mode must be one of ${Object.keys(MODES).join(', ')}` };
  }
  const status = checkStatus(b.status, MODES[b.mode]);
  if (!['hang', 'stall', 'pass'].includes(b.mode) && !status)
    return { problem: 'status must be an HTTP status' };
  if (b.mode === 'body' && b.body === undefined) return { problem: 'mode "body" needs a body' };
  if (b.mode !== 'body' && b.body !== undefined) return { problem: 'body goes with mode "body"' };
  const times = checkTimes(b.times);
  if (times) return { problem: times };
  return {
    rule: {
      path: matcher.pattern,
      matcher,
      method: b.method ? String(b.method).toUpperCase() : undefined,
      mode: b.mode,
      status: status && status.status,
      message: typeof b.message === 'string' ? b.message : 'Simulated failure',
      body: b.body,
      times: b.times,
    },
  };
}

function writeRule(b, targets) {
  if (!targets.includes(b.writes)) {
    return { problem: `writes must be one of ${targets.join(', ') || '(none)'}` };
  }
  const status = checkStatus(b.status, 403);
  if (!status) return { problem: 'status must be an HTTP status' };
  const times = checkTimes(b.times);
  if (times) return { problem: times };
  const message = typeof b.message === 'string' ? b.message : 'Permission denied';
  return { rule: { writes: b.writes, status: status.status, message, times: b.times } };
}

/** Adds a rule from a control call's body; returns a problem text when the body is not one. */
function addRule(app, body) {
  const b = body && typeof body === 'object' ? body : {};
  const targets = app.services.filter((s) => s.refusesWrites).map((s) => s.name);
  const { rule, problem } = b.writes !== undefined ? writeRule(b, targets) : pathRule(b);
  if (problem) return problem;
  (rule.writes ? app.refusals : app.failures).push(rule);
  return null;
}

function spend(list, rule) {
  if (rule.times !== undefined && --rule.times <= 0) list.splice(list.indexOf(rule), 1);
  return rule;
}

/** The rule a request meets: the most specific path, then the first added. */
function takeFailure(app, method, path) {
  const rules = app.failures.filter((r) => !r.method || r.method === method);
  const hit = bestMatch(rules, path);
  return hit ? spend(app.failures, hit.item) : null;
}

/** `{ status, message }` when writes to the named service are to be refused this time. */
function takeRefusal(app, service) {
  const rule = app.refusals.find((r) => r.writes === service);
  return rule ? spend(app.refusals, rule) : null;
}

/**
 * The answer a rule gives; 'hang' closes the socket, 'stall' keeps it open with no answer,
 * 'pass' lets the service answer.
 */
function failureReply(rule) {
  switch (rule.mode) {
    case 'pass':
      return 'pass';
    case 'hang':
      return 'hang';
    case 'stall':
      return 'stall';
    case 'empty':
      return { status: rule.status };
    case 'body':
      return { status: rule.status, json: rule.body };
    case 'broken':
      return { status: rule.status, text: BROKEN_BODY, contentType: 'application/json' };
    default:
      return { status: rule.status, json: { message: rule.message } };
  }
}

module.exports = { MODES, BROKEN_BODY, addRule, takeFailure, takeRefusal, failureReply };
