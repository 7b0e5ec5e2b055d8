/*
 * Draws a controlled search field that keeps no state of its own. Each edit goes to the parent
 * through `onChange` and comes back as the `text` prop, which also decides between the magnifier
 * and the clear button.
 */
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { colors, colorsNew } from '@/components/colors';
import { Ionicons } from '@/components/icons';

/**
 * The parent has to pass the changed `text` back after `onChange`, or the input returns to its old
 * value. The clear button calls `onClear` and not `onChange('')`.
 */
type Props = { text: string; onChange: (text: string) => void; onClear: () => void };

/** The rounded search field: a magnifier while empty, otherwise a button that empties it. */
export function SearchRow({ text, onChange, onClear }: Props) {
  // The icon depends on the exact empty string, so a single space already brings up the clear
  // button.
  return (
    <View style={styles.row}>
      <TextInput
        value={text}
        onChangeText={onChange}
        placeholder="Search users by name"
        placeholderTextColor={colors.grayShade}
        accessibilityLabel="Search users by name"
        autoCapitalize="none"
        autoCorrect={false}
        style={styles.input}
        testID="user-search"
      />
      {text === '' ? (
        <Ionicons name="search" size={20} color={colors.grayShade} testID="user-search-icon" />
      ) : (
        <Pressable
          onPress={onClear}
          accessibilityRole="button"
          accessibilityLabel="Clear search"
          hitSlop={10}
          testID="user-search-clear"
        >
          <Ionicons name="close-circle-outline" size={22} color={colors.grayShade} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 24,
    paddingHorizontal: 16,
    marginBottom: 12,
    backgroundColor: colorsNew.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.lightNeutral,
  },
  input: {
    flex: 1,
    paddingVertical: 10,
    fontFamily: 'Inter-400',
    fontSize: 14,
    color: colorsNew.black,
  },
});
