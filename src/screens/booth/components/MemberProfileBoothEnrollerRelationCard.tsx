import { StyleSheet, Text, View } from 'react-native';

import { images } from '@/assets/images';
import { Avatar } from '@/components/Avatar';
import { colors } from '@/components/colors';
import type { CitizenRecord } from '@/services/booth/types';

import { cardStyles } from './cardStyles';
import { bothForms, capitalizeWords, relationCardGender, textOf } from './citizenText';

/** A relative found by the family search; it has no action of its own. */
export function MemberProfileBoothEnrollerRelationCard({ data }: { data: CitizenRecord }) {
  return (
    <View style={[cardStyles.row, styles.card]} testID={`relation-card-${data.epic_no}`}>
      <Avatar size={70} src={undefined} placeholderImg={images.placeholder} />
      <View style={styles.middle}>
        <Text style={cardStyles.name}>
          {capitalizeWords(bothForms(data.fullname, data.fullname_hi))}
        </Text>
        <Text style={styles.line}>
          {`Relation Name: ${bothForms(data.relation_fullname, data.relation_fullname_hi)}`}
        </Text>
        <View style={styles.pair}>
          <Text style={styles.line}>{`Age: ${textOf(data.age)}`}</Text>
          <Text style={styles.line}>{`Gender: ${relationCardGender(data.gender)}`}</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 8 },
  middle: { flex: 1, gap: 4 },
  pair: { flexDirection: 'row', gap: 16 },
  line: { fontSize: 13, color: colors.textDark },
});
