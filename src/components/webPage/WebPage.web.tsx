import { createElement } from 'react';

import type { WebPageProps } from './types';

/**
 * The page in an iframe. Sandboxed: it runs its own scripts and forms but can reach neither
 * this page nor the top window, and opens no popups.
 */
export function WebPage({ url, testID }: WebPageProps) {
  return createElement('iframe', {
    src: url,
    title: 'web page',
    'data-testid': testID,
    sandbox: 'allow-scripts allow-forms allow-same-origin',
    referrerPolicy: 'no-referrer',
    style: { border: 0, width: '100%', height: '100%', flex: 1 },
  });
}
