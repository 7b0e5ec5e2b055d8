import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components/colors';
import { useI18n } from '@/i18n';

export type CommentMenuProps = {
  visible: boolean;
  onClose: () => void;
  onReport: () => void;
  onBlock: () => void;
};

type Props = CommentMenuProps & {
  /** The test id of the backdrop, which closes the menu when pressed. */
  testID?: string;
  boxTestID?: string;
  /** How far the backdrop darkens the screen, from 0 to 1. */
  dim?: number;
};

/** The small window of a comment's menu, to report or block it; a press outside it closes it. */
export function CommentMenu({
  visible,
  onClose,
  onReport,
  onBlock,
  testID = 'comment-menu-overlay',
  boxTestID,
  dim = 0.35,
}: Props) {
  const { t } = useI18n();
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <Pressable
        style={[styles.overlay, { backgroundColor: `rgba(0,0,0,${dim})` }]}
        onPress={onClose}
        testID={testID}
      >
        <Pressable style={styles.box} onPress={() => undefined} testID={boxTestID}>
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" style={styles.button} onPress={onReport}>
              <Text style={styles.buttonText}>{t('reportComment')}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" style={styles.button} onPress={onBlock}>
              <Text style={styles.buttonText}>{t('blockComment')}</Text>
            </Pressable>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: '80%',
    maxHeight: '60%',
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 20,
  },
  buttons: { gap: 12 },
  button: { backgroundColor: colors.red, borderRadius: 8, paddingVertical: 12 },
  buttonText: { color: colors.white, textAlign: 'center', fontWeight: '700', fontSize: 15 },
});
