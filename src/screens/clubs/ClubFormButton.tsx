import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { colors, colorsNew } from '@/components/colors';

type Props = {
  label: string;
  /** The label while the request runs; the button then takes no press. */
  busyLabel: string;
  busy: boolean;
  onPress: () => void;
  testID: string;
};

/** The wide button that sends a club form; it takes no press while its request runs. */
export function ClubFormButton({ label, busyLabel, busy, onPress, testID }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      onPress={onPress}
      style={({ pressed }) => [styles.button, (pressed || busy) && styles.dim]}
    >
      {busy ? <ActivityIndicator size="small" color={colors.white} /> : null}
      <Text style={styles.label}>{busy ? busyLabel : label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    marginTop: 24,
    minHeight: 50,
    borderRadius: 10,
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: colorsNew.orange,
  },
  dim: { opacity: 0.7 },
  label: { color: colors.white, fontSize: 16, fontWeight: '700' },
});
