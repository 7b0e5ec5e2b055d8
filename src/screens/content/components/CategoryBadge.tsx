/*
 * Draws a label in two layers: a plain background in the category's colour, and over it a
 * left-to-right gradient carrying the white text.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import type { Category } from '../BlogScreen/feed';

/** The post's category as a small gradient label with white text. */
export function CategoryBadge({ category, testID }: { category: Category; testID?: string }) {
  return (
    <View style={[styles.backing, { backgroundColor: category.background }]} testID={testID}>
      <LinearGradient
        colors={category.gradient}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.label}
      >
        <Text style={styles.text}>{category.label}</Text>
      </LinearGradient>
    </View>
  );
}

/**
 * The padding of 2 leaves the backing visible as a thin rim; the outer radius of 12 is the inner
 * 10 plus that padding.
 */
const styles = StyleSheet.create({
  backing: { alignSelf: 'flex-start', borderRadius: 12, padding: 2 },
  label: { borderRadius: 10, paddingHorizontal: 10, paddingVertical: 3 },
  text: { color: '#ffffff', fontSize: 11, fontWeight: '700' },
});
