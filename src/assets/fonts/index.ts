/**
 * The application's font faces. Text styles name a face by its alias (the keys below); the
 * root view loads all of them before drawing. Phones load TrueType; the web form of this module
 * (index.web.ts) binds the same aliases to WOFF2. Each face is cut to the characters the app
 * draws with it (`node scripts/subset-fonts.js` rebuilds them); Indic scripts come from the
 * system's fallback fonts.
 */
export const fontFaces = {
  'Inter-900': require('./Inter-Black.ttf'),
  'Inter-800': require('./Inter-ExtraBold.ttf'),
  'Inter-700': require('./Inter-Bold.ttf'),
  'Inter-Italic-700': require('./Inter-BoldItalic.ttf'),
  'Inter-600': require('./Inter-SemiBold.ttf'),
  'Inter-500': require('./Inter-Medium.ttf'),
  'Inter-400': require('./Inter-Regular.ttf'),
  'Inter-Italic-400': require('./Inter-Italic.ttf'),
  'Inter-300': require('./Inter-Light.ttf'),
  'Inter-200': require('./Inter-ExtraLight.ttf'),
  // The variable-weight file, not a separate thin face.
  'Inter-100': require('./Inter-VariableFont_slnt.ttf'),
  // A script face.
  carrette: require('./Carattere-Regular.ttf'),
} as const;

export type FontAlias = keyof typeof fontFaces;
