import { lazy, Suspense, type ComponentType } from 'react';

import { LoadingElement } from '@/components/LoadingElement';
import type { PlaceholderOptions, PlaceholderProps } from '@/screens/placeholders';

/**
 * A screen whose code loads when it is first shown. The web export puts each such module in a
 * chunk of its own, so the start-up bundle holds only the shell; phones keep one bundle.
 * `screen` names it for tests, which cannot load code this way: jest runs the route table with
 * the stand-ins of `__mocks__/lazyScreen.tsx` (`jest.mock('@/navigation/lazyScreen')`).
 */
export function lazyScreen<P extends object>(
  screen: string,
  load: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P> {
  const Lazy = lazy(load);
  function Screen(props: P) {
    return (
      <Suspense fallback={<LoadingElement />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  Screen.displayName = `Lazy(${screen})`;
  return Screen;
}

/**
 * A screen that the start-up bundle holds: the first screen of each Home tab. Loading it lazily
 * would fetch the lazy screens' shared chunk before the first text (src/startup/commonChunk).
 */
export function eagerScreen<P extends object>(_screen: string, Screen: ComponentType<P>) {
  return Screen;
}

/** A screen that is not built yet: its stand-in from the one placeholder module. */
export function placeholderScreen(
  screen: string,
  options?: PlaceholderOptions,
): ComponentType<PlaceholderProps> {
  return lazyScreen(screen, () =>
    import('@/screens/placeholders').then((m) => ({ default: m.placeholder(screen, options) })),
  );
}
