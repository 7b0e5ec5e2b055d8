import type { ImageSourcePropType } from 'react-native';
import { Image, StyleSheet } from 'react-native';

import { colors } from '@/components/colors';
import { SIZES } from '@/components/sizes';

export type ImageCmpProps = { imgUrl: ImageSourcePropType; index: number };

/** One face of an overlapping row: each after the first tucks under its left neighbour. */
export function ImageCmp({ imgUrl, index }: ImageCmpProps) {
  return (
    <Image
      testID="image-cmp"
      source={imgUrl}
      style={[styles.face, index === 0 ? null : styles.overlap]}
      accessibilityIgnoresInvertColors
    />
  );
}

const styles = StyleSheet.create({
  face: { width: 30, height: 30, borderRadius: 15, borderWidth: 2, borderColor: colors.white },
  overlap: { marginLeft: -SIZES.font },
});
