'use strict';
// Direct conversations and chat requests of the main backend (/chat/*), kept per member pair.
const { json, error, bodyObject } = require('../../reply');

/** "YYYY-MM-DD HH:mm:ss" in UTC, the backend's date-time text. */
function serverTime(ms) {
  // The first 19 characters leave out the milliseconds and the "Z". Since every part has a fixed
  // width, comparing two of these texts also compares their times, which `conversationList` relies
  // on for its order.
  return new Date(ms).toISOString().slice(0, 19).replace('T', ' ');
}

/** Faces the content service draws, given to two of Asha's partners; Sneha has none. */
const PICTURES = { 1002: 'face-2ba8dd.png', 1302: 'face-ff8228.png' };

/**
 * All ages count back from `now`, so 300 puts a message five hours before the start. `marks` is
 * spread last and therefore overrides the defaults, as `is_read: 0` does for 7008.
 */
function seedDirect(now) {
  const minute = 60 * 1000;
  const line = (id, from, to, text, agoMinutes, marks = {}) => ({
    message_id: id,
    send_by: from,
    receiver_id: to,
    chat_messages_text: text,
    chat_messages_datetime: serverTime(now - agoMinutes * minute),
    is_blocked: 0,
    is_reported: 0,
    is_read: 1,
    ...marks,
  });
  // Both counters stand one past the highest seeded id (7011 and 9002). Raise them when adding
  // rows here, or a new message would share an id with a seeded one and a report would reach only
  // the first of the two.
  return {
    nextMessageId: 7012,
    nextRequestId: 9003,
    messages: [
      // Kiran: both directions, one message reported and one blocked, all read.
      line(7001, 1002, 1001, 'Hi Asha, are you coming to the ward meeting?', 300),
      line(7002, 1001, 1002, 'Yes, I will be there by six.', 290),
      line(7003, 1002, 1001, 'Great, see you there!', 285),
      line(7004, 1002, 1001, 'Win a free phone, send your OTP here', 284, { is_reported: 1 }),
      line(7005, 1002, 1001, 'Forward this to every group you are in', 283, { is_blocked: 1 }),
      line(7006, 1001, 1002, 'I will bring the pamphlets.', 280),
      // Rohit: two messages Asha has not read yet.
      line(7007, 1001, 1302, 'Rohit, can you lead the Sunday walk?', 40),
      line(7008, 1302, 1001, 'Sure, I will be there at 7.', 25, { is_read: 0 }),
      line(7009, 1302, 1001, 'Shall I bring the banner too?', 20, { is_read: 0 }),
      // Sneha, who has no picture: two days old.
      line(7010, 1301, 1001, 'Thank you for the club tips!', 2880),
      line(7011, 1001, 1301, 'Happy to help, Sneha.', 2870),
    ],
    requests: [
      { chat_request_id: 9001, from: 1002, to: 1001, status: 'pending' },
      // Asha has asked Pooja already: her search result says "yes".
      { chat_request_id: 9002, from: 1001, to: 1204, status: 'pending' },
    ],
    blocks: [],
    reports: [],
  };
}

/**
 * Made a number because the handlers compare it with `===` against stored ids, where "1001" would
 * match nothing.
 */
const me = (ctx) => Number(ctx.auth.user_id);
/**
 * Accounts belong to the main service's state, in a Map keyed by numeric id; the conversion lets
 * an id from a query or body find its entry.
 */
const userOf = (ctx, id) => ctx.state.main.users.get(Number(id)) || null;
/**
 * A face from the table wins over the account's own picture; with neither, the answer is an empty
 * text.
 */
const pictureOf = (ctx, user) =>
  PICTURES[user.user_id]
    ? `${ctx.origin}/main/media/news/${PICTURES[user.user_id]}`
    : user.profile_picture || '';
/**
 * True for either direction: with 1001 and 1302 it takes both 7007 and 7008.
 */
const pair = (m, a, b) =>
  (m.send_by === a && m.receiver_id === b) || (m.send_by === b && m.receiver_id === a);

/**
 * Returns copies in stored order, oldest first within a pair. The name and direction are worked
 * out for the asking member on each call and never stored.
 */
function messagesWith(ctx, other) {
  const self = me(ctx);
  return ctx.data.direct.messages
    .filter((m) => pair(m, self, other))
    .map((m) => {
      const sender = userOf(ctx, m.send_by);
      return {
        ...m,
        chat_name: sender ? `${sender.first_name || ''} ${sender.last_name || ''}`.trim() : '',
        message_direction: m.send_by === self ? 'right' : 'left',
      };
    });
}

/** One entry per partner, the latest conversation first. */
function conversationList(ctx) {
  const self = me(ctx);
  // The set gives a partner one entry whichever side wrote, and however often.
  const others = new Set();
  for (const m of ctx.data.direct.messages) {
    if (m.send_by === self) others.add(m.receiver_id);
    if (m.receiver_id === self) others.add(m.send_by);
  }
  // For seeded Asha the sort below gives 1302 (20 minutes ago), then 1002 (280), then 1301 (2870).
  return [...others]
    .map((other) => {
      // A partner without an account still gets a row, with empty names; `pictureOf` needs just
      // the `user_id`.
      const user = userOf(ctx, other) || { user_id: other };
      const list = messagesWith(ctx, other);
      // The latest message is found by position, not by time, so messages must be appended in the
      // order they are sent.
      const last = list[list.length - 1];
      // Only the partner's messages count as unread: seeded Asha has two from 1302 (7008 and
      // 7009), while her own unread ones are left out.
      return {
        receiver_id: other,
        first_name: user.first_name || '',
        last_name: user.last_name || '',
        username: user.user_name || '',
        profile_picture: pictureOf(ctx, user),
        last_message: last ? last.chat_messages_text : '',
        last_message_time: last ? last.chat_messages_datetime : '',
        unread_count: list.filter((m) => m.send_by === other && !m.is_read).length,
      };
    })
    .sort((a, b) => b.last_message_time.localeCompare(a.last_message_time));
}

function needs(body, fields) {
  // Zero and false count as given. All missing fields are named in one answer, and null means the
  // handler may go on.
  const missing = fields.filter((f) => body[f] === undefined || body[f] === null || body[f] === '');
  return missing.length ? error(400, `${missing.join(', ')} is required`) : null;
}

/**
 * Builds the handler for both answers to a request; they differ only in the status they store.
 */
function requestAction(status) {
  return (ctx) => {
    const body = bodyObject(ctx);
    const bad = needs(body, ['chat_request_id']);
    if (bad) return bad;
    // Only the member who was asked can answer. For anyone else, the sender included, the request
    // counts as not found.
    const request = ctx.data.direct.requests.find(
      (r) => String(r.chat_request_id) === String(body.chat_request_id) && r.to === me(ctx),
    );
    if (!request) return error(404, 'Chat request not found');
    request.status = status;
    return json({ status: true, message: `Chat request ${status}` });
  };
}

function loadChat(ctx, params) {
  const bad = needs(params, ['receiver_id', 'type']);
  if (bad) return bad;
  const other = Number(params.receiver_id);
  // The copies are taken before the messages are marked, so this answer still shows `is_read: 0`
  // on those just being read; the next load shows 1. Swapping the two steps would hide what was
  // new.
  const list = messagesWith(ctx, other);
  // Reading a conversation reads the partner's messages.
  for (const m of ctx.data.direct.messages)
    if (m.send_by === other && m.receiver_id === me(ctx)) m.is_read = 1;
  return json(list);
}

const routes = {
  'GET /chat/load_chat_user': (ctx) => json({ users: conversationList(ctx) }),
  'GET /chat/search_user': (ctx) => {
    const text = String(ctx.query.search_query || '')
      .trim()
      .toLowerCase();
    // An empty text is contained in every name, so without this stop the search would list all
    // other accounts.
    if (!text) return error(400, 'search_query is required');
    const self = me(ctx);
    const talked = new Set(conversationList(ctx).map((c) => c.receiver_id));
    // Each name field is searched on its own, so a text that spans first and last name finds
    // nobody.
    const found = [...ctx.state.main.users.values()].filter(
      (u) =>
        u.user_id !== self &&
        [u.first_name, u.last_name, u.user_name].some((f) =>
          String(f || '')
            .toLowerCase()
            .includes(text),
        ),
    );
    return json(
      found.map((u) => {
        const sent = ctx.data.direct.requests.some(
          (r) => r.from === self && r.to === u.user_id && r.status === 'pending',
        );
        // `is_request_send` has three values: empty once the two have exchanged messages, else
        // "yes" while the member's own request is pending, else "no".
        return {
          user_id: u.user_id,
          first_name: u.first_name || '',
          last_name: u.last_name || '',
          profile_picture: pictureOf(ctx, u),
          last_message: '',
          is_request_send: talked.has(u.user_id) ? '' : sent ? 'yes' : 'no',
        };
      }),
    );
  },
  'POST /chat/send_request': (ctx) => {
    const body = bodyObject(ctx);
    const bad = needs(body, ['receiver_userid']);
    if (bad) return bad;
    if (!userOf(ctx, body.receiver_userid)) return error(404, 'User not found');
    const direct = ctx.data.direct;
    const to = Number(body.receiver_userid);
    // A user is asked once: a repeated request (a second press) changes nothing.
    if (direct.requests.some((r) => r.from === me(ctx) && r.to === to && r.status === 'pending')) {
      return json({ status: true, message: 'Chat request already sent' });
    }
    // Also reached when an earlier request was accepted or rejected, as only a pending one stops a
    // new one.
    direct.requests.push({
      chat_request_id: direct.nextRequestId++,
      from: me(ctx),
      to,
      status: 'pending',
    });
    return json({ status: true, message: 'Chat request sent' });
  },
  'POST /chat/accept_request': requestAction('accepted'),
  'POST /chat/reject_request': requestAction('rejected'),
  'GET /chat/load_chat_data': (ctx) => loadChat(ctx, ctx.query),
  'POST /chat/load_chat_data': (ctx) => loadChat(ctx, bodyObject(ctx)),
  'POST /chat/send_chat': (ctx) => {
    const body = bodyObject(ctx);
    const bad = needs(body, ['receiver_id', 'chat_message', 'chat_type']);
    if (bad) return bad;
    const direct = ctx.data.direct;
    const to = Number(body.receiver_id);
    // Looks for a block set by the receiver against the sender; a block in the other direction
    // does not stop the message.
    if (direct.blocks.some((b) => b.by === to && b.user === me(ctx))) {
      return error(403, 'You cannot message this user');
    }
    const message = {
      message_id: direct.nextMessageId++,
      send_by: me(ctx),
      receiver_id: to,
      chat_messages_text: String(body.chat_message),
      chat_messages_datetime: serverTime(Date.now()),
      is_blocked: 0,
      is_reported: 0,
      is_read: 0,
    };
    // Appending keeps the newest message last, where `conversationList` looks for it. It stays
    // unread until the receiver loads the conversation.
    direct.messages.push(message);
    return json({ status: true, message: 'Message sent', message_id: message.message_id });
  },
  'POST /chat/blockuser': (ctx) => {
    const body = bodyObject(ctx);
    const bad = needs(body, ['receiver_id']);
    if (bad) return bad;
    // Stored as numbers to match the `===` test in `send_chat`. Blocking twice adds a second entry
    // with no further effect.
    ctx.data.direct.blocks.push({ by: me(ctx), user: Number(body.receiver_id) });
    return json({ status: true, message: 'User blocked' });
  },
  'POST /chat/reportmessage': (ctx) => {
    const body = bodyObject(ctx);
    const bad = needs(body, ['group_id', 'send_by', 'message_id', 'type']);
    if (bad) return bad;
    if (!['report', 'block'].includes(body.type)) return error(400, 'type must be report or block');
    const message = ctx.data.direct.messages.find(
      (m) => String(m.message_id) === String(body.message_id),
    );
    if (!message) return error(404, 'Message not found');
    // Both flags mark this one message. The `blocks` list that `send_chat` checks is left alone,
    // so the sender can still write.
    if (body.type === 'report') message.is_reported = 1;
    else message.is_blocked = 1;
    ctx.data.direct.reports.push({ by: me(ctx), ...body });
    return json({ status: true, message: body.type === 'report' ? 'Reported' : 'Blocked' });
  },
};

module.exports = { routes, seedDirect, serverTime };
