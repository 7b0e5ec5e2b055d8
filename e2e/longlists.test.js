// Long lists draw only the rows near the screen: a booth of 1,000 citizens walked to its end,
// page by page, and a room of 1,000 messages scrolled to the oldest it shows, each with fewer
// than 100 rows in the page all along.
const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const { demoSession, dev, setUp } = require('./harness');
const {
  LONG,
  openBoothMembers,
  openLongRoom,
  rowCount,
  scrollCitizens,
  scrollRoom,
  seedLongLists,
} = require('./longLists');

const MAX_ROWS = 100;

let ctx;
before(async () => {
  ctx = await setUp();
});
after(() => ctx?.close());

test('1,000 citizens and 1,000 messages: fewer than 100 rows in the page, start to end', async () => {
  await dev.reset();
  await seedLongLists();

  const booth = await openBoothMembers(ctx);
  const first = await rowCount(booth.page, 'member-row-');
  assert.ok(first > 0 && first < MAX_ROWS, `${first} citizen rows at first`);
  await scrollCitizens(booth.page);
  // Page by page, each asked once (the empty one after the last full page may follow).
  const asked = (await dev.requests('/booth/boothmiralt/getCitizenByBoothUID')).map((r) =>
    Number(r.query.page),
  );
  const full = Array.from({ length: LONG / 20 }, (_, i) => i + 1);
  assert.deepEqual(asked.slice(0, full.length), full);
  assert.ok(asked.length <= full.length + 1, `pages asked: ${asked.join(', ')}`);
  const last = await rowCount(booth.page, 'member-row-');
  assert.ok(last > 0 && last < MAX_ROWS, `${last} citizen rows at the end`);
  assert.deepEqual(booth.errors, []);
  await booth.context.close();

  const room = await openLongRoom(ctx, await demoSession());
  const newest = await rowCount(room.page, 'bubble-');
  assert.ok(newest > 0 && newest < MAX_ROWS, `${newest} bubbles at first`);
  await scrollRoom(room.page);
  const oldest = await rowCount(room.page, 'bubble-');
  assert.ok(oldest > 0 && oldest < MAX_ROWS, `${oldest} bubbles at the oldest`);
  assert.deepEqual(room.errors, []);
  await room.context.close();
});
