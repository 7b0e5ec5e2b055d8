// The shorts pager's rules: when a short counts as visible, and which one is current.

/**
 * A short is visible when it covers half the pager or lies wholly inside it; the list's
 * coverage threshold counts a wholly visible item in either way.
 */
export const VIEWABILITY = { viewAreaCoveragePercentThreshold: 50 } as const;

/**
 * The current index after the visible set changed: the first visible short's position, or the
 * index it was while none is visible.
 */
export function currentIndexFrom(
  visible: readonly { index: number | null }[],
  previous: number,
): number {
  const first = visible.find((v) => typeof v.index === 'number');
  return first?.index ?? previous;
}

/**
 * Whether a page holds its player: the current short and its two neighbours, so the next one
 * is ready when it is reached and the rest cost nothing.
 */
export const isNear = (index: number, current: number) => Math.abs(index - current) <= 1;

/** Which page a step from `index` lands on, within `count` pages. */
export function steppedIndex(index: number, step: number, count: number): number {
  if (count <= 0) return 0;
  return Math.min(count - 1, Math.max(0, index + step));
}

/** What the web's wheel and key paging needs of the list: its scrolling element. */
export type PagerList = { getScrollableNode: () => unknown };
