/*
 * Signs a member in by mobile number and one-time code on a single screen that switches between
 * two steps. Sending the code stores the number and the registered flag from the answer, then
 * moves to the code step; verifying reads that flag back to choose between the sign-up form and
 * finishing the sign-in. The number lives in the sign-up form store, while the step, the error
 * flags and the code digits are local state. OtpInput edits the digits, but they are held here
 * because the verify button needs them.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { images } from '@/assets/images';
import { colors, colorsNew } from '@/components/colors';
import { errorToast, successToast } from '@/components/toasts';
import { errorMessage, logger } from '@/services/logger';
import type { OtpSendAnswer } from '@/services/main/account/account';
import { useSendOtp, useVerifyOtp } from '@/services/main/account/queries';
import { storeMobileNumberInStorage } from '@/store/session';
import { finishSignIn } from '@/store/signIn';
import { useSignUpFormStore } from '@/store/signUpFormStore';
import type { SessionAnswer } from '@/store/types';
import { useUserStore } from '@/store/userStore';
import { digitsOnly } from '@/utils/text';

import { LoginBack } from './LoginBack';
import { OTP_LENGTH, OtpInput, emptyDigits } from './OtpInput';
import { DraftWarning } from '../DraftWarning';

/**
 * Counts the digits typed by the member. The +91 shown beside the field is plain text and not part
 * of the stored number.
 */
const MOBILE_LENGTH = 10;

/** The live sign-in: a mobile number, then the six-digit code sent to it. */
export default function NewLoginScreen() {
  const navigation = useNavigation();
  const mobile = useSignUpFormStore((s) => s.mobile);
  const setMobile = useSignUpFormStore((s) => s.setMobile);
  // Becomes 'code' only when a send succeeds, so the code boxes can't be reached without a code
  // having been requested.
  const [step, setStep] = useState<'number' | 'code'>('number');
  // Set by pressing the button with a number of the wrong length, not by typing, so a half-typed
  // number shows no error at first.
  const [mobileError, setMobileError] = useState(false);
  // Raised by verifyCode and lowered by OtpInput, which gets the setter as a prop.
  const [codeError, setCodeError] = useState(false);
  // emptyDigits is passed uncalled, so React runs it once for the initial state and not on each
  // render.
  const [digits, setDigits] = useState<string[]>(emptyDigits);

  // Serves both the first send and the resend. On a resend the step is already 'code', so setting
  // it again changes nothing.
  const send = useSendOtp({
    onSuccess: (answer: OtpSendAnswer, { mobile: sent }) => {
      // Uses the number the request was made with, since the field stays editable while the
      // request runs. It is not awaited: a failed write is only logged and does not hold up the
      // code step.
      storeMobileNumberInStorage(sent).catch((err: unknown) =>
        logger.warn('could not store the mobile number', errorMessage(err)),
      );
      // Must be set by the time a code is verified, because the verify handler takes its branch
      // from this flag and not from its own answer. A non-string value is replaced so that the
      // store still gets a string.
      useUserStore
        .getState()
        .setUserRegistered(typeof answer.is_register === 'string' ? answer.is_register : '');
      setStep('code');
      successToast({ text1: 'Successfully sent otp' });
    },
    onError: (err: Error) => errorToast(err.message),
  });

  const verify = useVerifyOtp({
    onSuccess: async (answer: SessionAnswer) => {
      // Decided by the send answer: only an explicit "no" still has to sign up.
      if (useUserStore.getState().isUserRegistered === 'no') {
        // A number without an account goes on to the sign-up form. The return keeps finishSignIn
        // from running, so no session is stored on this path.
        navigation.navigate('BasicDetailsScreen');
        return;
      }
      // Caught here because the code was already accepted: what can fail now is finishing the
      // sign-in, and the member stays on this screen with a toast.
      try {
        await finishSignIn(answer, { kind: 'login' });
      } catch (err) {
        logger.error('could not store the session', err);
        // A thrown value that is not an Error has no message to rely on, so the toast is called
        // without one.
        errorToast(err instanceof Error ? err.message : undefined);
      }
    },
    onError: (err: Error) => errorToast(err.message),
  });

  // Used by "Get Started" and by "Resend OTP", so a resend passes the same length check.
  const sendCode = () => {
    // The field has no maxLength, so too many digits are refused just like too few: 9 and 11 both
    // stop here, 10 goes on.
    if (mobile.length !== MOBILE_LENGTH) {
      setMobileError(true);
      return;
    }
    setMobileError(false);
    send.mutate({ mobile });
  };

  const verifyCode = () => {
    // Empty boxes add nothing to the joined string, so a gap shows up as a short code: '4', '8',
    // '2', '', '9', '1' joins to "48291", five characters, and is refused.
    const code = digits.join('');
    if (code.length !== OTP_LENGTH) {
      setCodeError(true);
      return;
    }
    // The verify request takes the number and the code as numbers, whereas the send request takes
    // the mobile as a string.
    verify.mutate({ mobile: parseInt(mobile, 10), otp: parseInt(code, 10) });
  };

  const onCodeStep = step === 'code';
  // Rechecks the length on each render, so the message goes as soon as the tenth digit is typed,
  // without another press. Deleting a digit brings it back, because the flag stays set until the
  // next valid send.
  const showMobileError = mobileError && mobile.length !== MOBILE_LENGTH;

  // One button serves both steps, with its testID, handler and label picked by onCodeStep. "Change
  // Number" only switches the step, so the number typed before is still in the field.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
    >
      <LoginBack />
      <View style={styles.bottomcontainer}>
        <Image source={images.zavLarge} style={styles.logo} resizeMode="contain" />
        <View style={styles.card}>
          <Text style={styles.title}>{onCodeStep ? 'Enter OTP' : 'Login'}</Text>
          <Text style={styles.subtitle}>
            {onCodeStep
              ? 'Enter Your OTP you have received on your'
              : 'Enter Your Mobile Number and Please'}
          </Text>
          <Text style={styles.subtitle}>
            {onCodeStep ? 'registered mobile no.' : 'verify Yourself'}
          </Text>

          {onCodeStep ? (
            <>
              <OtpInput digits={digits} setDigits={setDigits} setCodeError={setCodeError} />
              {codeError ? (
                <Text testID="login-code-error" style={styles.error}>
                  OTP should by 6 digits
                </Text>
              ) : null}
              <View style={styles.links}>
                <Pressable
                  testID="login-change-number"
                  accessibilityRole="button"
                  onPress={() => setStep('number')}
                >
                  <Text style={styles.link}>Change Number</Text>
                </Pressable>
                <Pressable testID="login-resend" accessibilityRole="button" onPress={sendCode}>
                  <Text style={[styles.link, styles.resend]}>Resend OTP</Text>
                </Pressable>
              </View>
            </>
          ) : (
            <View style={styles.numberRow}>
              <Text style={styles.prefix}>+91</Text>
              <TextInput
                testID="login-mobile"
                accessibilityLabel="Mobile number"
                style={styles.numberInput}
                keyboardType="number-pad"
                inputMode="numeric"
                value={mobile}
                onChangeText={(text) => setMobile(digitsOnly(text))}
              />
            </View>
          )}

          <Pressable
            testID={onCodeStep ? 'login-verify' : 'login-send'}
            accessibilityRole="button"
            style={styles.button}
            onPress={onCodeStep ? verifyCode : sendCode}
          >
            <Text style={styles.buttonText}>
              {onCodeStep
                ? verify.isPending
                  ? 'Verifying...'
                  : 'Verify'
                : send.isPending
                  ? 'Fetching OTP...'
                  : 'Get Started'}
            </Text>
          </Pressable>

          {showMobileError ? (
            <Text testID="login-mobile-error" style={styles.error}>
              Please enter a 10 digit mobile number
            </Text>
          ) : null}
          <Text style={styles.footer}>{onCodeStep ? '' : 'Terms & Policies'}</Text>
          <DraftWarning />
        </View>
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * The footer text is blank on the code step; its minHeight keeps the row from collapsing there.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundBlue },
  // The card runs to the bottom edge, so no blue band shows below it.
  bottomcontainer: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  logo: { width: 125, height: 105, marginBottom: 16 },
  card: {
    alignSelf: 'stretch',
    backgroundColor: colorsNew.background,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 24,
    paddingTop: 24,
    paddingBottom: 32,
    alignItems: 'center',
  },
  title: { fontSize: 24, fontWeight: '700', color: colorsNew.black, marginBottom: 8 },
  subtitle: { fontSize: 14, color: colors.textDark, textAlign: 'center' },
  numberRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    marginTop: 16,
    borderWidth: 1,
    borderColor: colors.lightgray,
    borderRadius: 8,
    backgroundColor: colorsNew.white,
  },
  prefix: { paddingHorizontal: 12, fontSize: 16, color: colorsNew.black },
  numberInput: { flex: 1, height: 48, fontSize: 16, color: colorsNew.black },
  links: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    marginTop: 4,
  },
  link: { fontSize: 14, color: colors.textDark },
  resend: { color: colors.red },
  button: {
    alignSelf: 'stretch',
    marginTop: 20,
    minHeight: 50,
    borderRadius: 10,
    backgroundColor: colorsNew.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colorsNew.white, fontSize: 16, fontWeight: '600' },
  error: { color: colors.red, fontSize: 12, marginTop: 8 },
  footer: { fontSize: 12, color: colors.textDark, marginTop: 16, minHeight: 16 },
});
