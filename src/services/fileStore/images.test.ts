// The upload helpers against the stand-in's file store, which refuses to replace a stored
// file: a repeated name shows up as a failed upload.
import { createLocalFileStore } from './local';
import type { FileStore } from './types';
import {
  clubPicture,
  clubPictureName,
  dateText,
  imageManipulator,
  uploadMultipleImages,
  uploadSingleImage,
} from './images';
import type { PickedImage } from './images';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { start } = require('../../../devserver');

/**
 * Assigned in beforeAll, once the server's address is known. The mocked module reads it at each
 * upload, not when it is loaded, and Jest lets a hoisted mock factory refer to it because its name
 * starts with "mock".
 */
let mockStore: FileStore;
jest.mock('@/services/fileStore', () => ({
  fileStore: { upload: (...args: [string, string, string]) => mockStore.upload(...args) },
}));

type Saved = { uri: string; width: number; height: number };
const mockManipulate = jest.fn();
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { PNG: 'png', JPEG: 'jpeg' },
  ImageManipulator: { manipulate: (uri: string) => mockManipulate(uri) },
}));

/**
 * A data: address, which fetch reads without a file on disk, so uploads in these tests have real
 * bytes to send.
 */
const PIXEL =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

/** A re-encoder that answers a PNG address derived from its input, failing for "bad" ones. */
function fakeEncoder() {
  // One record per picture, in the order the re-encoding began. A field stays undefined when its
  // step was not called, which is how a test sees that no resize took place.
  const calls: { uri: string; resize?: unknown; save?: unknown }[] = [];
  mockManipulate.mockImplementation((uri: string) => {
    const call: (typeof calls)[number] = { uri };
    calls.push(call);
    const context = {
      resize(size: unknown) {
        call.resize = size;
        return context;
      },
      async renderAsync() {
        if (uri.includes('bad')) throw new Error('cannot decode');
        return {
          async saveAsync(options: unknown): Promise<Saved> {
            call.save = options;
            return { uri: `${uri}#png`, width: 640, height: 480 };
          },
        };
      },
    };
    return context;
  });
  return calls;
}

let server: { url: string; close: () => Promise<void> };
let consoleError: jest.SpyInstance;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the store's base address has to be built from the
  // started server's url.
  server = await start({ port: 0, quiet: true });
  mockStore = createLocalFileStore(`${server.url}/storage`);
});
afterAll(() => server.close());
beforeEach(() => {
  // Keeps expected failures out of the test output and records them, since the upload helpers
  // report a failure only through the log and an undefined result.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  consoleError.mockRestore();
  // Restored here as well as inside the tests, so that one failing under a frozen clock does not
  // leave it to the next.
  jest.useRealTimers();
});

const picture = (name: string): PickedImage => ({
  uri: PIXEL,
  width: 1,
  height: 1,
  name,
  type: 'image/png',
});

async function uploadRequests(): Promise<string[]> {
  const log: { method: string; path: string }[] = await (
    await fetch(`${server.url}/__dev/log`)
  ).json();
  // Only PUTs count: the fetches that check a stored file and the calls to /__dev are requests
  // too, but not uploads.
  return log.filter((r) => r.method === 'PUT').map((r) => r.path);
}

describe('names in the file store', () => {
  // Both calls pass the same time. The first gives max(1700000000000, 0 + 1), the second
  // max(1700000000000, 1700000000001), hence the 1 at the end. The exact numbers hold only while
  // no earlier pick in this module used the real clock, which is already past that time, so this
  // test has to stay ahead of the clubPicture one.
  test('a club picture is named after the member and the millisecond, never twice alike', () => {
    expect(clubPictureName(1234, 1_700_000_000_000)).toBe('club-create-1234-1700000000000');
    expect(clubPictureName(1234, 1_700_000_000_000)).toBe('club-create-1234-1700000000001');
  });

  test('the date text is the platform date text without the zone name', () => {
    // Months count from 0, so 11 is December. The second instant is midnight on 1 January in UTC,
    // which brings in the zero padding of day and time; the local zone decides what is printed.
    for (const instant of [Date.UTC(2026, 11, 17, 12, 0, 6), Date.UTC(2024, 0, 1, 0, 0, 0)]) {
      const text = dateText(new Date(instant));
      expect(text).toMatch(
        /^[A-Z][a-z]{2} [A-Z][a-z]{2} \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT[+-]\d{4}$/,
      );
      expect(new Date(instant).toString().startsWith(text)).toBe(true);
    }
  });

  test('twenty pictures re-encoded in one second get twenty names, in input order', async () => {
    const calls = fakeEncoder();
    const frozen = new Date(2026, 11, 17, 17, 30, 6, 250);
    // With the clock frozen all twenty names carry the same date text, so only the count and the
    // random part can tell them apart.
    jest.useFakeTimers({ now: frozen });
    const media = Array.from({ length: 20 }, (_, i) => ({ uri: `file:///picked/${i}.jpg` }));
    const result = await imageManipulator(media);

    expect(result.map((r) => r.uri)).toEqual(media.map((m) => `${m.uri}#png`));
    expect(new Set(result.map((r) => r.name)).size).toBe(20);
    for (const r of result) {
      expect(r.name.startsWith(`club-create-event-sumbission-${dateText(frozen)}`)).toBe(true);
      expect(r).toMatchObject({ type: 'image/png', width: 640, height: 480 });
    }
    // Submission pictures keep their own size; only the club picture is resized.
    expect(calls.every((c) => c.resize === undefined)).toBe(true);
    expect(calls[0].save).toEqual({ format: 'png', compress: 0 });
  });

  // An empty batch never reaches the encoder. In the second batch the good picture's result is
  // lost too, because Promise.all rejects with the first error.
  test('an empty batch gives an empty list; one failing re-encoding fails the batch', async () => {
    fakeEncoder();
    await expect(imageManipulator([])).resolves.toEqual([]);
    await expect(
      imageManipulator([{ uri: 'file:///a.jpg' }, { uri: 'file:///bad.mov' }]),
    ).rejects.toThrow('cannot decode');
  });

  test('two devices re-encoding in the same second do not collide', async () => {
    fakeEncoder();
    jest.useFakeTimers({ now: new Date(2026, 11, 17, 17, 30, 6) });
    type Images = typeof import('./images');
    // Each call loads the module afresh with its own submissionCount, as on a separate device.
    // Both names then carry the same date text and the count 1, which leaves the random part as
    // the only difference.
    const fresh = (): Images => {
      let mod: Images | undefined;
      jest.isolateModules(() => {
        mod = jest.requireActual<Images>('./images');
      });
      return mod!;
    };
    const [a] = await fresh().imageManipulator([{ uri: 'file:///a.jpg' }]);
    const [b] = await fresh().imageManipulator([{ uri: 'file:///b.jpg' }]);
    expect(a.name).not.toBe(b.name);
  });

  test('a club picture is a 150 × 150 PNG named for the member', async () => {
    const calls = fakeEncoder();
    const result = await clubPicture('file:///picked/club.jpg', 1001);
    expect(calls[0]).toMatchObject({
      resize: { width: 150, height: 150 },
      save: { format: 'png', compress: 0 },
    });
    // The time comes from the real clock here, and the current time in milliseconds has 13 digits.
    expect(result.name).toMatch(/^club-create-1001-\d{13}$/);
    expect(result.type).toBe('image/png');
  });
});

describe('uploads', () => {
  // The server starts each test afresh, but the map of stored addresses in the images module lives
  // on. A test that reused another's path and picture would get the old address without any
  // upload, so names must differ between tests.
  beforeEach(async () => {
    await fetch(`${server.url}/__dev/reset`, { method: 'POST' });
  });

  test('twenty submission pictures of one second are twenty stored files, in order', async () => {
    fakeEncoder();
    jest.useFakeTimers({ now: new Date(2026, 11, 17, 17, 30, 6) });
    const named = await imageManipulator(
      Array.from({ length: 20 }, (_, i) => ({ uri: `file:///p/${i}.jpg` })),
    );
    jest.useRealTimers();
    // The fake encoder's "#png" addresses lead to no file, so each picture gets readable bytes
    // while keeping its generated name.
    const batch = named.map((n) => ({ ...n, uri: PIXEL }));

    const urls = await uploadMultipleImages(batch);

    expect(urls).toHaveLength(20);
    expect(new Set(urls).size).toBe(20);
    urls!.forEach((url, i) => {
      // The names hold spaces and colons from the date text, so the address is compared in encoded
      // form: a space is %20 and a colon %3A.
      expect(url).toContain(
        `/storage/files/zavelo-club/event-submission/${encodeURIComponent(batch[i].name)}?`,
      );
    });
    expect(await uploadRequests()).toHaveLength(20);
    expect(consoleError).not.toHaveBeenCalled();
  });

  test('two submissions of the same picture in one second are two stored files', async () => {
    fakeEncoder();
    jest.useFakeTimers({ now: new Date(2026, 11, 17, 17, 30, 6) });
    const first = await imageManipulator([{ uri: 'file:///p/same.jpg' }]);
    const second = await imageManipulator([{ uri: 'file:///p/same.jpg' }]);
    jest.useRealTimers();
    // Both submissions end up with the same address for their bytes, so their names alone must
    // keep them apart in the store and in the map of known addresses.
    const asStored = (batch: PickedImage[]) => batch.map((n) => ({ ...n, uri: PIXEL }));

    const [a] = (await uploadMultipleImages(asStored(first)))!;
    const [b] = (await uploadMultipleImages(asStored(second)))!;

    expect(a).not.toBe(b);
    expect(await uploadRequests()).toHaveLength(2);
    for (const url of [a, b]) expect((await fetch(url)).status).toBe(200);
    expect(consoleError).not.toHaveBeenCalled();
  });

  test('an empty batch uploads nothing and gives an empty list', async () => {
    await expect(uploadMultipleImages([])).resolves.toEqual([]);
    expect(await uploadRequests()).toEqual([]);
  });

  // All five uploads start together and Promise.all does not cancel the rest when one rejects. The
  // caller gets undefined, yet the other four files are in the store.
  test('the third of five failing gives nothing, and what was stored stays', async () => {
    const batch = [1, 2, 3, 4, 5].map((i) => picture(`batch-${i}`));
    await fetch(`${server.url}/__dev/fail`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        path: '/storage/upload/zavelo-club/event-submission/batch-3',
        mode: 'status',
        message: 'Quota exceeded',
      }),
    });

    await expect(uploadMultipleImages(batch)).resolves.toBeUndefined();

    // The text after the prefix is the message from the failed answer's body, as read by
    // messageOf.
    expect(consoleError).toHaveBeenCalledWith('error occured in imageuplod Quota exceeded');
    for (const i of [1, 2, 4, 5]) {
      const res = await fetch(
        `${server.url}/storage/files/zavelo-club/event-submission/batch-${i}`,
      );
      expect(res.status).toBe(200);
    }
  });

  test('a club picture is stored under zavelo-club/ and its address answered', async () => {
    const url = await uploadSingleImage(picture('club-create-1234-1700000000000'));
    expect(url).toContain('/storage/files/zavelo-club/club-create-1234-1700000000000?');
    const res = await fetch(url!);
    expect(res.status).toBe(200);
    expect((await res.arrayBuffer()).byteLength).toBeGreaterThan(0);
  });

  test('the same picture sent again answers the address it already has', async () => {
    const image = picture('club-create-1-1');
    const first = await uploadSingleImage(image);
    await expect(uploadSingleImage(image)).resolves.toBe(first);
    // One PUT for two calls: the second is answered from the map, whose key is the path and the
    // picture's address. Another PUT would fail, as the store does not replace a file.
    expect(await uploadRequests()).toHaveLength(1);
  });

  // A mode makes the server fail that path. An empty mode marks the cases that end on the device,
  // before any request: the unreadable file, and the name whose ".." segments the path check
  // refuses.
  test.each([
    ['the store refuses', picture('club-create-9-9'), 'status'],
    ['the store does not answer', picture('club-create-9-10'), 'empty'],
    ['the file cannot be read', { ...picture('club-create-9-11'), uri: 'file:///gone.png' }, ''],
    ['the name would leave its folder', picture('../../escape'), ''],
  ])('nothing when %s', async (_case, image, mode) => {
    if (mode) {
      await fetch(`${server.url}/__dev/fail`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ path: `/storage/upload/zavelo-club/${image.name}`, mode }),
      });
    }
    await expect(uploadSingleImage(image)).resolves.toBeUndefined();
    expect(consoleError).toHaveBeenCalledWith(
      expect.stringMatching(/^error occured in imageuplod /),
    );
    if (mode) {
      const res = await fetch(`${server.url}/storage/files/zavelo-club/${image.name}`);
      expect(res.status).toBe(404);
    } else {
      expect(await uploadRequests()).toEqual([]);
    }
  });
});
