import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components/colors';
import { useI18n } from '@/i18n';

/**
 * The action overlay of a room: one red "Report Message" button. Drawn inside the
 * screen rather than as a modal window, so that the confirmation dialog stands above it on
 * every platform; a press outside the box closes it.
 */
export function ReportOverlay({
  onReport,
  onClose,
}: {
  onReport: () => void;
  onClose: () => void;
}) {
  const { t } = useI18n();
  return (
    <View style={styles.layer} testID="report-overlay">
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Close"
      />
      <View style={styles.box}>
        <Pressable
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          onPress={onReport}
          accessibilityRole="button"
        >
          <Text style={styles.buttonText}>{t('reportMessage')}</Text>
        </Pressable>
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
