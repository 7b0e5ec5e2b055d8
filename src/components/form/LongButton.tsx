import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { images } from '@/assets/images';
import { colors, colorsNew } from '@/components/colors';

export type LongButtonProps = {
  label: string;
  onPress?: () => void;
  /** Text flag: only the text "true" makes the button red. */
  redButton?: string;
  /** Text flag: only the text "true" shows the new-user icon. */
  showIcon?: string;
  /** Ignores presses; the look stays the same (callers say so in the label). */
  isDisabled?: boolean;
  testID?: string;
};

/** The wide action button of the step forms. */
export function LongButton({
  label,
  onPress,
  redButton,
  showIcon,
  isDisabled,
  testID,
}: LongButtonProps) {
  const red = redButton === 'true';
  return (
    <Pressable
      testID={testID ?? 'long-button'}
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled === true }}
      onPress={() => {
        if (isDisabled !== true) onPress?.();
      }}
      style={[styles.button, { backgroundColor: red ? colors.red : colorsNew.green }]}
    >
      <View style={styles.row}>
        {showIcon === 'true' ? (
          <Image testID="long-button-icon" source={images.newUser} style={styles.icon} />
        ) : null}
        <Text style={styles.label}>{label}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    marginTop: 20,
    width: '100%',
    minHeight: 50,
    borderRadius: 10,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.25)',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 16, height: 16, marginRight: 8 },
  label: { color: colorsNew.white, fontSize: 14 },
});
