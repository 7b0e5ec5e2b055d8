/** @jest-environment node */
'use strict';
// The closed groups' posts name media that the file store serves: with a length, without one,
// or not at all.
const { start } = require('../../index');
const { closedGroups } = require('./closedGroups');
const { room } = require('./seed');

let server;
beforeAll(async () => {
  server = await start({ port: 0 });
});
afterAll(() => server.close());

/**
 * Takes a keyed room or a plain array, since Object.values reads both, and leaves out messages
 * without media.
 */
const mediaOf = (messages) =>
  Object.values(messages).flatMap((m) => [m.image, m.video, m.file].filter(Boolean));

test('every post names a path of the file store; all but one are stored', async () => {
  const groups = closedGroups(Date.now(), room);
  const election = Object.values(groups['Raipur Election Cell']);
  // Exactly one election post has neither text nor media, the empty case a thread must cope with.
  expect(election.filter((m) => m.text === '' && !mediaOf([m]).length)).toHaveLength(1);
  const addresses = [
    ...mediaOf(groups['Raipur Election Cell']),
    ...mediaOf(groups['Karnataka Volunteers'][1001]),
    ...mediaOf(groups['Bengaluru Urban Coordinators'][1001]),
  ];
  // Promise.all keeps the order of the addresses, so the expected list holds whichever answer
  // arrives first.
  const answers = await Promise.all(
    addresses.map(async (address) => {
      // The groups are built here without the hub, so their addresses are bare paths and need the
      // server's origin in front.
      const res = await fetch(server.url + address);
      await res.arrayBuffer();
      return [address.split('/').pop(), res.status, res.headers.get('content-length') !== null];
    }),
  );
  expect(answers).toEqual([
    ['booth-list.jpg', 200, true],
    ['roll-check.mp4', 200, true],
    ['report.pdf?alt=media', 200, false],
    ['ward-walk-route.jpg', 200, true],
    ['venue-map.jpg', 404, true],
  ]);
});
