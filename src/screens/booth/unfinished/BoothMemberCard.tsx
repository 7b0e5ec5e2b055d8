/*
 * Draws a card for one fixed person. The two callbacks are its only input, so each instance shows
 * the same name, age and family count. It does no navigation of its own: picture and name share
 * one callback, "Edit" has the other, and the caller decides what each does.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { images } from '@/assets/images';
import { colors, colorsNew } from '@/components/colors';

/**
 * Both callbacks may be left out: the card then looks the same, and a touch does nothing.
 */
type Props = { onPressView?: () => void; onPressEdit?: () => void };

/** The sample member of the older member list. */
export const SAMPLE_MEMBER = {
  name: 'Ramesh Kumar Sahu',
  age: 26,
  mobile: '+91 9425100026',
  family: 3,
} as const;

/** One member of the older member list: picture and name open the view, "Edit" the form. */
export function BoothMemberCard({ onPressView, onPressEdit }: Props) {
  // Age 26 becomes "Age - 26" and family 3 becomes "+3", each as a single string. The small "Edit"
  // link takes touches up to 8 units outside its own box.
  return (
    <View style={styles.card} testID="booth-member-card">
      <Pressable accessibilityRole="button" onPress={onPressView}>
        <Image source={images.placeholder} style={styles.portrait} />
      </Pressable>
      <View style={styles.body}>
        <Pressable accessibilityRole="button" onPress={onPressView}>
          <Text style={styles.name}>{SAMPLE_MEMBER.name}</Text>
        </Pressable>
        <View style={styles.line}>
          <Text style={styles.detail}>{`Age - ${SAMPLE_MEMBER.age}`}</Text>
          <Text style={styles.detail}>{SAMPLE_MEMBER.mobile}</Text>
          <Pressable accessibilityRole="link" hitSlop={8} onPress={onPressEdit}>
            <Text style={styles.edit}>Edit</Text>
          </Pressable>
        </View>
        <View style={styles.line}>
          <Text style={styles.detail}>Family Members</Text>
          <Text style={styles.family}>{`+${SAMPLE_MEMBER.family}`}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The portrait's radius of 28 is half its side of 56, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: 12,
    padding: 14,
    marginTop: 12,
    borderRadius: 12,
    backgroundColor: colorsNew.white,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.08)',
  },
  portrait: { width: 56, height: 56, borderRadius: 28 },
  body: { flex: 1, gap: 6 },
  name: { fontFamily: 'Inter-700', fontSize: 16, color: colorsNew.lightBlack },
  line: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  detail: { fontSize: 13, color: colors.textDark },
  edit: { color: colors.red, fontFamily: 'Inter-600', fontSize: 13 },
  family: { color: colors.orange, fontFamily: 'Inter-700', fontSize: 13 },
});
