import { useEffect, useRef, type RefObject } from 'react';

import type { PagerList } from './pager';

/** One wheel gesture turns one page; its later events wait this long after the last one. */
const WHEEL_QUIET_MS = 350;
const KEYS: Record<string, number> = { ArrowDown: 1, PageDown: 1, ArrowUp: -1, PageUp: -1 };

/**
 * The browser pages the shorts by the mouse wheel and by the arrow and page keys: each gesture
 * or key press turns exactly one page, while `active` (the screen in front). Swipes on a touch
 * screen scroll the list itself.
 */
export function usePagerInput(
  list: RefObject<PagerList | null>,
  step: (by: number) => void,
  active: boolean,
): void {
  const latest = useRef(step);
  useEffect(() => {
    latest.current = step;
  });

  useEffect(() => {
    const node = list.current?.getScrollableNode() as HTMLElement | undefined;
    if (!active || !node || typeof node.addEventListener !== 'function') return undefined;
    let quietUntil = 0;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      const now = Date.now();
      const turning = now < quietUntil;
      quietUntil = now + WHEEL_QUIET_MS;
      if (turning || event.deltaY === 0) return;
      latest.current(event.deltaY > 0 ? 1 : -1);
    };
    const onKey = (event: KeyboardEvent) => {
      const by = KEYS[event.key];
      if (by === undefined || event.altKey || event.ctrlKey || event.metaKey) return;
      event.preventDefault();
      latest.current(by);
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    document.addEventListener('keydown', onKey);
    return () => {
      node.removeEventListener('wheel', onWheel);
      document.removeEventListener('keydown', onKey);
    };
  }, [list, active]);
}
