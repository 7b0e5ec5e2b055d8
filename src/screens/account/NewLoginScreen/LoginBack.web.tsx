import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/components/colors';
import { Ionicons } from '@/components/icons';

/**
 * The log-in screen shows no header, and a browser has no back gesture: a guest who opened it
 * from a guest tab would have no way back but a reload. A back arrow shows whenever the stack
 * has a screen behind it.
 */
export function LoginBack() {
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  if (!navigation.canGoBack()) return null;
  return (
    <Pressable
      testID="login-back"
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={8}
      onPress={() => navigation.goBack()}
      style={[styles.back, { top: top + 12 }]}
    >
      <Ionicons name="arrow-back" size={26} color={colors.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  back: { position: 'absolute', left: 16, zIndex: 1, padding: 4 },
});
