// The news feed and a post, in the browser against the stand-in: filters and paging, likes and
// sharing, the comments, the video, a hostile post, and a post opened from a notification.
const assert = require('node:assert/strict');
const { after, before, beforeEach, test } = require('node:test');

const { demoSession, dev, openPage, setUp, waitForTabs, waitForText } = require('./harness');

const PLAYER_HOST = 'https://www.youtube-nocookie.com/**';

let ctx;
before(async () => {
  ctx = await setUp();
});
after(() => ctx?.close());
beforeEach(() => dev.reset());

/** The demo member on the News tab; `profile` changes the stored profile first. */
async function onNews(profile) {
  const session = await demoSession();
  if (profile) {
    const res = await fetch(`${dev.url}/main/api/updateprofile`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: session.token },
      body: JSON.stringify(profile),
    });
    assert.equal(res.status, 200);
  }
  const opened = await openPage(ctx, { storage: session.storage });
  const { page } = opened;
  const dialogs = [];
  // Once a page has a dialog listener, Playwright leaves the dialog to it: without the dismiss the
  // page would hang. The messages are kept so that a test can assert that none appeared.
  page.on('dialog', (d) => {
    dialogs.push(d.message());
    void d.dismiss();
  });
  // The player's host is outside: a stub page stands in, and the addresses asked are kept.
  const players = [];
  // The route is set before any post is opened, so the player's first request already gets the
  // stub and is recorded in `players`.
  await page.route(PLAYER_HOST, (route) => {
    players.push(route.request().url());
    return route.fulfill({ contentType: 'text/html', body: '<p>player stub</p>' });
  });
  // Guests have no Club tab, so this exact set shows that the stored session has taken effect
  // before the News tab is pressed.
  await waitForTabs(page, ['Home', 'Watch', 'Club', 'News', 'Chat']);
  await page.getByRole('tab', { name: /News/ }).click();
  return { ...opened, dialogs, players };
}

const filterLabels = (page) =>
  Promise.all(
    ['All', 'NATIONAL', 'State', 'District'].map((f) =>
      page.getByTestId(`blog-filter-${f}`).innerText(),
    ),
  );
/**
 * The computed colour comes back in the browser's rgb(...) form however the style was written,
 * which is why the tests compare with strings such as "rgb(255, 0, 0)".
 */
const heart = (page, id) =>
  page
    .getByTestId(`like-heart-${id}`)
    .first()
    .evaluate((el) => getComputedStyle(el).color);
const likes = (page, id) => page.getByTestId(`like-count-${id}`).first().innerText();
/**
 * A single jump to the current end, with no wait for rows that it causes to load; callers wait for
 * what should appear next.
 */
const scrollToEnd = (page) =>
  page.getByTestId('blog-list').evaluate((el) => el.scrollTo(0, el.scrollHeight));
/** The console errors other than the lines that the test's own failures cause. */
const unexpected = (errors, ...expected) =>
  errors.filter((e) => !expected.some((text) => e.includes(text)));

/** Holds the page's requests to `pattern` until the returned release is called. */
async function holdRequests(page, pattern) {
  // The promise's executor runs at once, so `open` is set before the route exists. Requests that
  // match meanwhile all wait on this one promise and go on together when it resolves.
  let open;
  const held = new Promise((r) => (open = r));
  await page.route(pattern, async (route) => {
    await held;
    await route.continue();
  });
  return async () => {
    open();
    await page.unroute(pattern);
  };
}

const feedPages = async (type) =>
  (await dev.requests('/main/api/getBlogs'))
    .filter((r) => r.query.type === type)
    .map((r) => r.query.page);

test('the feed: filters, large then compact cards, badges, paging to its end', async () => {
  const { page, errors, context } = await onNews();
  await page.getByTestId('blog-card-large-308').waitFor();
  assert.deepEqual(
    (await filterLabels(page)).map((t) => t.trim()),
    ['All', 'National', 'KA', 'ANEKAL'],
  );
  // Page 1: a large card, then a compact one.
  const cards = await page
    .locator('[data-testid^="blog-card-"]')
    .evaluateAll((els) => els.slice(0, 2).map((el) => el.dataset.testid));
  assert.deepEqual(cards, ['blog-card-large-308', 'blog-card-compact-307']);
  for (const [id, badge] of [
    [308, 'National'],
    [307, 'State'],
  ]) {
    assert.equal((await page.getByTestId(`badge-${id}`).innerText()).trim(), badge);
  }

  await page.getByTestId('blog-filter-NATIONAL').click();
  await page.getByTestId('blog-card-large-308').waitFor();
  await scrollToEnd(page);
  await waitForText(page, 'No more blogs to show');
  // Page 2 begins with a large card again.
  await page.getByTestId('blog-card-large-303').waitFor();
  assert.deepEqual(await feedPages('national'), ['1', '2']);
  // The list is already at its end here. The log is read only after the District feed has loaded,
  // which gives a stray request for a third page time to show up.
  await scrollToEnd(page);
  await page.getByTestId('blog-filter-District').click();
  await page.getByTestId('badge-306').waitFor();
  assert.equal((await page.getByTestId('badge-306').innerText()).trim(), 'District');
  assert.deepEqual(await feedPages('anekal'), ['1']);
  assert.deepEqual(await feedPages('national'), ['1', '2'], 'the end reached again asks nothing');
  assert.deepEqual(errors, []);
  await context.close();
});

test('the state filter asks by the encoded state; a member without one asks "no"', async () => {
  let opened = await onNews({ state: 'TAMIL NADU' });
  // The label turns to TN only when the changed profile has arrived; pressing the filter earlier
  // could ask for the old state.
  await page(opened).getByTestId('blog-filter-State').filter({ hasText: 'TN' }).waitFor();
  // The wait is set up before the press so that the request cannot slip by. The pattern asks for a
  // type parameter, which passes over getBlogs calls without one.
  let asked = page(opened).waitForRequest((r) => /getBlogs.*&type=/.test(r.url()));
  await page(opened).getByTestId('blog-filter-State').click();
  assert.match((await asked).url(), /limit=2&page=1&type=tamil%20nadu$/);
  await opened.context.close();

  opened = await onNews({ state: '' });
  await page(opened).getByTestId('blog-card-large-308').waitFor();
  assert.equal((await page(opened).getByTestId('blog-filter-State').innerText()).trim(), '');
  asked = page(opened).waitForRequest((r) => /getBlogs.*&type=/.test(r.url()));
  await page(opened).getByTestId('blog-filter-State').click();
  assert.match((await asked).url(), /&type=no$/);
  await waitForText(page(opened), 'There are no blogs to display');
  await opened.context.close();
});

/**
 * Here `opened` is reassigned halfway through the test, so the page is read from it at each call.
 * Tests that destructure their own `page` shadow this function.
 */
function page(opened) {
  return opened.page;
}

test('likes show at once, a failed one goes back, a double tap sends one; sharing copies', async () => {
  const { page, errors, context } = await onNews();
  await page.getByTestId('like-308').first().waitFor();
  assert.equal(await likes(page, 308), '4');
  assert.equal(await heart(page, 308), 'rgb(144, 144, 144)');

  // The failing answer is held back until the display has been read.
  await dev.fail({ path: '/main/api/giveBlogLike', mode: 'status', times: 1 });
  // With the request held, the only source for the 5 and the red heart is the app's own early
  // update. After the release the failure arrives and the display must return to 4 and grey.
  const release = await holdRequests(page, '**/main/api/giveBlogLike');
  await page.getByTestId('like-308').first().click();
  assert.equal(await likes(page, 308), '5');
  assert.equal(await heart(page, 308), 'rgb(255, 0, 0)');
  await release();
  // The pattern is anchored because a plain string filter matches any text that contains it, such
  // as 14 or 40.
  await page.getByTestId('like-count-308').filter({ hasText: /^4$/ }).waitFor();
  assert.equal(await heart(page, 308), 'rgb(144, 144, 144)');

  // Two quick presses must move the count from 4 to 5, neither on to 6 nor back to 4.
  await page.getByTestId('like-308').first().dblclick();
  assert.equal(await likes(page, 308), '5');
  const refetched = page.waitForRequest((r) => r.url().includes('/api/getBlogs'));
  // Two in all: the failed like from before and a single one for the double tap.
  await dev.waitForRequests('/main/api/giveBlogLike', { count: 2 });
  await refetched;
  await page.getByTestId('like-count-308').filter({ hasText: /^5$/ }).waitFor();
  assert.deepEqual(
    (await dev.bodies('/main/api/giveBlogLike')).map((b) => b.type),
    ['like', 'like'],
    'the failed like and one for the double tap',
  );

  // No share sheet in this browser: the text and the address are copied, and a toast says so.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: ctx.appUrl });
  // Post 306 is reached through the District filter, where the feed test also finds it.
  await page.getByTestId('blog-filter-District').click();
  await page.getByTestId('share-306').first().click();
  await waitForText(page, 'Copied to the clipboard');
  assert.equal(
    await page.evaluate(() => navigator.clipboard.readText()),
    'Residents, schools and shop owners joined on Sunday morning.\nhttps://zavelo.org/news',
  );
  assert.deepEqual(
    unexpected(errors, 'status of 500', 'error has occured in url: /api/giveBlogLike Simulated'),
    [],
  );
  await context.close();
});

const commentTexts = (page) => page.getByTestId('comment-message').allInnerTexts();

test('a post: comments newest first and kept while typing, hidden ones absent, a new comment', async () => {
  const { page, errors, context } = await onNews();
  await page.getByTestId('open-blog-308').first().click();
  await page.getByTestId('comment-input').waitFor();
  const seeded = [
    'Proud of how far we have come.',
    'Booked my train already.',
    'Will the sessions be streamed?',
  ];
  assert.deepEqual(await commentTexts(page), seeded);
  for (const hidden of [
    'Cheap tickets here, click my profile',
    'This whole thing is a waste of time',
  ]) {
    // count() does not wait, but the visible comments have been read by now, so the list is
    // already drawn when the hidden ones are looked for.
    assert.equal(await page.getByText(hidden).count(), 0);
  }
  // Typing key by key gives the screen a chance to redraw after each letter, which a single fill
  // would not; the comments must keep their order throughout.
  await page.getByTestId('comment-input').pressSequentially('Count me in for Delhi');
  assert.deepEqual(await commentTexts(page), seeded);

  await page.getByTestId('comment-submit').click();
  await waitForText(page, 'successfully commented on this Post');
  await page.getByText('Count me in for Delhi', { exact: true }).waitFor();
  assert.deepEqual(await commentTexts(page), ['Count me in for Delhi', ...seeded]);
  assert.equal(await page.getByTestId('comment-input').inputValue(), '');
  // The name and email come from the member's profile, as the form is given only the message;
  // blog_id goes out as a number.
  assert.deepEqual(await dev.bodies('/main/api/blogcomment'), [
    {
      comment_name: 'Asha Verma',
      comment_email: 'asha.verma@example.org',
      comment_message: 'Count me in for Delhi',
      blog_id: 308,
    },
  ]);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a notification opens a post by its id: spinner, then the post, its video and no comments', async () => {
  const { page, errors, context, players } = await onNews();
  await page.getByTestId('blog-card-large-308').waitFor();
  // The answer is held back until the spinner has been seen.
  const release = await holdRequests(page, '**/main/api/blog?*');
  // The id is a string here and a number in the failing-post test below, so both forms have to
  // open a post.
  await page.evaluate(() =>
    window.__zaveloPush.open({ additionalData: { type: 'blog', id: '305' } }),
  );
  await page.getByTestId('loading').last().waitFor();
  await release();
  await page
    .getByTestId('blog-detail')
    .getByText("Members' handbook now in seven languages")
    .waitFor();
  await waitForText(page, 'There are no comments in this Blog');
  await page.frameLocator('iframe[title="Video player"]').getByText('player stub').waitFor();
  // One address means that the frame was loaded once: a redraw that rebuilt it would have asked
  // the player's host again.
  assert.equal(players.length, 1);
  const address = new URL(players[0]);
  assert.equal(address.pathname, '/embed/zavNews2024');
  assert.equal(address.searchParams.get('autoplay'), '0');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a hostile post runs nothing; a failing post says so', async () => {
  const { page, errors, context, dialogs } = await onNews();
  await page.getByTestId('blog-filter-State').click();
  // Hovering before the click gives handlers tied to the pointer a chance to run as well as those
  // tied to a press.
  await page.getByTestId('open-blog-304').first().hover();
  await page.getByTestId('open-blog-304').first().click();
  await waitForText(page, 'Donations of rice and dal are welcome.');
  await page.getByText('Read the volunteer roster').click();
  // Three probes after the presses: the global that the post's script would set, attributes that
  // start with "on" or hold a javascript: address, and iframes. Handlers that the app adds through
  // addEventListener are not attributes and do not count.
  const found = await page.evaluate(() => ({
    hacked: window.__zaveloHacked,
    handlers: [...document.querySelectorAll('*')].filter((el) =>
      [...el.attributes].some((a) => /^on/i.test(a.name) || /javascript:/i.test(a.value)),
    ).length,
    frames: document.querySelectorAll('iframe').length,
  }));
  assert.deepEqual(found, { hacked: undefined, handlers: 0, frames: 0 });
  assert.deepEqual(dialogs, []);

  // No `times` is given, unlike in the like test, because the failure has to outlast the query
  // cache's retries before the error screen shows.
  await dev.fail({
    path: '/main/api/blog',
    mode: 'status',
    status: 503,
    message: 'News is resting',
  });
  await page.evaluate(() =>
    window.__zaveloPush.open({ additionalData: { type: 'blog', id: 301 } }),
  );
  await waitForText(page, 'News is resting');
  await waitForText(page, 'OOPS! Something went wrong.');
  await waitForText(page, 'Try after some time.');
  // The query cache tries three times more before it gives up: each failure logs its line.
  assert.deepEqual(
    unexpected(errors, 'status of 503', 'error has occured in url: /api/blog News is resting'),
    [],
  );
  await context.close();
});
