import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components/colors';
import { useI18n } from '@/i18n';

type Props = { onReport: () => void; onBlock: () => void; onClose: () => void };

/**
 * A group message's actions: "Report Message" and "Block Message". Drawn inside the screen, not
 * as a modal window, so the confirmation stands above it on every platform; a press outside
 * the box closes it.
 */
export function MessageActions({ onReport, onBlock, onClose }: Props) {
  const { t } = useI18n();
  return (
    <View style={styles.layer} testID="message-actions">
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="message-actions-outside"
      />
      <View style={styles.box}>
        {[
          { label: t('reportMessage'), onPress: onReport },
          { label: t('blockMessage'), onPress: onBlock },
        ].map(({ label, onPress }) => (
          <Pressable
            key={label}
            onPress={onPress}
            accessibilityRole="button"
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          >
            <Text style={styles.buttonText}>{label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    maxHeight: '60%',
    maxWidth: '80%',
    minWidth: 220,
    gap: 12,
    borderRadius: 12,
    padding: 16,
    backgroundColor: colors.light,
  },
  button: {
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
    backgroundColor: colors.red,
  },
  pressed: { opacity: 0.8 },
  buttonText: { fontFamily: 'Inter-600', fontSize: 15, color: colors.light },
});
