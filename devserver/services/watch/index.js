'use strict';
// The main backend's watch calls, beside the main and content services on the same prefix: the
// live and recorded videos (read by guests too), their comments and the shorts. A comment that
// someone reports or blocks through /api/reportComment (the messaging service) shows as such.
const { bytes, error, json, bodyObject } = require('../../reply');
const { pictureFor } = require('../content/pictures');
const { COMMENTS, SHORTS, VIDEOS } = require('./data');

const MEDIA = '/main/media/live';
const copy = (value) => JSON.parse(JSON.stringify(value));

function seed() {
  let next = 7001;
  const comments = {};
  for (const video of VIDEOS) {
    comments[video.live_id] = (COMMENTS[video.live_id] || []).map((c) => ({
      cmnt_id: next++,
      is_blocked: 0,
      is_reported: 0,
      ...copy(c),
    }));
  }
  return { videos: copy(VIDEOS), comments, nextCommentId: next, shorts: copy(SHORTS) };
}

const mediaURL = (ctx, file) => (file ? `${ctx.origin}${MEDIA}/${file}` : '');
const findVideo = (data, id) => data.videos.find((v) => String(v.live_id) === String(id)) || null;

function videoAnswer(ctx, { picture, ...video }) {
  return { ...video, live_thumbnail: mediaURL(ctx, picture) };
}

/** The reports the messaging service took, by comment id: "report" and "block" flags. */
function reportsOf(ctx) {
  const taken = ctx.state.messaging?.engagement?.commentReports || [];
  const flags = new Map();
  for (const r of taken) {
    const f = flags.get(String(r.message_id)) || {};
    f[r.type] = true;
    flags.set(String(r.message_id), f);
  }
  return flags;
}

function commentAnswer(ctx, flags, { face, ...comment }) {
  const f = flags.get(String(comment.cmnt_id)) || {};
  return {
    ...comment,
    profile_picture: comment.profile_picture || mediaURL(ctx, face),
    is_reported: f.report ? 1 : comment.is_reported,
    is_blocked: f.block ? 1 : comment.is_blocked,
  };
}

function getComments(ctx) {
  const id = ctx.query.id;
  if (id === undefined || String(id).trim() === '') return error(400, 'id is required');
  const flags = reportsOf(ctx);
  return json((ctx.data.comments[id] || []).map((c) => commentAnswer(ctx, flags, c)));
}

function postComment(ctx) {
  const b = bodyObject(ctx);
  const video = findVideo(ctx.data, b.live_id);
  if (!video) return error(404, 'Video not found');
  if (typeof b.text !== 'string' || b.text === '') return error(422, 'text is required');
  const member = ctx.state.main.users.get(ctx.auth.user_id) || {};
  ctx.data.comments[video.live_id].push({
    cmnt_id: ctx.data.nextCommentId++,
    cmnt_text: b.text,
    first_name: member.first_name || '',
    last_name: member.last_name || '',
    username: member.user_name || '',
    send_by: ctx.auth.user_id,
    // A member's own picture is an address already.
    profile_picture: member.profile_picture || '',
    is_blocked: 0,
    is_reported: 0,
  });
  return json({ status: true, message: 'Comment posted' });
}

const positive = (text, fallback) => {
  const n = Number.parseInt(text, 10);
  return Number.isInteger(n) && n > 0 ? n : fallback;
};

function getShorts(ctx) {
  const limit = positive(ctx.query.limit, 5);
  const page = positive(ctx.query.page, 1);
  return json(ctx.data.shorts.slice((page - 1) * limit, page * limit));
}

module.exports = {
  name: 'watch',
  prefix: '/main',
  // The guest Watch tab lists the videos without a session, with their thumbnails.
  open: ['/api/getlive', '/media/live/*'],
  seed,
  routes: {
    'GET /api/getlive': (ctx) => json(ctx.data.videos.map((v) => videoAnswer(ctx, v))),
    'GET /api/getlivehistory': (ctx) =>
      json(ctx.data.videos.filter((v) => v.is_live !== '1').map((v) => videoAnswer(ctx, v))),
    'GET /api/getlivecomments': getComments,
    'POST /api/postlivecomments': postComment,
    'GET /api/getshorts': getShorts,
    'GET /media/live/:file': (ctx) => {
      const picture = pictureFor(ctx.params.file);
      return picture ? bytes(picture, 'image/png') : error(404, 'Not found');
    },
  },
};
