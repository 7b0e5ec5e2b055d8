/*
 * Draws a labelled tick box that keeps no state of its own: the caller passes the checked value in
 * and changes it when a press calls back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, colorsNew } from '@/components/colors';
import { ErrorText } from '@/components/form/ErrorText';
import { Ionicons } from '@/components/icons';
import { useI18n } from '@/i18n';

/**
 * The error is optional, and its text gets a test id derived from the box's: "terms" would give
 * "terms-error".
 */
type Props = { checked: boolean; onToggle: () => void; error?: string; testID: string };

/** "I agree with the privacy policy…" with its tick box and the box's message. */
export function TermsBox({ checked, onToggle, error, testID }: Props) {
  const { t } = useI18n();
  // One translated text serves as both the visible wording and the accessibility label, so the two
  // cannot drift apart.
  const label = t('iAgreeWithThePrivacyPolicyTermsAndCondition');
  return (
    <View>
      <Pressable
        testID={testID}
        role="checkbox"
        aria-checked={checked}
        accessibilityLabel={label}
        onPress={onToggle}
        style={styles.row}
      >
        <View style={[styles.box, checked && styles.ticked]}>
          {checked ? <Ionicons name="checkmark" size={14} color={colors.white} /> : null}
        </View>
        <Text style={styles.text}>{label}</Text>
      </Pressable>
      <ErrorText message={error} testID={`${testID}-error`} />
    </View>
  );
}

/**
 * The ticked style follows the box style in the array, so its green replaces the white background
 * and neutral border.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 8 },
  box: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 1.5,
    borderColor: colors.Neutral,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  ticked: { backgroundColor: colorsNew.green, borderColor: colorsNew.green },
  text: { flex: 1, fontSize: 13, color: colors.dark },
});
