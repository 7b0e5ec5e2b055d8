/*
 * Draws the club's description on a card and, below it, a contact row that depends on two
 * questions: whether there is a contact text at all, and whether it can be dialled. A contact that
 * can be dialled becomes a link that opens the dial address; another is shown as plain text.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, colorsNew } from '@/components/colors';
import { openAddress } from '@/components/openAddress';
import { useI18n } from '@/i18n';
import type { ClubDetails } from '@/services/club/club';

import { dialAddress } from './clubPage';

/** The About card: the description and, when the club gave one, its contact number. */
export function ClubDescription({ details }: { details: ClubDetails }) {
  const { t } = useI18n();
  // Null and undefined become an empty string, so one comparison below decides whether the row is
  // drawn.
  const contact = details.clubContactNumber ?? '';
  // '080 2784 1234' gives tel:08027841234 and a link, while 'ask at the desk' gives no address and
  // stays plain text. The text shown keeps the club's own spacing behind +91-.
  const dial = dialAddress(contact);

  return (
    <View style={styles.card} testID="club-about">
      <Text style={styles.heading}>{t('about').toUpperCase()}</Text>
      <View style={styles.rule} />
      <Text style={styles.body}>{details.club_desc ?? ''}</Text>
      {contact !== '' ? (
        <View style={styles.contact}>
          <Text style={styles.label}>{`${t('clubContact')}:`}</Text>
          {dial ? (
            <Pressable
              testID="club-contact"
              accessibilityRole="link"
              onPress={() => void openAddress(dial)}
            >
              <Text style={[styles.number, styles.link]}>{`+91-${contact}`}</Text>
            </Pressable>
          ) : (
            <Text style={styles.number} testID="club-contact">{`+91-${contact}`}</Text>
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * hairlineWidth is the thinnest line the platform can draw, so the rule under the heading stays
 * fine on any screen density.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 20,
    marginTop: 16,
    padding: 14,
    borderRadius: 12,
    backgroundColor: colors.white,
  },
  heading: { fontSize: 12, color: colors.Neutral, letterSpacing: 1, fontWeight: '600' },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.lightNeutral,
    marginVertical: 8,
  },
  body: { fontSize: 14, color: colorsNew.lightBlack, lineHeight: 20 },
  contact: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 10, flexWrap: 'wrap' },
  label: { fontSize: 14, color: colorsNew.lightBlack, fontWeight: '600' },
  number: { fontSize: 14, color: colorsNew.blue },
  link: { textDecorationLine: 'underline' },
});
