/*
 * Shows who is being enrolled and collects the picture, e-mail and mobile number, with a one-time
 * code to prove the number. What is typed lives in the shared profile store, so it outlasts this
 * screen, while the error messages are local state. Sending a code starts the resend wait. "Next"
 * checks the fields, verifies the code if the number is not yet proved, and then opens step 2 with
 * the same record. Changing a proved number withdraws the proof, so a code is asked for again.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components/colors';
import { FormTextInput, LongButton } from '@/components/form';
import { errorToast, successToast } from '@/components/toasts';
import type { RootStackParamList } from '@/navigation/paramLists';
import { useSendBoothOtp, useVerifyBoothOtp } from '@/services/booth/citizenQueries';
import type { CitizenRecord } from '@/services/booth/types';
import { errorMessage } from '@/services/logger';
import { useBoothProfileStore } from '@/store/boothProfileStore';

import { cardStyles } from '../components/cardStyles';
import { bothForms, detailGender } from '../components/citizenText';
import { ProfileInformationRow } from '../components/ProfileInformationRow';
import { StepScroll } from '../components/StepScroll';
import { ProfilePictureForBoothMiralth } from './ProfilePictureForBoothMiralth';
import { canSendOtp, checkStepOne, type StepOneErrors, type StepOneField } from './stepOneChecks';
import { useResendWait } from './useResendWait';

/**
 * Stands in when the route brings no record, so the rows below can read its fields without a null
 * check. Being a module constant, it is the same object on every render.
 */
const NO_RECORD: CitizenRecord = { epic_no: '' };

/** Step 1: who is enrolled, the picture, e-mail and mobile number, proved by a code. */
export default function BoothMiralthEditProfile1Screen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'BoothMiralthEditProfile1Screen'>>();
  const navigation = useNavigation();
  const record = params?.data ?? NO_RECORD;
  const email = useBoothProfileStore((s) => s.email);
  const setEmail = useBoothProfileStore((s) => s.setEmail);
  const phoneNumber = useBoothProfileStore((s) => s.phoneNumber);
  const setPhoneNumber = useBoothProfileStore((s) => s.setPhoneNumber);
  const otp = useBoothProfileStore((s) => s.otp);
  const setOtp = useBoothProfileStore((s) => s.setOtp);
  // The store keeps this flag as text, and 'false' is a truthy string, so it has to be compared
  // with 'true' and not used as a condition itself.
  const verified = useBoothProfileStore((s) => s.isOTPVerified) === 'true';
  const setIsOTPVerified = useBoothProfileStore((s) => s.setIsOTPVerified);
  const [errors, setErrors] = useState<StepOneErrors>({});
  // Takes away one field's message when that field gets the focus and leaves the others standing.
  // The key stays with the value undefined, so the number of keys in `errors` says nothing about
  // whether a message is showing.
  const clear = (field: StepOneField) => setErrors((e) => ({ ...e, [field]: undefined }));
  const { left, waiting, resetTimer } = useResendWait();
  const send = useSendBoothOtp();
  const verify = useVerifyBoothOtp();

  // Shared by both ways out of `nextPage`: a number proved earlier and one proved just now.
  const goOn = () => navigation.navigate('BoothMiralthEditProfile2Screen', { data: record });

  const sendOtp = () => {
    // The button stays pressable while it reads "Sending...", so a second press must be dropped
    // here or it would ask for another code.
    if (send.isPending) return;
    // Tests the length alone: '930114000' has nine characters and stops here with a toast, before
    // any request. The full check of the number is made in `nextPage`.
    if (!canSendOtp(phoneNumber)) {
      errorToast('Enter a valid mobile number');
      return;
    }
    send.mutate(
      { mobile: phoneNumber },
      {
        onSuccess: (answer) => {
          // A request that succeeds can still carry a refusal in its status. It must return before
          // `resetTimer`, or the user would wait for a code that was not sent.
          if (answer?.status === 'error') {
            errorToast('OTP was not sent');
            return;
          }
          successToast({ text1: 'Successfully sent otp' });
          // Swaps the button for the countdown. Neither failure path gets here, so after a failed
          // send the button stays and can be pressed again.
          resetTimer();
        },
        onError: () => errorToast('OTP was not sent'),
      },
    );
  };

  const nextPage = () => {
    Keyboard.dismiss();
    // `verified` drops the code from the checks, as its field is hidden then.
    const found = checkStepOne({ email, phoneNumber, otp }, verified);
    // Replaces the whole set, so messages of fields mended since the last press go too. An empty
    // result clears them all.
    setErrors(found);
    // Counting keys works on `found` because `checkStepOne` adds a key only for a failing field.
    if (Object.keys(found).length > 0) return;
    // Coming back from step 2 with an unchanged number ends here, and the code is not verified a
    // second time.
    if (verified) {
      goOn();
      return;
    }
    verify.mutate(
      { otp, mobile: phoneNumber },
      {
        onSuccess: () => {
          // Set before leaving, so a return to this step finds the number proved and the code
          // field gone.
          setIsOTPVerified('true');
          goOn();
        },
        onError: (err) => errorToast(errorMessage(err)),
      },
    );
  };

  // Compares nothing with the old number: each edit of a proved number resets the flag, and typing
  // the old digits back does not restore it.
  const changeNumber = (text: string) => {
    setPhoneNumber(text);
    // A verified number that changes has to be proved again.
    if (verified) setIsOTPVerified('false');
  };

  return (
    <StepScroll testID="enrol-step-1">
      <Text style={cardStyles.heading}>INFORMATION</Text>
      <View style={cardStyles.card}>
        <ProfileInformationRow
          label="First Name"
          value={bothForms(record.firstname, record.firstname_hi)}
        />
        <ProfileInformationRow
          label="last Name"
          value={bothForms(record.lastname, record.lastname_hi)}
        />
        <ProfileInformationRow label="Age" value={record.age} />
        <ProfileInformationRow
          label="Gender"
          value={detailGender(record.gender)}
          showLineBreak={false}
        />
      </View>
      <ProfilePictureForBoothMiralth />
      <View style={styles.fields}>
        <FormTextInput
          testID="enrol-email"
          textlabel="Email"
          placeholder="Email"
          value={email}
          onChangeText={setEmail}
          onFocus={() => clear('email')}
          error={errors.email}
          autoCapitalize="none"
          keyboardType="email-address"
        />
        <FormTextInput
          testID="enrol-mobile"
          textlabel="Mobile Number"
          placeholder="Mobile Number"
          value={phoneNumber}
          onChangeText={changeNumber}
          onFocus={() => clear('phoneNumber')}
          error={errors.phoneNumber}
          keyboardType="numeric"
        />
        {verified ? null : (
          <>
            {waiting ? (
              <Text style={styles.wait}>{`Wait ${left} seconds resend otp`}</Text>
            ) : (
              <LongButton
                testID="send-otp"
                label={send.isPending ? 'Sending...' : 'Send OTP'}
                onPress={sendOtp}
              />
            )}
            <FormTextInput
              testID="enrol-otp"
              textlabel="OTP"
              placeholder="OTP"
              value={otp}
              onChangeText={setOtp}
              onFocus={() => clear('otp')}
              error={errors.otp}
              keyboardType="numeric"
            />
          </>
        )}
      </View>
      <LongButton
        testID="step-1-next"
        label={verify.isPending ? 'Verifying OTP' : 'Next'}
        onPress={nextPage}
      />
    </StepScroll>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 12 },
  wait: { textAlign: 'center', marginTop: 20, fontSize: 14, color: colors.textDark },
});
