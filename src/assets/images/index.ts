import type { ImageSourcePropType } from 'react-native';

/**
 * Pictures packaged with the application. Each file has @2x and @3x
 * variants beside it, which the bundler picks by screen density.
 * Layout sizes (width × height) are noted beside each entry.
 */
export const images = {
  /** Home tab icon, 28 × 22. */
  home: require('./home.png') as ImageSourcePropType,
  /** Watch tab icon, 35 × 23. */
  youtube: require('./youtube.png') as ImageSourcePropType,
  /** Club tab icon, the movement's logo, 26 × 22. */
  zav: require('./zav.png') as ImageSourcePropType,
  /** The logo drawn large, for the sign-in screens. */
  zavLarge: require('./zav-large.png') as ImageSourcePropType,
  /** News tab icon, 30 × 28. */
  blogsIcon: require('./blogs-icon.png') as ImageSourcePropType,
  /** Chat tab icon, 30 × 28. */
  chatIcon: require('./chaticon.png') as ImageSourcePropType,
  /** The movement's logo as shown in the header, 50 × 40. */
  logo: require('./logo.png') as ImageSourcePropType,
  /** Neutral person silhouette for profile pictures, 96 × 96. */
  placeholder: require('./placeholder.png') as ImageSourcePropType,
  /** Picture placeholder of the picture picker, 120 × 120. */
  imagePalceholder: require('./image-palceholder.png') as ImageSourcePropType,
  /** White new-user glyph for buttons, 16 × 16. */
  newUser: require('./new-user.png') as ImageSourcePropType,
  /** Dark camera glyph, 24 × 24. */
  camera: require('./camera.png') as ImageSourcePropType,
} as const;

export type ImageName = keyof typeof images;
