import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, colorsNew } from '@/components/colors';
import { Ionicons } from '@/components/icons';

export type FormBuilderProps = {
  /** The thread whose "Forms" tab shows the launcher; not read. */
  group?: string;
};

/** The forms a member can fill in: the bio-data form, as a route and as a thread's tab. */
export default function FormBuilderScreen(_props: FormBuilderProps) {
  const navigation = useNavigation();
  return (
    <View style={styles.column}>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate('QEVBioDataRegistrationForm')}
        style={styles.entry}
        testID="form-entry-bio-data"
      >
        <Text style={styles.entryText}>QEV Bio Data Registartion Form</Text>
        <Ionicons name="chevron-forward" size={20} color={colors.textDark} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, paddingHorizontal: 16, paddingTop: 16, backgroundColor: colorsNew.background },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 18,
  },
  entryText: { fontFamily: 'Inter-600', fontSize: 15, color: colorsNew.lightBlack, flex: 1 },
});
