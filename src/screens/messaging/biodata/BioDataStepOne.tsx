/*
 * Edits the name, e-mail and mobile straight in the draft store, while error messages and the
 * typed code stay in local state. The draft's isOtpVerified flag picks the lower part: a button to
 * step two, or the code input with its send button. Unlike the later steps, this one is a named
 * export and puts no DraftGate or StepPage around itself.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FormTextInput, LongButton } from '@/components/form';
import { useBioDataStore } from '@/store/bioDataStore';

import { Field } from './components/StepParts';
import { digitsOnly } from './options';

/**
 * A missing key and an empty string both count as no message, which is why clearing can simply
 * write "".
 */
type Messages = Partial<Record<'firstName' | 'lastName' | 'email' | 'mobile', string>>;

/** Name, e-mail and mobile; every change goes into the draft at once. */
export function BioDataStepOne() {
  const navigation = useNavigation();
  // Called without a selector, so any change to the store redraws the step; the inputs depend on
  // this to show what was just typed.
  const draft = useBioDataStore();
  const [messages, setMessages] = useState<Messages>({});
  const [otp, setOtp] = useState('');

  // Drops a field's message once the user edits that field. If there is none, the same object is
  // returned, and React can skip the state update: typing a mobile after the length error clears
  // it on the first change, and further typing changes nothing here.
  const changed = (field: keyof Messages) =>
    setMessages((old) => (old[field] ? { ...old, [field]: '' } : old));

  // The code check is not wired to a backend: the branch shows only for an unverified draft.
  const sendOtp = () => {
    // Counts the characters of the stored mobile: nine or eleven set the message, ten does not.
    // The message then stays until the mobile is edited, even if the button is pressed again.
    if (draft.mobile.length !== 10) {
      setMessages((old) => ({ ...old, mobile: 'The length of mobile should be 10' }));
    }
  };

  // isOtpVerified is compared with the string 'true', so a boolean true in the draft would not
  // show the "Next" button.
  return (
    <View>
      <Field>
        <FormTextInput
          testID="bio-first-name"
          textlabel="First Name"
          placeholder="Enter your first name"
          value={draft.firstName}
          error={messages.firstName}
          onChangeText={(text) => {
            draft.setFirstName(text);
            changed('firstName');
          }}
        />
      </Field>
      <Field>
        <FormTextInput
          testID="bio-last-name"
          textlabel="Last Name"
          placeholder="Enter your last name"
          value={draft.lastName}
          error={messages.lastName}
          onChangeText={(text) => {
            draft.setLastName(text);
            changed('lastName');
          }}
        />
      </Field>
      <Field>
        <FormTextInput
          testID="bio-email"
          textlabel="Email"
          placeholder="Enter your email"
          keyboardType="email-address"
          autoCapitalize="none"
          value={draft.email}
          error={messages.email}
          onChangeText={(text) => {
            draft.setEmail(text);
            changed('email');
          }}
        />
      </Field>
      <Field>
        <FormTextInput
          testID="bio-mobile"
          textlabel="Mobile"
          placeholder="Enter your mobile"
          keyboardType="phone-pad"
          value={draft.mobile}
          error={messages.mobile}
          onChangeText={(text) => {
            // Filtered before it is stored, so the input shows the filtered text and the length
            // check in sendOtp counts only what digitsOnly keeps.
            draft.setMobile(digitsOnly(text));
            changed('mobile');
          }}
        />
      </Field>
      {draft.isOtpVerified === 'true' ? (
        <LongButton
          testID="bio-step-1-next"
          label="Next"
          onPress={() => navigation.navigate('BioDataStepTwo')}
        />
      ) : (
        <View style={styles.verify}>
          <FormTextInput
            testID="bio-otp"
            textlabel="OTP"
            placeholder="Enter your OTP"
            keyboardType="number-pad"
            value={otp}
            onChangeText={setOtp}
          />
          <LongButton testID="bio-send-otp" label="Send Otp" onPress={sendOtp} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  verify: { marginTop: 12 },
});
