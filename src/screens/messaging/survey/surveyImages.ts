import type { ImageSourcePropType } from 'react-native';

/** The survey's picture, kept out of the start-up bundle's picture table. */
export const surveyImages = {
  /** A pale wash with soft discs, drawn to cover the screen. */
  surveyBackground: require('../../../assets/images/survey-background.png') as ImageSourcePropType,
} as const;
