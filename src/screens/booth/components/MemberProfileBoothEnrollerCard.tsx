import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { images } from '@/assets/images';
import { Avatar } from '@/components/Avatar';
import { colors, colorsNew } from '@/components/colors';
import type { CitizenRecord } from '@/services/booth/types';

import { cardStyles } from './cardStyles';
import { capitalizeWords, textOf } from './citizenText';

type Props = { name: unknown; type: string; data: CitizenRecord; userEligibility?: string };

/** A citizen found by voter ID; its link opens the detail, verified, whatever the status. */
export function MemberProfileBoothEnrollerCard({ name, type, data, userEligibility }: Props) {
  const navigation = useNavigation();
  const unEnrolled = data.enroller_status === 'UnEnrolled';
  return (
    <View style={cardStyles.row} testID={`citizen-card-${data.epic_no}`}>
      <Avatar size={70} src={undefined} placeholderImg={images.placeholder} />
      <View style={styles.middle}>
        <Text style={cardStyles.name}>{capitalizeWords(textOf(name))}</Text>
        {type === 'user' && unEnrolled ? (
          <View style={styles.badges}>
            <Text style={[styles.badge, { backgroundColor: colors.orange }]}>
              Update points +1 Pt
            </Text>
            <Text style={[styles.badge, { backgroundColor: colorsNew.blue }]}>
              Download points +1 Pt
            </Text>
          </View>
        ) : null}
      </View>
      <Pressable
        accessibilityRole="link"
        hitSlop={8}
        onPress={() =>
          navigation.navigate('UpdateProfileScreen', {
            data,
            isVoterIdVerified: 'yes',
            userEligibility,
          })
        }
      >
        <Text style={styles.link}>{unEnrolled ? 'Enroll' : 'View'}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  middle: { flex: 1 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 6 },
  badge: {
    color: colorsNew.white,
    fontSize: 10,
    paddingHorizontal: 6,
    paddingVertical: 3,
    borderRadius: 6,
    overflow: 'hidden',
  },
  link: { color: colors.red, fontFamily: 'Inter-600', fontSize: 15 },
});
