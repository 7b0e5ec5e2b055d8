import { StyleSheet, Text } from 'react-native';

import { colorsNew } from '@/components/colors';
import { useSignUpFormStore } from '@/store/signUpFormStore';

/** Says so while the draft cannot be written to the device; the typed values are still held. */
export function DraftWarning() {
  const failed = useSignUpFormStore((s) => s.persistError);
  if (!failed) return null;
  return (
    <Text testID="draft-warning" style={styles.warning}>
      Your details could not be saved on this device. They are kept while the app stays open.
    </Text>
  );
}

const styles = StyleSheet.create({
  warning: { color: colorsNew.orange, fontSize: 12, marginTop: 8, textAlign: 'center' },
});
