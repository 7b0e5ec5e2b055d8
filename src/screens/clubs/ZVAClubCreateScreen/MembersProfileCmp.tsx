/*
 * Draws a single co-founder chip from its props and holds no state. A press on the cross only
 * calls `onRemove`; taking the person off the list is up to the owner.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { images } from '@/assets/images';
import { colors } from '@/components/colors';
import { Ionicons } from '@/components/icons';

type Props = {
  /** The co-founder's picture; the placeholder when empty. */
  imgUrl?: string;
  /**
   * Used only in the test ids, so it identifies a position and not a person: after a removal the
   * later chips move up by one.
   */
  index: number;
  name: string;
  /** Asks to take the co-founder off the form (the owner confirms first). */
  onRemove?: () => void;
};

/**
 * Sets the chip's width, the picture's sides and the name's width together. The radius is half of
 * it, 28, which makes the picture round.
 */
const SIZE = 56;

/** One co-founder of the form: a small round picture and the name under it, no wider. */
export function MembersProfileCmp({ imgUrl, index, name, onRemove }: Props) {
  // Without `onRemove` no cross is drawn. The cross is just 20 by 20, so `hitSlop` widens its
  // touch area by 8 on each side, to at most 36 by 36. A long name is cut after two lines.
  return (
    <View style={styles.chip} testID={`cofounder-${index}`}>
      <View>
        <Image
          source={imgUrl ? { uri: imgUrl } : images.placeholder}
          style={styles.picture}
          accessibilityIgnoresInvertColors
        />
        {onRemove ? (
          <Pressable
            testID={`cofounder-remove-${index}`}
            accessibilityRole="button"
            accessibilityLabel={`Remove ${name}`}
            hitSlop={8}
            onPress={onRemove}
            style={({ pressed }) => [styles.remove, pressed && styles.pressed]}
          >
            <Ionicons name="close" size={12} color={colors.white} />
          </Pressable>
        ) : null}
      </View>
      <Text style={styles.name} numberOfLines={2}>
        {name}
      </Text>
    </View>
  );
}

/**
 * The negative offsets push the cross slightly past the picture's top right corner, and the white
 * border sets it off from the picture.
 */
const styles = StyleSheet.create({
  chip: { width: SIZE, alignItems: 'center', marginRight: 14 },
  picture: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: colors.lightNeutral,
  },
  remove: {
    position: 'absolute',
    top: -2,
    right: -4,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.red,
    borderWidth: 1.5,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  name: { marginTop: 4, fontSize: 11, color: colors.dark, textAlign: 'center', width: SIZE },
});
