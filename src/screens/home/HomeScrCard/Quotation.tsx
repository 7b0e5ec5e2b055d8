/*
 * Shows two translated texts, the quotation and the name under it, and takes no props.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components/colors';
import { useI18n } from '@/i18n';

/** The closing quotation of the home card. */
export function Quotation() {
  const { t } = useI18n();
  return (
    <View style={styles.block}>
      <Text style={styles.quote}>{t('theFutureDependsOnWhatYouDoToday')}</Text>
      <Text style={styles.author}>{t('orsanoVelund')}</Text>
    </View>
  );
}

/**
 * The fixed width of 300 breaks the quotation into short centred lines instead of letting it run
 * across the whole screen.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', marginTop: 28, marginBottom: 32, gap: 8 },
  quote: {
    width: 300,
    textAlign: 'center',
    fontFamily: 'Inter-Italic-400',
    fontSize: 25,
    color: colors.textDark,
  },
  author: {
    textAlign: 'center',
    fontFamily: 'Inter-Italic-700',
    fontSize: 14,
    color: colors.textDark,
  },
});
