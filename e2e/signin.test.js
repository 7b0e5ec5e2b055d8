/**
 * Drives log-in and sign-up in a real browser and compares the request bodies, the messages and
 * the stored session with exact expectations. Each test resets the server, opens its own page in
 * the shared ctx and closes that context at the end. The small step helpers build on each other:
 * openLogin must come before signInSteps, which types the code through typeCode and ends with the
 * verify click, after which a known number gets the member tabs and a new one the sign-up form.
 * For the photo, pngOf makes the upload and jpegSize measures what was sent.
 */
const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');
const zlib = require('node:zlib');

const { DEMO_MOBILE, DEMO_OTP, dev, openPage, setUp, waitForText } = require('./harness');

const NEW_MOBILE = '9123456780';
const SIGNED_IN_TABS = ['HomeScr', 'Video', 'Club', 'BlogScreen', 'Chats'];

let ctx;
before(async () => {
  ctx = await setUp();
});
after(() => ctx.close());

/** A page in a browser set to India's time zone, recording console and page errors. */
const openPageIn = (timezoneId) => openPage(ctx, { timezoneId });

const byId = (page, id) => page.locator(`[data-testid="${id}"]`).first();

/** From the guest Home tab to the log-in screen through the guest header. */
async function openLogin(page) {
  await byId(page, 'guest-home').waitFor();
  await byId(page, 'guest-home').getByText('Hi Guest User').click();
  await byId(page, 'login-mobile').waitFor();
}

/**
 * Fills one box per digit, counting from 0. A short code such as '4829' fills boxes 0 to 3 and
 * leaves the rest empty, which the refusal test uses.
 */
async function typeCode(page, code) {
  for (const [i, digit] of [...code].entries()) await byId(page, `otp-box-${i}`).fill(digit);
}

/**
 * Expects the log-in screen to be open already. It does not wait for an outcome after the last
 * click, because that differs between a known and a new number.
 */
async function signInSteps(page, mobile) {
  await byId(page, 'login-mobile').fill(mobile);
  await byId(page, 'login-send').click();
  await page.getByText('Enter OTP').waitFor();
  // Made a string first, because typeCode spreads its argument and a number cannot be spread.
  await typeCode(page, String(DEMO_OTP));
  await byId(page, 'login-verify').click();
}

async function expectSignedInTabs(page) {
  for (const tab of SIGNED_IN_TABS) await byId(page, `tab-${tab}`).waitFor();
}

/** A plain-colour RGB PNG, big enough that the picker has to scale it down. */
function pngOf(width, height) {
  // The standard CRC-32 table for PNG: each entry is the remainder of one byte value after eight
  // shifts. The final >>> 0 turns JavaScript's signed 32-bit result into an unsigned one.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (buf) => {
    let c = 0xffffffff;
    for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
    // The bits are inverted at the end, as CRC-32 requires. Without >>> 0 the value could be
    // negative, and writeUInt32BE throws on negative numbers.
    return (c ^ 0xffffffff) >>> 0;
  };
  // A chunk is length, type, data and checksum. The length counts the data alone, while the
  // checksum covers type and data together, so an empty IEND has length 0 but still a real
  // checksum.
  const chunk = (type, data) => {
    const len = Buffer.alloc(4);
    len.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type), data]);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([len, body, sum]);
  };
  // Thirteen bytes: width, height and five single-byte settings. The last three stay 0, which
  // means standard compression, standard filtering and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // RGB
  // Every PNG row starts with a filter byte, 0 for none, followed by three bytes per pixel. A row
  // of 1600 pixels is thus 4801 bytes long, and omitting the filter byte would shift all the
  // pixels.
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(width * 3, 0x5a)]);
  const raw = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Width and height from a JPEG's start-of-frame segment. */
function jpegSize(buf) {
  // Starts after the two-byte start marker. Each turn expects i to be on the 0xff that opens a
  // segment.
  let i = 2;
  while (i < buf.length) {
    const marker = buf[i + 1];
    const length = buf.readUInt16BE(i + 2);
    // In these frame segments the marker and length take four bytes and the sample precision one,
    // so the height is at i + 5 and the width at i + 7.
    if (marker >= 0xc0 && marker <= 0xc3) {
      return { height: buf.readUInt16BE(i + 5), width: buf.readUInt16BE(i + 7) };
    }
    // The stored length includes its own two bytes but not the two of the marker. A segment at 2
    // with length 16 therefore leads to the next one at 20.
    i += 2 + length;
  }
  return undefined;
}

test('the demo member signs in from the guest header with the exact request bodies', async () => {
  await dev.reset();
  const { page, context, errors } = await openPageIn('Asia/Kolkata');
  await openLogin(page);
  await signInSteps(page, DEMO_MOBILE);
  await expectSignedInTabs(page);

  // Comparing JSON text checks the order of the keys as well as values and types. The mobile
  // number is a string in this request but a number in the next.
  assert.equal(
    JSON.stringify(await dev.bodies('/main/apiv2/sendotp')),
    JSON.stringify([{ mobile: DEMO_MOBILE, mode: 'login' }]),
  );
  assert.equal(
    JSON.stringify(await dev.bodies('/main/apiv2/verifyOtp')),
    JSON.stringify([{ mobile: Number(DEMO_MOBILE), otp: Number(DEMO_OTP) }]),
  );
  const stored = await page.evaluate(() => ({
    loggedIn: localStorage.getItem('isUserLoggedIn'),
    registered: localStorage.getItem('isUserRegistered'),
    mobile: localStorage.getItem('mobile'),
  }));
  assert.deepEqual(stored, { loggedIn: 'yes', registered: 'yes', mobile: DEMO_MOBILE });

  // The header greets the member and counts the notifications, all new on a fresh device.
  await waitForText(page, 'Hi Asha');
  const token = await page.evaluate(() => localStorage.getItem('AuthorizationToken'));
  // Asks the server for the same list with the member's own token, so the expected badge follows
  // the seed data instead of a fixed number.
  const seeded = await (
    await fetch(`${dev.url}/main/chat/load_notification`, { headers: { Authorization: token } })
  ).json();
  const count = byId(page, 'header-count');
  await count.waitFor();
  assert.equal((await count.textContent()).trim(), String(seeded.length));
  assert.deepEqual(errors, []);
  await context.close();
});

test('a sign-in from the guest Chat tab starts the member on the Home tab', async () => {
  await dev.reset();
  const { page, context, errors } = await openPageIn('Asia/Kolkata');
  await byId(page, 'tab-Chats').click();
  await byId(page, 'guest-chat-login').click();
  await byId(page, 'login-mobile').waitFor();
  await signInSteps(page, DEMO_MOBILE);
  await expectSignedInTabs(page);
  await waitForText(page, 'QUICK LINKS');
  assert.equal(await byId(page, 'tab-HomeScr').getAttribute('aria-selected'), 'true');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a short number and a short code are refused on the spot', async () => {
  await dev.reset();
  const { page, context, errors } = await openPageIn('Asia/Kolkata');
  await openLogin(page);
  await byId(page, 'login-mobile').fill('98765');
  await byId(page, 'login-send').click();
  await page.getByText('Please enter a 10 digit mobile number').waitFor();
  // The message alone would not show where the refusal was made. An empty request log proves that
  // the number never left the browser.
  assert.equal((await dev.requests('/main/apiv2/sendotp')).length, 0);

  await byId(page, 'login-mobile').fill(`${DEMO_MOBILE}`);
  // Typing a full number must clear the message at once, before the next press of the button.
  assert.equal(await page.getByText('Please enter a 10 digit mobile number').count(), 0);
  await byId(page, 'login-send').click();
  await page.getByText('Enter OTP').waitFor();
  await typeCode(page, '4829');
  await byId(page, 'login-verify').click();
  await page.getByText('OTP should by 6 digits').waitFor();
  assert.equal((await dev.requests('/main/apiv2/verifyOtp')).length, 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a new number signs up in three steps and is signed in', async () => {
  await dev.reset();
  const { page, context, errors } = await openPageIn('Asia/Kolkata');
  await openLogin(page);
  await signInSteps(page, NEW_MOBILE);
  await page.getByText('Please Provide Your Basic Details').waitFor();

  // Step 1: every message, a short first name, a name that is taken.
  await byId(page, 'signup-next-1').click();
  await page.getByText('First name is required').waitFor();
  await page.getByText('Last name is required').waitFor();
  await page.getByText('Username already exists').waitFor();
  await byId(page, 'signup-first-name').fill('Ra');
  await byId(page, 'signup-last-name').fill('Kumar');
  await byId(page, 'signup-username').fill('asha_verma');
  await byId(page, 'signup-next-1').click();
  await page.getByText('First name should contain at least 3 charater').waitFor();
  await page.getByText('Username already exists').waitFor();

  // The wait for the chooser has to begin before the click. Started afterwards, it could miss the
  // event and hang until its timeout.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    byId(page, 'signup-photo').click(),
  ]);
  await chooser.setFiles({ name: 'me.png', mimeType: 'image/png', buffer: pngOf(1600, 1200) });
  await byId(page, 'signup-photo-preview').waitFor();
  await page.getByText('me.png').waitFor();

  await byId(page, 'signup-first-name').fill('Ravi');
  await byId(page, 'signup-username').fill('ravi_k');
  await byId(page, 'signup-next-1').click();
  await page.getByText('I am a').waitFor();

  // Step 2: birth date and e-mail.
  await byId(page, 'signup-next-2').click();
  await page.getByText('Date of birth is required').waitFor();
  await page.getByText('Email is required').waitFor();
  await byId(page, 'signup-gender-Female').click();
  await byId(page, 'signup-dob-input').fill('1990-05-15');
  await page.getByText('15/05/1990').waitFor();
  assert.equal(await page.getByText('Date of birth is required').count(), 0);
  // A single letter after the last dot is not accepted as an address, so step 2 must stay open
  // with its message.
  await byId(page, 'signup-email').fill('ravi@example.c');
  await byId(page, 'signup-next-2').click();
  await page.getByText('Invalid email').waitFor();
  await byId(page, 'signup-email').fill('Ravi@Example.in');
  await byId(page, 'signup-next-2').click();
  await page.getByText('Select your State').waitFor();

  // A restart in the middle: the draft brings everything back, the photo and the date included.
  await page.reload();
  await openLogin(page);
  // The number comes back after the reload, but the sign-in does not: the code has to be entered
  // again to return to the form.
  assert.equal(await byId(page, 'login-mobile').inputValue(), NEW_MOBILE);
  await signInSteps(page, NEW_MOBILE);
  await page.getByText('Please Provide Your Basic Details').waitFor();
  assert.equal(await byId(page, 'signup-first-name').inputValue(), 'Ravi');
  await byId(page, 'signup-photo-preview').waitFor();
  // Nothing is typed again before this click, so step 1 passes only if the restored fields satisfy
  // its checks.
  await byId(page, 'signup-next-1').click();
  await page.getByText('15/05/1990').waitFor();
  await byId(page, 'signup-next-2').click();
  await page.getByText('Select your State').waitFor();

  // Step 3: the three choices.
  await byId(page, 'signup-next-3').click();
  await page.getByText('Select state', { exact: true }).waitFor();
  await page.getByText('Select district', { exact: true }).waitFor();
  await page.getByText('Select block', { exact: true }).waitFor();
  // The order matters, since the districts on offer depend on the state and the blocks on the
  // district. Each option is found by a test id equal to its name, and the wait for that name
  // shows the choice has been taken before the next list opens.
  for (const [field, name] of [
    ['signup-state', 'GOA'],
    ['signup-district', 'NORTH GOA'],
    ['signup-block', 'BARDEZ'],
  ]) {
    await byId(page, field).click();
    await byId(page, name).click();
    await page.getByText(name, { exact: true }).first().waitFor();
  }
  await byId(page, 'signup-next-3').click();
  await expectSignedInTabs(page);

  const [sent] = await dev.bodies('/main/apiv2/register');
  // The picture is split off because its encoded bytes are not fixed here. The other fields keep
  // their order, which the text comparison below depends on.
  const { profile, ...fields } = sent;
  assert.equal(
    JSON.stringify(fields),
    JSON.stringify({
      first_name: 'Ravi',
      last_name: 'Kumar',
      email: 'Ravi@Example.in',
      mobile: NEW_MOBILE,
      username: 'ravi_k',
      area: 'NORTH GOA',
      city: 'BARDEZ',
      state: 'GOA',
      gender: 'Female',
      // The picked day at local midday in India.
      dob: '1990-05-15T06:30:00.000Z',
    }),
  );
  // Checked on the whole body, since fields no longer has the picture. The picture must be the
  // last key.
  assert.deepEqual(Object.keys(sent).slice(-1), ['profile']);
  // The pattern has no colon, semicolon or comma, so a value starting with
  // "data:image/jpeg;base64," would fail it.
  assert.match(profile, /^[A-Za-z0-9+/]+=*$/, 'plain base64, no data: prefix');
  const picture = Buffer.from(profile, 'base64');
  assert.deepEqual([picture[0], picture[1]], [0xff, 0xd8], 'a JPEG');
  // The centred square of 1600 × 1200, scaled down to 800.
  assert.deepEqual(jpegSize(picture), { width: 800, height: 800 });

  // A finished sign-up leaves a signed-in session and removes the draft, so getItem returns null
  // for it.
  const stored = await page.evaluate(() => ({
    loggedIn: localStorage.getItem('isUserLoggedIn'),
    registered: localStorage.getItem('isUserRegistered'),
    draft: localStorage.getItem('NewRegistrationData'),
  }));
  assert.deepEqual(stored, { loggedIn: 'yes', registered: 'yes', draft: null });
  assert.deepEqual(errors, []);
  await context.close();
});
