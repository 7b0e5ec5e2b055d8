/*
 * Draws a controlled text field with a search icon. The typed text belongs to the parent: each
 * change goes out through onChangeText and shows only once it comes back as value. The one piece
 * of state kept here is the focus, which picks the border colour.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { colors, colorsNew } from '@/components/colors';
import { Ionicons } from '@/components/icons';

type Props = {
  testID: string;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Laid over the box's own style, so a caller can replace its margin, but under the focus style,
   * whose border colour wins while the field is active.
   */
  style?: StyleProp<ViewStyle>;
};

/** The Club tab's search field for club names and places, with its glass. */
export function ClubSearchBox({ testID, value, onChangeText, style }: Props) {
  // Tracked by hand because the border sits on the outer View, while focus belongs to the input
  // inside it.
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.search, style, focused && styles.searchFocused]}>
      <TextInput
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        placeholder="Search for Club Name, Near-Location"
        placeholderTextColor={colors.Neutral}
        style={styles.searchInput}
        autoCorrect={false}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
      <Ionicons name="search" size={20} color={colors.Neutral} />
    </View>
  );
}

const styles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 12,
    marginTop: 14,
    paddingHorizontal: 14,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.lightNeutral,
  },
  // The box shows the focus itself (a browser would ring the bare field inside it).
  searchFocused: { borderColor: colorsNew.blue },
  searchInput: {
    flex: 1,
    paddingVertical: 10,
    fontSize: 14,
    color: colors.dark,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
