/*
 * Lays out one label and value pair as a row for a card of details, with an optional line below.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, colorsNew } from '@/components/colors';

/**
 * Leaving showLineBreak out means true; only the last row of a card needs to pass false.
 */
type Props = { label: string; value: string; showLineBreak?: boolean };

/** A label at the left and its value at the right, then a thin line unless told otherwise. */
export function RenderRow({ label, value, showLineBreak = true }: Props) {
  return (
    <View>
      <View style={styles.row}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.value}>{value}</Text>
      </View>
      {showLineBreak ? <View testID="row-line" style={styles.line} /> : null}
    </View>
  );
}

/**
 * The value may shrink, so a long one wraps within the row instead of pushing past its edge, and
 * its lines stay right-aligned.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
  },
  label: { fontFamily: 'Inter-700', fontSize: 13, color: colors.grayShade },
  value: {
    flexShrink: 1,
    textAlign: 'right',
    fontFamily: 'Inter-700',
    fontSize: 13,
    color: colorsNew.black,
  },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.lightNeutral },
});
