import type { NetworkState } from './netStatus';

/**
 * Browsers tell online and offline to the query library's own window listeners, so the web
 * build needs no network-state package; nothing here ever calls the listener.
 */
export function subscribeToNetwork(_listener: (state: NetworkState) => void): () => void {
  return () => undefined;
}
