/*
 * Centres one translated text in the space its parent gives it, taking no props and keeping no
 * state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useI18n } from '@/i18n';

/** A placeholder view that no screen shows. */
export function InternalChat() {
  const { t } = useI18n();
  return (
    <View style={styles.box}>
      <Text>{t('textIsNotAvialbleForAll')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
