import { useEffect, useState } from 'react';

import { logger } from '@/services/logger';

export type AddressLookupModule = typeof import('./addressLookup');

let loaded: AddressLookupModule | undefined;

/**
 * Loads the address table on first use. It is large, and a static import from two screens would
 * put it in the web build's shared chunk, which every start downloads.
 */
export async function loadAddressLookup(): Promise<AddressLookupModule> {
  loaded ??= await import('./addressLookup');
  return loaded;
}

/** The look-ups once loaded; undefined for the moment it takes. */
export function useAddressLookup(): AddressLookupModule | undefined {
  const [lookup, setLookup] = useState(loaded);
  useEffect(() => {
    if (lookup) return undefined;
    let live = true;
    loadAddressLookup()
      .then((m) => live && setLookup(m))
      .catch((err: unknown) => logger.error('could not load the address table', err));
    return () => {
      live = false;
    };
  }, [lookup]);
  return lookup;
}
