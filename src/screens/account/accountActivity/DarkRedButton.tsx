/*
 * Draws the wide dark red button shared by the explanation and action pages; what a press does is
 * left to the caller.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '@/components/colors';

export function DarkRedButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID?: string;
}) {
  // The style is a function so that Pressable can dim the button while it is held; when not
  // pressed, the false entry is ignored.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    marginTop: 24,
    backgroundColor: colors.darkRed,
    borderRadius: 8,
    paddingVertical: 14,
    alignItems: 'center',
  },
  pressed: { opacity: 0.8 },
  label: { color: colors.white, fontSize: 16, fontWeight: '600' },
});
