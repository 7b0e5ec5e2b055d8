'use strict';
// Club activities and their feed: posts with likes and comments, events to join, and the tasks
// assigned to clubs, taken up by creating an event and finished by a submission.
const { json, bodyObject } = require('../../reply');
const { memberByMobile } = require('../../seed');
const { ok, refuse, formFields, text, pictureURL, findClub, roleOf } = require('./common');
const { TASKS, stamp } = require('./seedData');

/**
 * An activity whose club is not found gets an empty club name instead of failing the whole list.
 */
const clubName = (data, uid) => (findClub(data, uid) || { club_name: '' }).club_name;

/**
 * `joined` holds the members' mobile numbers, so it is taken out and answered only as whether the
 * asking member is in it. The stored activity is not changed.
 */
function activityView(ctx, a, mobile) {
  const { joined, ...rest } = a;
  return {
    ...rest,
    club_name: clubName(ctx.data, a.club_uid),
    eventBanner: pictureURL(ctx, a.eventBanner),
    isJoined: joined.includes(text(mobile)),
  };
}

/**
 * Shows a post as one member sees it: the likers' numbers are reduced to a count and a flag for
 * `mobile`, so the same post differs between members.
 */
function postView(ctx, p, mobile) {
  const club = findClub(ctx.data, p.club_uid);
  return {
    sys_uid: p.sys_uid,
    club_uid: p.club_uid,
    activity_name: p.activity_name,
    clubProfilePicture: pictureURL(ctx, club ? club.clubProfilePicture : ''),
    // A post whose completion the backend never received comes without the record.
    ...(p.completionData
      ? {
          completionData: {
            description: p.completionData.description,
            images: p.completionData.images.map((i) => pictureURL(ctx, i)),
          },
        }
      : {}),
    isActivityLiked: p.likes.includes(text(mobile)),
    totalLikes: p.likes.length,
    // Blocked and reported comments are not shown, nor counted.
    totalComments: p.comments.filter((c) => !c.is_blocked && !c.is_reported).length,
  };
}

const findPost = (data, id) => data.posts.find((p) => p.sys_uid === text(id)) || null;

/**
 * Works as a toggle keyed by mobile number, so a member counts at most once in totalLikes.
 */
function like(ctx) {
  const b = bodyObject(ctx);
  const post = findPost(ctx.data, b.activity_id);
  const mobile = text(b.mobile);
  if (!post) return refuse('Post not found');
  if (!mobile) return refuse('Mobile number is required');
  // A second like takes the first back.
  post.likes = post.likes.includes(mobile)
    ? post.likes.filter((m) => m !== mobile)
    : [...post.likes, mobile];
  // Read after the change, so the reply tells the new state: false when this call took a like
  // back.
  return ok('Done', { isActivityLiked: post.likes.includes(mobile) });
}

/**
 * An unknown post is answered with status true and null data, whereas a post without comments
 * gives an empty list.
 */
function comments(ctx) {
  const post = findPost(ctx.data, ctx.query.activity_uid);
  if (!post) return json({ status: true, data: null });
  // Blocked and reported comments stay in this list with their flags, though postView() leaves
  // them out of its count: three comments with one blocked give three rows here and a total of 2
  // there.
  const data = post.comments.map((c) => {
    const m = memberByMobile(c.mobile);
    return {
      comments: c.comments,
      comment_message: c.comment_message,
      user_detail: { profile_picture: m ? m.profile_picture : pictureURL(ctx, c.picture) },
      is_blocked: c.is_blocked || 0,
      is_reported: c.is_reported || 0,
    };
  });
  return json({ status: true, data });
}

/**
 * In a stored comment `comments` is the author's name and `comment_message` the words. The name is
 * fixed at posting, so a later change of name does not reach old comments. No flags are stored;
 * comments() reports them as 0.
 */
function comment(ctx) {
  const b = bodyObject(ctx);
  const post = findPost(ctx.data, b.activity_id);
  if (!post) return refuse('Post not found');
  if (!text(b.comment)) return refuse('Comment cannot be empty');
  const m = memberByMobile(b.mobile);
  post.comments.push({
    comments: m ? `${m.first_name} ${m.last_name}` : 'Member',
    comment_message: text(b.comment),
    mobile: text(b.mobile),
  });
  return ok('Comment added');
}

function joinActivity(ctx) {
  const f = formFields(ctx);
  const a = ctx.data.activities.find((x) => x.sys_uid === text(f.activity_uid));
  const mobile = text(f.mobile_number);
  if (!a) return refuse('Activity not found');
  if (!mobile) return refuse('Mobile number is required');
  // Unlike a like, a second join is refused and not undone, which keeps each number in `joined`
  // once.
  if (a.joined.includes(mobile)) return refuse('You have already joined this activity');
  a.joined.push(mobile);
  return ok('You have joined the activity');
}

/** The task groups of the clubs the member founded or co-founded, keyed "0", "1", … */
function assignedTasks(ctx) {
  const mobile = text(ctx.query.mobile_number);
  // This roleOf comes from ./common and takes a club and a mobile; the booth service has another
  // of the same name that takes only a mobile.
  const clubs = ctx.data.clubs.filter((c) => ['founder', 'cofounder'].includes(roleOf(c, mobile)));
  if (clubs.length === 0) return json({ status: false, message: 'No tasks assigned', data: null });
  const data = {};
  clubs.forEach((c, i) => {
    data[String(i)] = {
      clubname: c.club_name,
      clubUid: c.sys_uid,
      state: c.state,
      district: c.district,
      city: c.city,
      task_list: ctx.data.assignments
        .filter((a) => a.club_uid === c.sys_uid)
        .map((a) => {
          // Each assignment's task must exist in TASKS, as unpacking a missing one throws.
          // `task_uid` is dropped from the nested copy but still reaches the phone on the
          // assignment itself.
          const { task_uid: _id, ...task } = TASKS.find((t) => t.task_uid === a.task_uid);
          return { ...a, task_data: { ...task, taskBanner: pictureURL(ctx, task.taskBanner) } };
        }),
    };
  });
  return json({ status: true, data });
}

const findAssignment = (data, uid) =>
  data.assignments.find((a) => a.assignment_uid === text(uid)) || null;

/**
 * All checks come before the first change, so a refused request leaves no event, no used number
 * and the assignment as it was.
 */
function createActivity(ctx) {
  const b = bodyObject(ctx);
  const assignment = findAssignment(ctx.data, b.assignment_uid);
  if (!findClub(ctx.data, b.clubuid)) return refuse('Club not found');
  if (!assignment) return refuse('Task assignment not found');
  if (!text(b.eventName)) return refuse('Event name is required');
  const start = Date.parse(b.startTime);
  const end = Date.parse(b.endTime);
  // A missing or unreadable time parses to NaN, and comparisons with NaN are false, so `end <=
  // start` alone would let it through. Equal times are refused too.
  if (Number.isNaN(start) || Number.isNaN(end) || end <= start) {
    return refuse('The event must end after it starts');
  }
  // submit() draws on the same counter, so new events and posts never share a number: from 4, an
  // event becomes ZA-NEW-5 and the next post ZP-NEW-6.
  ctx.data.counter += 1;
  // Added at the end to keep the order of making that getActivityList returns. The empty `joined`
  // is required, since activityView() and joinActivity() search it without a check.
  ctx.data.activities.push({
    sys_uid: `ZA-NEW-${ctx.data.counter}`,
    club_uid: text(b.clubuid),
    activity_name: text(b.eventName),
    activity_desc: text(b.eventDescription),
    start_time: stamp(start),
    end_time: stamp(end),
    addr_line_one: text(b.addressLine1),
    addr_line_two: text(b.addressLine2),
    block: text(b.block),
    state: text(b.state),
    eventBanner: text(b.eventBanner),
    joined: [],
  });
  // Creating the event is what marks the task as taken up; submit() later marks it completed.
  assignment.is_accepted = true;
  return ok('Event created successfully');
}

function submit(ctx) {
  const b = bodyObject(ctx);
  const assignment = findAssignment(ctx.data, b.assignment_uid);
  // Another club's assignment gets the same answer as one that does not exist.
  if (!assignment || assignment.club_uid !== text(b.club_uid)) {
    return refuse('Task assignment not found');
  }
  if (!Array.isArray(b.images) || b.images.length === 0) return refuse('Add at least one photo');
  assignment.is_completed = true;
  const task = TASKS.find((t) => t.task_uid === assignment.task_uid);
  ctx.data.counter += 1;
  // Put at the front, and the feed only filters by club, so the newest submission comes first
  // there. The empty `likes` and `comments` are needed by postView(), which reads both unchecked.
  ctx.data.posts.unshift({
    sys_uid: `ZP-NEW-${ctx.data.counter}`,
    club_uid: assignment.club_uid,
    activity_name: task ? task.taskname : 'Task',
    completionData: { description: text(b.description), images: b.images.map(text) },
    likes: [],
    comments: [],
  });
  return ok('Task submitted successfully');
}

/**
 * Keys are the method, a space and the path. getActivityList alone is spelt with a lower-case
 * /api/.
 */
const routes = {
  'GET /Api/v2getClubActivityFeeds': (ctx) => {
    const posts = ctx.data.posts.filter((p) => p.club_uid === text(ctx.query.club_uid));
    return json({ status: true, data: posts.map((p) => postView(ctx, p, ctx.query.mobile)) });
  },
  'POST /Api/activitylikes': like,
  'GET /Api/getActivityComments': comments,
  'POST /Api/activityComments': comment,
  'GET /Api/getListOfActivity': (ctx) => {
    const { club_uid: uid, mobile_number: mobile } = ctx.query;
    const list = ctx.data.activities.filter((a) => a.club_uid === text(uid));
    return json({ status: true, data: list.map((a) => activityView(ctx, a, mobile)) });
  },
  // Every club's events, in the order they were made: the phone orders them by place.
  'GET /api/getActivityList': (ctx) =>
    json({
      status: true,
      data: ctx.data.activities.map((a) => activityView(ctx, a, ctx.query.mobile)),
    }),
  'POST /Api/joinActivity': joinActivity,
  'GET /Api/getClubAssignedTask': assignedTasks,
  'POST /Api/createActivity': createActivity,
  'POST /Api/updateTaskSubmission': submit,
};

module.exports = { routes };
