import { createIconSet } from './createIconSet';
import glyphMaps from './glyphMaps.json';
import { iconFonts } from './iconFonts';

// The app's icon sets, glyphs of the @expo/vector-icons families. Each holds only the glyphs
// the app draws, in a font cut to them, so no family's whole glyph map or font enters a bundle.
// Import icons from here only (lint enforces it). To draw another glyph, add its name to
// glyphMaps.json (any number as its value) and run `node scripts/subset-fonts.js`, which fills
// in the code point and rebuilds the fonts. The font names differ from the families' own, so
// a full set that a library loads cannot stand in for these, nor these for it.

export const Feather = createIconSet(glyphMaps.Feather, 'zv-feather', iconFonts.Feather);
export const Ionicons = createIconSet(glyphMaps.Ionicons, 'zv-ionicons', iconFonts.Ionicons);
export const MaterialCommunityIcons = createIconSet(
  glyphMaps.MaterialCommunityIcons,
  'zv-material-community',
  iconFonts.MaterialCommunityIcons,
);
export const MaterialIcons = createIconSet(
  glyphMaps.MaterialIcons,
  'zv-material',
  iconFonts.MaterialIcons,
);
export const Octicons = createIconSet(glyphMaps.Octicons, 'zv-octicons', iconFonts.Octicons);

export type { IconFamily } from './types';
