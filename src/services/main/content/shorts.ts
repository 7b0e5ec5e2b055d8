// The short videos of the main backend: always the first page of five.
import { mainGet } from '@/services/api';
import { logger } from '@/services/logger';

import { UNREADABLE_ANSWER } from './news';
import type { ShortVideo } from './types';

const PATH = '/api/getshorts?limit=5&page=1';

export async function getShorts(): Promise<ShortVideo[]> {
  const body = await mainGet<unknown>(PATH, 'getShorts');
  if (Array.isArray(body)) return body as ShortVideo[];
  logger.urlError(PATH, { message: UNREADABLE_ANSWER });
  throw new Error(UNREADABLE_ANSWER);
}

let made = 0;
const keys = new WeakMap<object, string>();

/**
 * The list key of a short: its `id`, or one made for an entry without one. A made key stays
 * with the entry object, so it holds as long as the cached answer does: the pager draws the
 * same player on every redraw instead of building (and restarting) a new one.
 */
export function shortKey(short: ShortVideo): string {
  if (short.id !== undefined && short.id !== null && String(short.id) !== '') {
    return `id-${String(short.id)}`;
  }
  let key = keys.get(short);
  if (key === undefined) {
    made += 1;
    key = `new-${made}-${Math.random().toString(36).slice(2, 10)}`;
    keys.set(short, key);
  }
  return key;
}
