/*
 * Draws one form field: a label line, a control chosen by comparing the label, and an error line
 * when the caller passes a non-empty message. Values flow up through onChangeText for every kind
 * of field, while validFunc and setError take part only in the text box. The error text is not
 * kept here: the text box hands it to setError, and it appears once the caller passes it back as
 * isError. The gender highlight and the focus flag are the only state held in these components.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors } from '@/components/colors';

import { PlacePicker } from './PlacePicker';

/**
 * The message is read only when valid is false; a passing verdict is reported as null whatever its
 * message says.
 */
export type Verdict = { valid: boolean; message: string };

export type RegistrationInputProps = {
  /** The field's label; it also picks the kind of field, compared exactly. */
  label: string;
  isRequired?: boolean;
  placeholder?: string;
  value?: string;
  onChangeText?: (value: string) => void;
  validFunc?: (text: string) => Verdict;
  /** The message the caller keeps for this field. */
  isError?: string | null;
  setError?: (message: string | null) => void;
  /**
   * Reaches the pickers only; a text box is locked through editable instead.
   */
  isDisabled?: boolean;
  state?: string;
  /**
   * Three-way for a text box: true is light and typable, false is grey and locked, undefined is
   * grey but typable.
   */
  editable?: boolean;
};

/**
 * Each string serves as the tile's text, its testID and the value reported, so changing one
 * changes what callers receive.
 */
const GENDERS = ['Male', 'Female', 'Others'] as const;

function GenderChoice({
  value,
  onChangeText,
}: Pick<RegistrationInputProps, 'value' | 'onChangeText'>) {
  // Seeded once; afterwards only taps move the highlight.
  const [choice, setChoice] = useState(value);
  return (
    <View style={styles.segments}>
      {GENDERS.map((gender) => (
        <Pressable
          key={gender}
          testID={gender}
          accessibilityRole="button"
          accessibilityState={{ selected: choice === gender }}
          onPress={() => {
            // The highlight moves before the caller is told and does not depend on the caller
            // storing the value, so it also moves when onChangeText is absent.
            setChoice(gender);
            onChangeText?.(gender);
          }}
          style={[styles.segment, choice === gender && styles.segmentChosen]}
        >
          <Text style={styles.segmentText}>{gender}</Text>
        </Pressable>
      ))}
    </View>
  );
}

function ValidatedText({
  label,
  placeholder,
  value,
  onChangeText,
  validFunc,
  setError,
  editable,
}: RegistrationInputProps) {
  const [focused, setFocused] = useState(false);
  // The caller gets the text first, even when it is invalid, and the error second. For "J" under a
  // four-character rule that means onChangeText("J"), validFunc("J"), then setError with the
  // message.
  const handleChange = (text: string) => {
    onChangeText?.(text);
    // Without a validator setError is not called at all, so a message the caller already holds
    // stays on display.
    if (!validFunc) return;
    const verdict = validFunc(text);
    setError?.(verdict.valid ? null : verdict.message);
  };
  return (
    <TextInput
      testID={`registration-input-${label}`}
      placeholder={placeholder}
      placeholderTextColor={colors.text}
      value={value}
      editable={editable !== false}
      onChangeText={handleChange}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={[
        styles.input,
        { backgroundColor: editable === true ? colors.light : colors.lightgray },
        focused && styles.focused,
      ]}
    />
  );
}

/** A labelled field: a gender choice, a state or district picker, or a validated text box. */
export function RegistrationInput(props: RegistrationInputProps) {
  const { label, isRequired, value, onChangeText, isError, isDisabled, state } = props;
  let field;
  // The match is exact and case-sensitive: "State" opens a picker, while "state" falls through to
  // the text box.
  if (label === 'Gender') {
    field = <GenderChoice value={value} onChangeText={onChangeText} />;
  } else if (label === 'State' || label === 'District') {
    field = (
      <PlacePicker
        kind={label}
        value={value}
        state={state}
        isDisabled={isDisabled}
        onPick={(name) => onChangeText?.(name)}
      />
    );
  } else {
    field = <ValidatedText {...props} />;
  }
  return (
    <View style={styles.column}>
      <Text style={styles.label}>{`${label} ${isRequired === true ? '*' : ''}`}</Text>
      {field}
      {typeof isError === 'string' && isError !== '' ? (
        <Text style={styles.error}>{isError}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginVertical: 6 },
  label: { color: colors.textDark, fontSize: 13, marginBottom: 6 },
  error: { color: colors.red, fontSize: 10, marginTop: 4 },
  input: {
    height: 50,
    borderRadius: 8,
    paddingHorizontal: 12,
    color: colors.dark,
    // Kept at width 1 so taking the focus does not shift the layout.
    borderWidth: 1,
    borderColor: 'transparent',
  },
  focused: { borderColor: colors.backgroundBlue },
  segments: { flexDirection: 'row', backgroundColor: '#dfdfdf', borderRadius: 8, padding: 3 },
  segment: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    backgroundColor: '#dfdfdf',
    borderRadius: 8,
  },
  segmentChosen: { backgroundColor: colors.light },
  segmentText: { color: colors.textDark, fontSize: 14 },
});
