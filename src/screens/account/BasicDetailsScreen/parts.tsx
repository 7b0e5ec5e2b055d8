/*
 * Holds the button, text input and spacing that keep the sign-up steps looking alike. Both
 * components are stateless: values and handlers come from the step that renders them.
 */
import type { TextInputProps } from 'react-native';
import { Pressable, StyleSheet, Text, TextInput } from 'react-native';

import { colors, colorsNew } from '@/components/colors';

/** The wide blue button that ends each step; never disabled. */
export function StepButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

export function StepTextInput(props: TextInputProps) {
  // The order of the props matters. A caller can replace the placeholder colour because the spread
  // follows it, but a style passed in is overridden by the one set last.
  return <TextInput placeholderTextColor={colors.darkGray} {...props} style={styles.input} />;
}

export const stepStyles = StyleSheet.create({
  field: { marginTop: 14 },
});

const styles = StyleSheet.create({
  button: {
    marginTop: 24,
    width: '100%',
    minHeight: 50,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorsNew.blue,
  },
  buttonText: { color: colorsNew.white, fontSize: 16, fontWeight: '600' },
  input: {
    height: 52,
    borderWidth: 1,
    borderColor: colorsNew.lightGray,
    borderRadius: 8,
    paddingHorizontal: 12,
    backgroundColor: colorsNew.white,
    color: colorsNew.black,
    fontSize: 14,
  },
});
