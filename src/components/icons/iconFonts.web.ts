/* eslint-disable @typescript-eslint/no-require-imports -- Metro binds a font file by require(); the lint rule's list of asset types lacks WOFF2. */
import type { FontFile } from '@/assets/fonts/loader';

import type { IconFamily } from './types';

export const iconFonts: Record<IconFamily, FontFile> = {
  Feather: require('@/assets/fonts/icons/Feather.woff2'),
  Ionicons: require('@/assets/fonts/icons/Ionicons.woff2'),
  MaterialCommunityIcons: require('@/assets/fonts/icons/MaterialCommunityIcons.woff2'),
  MaterialIcons: require('@/assets/fonts/icons/MaterialIcons.woff2'),
  Octicons: require('@/assets/fonts/icons/Octicons.woff2'),
};
