import type { ImageSourcePropType } from 'react-native';

/** Pictures of the task lists, kept out of the start-up bundle's picture table. */
export const taskImages = {
  /** The default task picture, a white clipboard with a check on orange, 45 × 45. */
  defaultTask: require('../../../assets/images/task-default.png') as ImageSourcePropType,
} as const;
