import { StyleSheet, Text, View } from 'react-native';

import { colors, colorsNew } from '@/components/colors';
import { Ionicons } from '@/components/icons';

/** A voter ID found: "Available" in green, at the right end of the search box. */
export function SuccessDisplay() {
  return (
    <View style={styles.mark} testID="search-available">
      <Text style={[styles.text, { color: colorsNew.green }]}>Available</Text>
      <Ionicons name="checkmark-circle-outline" size={18} color={colorsNew.green} />
    </View>
  );
}

/** A search that answered an error or failed: "Error" in red. */
export function ErrorDisplay() {
  return (
    <View style={styles.mark} testID="search-error">
      <Text style={[styles.text, { color: colors.red }]}>Error</Text>
      <Ionicons name="close-circle-outline" size={18} color={colors.red} />
    </View>
  );
}

const styles = StyleSheet.create({
  mark: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingLeft: 8 },
  text: { fontFamily: 'Inter-500', fontSize: 13 },
});
