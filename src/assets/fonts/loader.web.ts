import { useEffect, useState } from 'react';

import type { FontFile } from './loader';

// Browsers load a face through the CSS Font Loading API; the web build hands each font file
// over as its address. This keeps expo-font and expo-asset out of the start path.
const loaded = new Set<string>();
const loading = new Map<string, Promise<void>>();

export function isFontLoaded(family: string): boolean {
  return loaded.has(family);
}

export function loadFont(family: string, file: FontFile): Promise<void> {
  if (loaded.has(family)) return Promise.resolve();
  let load = loading.get(family);
  if (!load) {
    load = new FontFace(family, `url(${JSON.stringify(String(file))})`).load().then(
      (face) => {
        document.fonts.add(face);
        loaded.add(family);
      },
      (err: unknown) => {
        // A later call may try again (the network may be back).
        loading.delete(family);
        throw err instanceof Error ? err : new Error(`font ${family} failed to load`);
      },
    );
    loading.set(family, load);
  }
  return load;
}

export function useFonts(faces: Record<string, FontFile>): [boolean, Error | null] {
  const [state, setState] = useState<[boolean, Error | null]>(() => [
    Object.keys(faces).every(isFontLoaded),
    null,
  ]);
  useEffect(() => {
    let mounted = true;
    Promise.all(Object.entries(faces).map(([family, file]) => loadFont(family, file))).then(
      () => mounted && setState([true, null]),
      (err: Error) => mounted && setState([false, err]),
    );
    return () => {
      mounted = false;
    };
    // The faces are the app's constant table.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return state;
}
