import type { FontFile } from '@/assets/fonts/loader';

import type { IconFamily } from './types';

/** The icon families' subset fonts; the web form of this module binds WOFF2. */
export const iconFonts: Record<IconFamily, FontFile> = {
  Feather: require('@/assets/fonts/icons/Feather.ttf'),
  Ionicons: require('@/assets/fonts/icons/Ionicons.ttf'),
  MaterialCommunityIcons: require('@/assets/fonts/icons/MaterialCommunityIcons.ttf'),
  MaterialIcons: require('@/assets/fonts/icons/MaterialIcons.ttf'),
  Octicons: require('@/assets/fonts/icons/Octicons.ttf'),
};
