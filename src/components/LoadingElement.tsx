/*
 * Fills at least its parent's full height and centres a large spinner in it, for a screen that has
 * nothing to show yet.
 */
import { ActivityIndicator, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from './colors';

export function LoadingElement() {
  return (
    <SafeAreaView style={styles.fill} testID="loading">
      <ActivityIndicator size="large" color={colors.orange} style={styles.spinner} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, flexGrow: 1, minHeight: '100%', justifyContent: 'center', alignItems: 'center' },
  spinner: { padding: 10 },
});
