import type { QueryClient } from '@tanstack/react-query';
import { configure } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderWithProviders, testQueryClient } from '@/test-utils';

// A cold run transforms modules that load lazily after the first press; give it time.
configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(20000);

export function renderScreen(ui: ReactElement, queryClient: QueryClient = testQueryClient()) {
  return renderWithProviders(ui, { queryClient });
}

/** A promise and the hands that settle it, for answers that arrive when a test says so. */
export function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}
