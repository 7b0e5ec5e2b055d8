import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colorsNew } from '@/components/colors';
import { Ionicons } from '@/components/icons';

/**
 * The request views show no header, and a browser has no back gesture: without this arrow a
 * member would leave them only by a reload.
 */
export function RequestBack() {
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  if (!navigation.canGoBack()) return null;
  return (
    <Pressable
      testID="request-back"
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={8}
      onPress={() => navigation.goBack()}
      style={[styles.back, { top: top + 12 }]}
    >
      <Ionicons name="arrow-back" size={24} color={colorsNew.black} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  back: { position: 'absolute', left: 16, zIndex: 1, padding: 4 },
});
