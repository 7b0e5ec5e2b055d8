import { StyleSheet } from 'react-native';

/** The size scale of the shell's texts and gaps. */
export const SIZES = {
  base: 8,
  small: 12,
  font: 14,
  medium: 16,
  large: 18,
  extraLarge: 24,
} as const;

export const commonStyles = StyleSheet.create({ container: { paddingHorizontal: 20 } });
