/*
 * Draws a wide row button with a picture followed by a label. Colours, picture, text and press
 * handler come from the caller, and it keeps no state.
 */
import { Image, Pressable, StyleSheet, Text, type ImageSourcePropType } from 'react-native';

type Props = {
  backgroundColor: string;
  onPress: () => void;
  imageName: ImageSourcePropType;
  textLabel: string;
  textColor: string;
};

/** An older wide button with a round picture; no screen draws it. */
export function EnrollButton({ backgroundColor, onPress, imageName, textLabel, textColor }: Props) {
  return (
    <Pressable
      style={[styles.button, { backgroundColor }]}
      onPress={onPress}
      accessibilityRole="button"
    >
      <Image source={imageName} style={styles.picture} />
      <Text style={[styles.label, { color: textColor }]}>{textLabel}</Text>
    </Pressable>
  );
}

/**
 * The picture is taller than the button: 100 against 80, centred, so overflow hidden cuts 10 off
 * its top and bottom. A radius of 50, half its side, makes it round.
 */
const styles = StyleSheet.create({
  button: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingHorizontal: 12,
    overflow: 'hidden',
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.2)',
  },
  picture: { width: 100, height: 100, borderRadius: 50 },
  label: { marginLeft: 12, fontFamily: 'Inter-700', fontSize: 18 },
});
