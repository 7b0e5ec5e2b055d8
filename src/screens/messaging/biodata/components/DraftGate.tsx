import type { ReactNode } from 'react';

import { LoadingElement } from '@/components/LoadingElement';
import { useBioDataStore } from '@/store/bioDataStore';
import { useHydrated } from '@/store/useHydrated';

/**
 * Draws a step once the stored draft has been read: typing into the defaults first would be
 * overwritten by the stored values a moment later.
 */
export function DraftGate({ children }: { children: ReactNode }) {
  return useHydrated(useBioDataStore) ? children : <LoadingElement />;
}
