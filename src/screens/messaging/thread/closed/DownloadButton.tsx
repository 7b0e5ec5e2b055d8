/*
 * A stateless control shared by pictures, videos and documents: the caller supplies the translated
 * label and starts the download in onPress.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Ionicons } from '@/components/icons';

/** The download control of a message without a copy: the icon above its label. */
export function DownloadButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Ionicons name="download-outline" size={24} color="#76777A" />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * alignSelf keeps the button as wide as its content and centred, where the default would stretch
 * it across the bubble.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    alignItems: 'center',
    gap: 2,
    marginHorizontal: 10,
    marginTop: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  pressed: { opacity: 0.6 },
  label: { fontFamily: 'Inter-500', fontSize: 12, color: '#76777A' },
});
