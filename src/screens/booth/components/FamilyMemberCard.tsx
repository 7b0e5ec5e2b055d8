import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, colorsNew } from '@/components/colors';
import { Ionicons } from '@/components/icons';
import type { FamilyRelationEntry } from '@/services/booth/types';

type Props = { entry: FamilyRelationEntry; name: string; onRemove?: () => void };

/** One family member of the enrolment; with `onRemove`, a trash button that removes it. */
export function FamilyMemberCard({ entry, name, onRemove }: Props) {
  return (
    <View style={styles.card} testID={`family-${entry.relation_epic}`}>
      <View style={styles.text}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.relation}>{`Relation: ${entry.relation_type}`}</Text>
      </View>
      {onRemove ? (
        <Pressable
          testID={`remove-family-${entry.relation_epic}`}
          accessibilityRole="button"
          accessibilityLabel="Remove"
          hitSlop={8}
          onPress={onRemove}
        >
          <Ionicons name="trash-outline" size={22} color={colors.red} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colorsNew.white,
    borderRadius: 12,
    padding: 14,
    marginBottom: 10,
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.08)',
  },
  text: { flex: 1, gap: 4 },
  name: { fontFamily: 'Inter-700', fontSize: 14, color: colorsNew.lightBlack },
  relation: { fontSize: 13, color: colors.textDark },
});
