import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, colorsNew } from '@/components/colors';
import { Ionicons } from '@/components/icons';
import { openAddress } from '@/components/openAddress';

import { contactAddresses, shownValue } from './citizenText';

type Props = {
  label: string;
  value?: unknown;
  /** The thin line under the row; shown unless false. */
  showLineBreak?: boolean;
  /** Call and WhatsApp icons under the value, which dial or message its digits. */
  isMobile?: boolean;
};

/** One label-value row of a detail card; an empty value shows "-". */
export function ProfileInformationRow({ label, value, showLineBreak = true, isMobile }: Props) {
  return (
    <View>
      <View style={styles.row}>
        <Text style={styles.label}>{label}</Text>
        <View style={styles.valueColumn}>
          <Text style={styles.value}>{shownValue(value)}</Text>
          {isMobile ? <ContactIcons value={value} /> : null}
        </View>
      </View>
      {showLineBreak ? <View style={styles.line} testID="row-line" /> : null}
    </View>
  );
}

/** Only the number's digits leave the app; a value without digits makes the icons do nothing. */
function ContactIcons({ value }: { value: unknown }) {
  const addresses = contactAddresses(value);
  const open = (address: string | undefined) => {
    if (address) void openAddress(address);
  };
  return (
    <View style={styles.icons}>
      <Pressable
        testID="call-icon"
        accessibilityRole="button"
        accessibilityLabel="Call"
        hitSlop={8}
        onPress={() => open(addresses?.call)}
      >
        <Ionicons name="call" size={20} color={colorsNew.blue} />
      </Pressable>
      <Pressable
        testID="whatsapp-icon"
        accessibilityRole="button"
        accessibilityLabel="WhatsApp"
        hitSlop={8}
        onPress={() => open(addresses?.whatsapp)}
      >
        <Ionicons name="logo-whatsapp" size={20} color={colorsNew.green} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingVertical: 10,
    gap: 12,
  },
  label: { fontFamily: 'Inter-600', fontSize: 14, color: colors.lightgray },
  valueColumn: { flex: 1, alignItems: 'flex-end' },
  value: { fontFamily: 'Inter-600', fontSize: 14, color: colorsNew.black, textAlign: 'right' },
  icons: { flexDirection: 'row', gap: 16, marginTop: 8 },
  line: { height: StyleSheet.hairlineWidth * 2, backgroundColor: colors.lighterNeutral },
});
