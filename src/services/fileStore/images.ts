import { fileStore } from '@/services/fileStore';
import { logger } from '@/services/logger';
import { loadImageManipulator } from '@/utils/lazyLibraries';

/** A picture re-encoded as PNG and named for the file store. */
export type PickedImage = {
  uri: string;
  width: number;
  height: number;
  name: string;
  type: string;
};

const PNG = 'image/png';
const CLUB_FOLDER = 'zavelo-club/';
const SUBMISSION_FOLDER = 'zavelo-club/event-submission/';

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const two = (n: number) => String(n).padStart(2, '0');

/** "Thu Dec 17 2026 17:30:06 GMT+0530": local time, without the zone's name. */
export function dateText(date: Date): string {
  const offset = -date.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  const abs = Math.abs(offset);
  const time = `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
  return (
    `${WEEKDAYS[date.getDay()]} ${MONTHS[date.getMonth()]} ${two(date.getDate())} ` +
    `${date.getFullYear()} ${time} GMT${sign}${two(Math.floor(abs / 60))}${two(abs % 60)}`
  );
}

let lastClubMs = 0;

/**
 * "club-create-<user_id>-<ms>". Two picks in the same millisecond on this device would
 * share a name and the second upload could not be stored, so the clock never repeats.
 */
export function clubPictureName(userId: unknown, now: number = Date.now()): string {
  lastClubMs = Math.max(now, lastClubMs + 1);
  return `club-create-${String(userId ?? '')}-${lastClubMs}`;
}

let submissionCount = 0;

// The date text changes once a second; the count keeps one device's pictures apart and the
// random part those of two members who re-encode in the same second.
function submissionName(date: Date): string {
  submissionCount += 1;
  const random = Math.random().toString(36).slice(2, 10).padEnd(8, '0');
  return `club-create-event-sumbission-${dateText(date)}-${submissionCount}-${random}`;
}

async function encodePng(uri: string, size?: { width: number; height: number }) {
  // The re-encoder loads with the first picture (a chunk of its own on the web).
  const { ImageManipulator, SaveFormat } = await loadImageManipulator();
  const context = ImageManipulator.manipulate(uri);
  if (size) context.resize(size);
  const rendered = await context.renderAsync();
  return rendered.saveAsync({ format: SaveFormat.PNG, compress: 0 });
}

/** The club picture: a 150 × 150 PNG named for the member and the moment of the pick. */
export async function clubPicture(uri: string, userId: unknown): Promise<PickedImage> {
  const name = clubPictureName(userId);
  const result = await encodePng(uri, { width: 150, height: 150 });
  return { uri: result.uri, width: result.width, height: result.height, name, type: PNG };
}

/** Re-encodes submission pictures as PNG at their own size; the order of the input is kept. */
export function imageManipulator(media: readonly { uri: string }[]): Promise<PickedImage[]> {
  return Promise.all(
    media.map(async (item) => {
      const name = submissionName(new Date());
      const result = await encodePng(item.uri);
      return { uri: result.uri, width: result.width, height: result.height, name, type: PNG };
    }),
  );
}

// A picture already stored answers its address again: a retried form must not fail on a
// name the store already holds (stored files are never replaced).
const stored = new Map<string, string>();

async function store(path: string, image: PickedImage): Promise<string> {
  const key = `${path}\n${image.uri}`;
  const known = stored.get(key);
  if (known) return known;
  const url = await fileStore.upload(path, image.uri, image.type || PNG);
  stored.set(key, url);
  return url;
}

/** The download address of one club picture, or nothing when it could not be stored. */
export async function uploadSingleImage(image: PickedImage): Promise<string | undefined> {
  try {
    return await store(CLUB_FOLDER + image.name, image);
  } catch (err) {
    logger.error('error occured in imageuplod', err);
    return undefined;
  }
}

/** The addresses in the order of the input, or nothing as soon as one upload fails. */
export async function uploadMultipleImages(
  images: readonly PickedImage[],
): Promise<string[] | undefined> {
  try {
    return await Promise.all(images.map((image) => store(SUBMISSION_FOLDER + image.name, image)));
  } catch (err) {
    logger.error('error occured in imageuplod', err);
    return undefined;
  }
}
