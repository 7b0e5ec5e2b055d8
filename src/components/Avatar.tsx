/*
 * Draws a round picture of a given size. `Avatar` passes its `src` through `avatarSource`, which
 * turns an address, a source object or a packaged image into something `Image` accepts and falls
 * back to the placeholder; with neither, nothing is drawn.
 */
import { Image, type ImageSourcePropType } from 'react-native';

type Source = ImageSourcePropType | { uri?: string | null } | string | undefined | null;

type Props = { size: number; src?: Source; placeholderImg?: ImageSourcePropType };

/** What an Avatar shows: the picture when it has one, else the placeholder. */
export function avatarSource(src: Source, placeholderImg?: ImageSourcePropType) {
  if (src === undefined || src === null || src === '') return placeholderImg;
  if (typeof src === 'string') return { uri: src };
  // Catches records without a picture, such as `{ uri: null }` or `{ uri: '' }`; numbers and
  // arrays of sources pass through.
  if (typeof src === 'object' && !Array.isArray(src) && !(src as { uri?: unknown }).uri) {
    return placeholderImg;
  }
  return src as ImageSourcePropType;
}

export function Avatar({ size, src, placeholderImg }: Props) {
  const source = avatarSource(src, placeholderImg);
  if (!source) return null;
  return (
    <Image
      testID="avatar"
      source={source}
      style={{ width: size, height: size, borderRadius: size }}
    />
  );
}
