/*
 * Takes the one-time password, has it verified and signs the member in; it can also ask for a new
 * password. Typed text goes through digitsOnly into the state, and Submit sends that state alone,
 * without the number. The number comes from the route and is used only for a resend, whose lock
 * and countdown are kept by useResendOtp. A verified answer goes to finishSignIn, which must
 * succeed before the member counts as signed in. Nothing here navigates on success: the result
 * shows in the auth store.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { colors } from '@/components/colors';
import type { GuestStackParamList } from '@/navigation/paramLists';
import { errorToast } from '@/components/toasts';
import { logger } from '@/services/logger';
import { useVerifyOlderOtp } from '@/services/main/account/queries';
import { finishSignIn } from '@/store/signIn';
import type { SessionAnswer } from '@/store/types';
import { digitsOnly } from '@/utils/text';

import { RESEND_WAIT_SECONDS, useResendOtp } from './useResendWait';

/** The older one-time-password screen (routes OTP and OTPUnAuth). */
export default function OtpScreen() {
  const navigation = useNavigation();
  // Opened without params, the screen falls back to an empty number, since destructuring undefined
  // would throw.
  const { mobileNumber } = useRoute<RouteProp<GuestStackParamList, 'OTP' | 'OTPUnAuth'>>()
    .params ?? {
    mobileNumber: '',
  };
  // Absent until typed in: an untouched field sends no password at all.
  const [otp, setOtp] = useState<string | undefined>(undefined);
  // The wait starts with a successful resend, not with the opening of the screen, so the first
  // press works at once and a failed one can be repeated immediately.
  const { wait, resend } = useResendOtp();

  // A field never typed in sends no password (JSON leaves the absent value out); the backend
  // refuses it like any wrong one.
  const verify = useVerifyOlderOtp({
    onSuccess: async (answer: SessionAnswer) => {
      // A session that cannot be stored leaves the member here, signed out; the console says why.
      try {
        // Awaited so that a rejection lands in the catch below; without the await it would escape
        // the try block.
        await finishSignIn(answer, { kind: 'login' });
      } catch (err) {
        // Passes on the error only. The answer holds the session token, so it must not be added to
        // the log call, and neither must the password.
        logger.error('error in verifyotp mutation', err);
      }
    },
    // Leaves the typed password in the field, so the member can correct it and submit again.
    onError: (err: Error) => errorToast(err.message),
  });

  // Later entries win, so greyed overrides the colour of resendtext while the lock lasts; when
  // unlocked the entry is false, which React Native ignores.
  const linkStyle = [styles.resendtext, wait.locked && styles.greyed];

  // The link shows the seconds left and drops the number at 0, while the line below it names the
  // full wait throughout: after one second they read 'Resend OTP 29' and 'Wait 30 seconds to
  // resend OTP'.
  return (
    <KeyboardAvoidingView
      style={styles.container}
      behavior={Platform.OS === 'android' ? 'height' : 'padding'}
    >
      <View style={styles.BoxContainer}>
        <Text style={styles.headerone}>Confirm OTP</Text>
        <Text style={styles.headertwo}>Enter OTP we just sent to your phone number.</Text>
        <View style={styles.inputgroup}>
          <TextInput
            testID="otp-input"
            style={styles.inputcontainer}
            keyboardType="numeric"
            value={otp ?? ''}
            onChangeText={(text) => setOtp(digitsOnly(text))}
          />
        </View>
        <Text style={styles.headertwo}>{"Didn't recieve OTP?"}</Text>
        <Pressable
          testID="otp-resend"
          disabled={wait.locked}
          onPress={() => resend.mutate({ mobile: mobileNumber })}
        >
          <Text style={linkStyle}>
            {'Resend OTP '}
            {wait.seconds > 0 ? wait.seconds : ''}
          </Text>
        </Pressable>
        {wait.locked ? (
          <Text
            style={styles.resendtext}
          >{`Wait ${RESEND_WAIT_SECONDS} seconds to resend OTP`}</Text>
        ) : null}
      </View>
      <Pressable testID="otp-back" onPress={() => navigation.goBack()}>
        <Text style={styles.resendtext}>Go Back To Login Page</Text>
      </Pressable>
      <View style={styles.submitbutton}>
        <Pressable
          testID="otp-submit"
          style={styles.submitbuttonstyle}
          disabled={verify.isPending}
          onPress={() => verify.mutate({ otp })}
        >
          {verify.isPending ? (
            <ActivityIndicator testID="otp-verifying" color={colors.white} />
          ) : (
            <Text style={styles.submitText}>Submit OTP</Text>
          )}
        </Pressable>
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * Measured once, when the module loads, so the sizes below do not change with a later rotation.
 */
const { height, width } = Dimensions.get('window');

/**
 * In a window 400 wide and 800 high, the input is 140 by 60 with a font of 28, and headertwo keeps
 * 100 free on either side, which leaves 200 for its text. resendtext is shared by the resend link,
 * the wait line and the back link, so a change reaches all three. overflow 'hidden' on
 * submitbutton clips the orange button inside it to the rounded corners.
 */
const styles = StyleSheet.create({
  container: { flex: 1, marginBottom: 40 },
  BoxContainer: { flex: 1, justifyContent: 'center' },
  headerone: { fontWeight: 'bold', textAlign: 'center', fontSize: height * 0.04 },
  headertwo: {
    fontWeight: '300',
    textAlign: 'center',
    fontSize: height * 0.02,
    marginVertical: height * 0.05,
    marginHorizontal: width * 0.25,
  },
  inputgroup: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginHorizontal: width * 0.03,
  },
  inputcontainer: {
    backgroundColor: colors.white,
    borderRadius: 10,
    textAlign: 'center',
    width: width * 0.35,
    height: width * 0.15,
    fontSize: width * 0.07,
  },
  resendtext: { textAlign: 'center', fontSize: height * 0.02, color: colors.backgroundBlue },
  greyed: { color: colors.grayShade },
  submitbutton: {
    marginTop: height * 0.012,
    marginHorizontal: width * 0.16,
    borderRadius: height * 0.012,
    overflow: 'hidden',
  },
  submitbuttonstyle: { backgroundColor: colors.orange, paddingVertical: 12, alignItems: 'center' },
  submitText: { color: colors.white, fontWeight: 'bold', fontSize: 16 },
});
