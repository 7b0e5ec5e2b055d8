import { Modal, Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '@/components/colors';
import { useI18n } from '@/i18n';

type Props = { visible: boolean; onClose: () => void; onReport: () => void; onBlock: () => void };

/** The report/block window of a comment; a press on the backdrop closes it. */
export function ReportOverlay({ visible, onClose, onReport, onBlock }: Props) {
  const { t } = useI18n();
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID="live-report-backdrop">
        <Pressable style={styles.box} onPress={() => undefined} testID="live-report-overlay">
          <Pressable accessibilityRole="button" style={styles.button} onPress={onReport}>
            <Text style={styles.buttonText}>{t('reportComment')}</Text>
          </Pressable>
          <Pressable accessibilityRole="button" style={styles.button} onPress={onBlock}>
            <Text style={styles.buttonText}>{t('blockComment')}</Text>
          </Pressable>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: '80%',
    maxHeight: '60%',
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 20,
    gap: 12,
  },
  button: { backgroundColor: colors.red, borderRadius: 8, paddingVertical: 12 },
  buttonText: { color: colors.white, textAlign: 'center', fontWeight: '700', fontSize: 15 },
});
