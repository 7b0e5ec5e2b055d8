/** @jest-environment node */
'use strict';
// The seeded club rooms sit where the app looks for them, and their media are served.
const { clubRoomKey } = require('../../../src/services/threads/model');
const { start } = require('../../index');
const { seedClubs } = require('../club/seedData');
const { clubRooms, roomKey } = require('./clubRooms');
const { room } = require('./seed');

let server;
beforeAll(async () => {
  server = await start({ port: 0 });
});
afterAll(() => server.close());

test('every seeded club has its room at the key the app builds, the escaped name too', () => {
  const rooms = clubRooms(Date.now(), room);
  for (const { club_name: name } of seedClubs(Date.now())) {
    expect(roomKey(name)).toBe(clubRoomKey(name));
    expect(Object.keys(rooms[clubRoomKey(name)]).length).toBeGreaterThan(0);
  }
  // "." becomes %2E and "/" becomes %2F, while blanks stay. The club is there for its name: its
  // founders' room is seeded whatever Asha's role in it.
  expect(Object.keys(rooms)).toContain('St%2E Thomas Mount Walkers %2F Guindy-Founders');
});

test('the busy room: 150 messages with a picture, the short video, a poll and a report', () => {
  const busy = Object.values(clubRooms(Date.now(), room)['Anekal Green Warriors']);
  expect(busy).toHaveLength(150);
  // Asha writes every sixth message from index 2 to 146, which makes 25, and also index 148: 26 in
  // all.
  expect(busy.filter((m) => m.user._id === 1001).length).toBeGreaterThan(10);
  expect(busy.filter((m) => m.isReported)).toHaveLength(1);
  const poll = busy.find((m) => m.poll).poll;
  expect(JSON.parse(poll.values)).toHaveLength(3);
  // A bare path, because the rooms are built directly here and no hub has added an origin.
  expect(busy.find((m) => m.video).video).toBe('/realtime/media/sample.mp4');
});

test.each([
  ['sample.mp4', 'video/mp4'],
  ['clean-streets.jpg', 'image/jpeg'],
])('%s is served as %s', async (name, type) => {
  const res = await fetch(`${server.url}/realtime/media/${name}`);
  expect(res.status).toBe(200);
  expect(res.headers.get('content-type')).toBe(type);
  // The size check catches an empty or cut-off file that would still answer 200 with the right
  // type.
  expect((await res.arrayBuffer()).byteLength).toBeGreaterThan(1000);
});
