// The banner carousel's arithmetic: one banner per page, pages W − 5 apart (a banner W − 35 wide
// inside a 15-point margin on each side), the current page read off the scroll offset.

/** The advance's period. */
export const ADVANCE_MS = 6000;

/** From one banner to the next, for a screen `screenWidth` wide. */
export const bannerPitch = (screenWidth: number): number => screenWidth - 5;

/** The banner picture's width. */
export const bannerWidth = (screenWidth: number): number => screenWidth - 35;

/** The page the list shows at `offset`: the nearest whole page, never below 0. */
export function indexFromOffset(offset: number, pitch: number): number {
  if (!(pitch > 0) || !Number.isFinite(offset)) return 0;
  return Math.max(0, Math.round(offset / pitch));
}

/** The page after `current` among `count` banners: back to 0 after the last (or past it). */
export function nextIndex(current: number, count: number): number {
  return current >= count - 1 ? 0 : current + 1;
}
