/*
 * Draws the shared pieces of the form's steps: the scrolling page, a two-way choice, the add
 * button, the card of an added entry and the spacing between fields. None of them keeps state:
 * values come in as props, and presses go out through callbacks, so the caller must store the
 * change and pass the new value back for it to show. The `testID` of a choice or a card is also
 * the stem of the ids of its inner buttons.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { backgroundContainer, colors, colorsNew } from '@/components/colors';
import { Ionicons } from '@/components/icons';
import { KeyboardAwareScroll } from '@/components/keyboardAware/KeyboardAwareScroll';

/** A step's scrolling page, kept above the keyboard, with its heading and question if any. */
export function StepPage({
  heading,
  question,
  children,
  testID,
}: {
  heading?: string;
  question?: string;
  children: ReactNode;
  testID?: string;
}) {
  // Heading and question fall back to `null` through a ternary: with `&&`, an empty string would
  // itself become a child outside a `Text`, which React Native does not accept.
  return (
    <KeyboardAwareScroll
      testID={testID}
      style={styles.page}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    >
      {heading ? (
        <Text style={styles.heading} accessibilityRole="header">
          {heading}
        </Text>
      ) : null}
      {question ? <Text style={styles.question}>{question}</Text> : null}
      {children}
    </KeyboardAwareScroll>
  );
}

/** Two equally wide boxes; the chosen one has an orange border. */
export function ChoiceBoxes<T extends string>({
  options,
  value,
  onChange,
  testID,
}: {
  /**
   * Exactly two different texts. Each one serves as label, React key, `testID` suffix and the
   * value given to `onChange`, so changing the wording changes the value too.
   */
  options: readonly [T, T];
  /**
   * A value equal to neither option leaves both boxes unmarked.
   */
  value: T;
  onChange: (value: T) => void;
  testID: string;
}) {
  // Pressing the box that is already chosen calls `onChange` again with the same value; there is
  // no way to unselect.
  return (
    <View style={styles.choices}>
      {options.map((option) => (
        <Pressable
          key={option}
          testID={`${testID}-${option}`}
          accessibilityRole="radio"
          accessibilityState={{ checked: option === value }}
          onPress={() => onChange(option)}
          style={[styles.choice, option === value && styles.chosen]}
        >
          <Text style={styles.choiceText}>{option}</Text>
        </Pressable>
      ))}
    </View>
  );
}

export function AddMore({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.addMore}>
      <Text style={styles.addMoreText}>+ Add More</Text>
    </Pressable>
  );
}

/** An added entry: its lines, and a red cross that removes it. */
export function EntryCard({
  lines,
  onRemove,
  testID,
}: {
  /**
   * The first line is the title and carries the remove button, so an empty list would draw a card
   * that cannot be removed. An empty string still takes up a row, as when `organisationLines`
   * gives '' for a missing in-charge.
   */
  lines: string[];
  onRemove: () => void;
  testID: string;
}) {
  // The index is enough as a key because the lines hold no state of their own; two lines may also
  // have equal text, which would clash as keys.
  return (
    <View style={styles.card} testID={testID}>
      {lines.map((line, i) => (
        <View key={i} style={i === 0 ? styles.firstLine : undefined}>
          <Text style={i === 0 ? styles.cardTitle : styles.cardLine}>{line}</Text>
          {i === 0 ? (
            <Pressable
              testID={`${testID}-remove`}
              accessibilityRole="button"
              accessibilityLabel="Remove"
              hitSlop={8}
              onPress={onRemove}
            >
              <Ionicons name="close-circle-outline" size={22} color={colors.red} />
            </Pressable>
          ) : null}
        </View>
      ))}
    </View>
  );
}

/** Space between the fields of a form. */
export function Field({ children }: { children: ReactNode }) {
  return <View style={styles.field}>{children}</View>;
}

/**
 * `choice` has a transparent border as wide as the orange one, so choosing a box does not shift
 * its content; `chosen` comes later in the style array and replaces only the colour. `flexGrow`
 * lets short content fill the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorsNew.background },
  content: { ...backgroundContainer, flexGrow: 1, paddingBottom: 40 },
  heading: {
    fontFamily: 'Inter-700',
    fontSize: 22,
    textAlign: 'center',
    color: colorsNew.lightBlack,
    marginBottom: 16,
  },
  question: {
    fontFamily: 'Inter-500',
    fontSize: 15,
    color: colorsNew.lightBlack,
    marginBottom: 10,
  },
  choices: { flexDirection: 'row', gap: 12, marginBottom: 14 },
  choice: {
    flex: 1,
    backgroundColor: colorsNew.white,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: 'transparent',
    paddingVertical: 14,
    alignItems: 'center',
  },
  chosen: { borderColor: colors.orange },
  choiceText: { fontFamily: 'Inter-600', fontSize: 15, color: colorsNew.lightBlack },
  field: { marginTop: 12 },
  addMore: { alignSelf: 'flex-end', paddingVertical: 12, paddingLeft: 16 },
  addMoreText: { color: colors.red, fontFamily: 'Inter-600', fontSize: 15 },
  card: { backgroundColor: colorsNew.white, borderRadius: 10, padding: 14, marginTop: 10 },
  firstLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardTitle: { flex: 1, fontFamily: 'Inter-600', fontSize: 14, color: colorsNew.lightBlack },
  cardLine: { fontSize: 13, color: colors.textDark, marginTop: 4 },
});
