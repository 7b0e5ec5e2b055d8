/*
 * Draws the sign-up section for gender, date of birth and e-mail. The parent owns the values, and
 * each choice or edit is reported through a callback. The birth date changes form on the way: it
 * arrives as text, is turned into a Date for the picker, and goes back to the parent as a Date.
 */
import dayjs from 'dayjs';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components/colors';
import { DatePickerField } from '@/components/pickers';

import { fieldMessage } from './messages';
import { Buttons, Field, FieldLabel } from './parts';
import type { SignUpValues } from './signUpBody';
import { GENDERS, type FieldError, type Gender } from './types';

type Props = {
  values: SignUpValues;
  emailError: FieldError;
  onGender: (gender: Gender) => void;
  /**
   * Hands over a Date, while `values.dob` is read as text, so the parent has to convert between
   * the two.
   */
  onDob: (date: Date) => void;
  onEmail: (text: string) => void;
  onNext: () => void;
  onBack: () => void;
};

/**
 * Year first and zero-padded: 9 May 2001 is written 2001-05-09.
 */
export const DOB_FORMAT = 'YYYY-MM-DD';

export function InfoSection({
  values,
  emailError,
  onGender,
  onDob,
  onEmail,
  onNext,
  onBack,
}: Props) {
  // An empty birth date is passed as undefined, because dayjs would turn empty text into an
  // invalid date. Date-only text is parsed as local midnight, so 2001-05-09 stays on the 9th in
  // the user's time zone.
  return (
    <View>
      <FieldLabel text="Gender" />
      <View style={styles.segments}>
        {GENDERS.map((g) => (
          <Pressable
            key={g}
            testID={`signup-gender-${g}`}
            accessibilityState={{ selected: values.gender === g }}
            style={[styles.segment, values.gender === g && styles.chosen]}
            onPress={() => onGender(g)}
          >
            <Text style={values.gender === g ? styles.chosenText : styles.segmentText}>{g}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.field}>
        <FieldLabel text="Date of Birth" />
        <View style={styles.dob}>
          <DatePickerField
            value={values.dob ? dayjs(values.dob).toDate() : undefined}
            onChange={onDob}
            placeholder="Select Your DOB"
            testID="signup-dob"
          />
        </View>
      </View>
      <Field
        testID="signup-email"
        label="Email"
        placeholder="Enter Email"
        keyboardType="email-address"
        autoCapitalize="none"
        value={values.email}
        onChangeText={onEmail}
        message={fieldMessage(emailError, values.email)}
      />
      <Buttons testPrefix="signup-info" onNext={onNext} onBack={onBack} />
    </View>
  );
}

/**
 * The gender bar and the date field share a width of 80%, which keeps their right edges in line.
 */
const styles = StyleSheet.create({
  segments: {
    flexDirection: 'row',
    width: '80%',
    backgroundColor: '#dfdfdf',
    borderRadius: 8,
    padding: 3,
  },
  segment: { flex: 1, alignItems: 'center', paddingVertical: 8, borderRadius: 6 },
  chosen: { backgroundColor: colors.backgroundBlue },
  segmentText: { color: colors.textDark },
  chosenText: { color: colors.white, fontWeight: 'bold' },
  field: { marginTop: 10 },
  dob: { width: '80%' },
});
