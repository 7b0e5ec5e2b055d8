import { isLoaded, loadAsync, useFonts as useExpoFonts } from 'expo-font';

/** A font file as `require()` gives it (the web build gives its address). */
export type FontFile = number | string;

/**
 * Loads every face of `faces` under its alias; answers [all loaded, the first failure]. Phones
 * use expo-font; the web form of this module loads through the browser's own font API.
 */
export function useFonts(faces: Record<string, FontFile>): [boolean, Error | null] {
  return useExpoFonts(faces);
}

export function isFontLoaded(family: string): boolean {
  return isLoaded(family);
}

export function loadFont(family: string, file: FontFile): Promise<void> {
  return loadAsync({ [family]: file });
}
