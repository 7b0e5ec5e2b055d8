/*
 * Shows a search field, a three-part switch and a single member card, and opens the view or the
 * form when the card is pressed. The chosen part is the only state, and it changes nothing but the
 * look of the switch. The search field gets neither a value nor a setter, so its text never
 * reaches this screen. The total is fixed text and is not counted from anything.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { colors, colorsNew } from '@/components/colors';
import { Ionicons } from '@/components/icons';

import { SearchBar } from '../walk/SearchBar';
import { walkStyles } from '../walk/walkStyles';
import { BoothMemberCard } from './BoothMemberCard';

/**
 * These names are at once the labels, the React keys and the allowed values of the state, whose
 * type is derived from this array.
 */
const PARTS = ['Total', 'Enrolled', 'Unenrolled'] as const;

/**
 * The older member list over one sample member; only a link that no screen draws opens it.
 * Its switch and search filter nothing.
 */
export default function MembersListScreen() {
  const navigation = useNavigation();
  // The hook renders the screen again when the window changes size, for example on rotation, so
  // the widths of the parts follow.
  const { width } = useWindowDimensions();
  const [part, setPart] = useState<(typeof PARTS)[number]>('Total');
  return (
    <View style={[walkStyles.screen, styles.page]}>
      <SearchBar placeholder="Search Members" />
      <View style={styles.switch} accessibilityRole="tablist">
        {PARTS.map((name) => {
          // Exactly one part is chosen at a time, because the state holds a single name.
          const chosen = name === part;
          // In a window 390 wide each part is 390 / 3 - 35 = 95 wide; the three take 285 and the
          // row spreads what is left between them. The chosen style comes last so that its white
          // replaces the part's own background.
          return (
            <Pressable
              key={name}
              accessibilityRole="tab"
              accessibilityState={{ selected: chosen }}
              style={[styles.part, { width: width / 3 - 35 }, chosen && styles.chosen]}
              onPress={() => setPart(name)}
            >
              <Text style={[styles.partText, chosen && styles.chosenText]}>{name}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.row}>
        <View style={styles.heading}>
          <Ionicons name="swap-vertical" size={18} color={colors.textDark} />
          <Text style={styles.headingText}>Member</Text>
        </View>
        <Text style={styles.total}>Total Members: 6</Text>
      </View>
      {/* The sample member has no record to hand on: both open their screens without one. */}
      <BoothMemberCard
        onPressView={() => navigation.navigate('MemberViewScreen', undefined)}
        onPressEdit={() => navigation.navigate('AddNewMembersScreen', {})}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20 },
  switch: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 16,
  },
  part: {
    paddingVertical: 10,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: colorsNew.disabledColor1,
  },
  chosen: { backgroundColor: colorsNew.white },
  partText: { color: colors.grayShade, fontFamily: 'Inter-500', fontSize: 13 },
  chosenText: { color: colors.orange },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 18,
  },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  headingText: { fontFamily: 'Inter-700', fontSize: 15, color: colorsNew.lightBlack },
  total: { color: colors.orange, fontFamily: 'Inter-600', fontSize: 13 },
});
