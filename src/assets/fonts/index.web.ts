/* eslint-disable @typescript-eslint/no-require-imports -- Metro binds a font file by require(); the lint rule's list of asset types lacks WOFF2. */
import type { FontAlias } from './index';

/** The twelve faces of index.ts under the same aliases, as WOFF2 (the web build gives addresses). */
export const fontFaces: Record<FontAlias, string> = {
  'Inter-900': require('./Inter-Black.woff2'),
  'Inter-800': require('./Inter-ExtraBold.woff2'),
  'Inter-700': require('./Inter-Bold.woff2'),
  'Inter-Italic-700': require('./Inter-BoldItalic.woff2'),
  'Inter-600': require('./Inter-SemiBold.woff2'),
  'Inter-500': require('./Inter-Medium.woff2'),
  'Inter-400': require('./Inter-Regular.woff2'),
  'Inter-Italic-400': require('./Inter-Italic.woff2'),
  'Inter-300': require('./Inter-Light.woff2'),
  'Inter-200': require('./Inter-ExtraLight.woff2'),
  'Inter-100': require('./Inter-VariableFont_slnt.woff2'),
  carrette: require('./Carattere-Regular.woff2'),
};

export type { FontAlias };
