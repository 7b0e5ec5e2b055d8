/*
 * Draws a card with a name, a badge, three fixed lines and a button on the left, and a placeholder
 * picture on the right. Only the name depends on the props. The button opens MembersListScreen
 * without params, so nothing about the user is handed on.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { images } from '@/assets/images';
import { colors, colorsNew } from '@/components/colors';

import { pictures } from './Images';
import { sectionStyles } from './styles';

type Props = {
  userEligibility?: string;
  /**
   * Each part is optional, as is the user itself; the optional reads below cover both cases.
   */
  user?: { first_name?: string; last_name?: string };
};

/**
 * Takes unknown so that an absent name part needs no check by the caller: ASHA becomes asha, and
 * undefined or any other non-string becomes an empty string instead of throwing.
 */
const lower = (text: unknown) => (typeof text === 'string' ? text.toLowerCase() : '');

/** An older member card with fixed lines; no screen draws it. */
export function TesvCardMemberIncharge({ user }: Props) {
  const navigation = useNavigation();
  return (
    <View style={[sectionStyles.card, styles.card]}>
      <View style={styles.texts}>
        <View style={styles.nameRow}>
          <Text style={styles.name}>{`${lower(user?.first_name)}${lower(user?.last_name)}`}</Text>
          <Image source={pictures.verify} style={styles.badge} />
        </View>
        <Text style={styles.line}>Sitapur</Text>
        <Text style={styles.line}>Block President</Text>
        <Text style={styles.line}>Assembly Name: Sitapur 11</Text>
        <Pressable
          style={styles.button}
          onPress={() => navigation.navigate('MembersListScreen')}
          accessibilityRole="button"
        >
          <Text style={styles.buttonText}>View Members</Text>
        </Pressable>
      </View>
      <Image source={images.placeholder} style={styles.picture} />
    </View>
  );
}

/**
 * The picture has a fixed side of 60 with a radius of 30, a circle, and the texts take the rest of
 * the row.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', marginTop: 16 },
  texts: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { fontFamily: 'Inter-700', fontSize: 18, color: colorsNew.lightBlack },
  badge: { width: 16, height: 16, marginLeft: 6 },
  line: { marginTop: 3, fontSize: 13, color: colors.textDark },
  button: {
    alignSelf: 'flex-start',
    marginTop: 10,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: colorsNew.green,
  },
  buttonText: { color: colorsNew.white, fontFamily: 'Inter-600' },
  picture: { width: 60, height: 60, borderRadius: 30 },
});
