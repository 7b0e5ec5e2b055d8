import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { images } from '@/assets/images';
import { Avatar } from '@/components/Avatar';
import { colors, colorsNew } from '@/components/colors';
import type { CitizenRecord } from '@/services/booth/types';

import { memberCardLines, textOf } from './citizenText';

type Props = { name: unknown; data: CitizenRecord; userEligibility?: string };

/** One citizen of a booth list; it opens the detail, which asks for the voter ID first. */
export function MemberCards({ name, data, userEligibility }: Props) {
  const navigation = useNavigation();
  const [title, ...lines] = memberCardLines(name, data);
  return (
    <Pressable
      style={styles.row}
      accessibilityRole="button"
      testID={`member-row-${data.epic_no}`}
      onPress={() => navigation.navigate('UpdateProfileScreen', { data, userEligibility })}
    >
      <Avatar size={40} src={textOf(data.profile)} placeholderImg={images.placeholder} />
      <View style={styles.text}>
        <Text style={styles.title}>{title}</Text>
        {lines.map((line) => (
          <Text key={line} style={styles.line}>
            {line}
          </Text>
        ))}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colorsNew.white,
    borderRadius: 12,
    padding: 12,
    marginBottom: 10,
    gap: 12,
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.08)',
  },
  text: { flex: 1, gap: 2 },
  title: { fontFamily: 'Inter-700', fontSize: 14, color: colorsNew.lightBlack },
  line: { fontSize: 12, color: colors.textDark },
});
