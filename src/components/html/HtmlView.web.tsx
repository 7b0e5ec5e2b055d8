import { lazy, Suspense } from 'react';

import type { HtmlToText, HtmlViewProps } from './types';

export type { HtmlToText, HtmlViewProps } from './types';

// The renderer and the cleaner are one chunk of their own, fetched with the first HTML.
const load = () => import('./HtmlContent');
const LazyContent = lazy(load);

export function HtmlView(props: HtmlViewProps) {
  return (
    <Suspense fallback={null}>
      <LazyContent {...props} />
    </Suspense>
  );
}

export const loadHtmlToText = (): Promise<HtmlToText> => load().then((m) => m.htmlToText);
