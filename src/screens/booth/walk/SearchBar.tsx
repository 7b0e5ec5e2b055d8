import { StyleSheet, TextInput, View } from 'react-native';

import { colors, colorsNew } from '@/components/colors';
import { Ionicons } from '@/components/icons';

type Props = {
  placeholder: string;
  /** Receives the whole text after every change; without it the text goes nowhere. */
  setTextValue?: (text: string) => void;
  /** The text to show, for a screen that keeps it. */
  value?: string;
  testID?: string;
};

/** The rounded white search field over a list, with a magnifier at its right end. */
export function SearchBar({ placeholder, setTextValue, value, testID }: Props) {
  return (
    <View style={styles.box}>
      <TextInput
        testID={testID ?? 'search-bar'}
        style={styles.input}
        placeholder={placeholder}
        placeholderTextColor={colors.grayShade}
        value={value}
        onChangeText={(text) => setTextValue?.(text)}
        autoCorrect={false}
        autoCapitalize="none"
      />
      <Ionicons name="search" size={20} color={colors.grayShade} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colorsNew.white,
    borderRadius: 24,
    paddingHorizontal: 16,
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.08)',
  },
  input: { flex: 1, height: 46, fontSize: 15, color: colorsNew.black },
});
