// The booth backend's request builders and query strings. Kept apart from the calls so that
// the home tab's profile check loads without the rest of the client.
import { makeRequestBuilders } from '@/services/api';
import { BoothMiraltURL } from '@/services/config';

import type { QueryValue } from './types';

/** Builders on the booth backend: the stored token as `Authorization` when one is stored. */
export const boothRequest = makeRequestBuilders(BoothMiraltURL);
export const requestOptionsForBoothMiraltGet = boothRequest.get;
export const requestOptionsGeneratorForPostBoothMiralt = boothRequest.post;
export const requestOptionsGeneratorForPostBoothMiraltFormData = boothRequest.postImage;

/**
 * The path with its query, the names in the order given and every value URL-encoded, so that
 * a blank, "&", "=", "#" or a Devanagari name arrives as typed. Nothing goes as empty text.
 */
export function withQuery(path: string, params: readonly (readonly [string, QueryValue])[]) {
  if (params.length === 0) return path;
  const pairs = params.map(([name, value]) => `${name}=${encodeURIComponent(value ?? '')}`);
  return `${path}?${pairs.join('&')}`;
}
