/*
 * Lays out three voter counts side by side on a gradient, each as a small label over a large
 * number. The counts arrive as a prop and pass through figure, which makes the text to show. With
 * no counts object the labels and dividers are still drawn.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { DashboardCounts } from '@/services/booth/types';

import { figure } from '../figures';

/**
 * Label and field, left to right. The const assertion keeps the field names literal, so they can
 * index DashboardCounts; each is also the React key and the end of a testID, as in
 * count-total_users.
 */
const COLUMNS = [
  ['TOTAL VOTERS', 'total_users'],
  ['ENROLLED VOTERS', 'enrolled_users'],
  ['UN-ENROLLED VOTERS', 'unenrolled_users'],
] as const;

/** The voter counts, white on blue; empty figures while none came. */
export function CountsBand({ counts }: { counts: DashboardCounts | undefined }) {
  // A divider goes before each column but the first, so three columns get two.
  return (
    <LinearGradient colors={['#2BA8DD', '#1D4FA8']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }}>
      <View style={styles.row} testID="counts-band">
        {COLUMNS.map(([label, field], index) => (
          <Fragment key={field}>
            {index > 0 ? <View style={styles.rule} /> : null}
            <View style={styles.column}>
              <Text style={styles.label}>{label}</Text>
              <Text style={styles.number} testID={`count-${field}`}>
                {figure(counts?.[field])}
              </Text>
            </View>
          </Fragment>
        ))}
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', paddingVertical: 22, paddingHorizontal: 8 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  rule: { width: StyleSheet.hairlineWidth * 2, backgroundColor: 'rgba(255,255,255,0.6)' },
  label: {
    color: '#fff',
    fontSize: 10,
    fontFamily: 'Inter-500',
    textAlign: 'center',
    letterSpacing: 0.4,
  },
  number: { color: '#fff', fontSize: 26, fontFamily: 'Inter-700', marginTop: 6, minHeight: 32 },
});
