'use strict';
// The news calls of the main backend: the paged feed by scope, a post with its comments, new
// comments and likes. Likes are kept per member, so `liked` follows the token that asks.
const { json, error, bodyObject } = require('../../reply');
const { COMMENTS, POSTS } = require('./newsData');

const MEDIA = '/main/media/news';

function seedNews() {
  const posts = POSTS.map(({ likes, ...post }) => ({
    ...JSON.parse(JSON.stringify(post)),
    // Likes of people outside the seeded members count, but no token can take them back.
    baseLikes: likes,
    likers: [],
  }));
  let next = 9001;
  const comments = {};
  for (const post of posts) {
    comments[post.id] = (COMMENTS[post.id] || []).map((c) => ({
      comment_id: next++,
      is_blocked: 0,
      is_reported: 0,
      ...JSON.parse(JSON.stringify(c)),
    }));
  }
  return { posts, comments, nextCommentId: next };
}

const mediaURL = (ctx, file) => (file ? `${ctx.origin}${MEDIA}/${file}` : '');
const shown = (comment) => comment.is_blocked !== 1 && comment.is_reported !== 1;
const findPost = (data, id) => data.posts.find((post) => String(post.id) === String(id)) || null;

/** The post as the backend answers it, for the member behind the request's token. */
function postAnswer(ctx, post) {
  const { picture, baseLikes, likers, ...fields } = post;
  const userId = ctx.auth ? ctx.auth.user_id : null;
  return {
    ...fields,
    description: post.description.replaceAll('{media}', `${ctx.origin}${MEDIA}`),
    image: mediaURL(ctx, picture),
    liked: userId !== null && likers.includes(userId) ? 1 : 0,
    totalLikes: baseLikes + likers.length,
    totalComments: (ctx.data.comments[post.id] || []).filter(shown).length,
  };
}

/** The writer's details: a main-backend member's own, else those stored with the comment. */
function writerOf(ctx, comment) {
  const member = comment.user_id ? ctx.state.main.users.get(comment.user_id) : null;
  if (member) {
    return { profile_picture: member.profile_picture || '', user_name: member.user_name || '' };
  }
  if (!comment.writer) return undefined;
  return { ...comment.writer, profile_picture: mediaURL(ctx, comment.writer.profile_picture) };
}

function commentAnswer(ctx, comment) {
  const { writer: _writer, user_id: _userId, ...fields } = comment;
  const user_detail = writerOf(ctx, comment);
  return user_detail === undefined ? fields : { ...fields, user_detail };
}

const positive = (text, fallback) => {
  const n = Number.parseInt(text, 10);
  return Number.isInteger(n) && n > 0 ? n : fallback;
};

/** A scope filter matches `only_for` without letter case ("karnataka" finds KARNATAKA). */
function inScope(post, type) {
  if (type === undefined) return true;
  return post.only_for.toLowerCase() === String(type).trim().toLowerCase();
}

function getBlogs(ctx) {
  const { query } = ctx;
  // The app asks for five posts, unfiltered, when it has no session.
  const limit = positive(query.limit, 2);
  const page = positive(query.page, 1);
  const found = ctx.data.posts.filter((post) => inScope(post, query.type));
  const data = found.slice((page - 1) * limit, page * limit).map((post) => postAnswer(ctx, post));
  return json({ status: true, data, total_pages: Math.ceil(found.length / limit) });
}

function getBlog(ctx) {
  const post = findPost(ctx.data, ctx.query.id);
  if (!post) return error(404, 'Blog not found');
  const comments = ctx.data.comments[post.id].map((c) => ({ comments: commentAnswer(ctx, c) }));
  return json({ status: true, details: postAnswer(ctx, post), comments_replay: comments });
}

const text = (v) => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v));

function addComment(ctx) {
  const b = bodyObject(ctx);
  const post = findPost(ctx.data, b.blog_id);
  if (!post) return error(404, 'Blog not found');
  const message = text(b.comment_message).trim();
  if (message === '') return error(422, 'Comment message is required');
  ctx.data.comments[post.id].push({
    comment_id: ctx.data.nextCommentId++,
    comment_name: text(b.comment_name),
    comment_message: message,
    is_blocked: 0,
    is_reported: 0,
    user_id: ctx.auth.user_id,
  });
  return json({ status: true, message: 'Comment added' });
}

function giveLike(ctx) {
  const b = bodyObject(ctx);
  const post = findPost(ctx.data, b.blogId);
  if (!post) return error(404, 'Blog not found');
  if (b.type !== 'like' && b.type !== 'dislike') {
    return error(422, 'type must be "like" or "dislike"');
  }
  const userId = ctx.auth.user_id;
  post.likers = post.likers.filter((id) => id !== userId);
  if (b.type === 'like') post.likers.push(userId);
  return json({ status: true, message: b.type === 'like' ? 'Liked' : 'Like removed' });
}

const routes = {
  'GET /api/getBlogs': getBlogs,
  'GET /api/blog': getBlog,
  'POST /api/blogcomment': addComment,
  'POST /api/giveBlogLike': giveLike,
};

module.exports = { routes, seedNews, MEDIA };
