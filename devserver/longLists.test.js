/** @jest-environment node */
'use strict';
// The seeding keys of long-list tests: a booth's roll and a room of many messages.
const { WebSocket } = require('ws');

const { start } = require('./index');
const { devClient } = require('./client');
const { POOJA } = require('./seed');

let server;
let dev;
beforeAll(async () => {
  // No port is given, so the default 0 lets the system pick a free one, and every address below
  // has to be built from `server.url`.
  server = await start();
  dev = devClient(server.url);
});
afterAll(() => server.close());
beforeEach(() => dev.reset());

const citizensPage = async (token, page) => {
  const query = `boothuid=BT-ARG-0142&state=Chhattisgarh&page=${page}&limit=20`;
  // The token goes in bare, because the gate turns down a "Bearer " prefix with a 401.
  const res = await fetch(`${server.url}/booth/boothmiralt/getCitizenByBoothUID?${query}`, {
    headers: { Authorization: token },
  });
  return res.json();
};

test('boothCitizens: the seeded roll first, then made-up citizens with voter IDs of their own', async () => {
  const { token } = await dev.signIn(POOJA.mobile);
  const seeded = await citizensPage(token, 1);
  await dev.set({ boothCitizens: { 'BT-ARG-0142': 1000 } });
  expect(await citizensPage(token, 1)).toEqual(seeded);
  // At 20 a page, 1000 citizens fill exactly 50 pages; page 51 must add nothing, so the length
  // check also catches a roll that runs too long.
  const pages = await Promise.all(Array.from({ length: 51 }, (_, i) => citizensPage(token, i + 1)));
  const all = pages.flat();
  expect(all).toHaveLength(1000);
  expect(new Set(all.map((c) => c.epic_no)).size).toBe(1000);
  expect(all[999]).toMatchObject({ booth_uid: 'BT-ARG-0142', enroller_status: 'UnEnrolled' });
  // Other booths keep their rolls; a smaller count cuts the roll.
  await dev.set({ boothCitizens: { 'BT-ARG-0142': 5 } });
  // Five is below the page limit of 20, so this one page shows the whole cut roll.
  expect(await citizensPage(token, 1)).toEqual(seeded.slice(0, 5));
});

test.each([
  [{ boothCitizens: { 'BT-NOWHERE': 10 } }, 'unknown booth'],
  [{ boothCitizens: { 'BT-ARG-0142': -1 } }, 'whole number'],
  [{ boothCitizens: [] }, 'boothCitizens takes'],
  [{ roomMessages: { 'groupMessages/a.b': 10 } }, 'unsafe room path'],
  [{ roomMessages: { 'groupMessages/National': 1.5 } }, 'whole number'],
])('%j is refused', async (body, problem) => {
  await expect(dev.set(body)).rejects.toThrow(problem);
});

test('roomMessages: an open subscription hears the long room; 0 empties a room', async () => {
  const ws = new WebSocket(`${server.url.replace('http', 'ws')}/realtime`);
  const values = [];
  ws.on('message', (data) => values.push(JSON.parse(String(data))));
  // `send` throws while the socket is still connecting, so the subscription waits for the open
  // event.
  await new Promise((resolve) => ws.once('open', resolve));
  const path = 'groupMessages/National';
  ws.send(JSON.stringify({ op: 'subscribe', id: 1, path, orderByChild: 'createdAt' }));
  // Looks through every message so far, not just the newest; this works because the awaited counts
  // 150, 1000 and 0 all differ.
  const heard = (count) => values.some((v) => v.event === 'value' && v.children.length === count);
  // Hearing the starting 150 first proves the subscription is live before the room changes.
  await waitUntil(() => heard(150));
  await dev.set({ roomMessages: { [path]: 1000 } });
  await waitUntil(() => heard(1000));
  // Each child is a pair with the message at index 1; ordering by `createdAt` puts the newest
  // last.
  const last = values.at(-1).children.at(-1)[1];
  expect(last).toMatchObject({ text: 'Message 1000 of 1000: notes from the ward meeting.' });
  expect(last.createdAt).toBeLessThan(Date.now());
  await dev.set({ roomMessages: { [path]: 0 } });
  await waitUntil(() => heard(0));
  ws.close();
});

/**
 * Polls about every 10 ms and throws once `timeout` ms have passed, so a missing event fails with
 * an error here.
 */
async function waitUntil(check, timeout = 3000) {
  const end = Date.now() + timeout;
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 10));
  }
}
