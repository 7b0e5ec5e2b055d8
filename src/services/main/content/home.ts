// The home group of the main backend: the banners and the FAQ that screens show, and three
// calls kept for the backend's sake that no screen makes. Each raises with the server's message.
import { bareRequest, mainGet, mainPost } from '@/services/api';
import { NodeURL } from '@/services/config';
import { messageOf } from '@/services/errorBody';
import { logger } from '@/services/logger';

/** One banner of the home carousel. */
export type HomeBanner = {
  id: number | string;
  /** Address of the banner picture. */
  image: string;
  /** Address opened when the banner is tapped. */
  link?: string | null;
  [field: string]: unknown;
};

/** The banner answer: the entries in the order to show. */
export type HomeBannerAnswer = { data?: HomeBanner[] | null; [field: string]: unknown };

/** One question of the FAQ. */
export type FaqItem = {
  faq_id: number | string;
  faq_question: string;
  faq_answer: string;
  [field: string]: unknown;
};

export function getHomeBanner(): Promise<HomeBannerAnswer> {
  return mainGet<HomeBannerAnswer>('/api/banner', 'getHomeBanner');
}

/** The bare array of questions. */
export function faqQuery(): Promise<FaqItem[]> {
  return mainGet<FaqItem[]>('/api/faq', 'faqQuery');
}

export function getLatest(): Promise<unknown> {
  return mainGet<unknown>('/api/getlatest', 'getLatest');
}

/** Hands the backend one record (a device's push registration) as the JSON body. */
export function addFcm(record: Record<string, unknown>): Promise<unknown> {
  return mainPost<unknown>('/api/addfcm', record, 'addFcm');
}

/** The second backend's campaign link; asked bare, without the token or headers of our own. */
export async function tesvarinLink(): Promise<unknown> {
  const url = `${NodeURL}/tesvarin`;
  const answer = await bareRequest({ method: 'GET', url, headers: {} });
  if (answer.ok) return answer.data;
  const message = messageOf(answer.body) || answer.message;
  logger.urlError(url, { message });
  throw new Error(message);
}

/** The entries of a banner answer that can be shown: an absent or malformed list is none. */
export function bannersOf(answer: HomeBannerAnswer | undefined): HomeBanner[] {
  const list = answer?.data;
  return Array.isArray(list) ? list.filter((b) => b !== null && typeof b === 'object') : [];
}
