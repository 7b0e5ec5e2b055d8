import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components/colors';
import { useI18n } from '@/i18n';

type Action = { label: string; onPress: () => void };

/**
 * A message's actions as red buttons in a box. Drawn inside the screen rather than as a modal
 * window, so that the confirmation dialog stands above it on every platform; a press outside
 * the box closes it.
 */
export function MessageOverlay({
  actions,
  onClose,
  testID,
}: {
  actions: Action[];
  onClose: () => void;
  testID: string;
}) {
  return (
    <View style={styles.layer} testID={testID}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID={`${testID}-outside`}
      />
      <View style={styles.box}>
        {actions.map(({ label, onPress }) => (
          <Pressable
            key={label}
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            onPress={onPress}
            accessibilityRole="button"
          >
            <Text style={styles.buttonText}>{label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** The action overlay of a room: one "Report Message" button. */
export function ReportOverlay({
  onReport,
  onClose,
}: {
  onReport: () => void;
  onClose: () => void;
}) {
  const { t } = useI18n();
  return (
    <MessageOverlay
      testID="report-overlay"
      actions={[{ label: t('reportMessage'), onPress: onReport }]}
      onClose={onClose}
    />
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
