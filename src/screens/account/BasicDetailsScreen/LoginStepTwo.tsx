/*
 * Collects gender, date of birth and e-mail straight into the shared sign-up store, so the typed
 * values do not depend on this component staying mounted. Messages come in through error and are
 * only shown here. Opening the date picker or focusing the e-mail input clears that field's
 * message before anything new is entered. The button hands over to nextPage1 without checking the
 * values itself.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, colorsNew } from '@/components/colors';
import { ErrorText } from '@/components/form';
import { DatePickerField, readDateValue } from '@/components/pickers';
import { useSignUpFormStore } from '@/store/signUpFormStore';

import { StepButton, StepTextInput, stepStyles } from './parts';
import type { MessageKey, SignUpMessages } from './signupValidation';

type Props = {
  handleError: (message: string, key: MessageKey) => void;
  error: SignUpMessages;
  nextPage1: () => void;
};

/**
 * Each word is the label, part of the testID and the stored value at once. buildSignUpRequest
 * sends the stored word unchanged, so rewording a label also changes the request.
 */
const GENDERS = ['Male', 'Female'] as const;

/** Step 2: gender, date of birth and e-mail. */
export function LoginStepTwo({ handleError, error, nextPage1 }: Props) {
  const gender = useSignUpFormStore((s) => s.gender);
  const dob = useSignUpFormStore((s) => s.dob);
  const email = useSignUpFormStore((s) => s.email);
  // Takes the setters without subscribing; re-rendering comes from the three selectors above.
  const { setGender, setDob, setEmail } = useSignUpFormStore.getState();
  // No birth date after today; fixed while the step is shown.
  const today = useMemo(() => new Date(), []);

  // The stored date may be a Date or a restored text, so it goes through readDateValue before it
  // reaches the picker.
  return (
    <View>
      <View style={styles.genderRow}>
        <Text style={styles.grey}>I am a</Text>
        {GENDERS.map((word) => (
          <Pressable
            key={word}
            testID={`signup-gender-${word}`}
            accessibilityRole="button"
            onPress={() => setGender(word)}
          >
            <Text style={gender === word ? styles.chosen : styles.other}>{word}</Text>
          </Pressable>
        ))}
      </View>

      <View style={stepStyles.field}>
        <DatePickerField
          testID="signup-dob"
          value={readDateValue(dob)}
          placeholder="Select Your Date of Birth"
          maximumDate={today}
          onOpen={() => handleError('', 'dob')}
          onChange={setDob}
        />
        <ErrorText testID="signup-dob-error" message={error.dob} />
      </View>

      <View style={stepStyles.field}>
        <StepTextInput
          testID="signup-email"
          placeholder="Enter Your E-mail"
          keyboardType="email-address"
          autoCapitalize="none"
          value={email}
          onChangeText={setEmail}
          onFocus={() => handleError('', 'email')}
        />
        <ErrorText testID="signup-email-error" message={error.email} />
      </View>

      <StepButton testID="signup-next-2" label="Next" onPress={nextPage1} />
    </View>
  );
}

const styles = StyleSheet.create({
  genderRow: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 8 },
  grey: { color: colors.darkGray, fontSize: 14 },
  chosen: { color: colorsNew.blue, fontWeight: '700', fontSize: 16 },
  other: { color: colorsNew.black, fontWeight: '400', fontSize: 16 },
});
