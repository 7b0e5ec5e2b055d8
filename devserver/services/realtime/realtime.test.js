/** @jest-environment node */
'use strict';
// The stand-in's realtime service as an outside rig meets it: the socket protocol, the /__dev
// HTTP calls on any path, the seed, the fail switch and the request log.
const { WebSocket } = require('ws');

const { start } = require('../../index');

let server;
let base;
const sockets = [];

beforeAll(async () => {
  server = await start();
  base = server.url;
});
afterAll(() => server.close());
// Writes from one test would otherwise show up in the next one's counts and lists.
beforeEach(() => fetch(`${base}/__dev/reset`, { method: 'POST' }));
// Emptying the list while closing matters: a later test picks its second socket by index.
afterEach(() => {
  for (const ws of sockets.splice(0)) ws.close();
});

const dev = async (method, route, body) => {
  const res = await fetch(`${base}/__dev/${route}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
};

/** A socket with its messages, and a way to wait for the next that fits. */
async function connect() {
  const ws = new WebSocket(`${base.replace('http', 'ws')}/realtime`);
  sockets.push(ws);
  const seen = [];
  // Marks messages already handed out, by identity, so that two waits with the same test get two
  // different deliveries and not the first one twice.
  const taken = new WeakSet();
  const waiters = [];
  ws.on('message', (data) => {
    const msg = JSON.parse(String(data));
    seen.push(msg);
    // Loops over a copy because matched waiters are removed on the way. Once a message is taken,
    // the remaining waiters are passed over.
    for (const w of [...waiters]) {
      if (!taken.has(msg) && w.fits(msg)) {
        taken.add(msg);
        waiters.splice(waiters.indexOf(w), 1);
        w.resolve(msg);
      }
    }
  });
  await new Promise((resolve) => ws.once('open', resolve));
  return {
    send: (msg) => ws.send(JSON.stringify(msg)),
    seen,
    next: (fits) =>
      new Promise((resolve, reject) => {
        // A message may arrive before anyone waits for it, so those already seen and not yet taken
        // are tried first.
        const found = seen.find((m) => fits(m) && !taken.has(m));
        if (found) {
          taken.add(found);
          return resolve(found);
        }
        waiters.push({ fits, resolve });
        // The timer is not cleared on success; rejecting a promise that has already resolved does
        // nothing.
        setTimeout(() => reject(new Error('no such message')), 3000);
        return undefined;
      }),
  };
}
/**
 * Subscription ids belong to one socket, so two clients may both use id 1.
 */
const valueOf = (id) => (m) => m.event === 'value' && m.id === id;
const replyTo = (id) => (m) => m.reply === id;

test('National holds 150 messages: the last 100 come in order, two fresh administrators’ posts among them', async () => {
  const client = await connect();
  client.send({
    op: 'subscribe',
    id: 1,
    path: 'groupMessages/National',
    orderByChild: 'createdAt',
    limitToLast: 100,
  });
  const { children } = await client.next(valueOf(1));
  expect(children).toHaveLength(100);
  const all = Object.values((await dev('GET', 'realtime/data/groupMessages/National')).body);
  expect(all).toHaveLength(150);
  const times = children.map(([, m]) => m.createdAt);
  // Sorts a copy: sort works in place, and sorting times itself would compare the array with
  // itself.
  expect([...times].sort((a, b) => a - b)).toEqual(times);
  expect(children.every(([key, m]) => key === m._id)).toBe(true);
  const posts = all.filter((m) => m.role === 'ADMIN');
  // The first administrators' post has both a picture and a poll, the second a video. The two-item
  // list also fixes their number.
  expect(posts.map((m) => Boolean(m.image && m.poll) || Boolean(m.video))).toEqual([true, true]);
  expect(posts.every((m) => Date.now() - m.createdAt < 24 * 3600 * 1000)).toBe(true);
  expect(new Set(all.filter((m) => !m.role).map((m) => m.user._id)).size).toBe(3);
  // Seeded media come on the asking connection's own origin, and load from there.
  const image = children.find(([, m]) => m.image)[1].image;
  expect(image.startsWith(`${base}/realtime/media/`)).toBe(true);
  const res = await fetch(image);
  expect([res.status, res.headers.get('content-type')]).toEqual([200, 'image/jpeg']);
});

test('HTTP writes on any path reach the subscribers; reads, merges and removals too', async () => {
  const client = await connect();
  client.send({ op: 'subscribe', id: 7, path: 'groupMessages/GOA' });
  // Takes the delivery that comes at once on subscribing. The next wait can then be met only by a
  // later change, and the write is sure to find the subscription open.
  await client.next(valueOf(7));
  const put = await dev('PUT', 'realtime/data/groupMessages/GOA/zz-rig', {
    text: 'from the rig',
    createdAt: 5,
  });
  // The write answers with the value read back from the tree, not with an echo of the request.
  expect(put).toEqual({ status: 200, body: { text: 'from the rig', createdAt: 5 } });
  expect((await client.next(valueOf(7))).children.at(-1)).toEqual([
    'zz-rig',
    { text: 'from the rig', createdAt: 5 },
  ]);
  await dev('PATCH', 'realtime/data/groupMessages/GOA/zz-rig', { isReported: true });
  expect((await dev('GET', 'realtime/data/groupMessages/GOA/zz-rig')).body).toEqual({
    text: 'from the rig',
    createdAt: 5,
    isReported: true,
  });
  await dev('DELETE', 'realtime/data/groupMessages/GOA/zz-rig');
  expect((await dev('GET', 'realtime/data/groupMessages/GOA/zz-rig')).body).toBeNull();
  // Names with blanks travel encoded, one segment each.
  await dev(
    'PUT',
    `realtime/data/internal/${encodeURIComponent('Karnataka Volunteers')}/1001/-Nx`,
    { text: 'hi' },
  );
  const internal = (await dev('GET', 'realtime/data/internal')).body;
  // The encoded blank is stored decoded, and the path segment 1001 is an ordinary text key, which
  // a number in brackets also reaches.
  expect(internal['Karnataka Volunteers'][1001]['-Nx']).toEqual({ text: 'hi' });
  // Three ways to be refused: a plain "." in a segment, an encoded "/" that decodes inside one
  // segment, and %24, which decodes to "$".
  for (const bad of ['groupMessages/a.b', 'x%2Fy', 'a/%24']) {
    expect((await dev('PUT', `realtime/data/${bad}`, 1)).status).toBe(400);
  }
});

test('socket writes are logged, answered once stored, and refused by the fail switch', async () => {
  const client = await connect();
  client.send({ op: 'set', id: 2, path: 'groupMessages/GOA/-Na', value: { text: 'one' } });
  expect(await client.next(replyTo(2))).toEqual({ reply: 2, ok: true });
  // The switch covers one write only, so the update below uses it up and the later set fails for
  // its path alone.
  await dev('POST', 'fail', { writes: 'realtime', times: 1, message: 'Permission denied' });
  client.send({ op: 'update', id: 3, path: 'groupMessages/GOA/-Na', value: { text: 'two' } });
  expect(await client.next(replyTo(3))).toMatchObject({
    ok: false,
    status: 403,
    message: 'Permission denied',
  });
  client.send({ op: 'get', id: 4, path: 'groupMessages/GOA/-Na' });
  // The refused update left the stored value as it was.
  expect((await client.next(replyTo(4))).value).toEqual({ text: 'one' });
  client.send({ op: 'set', id: 5, path: 'groupMessages/../x', value: 1 });
  expect(await client.next(replyTo(5))).toMatchObject({
    ok: false,
    message: 'unsafe database path',
  });
  const log = (await dev('GET', 'log')).body.filter((r) => r.path.startsWith('/realtime/'));
  // Refused writes are logged as well, with the path as it was sent; the get is not among them.
  expect(log.map((r) => [r.method, r.path, r.body])).toEqual([
    ['SET', '/realtime/groupMessages/GOA/-Na', { text: 'one' }],
    ['UPDATE', '/realtime/groupMessages/GOA/-Na', { text: 'two' }],
    ['SET', '/realtime/groupMessages/../x', 1],
  ]);
});

test('open subscriptions are listed per path, and go with their socket; a reset reaches them', async () => {
  const a = await connect();
  const b = await connect();
  a.send({ op: 'subscribe', id: 1, path: 'groupMessages/KARNATAKA' });
  b.send({ op: 'subscribe', id: 1, path: 'groupMessages/KARNATAKA' });
  b.send({ op: 'subscribe', id: 2, path: 'internal' });
  await a.next(valueOf(1));
  // Messages on one socket arrive in order, so once the value for id 2 is here, b's first
  // subscription is open too and the counts are settled.
  await b.next(valueOf(2));
  expect((await dev('GET', 'realtime/subscriptions')).body).toEqual({
    'groupMessages/KARNATAKA': 2,
    internal: 1,
  });
  b.send({ op: 'unsubscribe', id: 2 });
  // Emptying the room first gives the reset something to change: the hub stays silent when a
  // subscription's data equals what it last sent.
  await dev('PUT', 'realtime/data/groupMessages/KARNATAKA', null);
  expect((await a.next(valueOf(1))).children).toEqual([]);
  await dev('POST', 'realtime/reset');
  expect((await a.next(valueOf(1))).children).toHaveLength(5);
  // Index 1 is b, the second client connected in this test. Taking it out of the list leaves only
  // a for the clean-up.
  sockets.splice(1, 1)[0].close();
  // The server learns of the close a little later and sends nothing to wait for, hence the short
  // pause.
  await new Promise((r) => setTimeout(r, 50));
  // Only a's subscription is left: "internal" went with the unsubscribe, and b's other one with
  // its socket.
  expect((await dev('GET', 'realtime/subscriptions')).body).toEqual({
    'groupMessages/KARNATAKA': 1,
  });
});
