/*
 * Draws a search form in the lower part of the screen, with one button that navigates and one that
 * has no action. The input is uncontrolled: the screen holds no state, so the typed text stays
 * inside the field and cannot influence the navigation.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors, colorsNew } from '@/components/colors';
import { LongButton } from '@/components/form';

/**
 * An older voter-ID search; no screen opens it. Its text goes nowhere, and its search opens
 * the member search without a unit, which then searches but appoints nobody.
 */
export default function SearchVoterIDScreen() {
  // The hook gives access to navigation without a prop, so the screen takes none.
  const navigation = useNavigation();
  // The empty first half has the same flex as the second, which makes the form start at
  // mid-height. The search passes a constant empty object, whatever was typed.
  return (
    <View style={styles.screen}>
      <View style={styles.half} />
      <View style={styles.half}>
        <Text style={styles.hint}>Enter Voter Id/ Name/ Care of</Text>
        <TextInput
          style={styles.input}
          placeholder="Search"
          placeholderTextColor={colors.grayShade}
          autoCorrect={false}
        />
        <LongButton
          label="Search Voter ID"
          onPress={() => navigation.navigate('SearchNewMemberScreen', {})}
        />
        <Pressable accessibilityRole="button" style={styles.white}>
          <Text style={styles.whiteText}>Add Voter ID</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsNew.background, paddingHorizontal: 20 },
  half: { flex: 1 },
  hint: { fontSize: 12, color: colors.grayShade, marginBottom: 8 },
  input: {
    height: 50,
    borderRadius: 10,
    paddingHorizontal: 12,
    backgroundColor: colorsNew.white,
    borderWidth: 1,
    borderColor: colorsNew.lightGray,
  },
  white: {
    marginTop: 12,
    minHeight: 50,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorsNew.white,
  },
  whiteText: { color: colors.grayShade, fontSize: 14 },
});
