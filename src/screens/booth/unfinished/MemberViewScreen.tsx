/*
 * Shows one person's details as a scrolling column of titled cards, all taken from a constant
 * table. The screen reads no route params, keeps no state and fetches nothing, so it looks the
 * same however it is opened. An outer loop draws a card for each heading, and an inner loop hands
 * each label and value to RenderRow. To add or reorder details, only the table has to change.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { images } from '@/assets/images';
import { colors, colorsNew } from '@/components/colors';

import { RenderRow } from './RenderRow';

/**
 * The order matters, as both items are strings and the compiler would not notice a swap. The label
 * also serves as the React key, so it must be unique within its card; headings must be unique
 * among the cards for the same reason.
 */
type Row = readonly [label: string, value: string];

/** The sample member's fixed details, card by card. */
const CARDS: readonly (readonly [heading: string, rows: readonly Row[]])[] = [
  [
    'PERSONAL INFORMATION',
    [
      ['First name', 'Ramesh Kumar'],
      ['Date of Birth', '14/02/1998'],
      ['Email ID', 'ramesh.sahu@example.org'],
      ['Gender', 'Male'],
      ['Religion', 'Hindu'],
      ['Mobile Number', '+91 9425100026'],
      ['Caste', 'OBC'],
    ],
  ],
  [
    'ADDRESS',
    [
      ['Block', 'Arang'],
      ['District', 'Raipur'],
      ['City', 'Arang'],
      ['Pincode', '493441'],
      ['State', 'Chhattisgarh'],
      ['Address', 'Ward 7, Station Road'],
    ],
  ],
  [
    'FAMILY DETAILS',
    [
      ['Wife of', 'NA'],
      ['Son of', 'Shivlal Sahu'],
      ['Father of', 'NA'],
      ['Brother of', 'Anil Sahu'],
      ['Sister of', 'NA'],
      ['Daughter of', 'NA'],
    ],
  ],
  [
    'OFFICIAL DETAILS',
    [
      ['Voter-ID Epic No.', 'CGA142'],
      ['Documents', 'View'],
    ],
  ],
];

/** The older view of the sample member; its two buttons have no action yet. */
export default function MemberViewScreen() {
  // The last row of a card gets no line: with two rows, index 0 is below 1 and draws one, while
  // index 1 is not and draws none. The button labels also choose the colour, so renaming "Edit" in
  // the array alone would turn that button grey.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Image source={images.placeholder} style={styles.portrait} />
      {CARDS.map(([heading, rows]) => (
        <View key={heading}>
          <Text style={styles.heading}>{heading}</Text>
          <View style={styles.card}>
            {rows.map(([label, value], index) => (
              <RenderRow
                key={label}
                label={label}
                value={value}
                showLineBreak={index < rows.length - 1}
              />
            ))}
          </View>
        </View>
      ))}
      <View style={styles.buttons}>
        {(['Edit', 'Cancel'] as const).map((label) => (
          <Pressable
            key={label}
            accessibilityRole="button"
            style={[styles.button, label === 'Edit' ? styles.green : styles.grey]}
          >
            <Text style={styles.buttonText}>{label}</Text>
          </Pressable>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * Both buttons have flex 1 and so share the row's width equally. The portrait's radius is half of
 * its 110 side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsNew.background },
  content: { padding: 20, paddingBottom: 40 },
  portrait: {
    width: 110,
    height: 110,
    borderRadius: 55,
    borderWidth: 3,
    borderColor: colors.orange,
    alignSelf: 'center',
  },
  heading: { marginTop: 18, marginBottom: 6, fontSize: 12, color: colors.grayShade },
  card: { backgroundColor: colorsNew.white, borderRadius: 12, paddingHorizontal: 14 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 24 },
  button: {
    flex: 1,
    minHeight: 48,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  green: { backgroundColor: colorsNew.green },
  grey: { backgroundColor: colors.textDark },
  buttonText: { color: colorsNew.white, fontFamily: 'Inter-600', fontSize: 14 },
});
