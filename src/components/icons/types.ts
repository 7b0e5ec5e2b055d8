/*
 * Takes the icon family names from the top-level keys of the glyph map, at type level only.
 */
import type glyphMaps from './glyphMaps.json';

export type IconFamily = keyof typeof glyphMaps;
