/*
 * Collects a new user's details over three steps, then registers and signs in. One record and one
 * error map live in the screen, so moving between steps loses no input even though only the
 * current step's fields are mounted. The main button runs onSubmit, which validates the current
 * step; the first step also waits for the user name check, and the last builds the body, registers
 * and signs in. While either request runs, a busy flag disables that button.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components/colors';
import { LongButton, RegistrationInput } from '@/components/form';
import { errorToast, successToast } from '@/components/toasts';
import type { GuestStackParamList } from '@/navigation/paramLists';
import { logger } from '@/services/logger';
import { useUserNameLookup } from '@/services/main/account/userNameQueries';

import { signInRegistered, useOlderRegistration } from '../registration';
import {
  asVerdict,
  buildRegistrationBody,
  INITIAL_DETAILS,
  type DetailField,
  type RegistrationDetails,
} from './record';
import {
  validateOtp,
  verifyCity,
  verifyEmail,
  verifyIdFields,
  verifyInfoFields,
  verifyLocationFields,
  verifyName,
} from '../../validators';

/**
 * A missing key or null means there is no message for that field.
 */
type Errors = Partial<Record<DetailField, string | null>>;

/**
 * Positions matter: `step` is an index into this list and into `fields` below, so both must keep
 * the same order and length.
 */
const STEPS = ['Id', 'Info', 'Location'] as const;
const TAKEN = 'Username exists.Please select other username';

/**
 * Wrapped once at module level, so the inputs receive the same function on each render.
 */
const nameVerdict = asVerdict(verifyName);
const emailVerdict = asVerdict(verifyEmail);
const cityVerdict = asVerdict(verifyCity);
const otpVerdict = asVerdict(validateOtp);

/** The older three-step registration form (route Registration). */
export function RegistrationScreen() {
  // Opened without a number, the form still works and sends an empty `mobile`.
  const mobileNumber =
    useRoute<RouteProp<GuestStackParamList, 'Registration'>>().params?.mobileNumber ?? '';
  const lookUpUserName = useUserNameLookup();
  const registerOlder = useOlderRegistration();
  const [details, setDetails] = useState<RegistrationDetails>(INITIAL_DETAILS);
  const [errors, setErrors] = useState<Errors>({});
  const [step, setStep] = useState(0);
  const [busy, setBusy] = useState(false);
  // Handlers read the record through this ref, which is refreshed on each render. A handler
  // created earlier therefore sees the newest rendered values, not those of its own render.
  const latest = useRef(details);
  latest.current = details;

  // Building on the previous record keeps several edits made before a render. Overwriting a key
  // keeps its position, while the first edit of `otp` appends it behind `city`.
  const setField = (field: DetailField, value: string) =>
    setDetails((d) => ({ ...d, [field]: value }));
  // Takes the field first and returns the setter that inputs and validators call; null clears the
  // message.
  const errorSetter = (field: DetailField) => (message: string | null) =>
    setErrors((e) => ({ ...e, [field]: message }));

  const onState = (name: string) => {
    // Only another state counts; it empties the district and keeps the city.
    if (name === latest.current.state) return;
    // Both fields change in one update, so no render pairs the new state with a district of the
    // old one.
    setDetails((d) => ({ ...d, state: name, district: '' }));
  };

  // Resolves to true when the form may go on. A taken name gets a message at its field, while a
  // thrown error is logged and toasted; both give false and keep the first step.
  const checkUserName = async (): Promise<boolean> => {
    const name = latest.current.user_name;
    try {
      if ((await lookUpUserName(name)) === 'taken') {
        errorSetter('user_name')(TAKEN);
        return false;
      }
      return true;
    } catch (err) {
      logger.error('user name check failed', err);
      errorToast(err instanceof Error ? err.message : undefined);
      return false;
    }
  };

  // A missing session or an unsuccessful sign-in ends here without the success toast. Sign-in
  // receives a copy of the details, not the body with `area` and `mobile`.
  const register = async () => {
    const session = await registerOlder(buildRegistrationBody(latest.current, mobileNumber));
    if (session && (await signInRegistered(session, { ...latest.current }))) {
      successToast({ text1: 'Done', text2: 'Successfully registered' });
    }
  };

  const onSubmit = async () => {
    const d = latest.current;
    if (step === 0) {
      const ok = verifyIdFields({
        details: d,
        set_first_name_error: errorSetter('first_name'),
        set_last_name_error: errorSetter('last_name'),
        set_user_name_error: errorSetter('user_name'),
      });
      // Local checks come first, so an incomplete step sends no lookup.
      if (!ok) return;
      setBusy(true);
      const free = await checkUserName();
      // Needs no finally, because checkUserName catches lookup errors and reports them as false.
      setBusy(false);
      if (free) setStep(1);
      return;
    }
    if (step === 1) {
      // Nothing is awaited on this step, so the busy flag isn't touched.
      if (verifyInfoFields({ details: d, set_email_error: errorSetter('email') })) setStep(2);
      return;
    }
    const ok = verifyLocationFields({
      details: d,
      set_state_error: errorSetter('state'),
      set_district_error: errorSetter('district'),
      set_city_error: errorSetter('city'),
    });
    if (!ok) return;
    setBusy(true);
    // The finally block brings the button back after success, refusal or a thrown error alike.
    try {
      await register();
    } finally {
      setBusy(false);
    }
  };

  // `otp` is absent until typed, so its value falls back to empty text. Changes of state go
  // through onState to reset the district, and the district stays disabled until a state is set.
  const input = (
    field: DetailField,
    label: string,
    placeholder: string | undefined,
    verdict?: typeof nameVerdict,
  ) => (
    <RegistrationInput
      label={label}
      placeholder={placeholder}
      value={details[field] ?? ''}
      onChangeText={(value) => (field === 'state' ? onState(value) : setField(field, value))}
      validFunc={verdict}
      isError={errors[field]}
      setError={errorSetter(field)}
      state={details.state}
      isDisabled={field === 'district' && details.state === ''}
      editable
    />
  );

  // The elements of all three steps are created on each render, but only the entry at `step` is
  // placed in the tree.
  const fields = [
    <>
      {input('first_name', 'First Name', 'Eg: John', nameVerdict)}
      {input('last_name', 'Last Name', 'Eg: Doe', nameVerdict)}
      {input('user_name', 'User Name', 'Eg: Doe', nameVerdict)}
    </>,
    <>
      {input('gender', 'Gender', undefined)}
      {input('email', 'Email', 'Eg: john.doe@example.com', emailVerdict)}
    </>,
    <>
      {input('state', 'State', undefined)}
      {input('district', 'District', undefined)}
      {input('city', 'City', 'Eg: Raipur', cityVerdict)}
      {input('otp', 'OTP', 'enter otp', otpVerdict)}
    </>,
  ];

  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'android' ? 'height' : 'padding'}
    >
      <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        <Text style={styles.title}>Sign Up</Text>
        {STEPS.map((title, i) => (
          <View key={title}>
            <View style={styles.heading}>
              <View style={styles.badge}>
                <Text style={styles.badgeText}>{i + 1}</Text>
              </View>
              <Text style={styles.headingText}>{title}</Text>
            </View>
            <View style={styles.stepBody}>
              {i < 2 ? <View style={styles.line} /> : <View style={styles.noLine} />}
              {step === i ? (
                <View style={styles.stepContent}>
                  {fields[i]}
                  {i > 0 ? (
                    <LongButton
                      testID="registration-back"
                      label="Back"
                      onPress={() => setStep(i - 1)}
                    />
                  ) : null}
                  <LongButton
                    testID="registration-next"
                    label={busy ? 'Loading...' : i === 2 ? 'Submit' : 'Next'}
                    isDisabled={busy}
                    onPress={onSubmit}
                  />
                </View>
              ) : (
                <View style={styles.gap} />
              )}
            </View>
          </View>
        ))}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

export default RegistrationScreen;

/**
 * The badge is 30 wide, so a left margin of 15 puts the connecting line under its centre. The last
 * step has no line but keeps the same width and margins, so its fields align with the others.
 */
const styles = StyleSheet.create({
  page: { flex: 1, margin: 20 },
  title: { fontWeight: 'bold', fontSize: 24, textAlign: 'center', marginBottom: 12 },
  heading: { flexDirection: 'row', alignItems: 'center' },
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
  stepBody: { flexDirection: 'row', minHeight: 24 },
  line: { width: 1, backgroundColor: colors.lightNeutral, marginLeft: 15, marginRight: 20 },
  noLine: { width: 1, marginLeft: 15, marginRight: 20 },
  stepContent: { flex: 1, paddingVertical: 8 },
  gap: { height: 16 },
});
