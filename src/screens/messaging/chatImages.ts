import type { ImageSourcePropType } from 'react-native';

/** Pictures of the chat screens, kept out of the start-up bundle's picture table. */
export const chatImages = {
  /** The national room's emblem, a tricolour disc, 48 × 48. */
  nationalLogo: require('../../assets/images/national-logo.png') as ImageSourcePropType,
  /** The state room's emblem, a map pin, 25 × 25. */
  stateLogo: require('../../assets/images/state-logo.png') as ImageSourcePropType,
  /** The default chat picture, a speech bubble on blue, 48 × 48. */
  dmIcon: require('../../assets/images/dm-icon.png') as ImageSourcePropType,
} as const;
