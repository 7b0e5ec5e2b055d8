/*
 * Supplies the shared building blocks of the sign-up form: section headings and bodies, labelled
 * inputs, error lines and the Back and Next pair. None of them keeps state; they draw what they
 * are given and pass presses and typing to the caller. Field is put together from FieldLabel and
 * Message, which are also exported for fields that aren't text inputs, such as the location
 * dropdowns.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { colors } from '@/components/colors';

export function SectionHeading({
  number,
  title,
  onPress,
}: {
  number: number;
  title: string;
  onPress: () => void;
}) {
  return (
    <Pressable testID={`heading-${title}`} style={styles.heading} onPress={onPress}>
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{number}</Text>
      </View>
      <Text style={styles.headingText}>{title}</Text>
    </Pressable>
  );
}

/** The open section's body, with the thin line running beside it. */
export function SectionBody({ children }: { children: ReactNode }) {
  return (
    <View style={styles.body}>
      <View style={styles.line} />
      <View style={styles.bodyContent}>{children}</View>
    </View>
  );
}

export function FieldLabel({ text, required }: { text: string; required?: boolean }) {
  return (
    <Text style={styles.label}>
      {text}
      {required ? <Text style={styles.star}> * </Text> : null}
    </Text>
  );
}

/**
 * Both undefined and '' draw nothing, so callers can pass the result of fieldMessage straight in.
 */
export function Message({ text }: { text?: string }) {
  return text ? <Text style={styles.message}>{text}</Text> : null;
}

type FieldProps = TextInputProps & { label: string; required?: boolean; message?: string };

/**
 * The remaining props are spread after the defaults, so a caller's style or placeholder colour
 * replaces the default rather than merging with it.
 */
export function Field({ label, required, message, ...input }: FieldProps) {
  return (
    <View style={styles.field}>
      <FieldLabel text={label} required={required} />
      <TextInput style={styles.input} placeholderTextColor={colors.grayShade} {...input} />
      <Message text={message} />
    </View>
  );
}

/**
 * The prefix keeps the test IDs of different sections apart: 'signup-location' gives
 * 'signup-location-back' and 'signup-location-next'.
 */
export function Buttons({
  onNext,
  onBack,
  testPrefix,
}: {
  onNext: () => void;
  onBack?: () => void;
  testPrefix: string;
}) {
  return (
    <View style={styles.buttons}>
      <Pressable
        testID={`${testPrefix}-back`}
        style={[styles.button, styles.back]}
        onPress={onBack}
      >
        <Text style={styles.backText}>Back</Text>
      </Pressable>
      <Pressable testID={`${testPrefix}-next`} style={styles.button} onPress={onNext}>
        <Text style={styles.buttonText}>Next</Text>
      </Pressable>
    </View>
  );
}

/**
 * Has to stay above the private styles, because their input entry copies box while the module
 * loads.
 */
export const formStyles = StyleSheet.create({
  box: {
    width: '80%',
    backgroundColor: '#EDEDED',
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 10,
    minHeight: 44,
    justifyContent: 'center',
  },
  primary: {
    backgroundColor: colors.backgroundBlue,
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
    width: '80%',
    marginTop: 16,
  },
  primaryText: { color: colors.white, fontWeight: 'bold' },
});

/**
 * The measurements line up. A radius of 15 makes the 30-wide badge a circle, and the line's left
 * margin of 15 starts it at the badge's centre. Margin, line and right margin add up to 15 + 1 +
 * 24 = 40, the same as the badge plus the heading's margin of 10, so a section's body starts level
 * with its title.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  badge: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.backgroundBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.white, fontWeight: 'bold' },
  headingText: { marginLeft: 10, fontSize: 18, fontWeight: 'bold' },
  body: { flexDirection: 'row' },
  line: { width: 1, backgroundColor: colors.lightNeutral, marginLeft: 15, marginRight: 24 },
  bodyContent: { flex: 1, paddingVertical: 8 },
  field: { marginTop: 10 },
  label: { fontSize: 14, color: colors.textDark, marginBottom: 4 },
  star: { color: colors.red },
  input: { ...formStyles.box },
  message: { color: colors.red, fontSize: 12, marginTop: 2 },
  buttons: { flexDirection: 'row', width: '80%', justifyContent: 'space-between', marginTop: 14 },
  button: {
    backgroundColor: colors.backgroundBlue,
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 24,
  },
  back: { backgroundColor: colors.light, borderWidth: 1, borderColor: colors.backgroundBlue },
  buttonText: { color: colors.white, fontWeight: 'bold' },
  backText: { color: colors.backgroundBlue, fontWeight: 'bold' },
});
