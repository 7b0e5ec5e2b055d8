import { StyleSheet, TextInput, View } from 'react-native';

import { colors, colorsNew } from '@/components/colors';
import { Ionicons } from '@/components/icons';

type Props = {
  placeholder: string;
  value: string;
  onChange: (text: string) => void;
  icon?: boolean;
};

/** The rounded filter box over a booth list. */
export function MembersSearchBox({ placeholder, value, onChange, icon }: Props) {
  return (
    <View style={styles.box}>
      {icon ? <Ionicons name="search" size={18} color={colors.grayShade} /> : null}
      <TextInput
        testID="members-filter"
        style={styles.input}
        placeholder={placeholder}
        placeholderTextColor={colors.grayShade}
        value={value}
        onChangeText={onChange}
        autoCorrect={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: colorsNew.white,
    borderRadius: 24,
    paddingHorizontal: 16,
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.08)',
  },
  input: { flex: 1, height: 46, fontSize: 15, color: colorsNew.black },
});
