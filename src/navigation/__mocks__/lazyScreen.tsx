import type { ComponentType } from 'react';

import {
  placeholder,
  type PlaceholderOptions,
  type PlaceholderProps,
} from '@/screens/placeholders';

// jest cannot run `import()`: route-table tests draw every lazily loaded screen as its stand-in,
// at once. Screen tests import their screen directly and are not affected.

export function lazyScreen<P extends object>(screen: string): ComponentType<P> {
  return placeholder(screen) as ComponentType<P>;
}

export function eagerScreen<P extends object>(screen: string): ComponentType<P> {
  return placeholder(screen) as ComponentType<P>;
}

export function placeholderScreen(
  screen: string,
  options?: PlaceholderOptions,
): ComponentType<PlaceholderProps> {
  return placeholder(screen, options);
}
