const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const { demoSession, dev, openPage, setUp, waitForText } = require('./harness');

let ctx;
before(async () => {
  ctx = await setUp();
});
after(() => ctx?.close());

async function seededTimes(token) {
  const res = await fetch(`${dev.url}/main/chat/load_notification`, {
    headers: { Authorization: token },
  });
  const list = await res.json();
  return list.map((n) => n.created_at).sort((a, b) => b - a);
}

test('a signed-in member is greeted by name and the bell counts every seeded notification', async () => {
  await dev.reset();
  const { storage, token } = await demoSession();
  const times = await seededTimes(token);
  assert.ok(times.length > 0);

  const { page, errors, context } = await openPage(ctx, { storage });
  await waitForText(page, 'Hi Asha');
  const count = page.getByTestId('header-count').first();
  await count.waitFor();
  assert.equal((await count.textContent()).trim(), String(times.length));
  const asked = await dev.requests('/main/chat/load_notification');
  assert.ok(asked.length >= 1);
  assert.ok(asked.every((r) => r.headers.authorization === token));
  assert.deepEqual(errors, []);
  await context.close();
});

test('the bell counts only entries from the stored last-seen second on', async () => {
  await dev.reset();
  const { storage, token } = await demoSession();
  const times = await seededTimes(token);
  // With times[1] stored, a count of 2 means that an entry of that very second is included; a
  // strict comparison would give 1.
  assert.ok(times.length >= 2 && times[0] !== times[1]);

  // The second newest entry was made in the very second of the last load: it and the newest are new.
  const seen = { ...storage, lastNotificaitonRecievedDate: String(times[1]) };
  const { page, errors, context } = await openPage(ctx, { storage: seen });
  await waitForText(page, 'Hi Asha');
  const count = page.getByTestId('header-count').first();
  await count.waitFor();
  assert.equal((await count.textContent()).trim(), '2');

  // Nothing new since: the dot goes once the list has been re-read.
  await page.evaluate(
    (t) => localStorage.setItem('lastNotificaitonRecievedDate', t),
    String(times[0] + 1),
  );
  const answered = page.waitForResponse(
    (r) => r.url().endsWith('/chat/load_notification') && r.ok(),
  );
  // openPage seeds its storage once per tab session, so the reload keeps the time set just above.
  await page.reload();
  await answered;
  await waitForText(page, 'Hi Asha');
  // count() does not wait, so the page gets a moment to draw the answer before the dot's absence
  // is read.
  await page.waitForTimeout(300);
  assert.equal(await page.getByTestId('header-count').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});
