/*
 * Shows two buttons, one to add members and one to manage them, when enrollerButtons returns a
 * pair for the role, and draws nothing otherwise. The labels, target screens and params come ready
 * from enrollerButtons, so this component only places them and navigates. It keeps no state; what
 * it draws follows from the role and the profile.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { images } from '@/assets/images';
import { colorsNew } from '@/components/colors';
import type { AuthorityLevel, BoothUserProfile } from '@/services/booth/types';

import { enrollerButtons } from '../dashboard';
import { pictures } from './Images';
import { sectionStyles } from './styles';

type Props = { userEligibility: AuthorityLevel | null; data: BoothUserProfile };

/** The booth enroller's "MEMBERS": enrol a citizen, or manage the booth's enrolled ones. */
export function BoothEnrollerMembersSection({ userEligibility, data }: Props) {
  // Must stay above the early return, since hooks have to run on every render.
  const navigation = useNavigation();
  // For another role or a null one the list is empty, so both names come out undefined and the
  // check below ends the render. The order matters: the first entry gets the green button, the
  // second the white one.
  const [add, manage] = enrollerButtons(userEligibility, data);
  if (!add || !manage) return null;
  return (
    <View>
      <Text style={sectionStyles.heading}>MEMBERS</Text>
      <Pressable
        style={[styles.button, styles.green]}
        onPress={() => navigation.navigate(add.route.name, add.route.params)}
        accessibilityRole="button"
      >
        <Image source={images.newUser} style={styles.icon} />
        <Text style={[styles.label, styles.white]}>{add.label}</Text>
      </Pressable>
      <Pressable
        style={[styles.button, styles.plain]}
        onPress={() => navigation.navigate(manage.route.name, manage.route.params)}
        accessibilityRole="button"
      >
        <Image source={pictures.manageMember} style={styles.icon} />
        <Text style={styles.label}>{manage.label}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 50,
    marginBottom: 12,
    borderRadius: 10,
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.15)',
  },
  green: { backgroundColor: colorsNew.green },
  plain: { backgroundColor: colorsNew.white },
  icon: { width: 16, height: 16, marginRight: 8 },
  label: { fontFamily: 'Inter-600', fontSize: 15, color: colorsNew.lightBlack },
  white: { color: colorsNew.white },
});
