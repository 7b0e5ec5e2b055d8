import type { RefObject } from 'react';

import type { PagerList } from './pager';

/** Phones page by swiping, which the list does itself. */
export function usePagerInput(
  _list: RefObject<PagerList | null>,
  _step: (by: number) => void,
  _active: boolean,
): void {}
