/*
 * Holds all the state of the sign-up form and decides which sections are open. Each Next button or
 * heading runs the check for its step, which either sets one field error or changes the open
 * flags. User names are checked against the server, and places come from an address lookup that
 * loads separately. Once the location is complete the password step takes its place, and verifying
 * sends the values as they stand at that moment.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { colors } from '@/components/colors';
import { pickImage } from '@/components/pickers';
import { useAddressLookup } from '@/data/loadAddressLookup';
import type { GuestStackParamList } from '@/navigation/paramLists';
import { logger } from '@/services/logger';
import { useUserNameAvailability } from '@/services/main/account/userNameQueries';

import { isEmailText } from './emailPattern';
import { IdSection } from './IdSection';
import { DOB_FORMAT, InfoSection } from './InfoSection';
import { LocationSection } from './LocationSection';
import { lengthError } from './messages';
import { SectionBody, SectionHeading } from './parts';
import { PasswordStep } from './PasswordStep';
import { useSignUpRegistration } from './register';
import type { SignUpValues } from './signUpBody';
import type { FieldError, Gender, SectionFlags } from './types';
import { useResendOtp } from '../useResendWait';

/**
 * One slot per form value. Setting a slot to undefined clears the error, so there is no separate
 * way to remove one.
 */
type Errors = Partial<Record<keyof SignUpValues, FieldError>>;

const INITIAL: SignUpValues = {
  profile: null,
  firstName: '',
  lastName: '',
  userName: '',
  gender: 'Male',
  dob: '',
  email: '',
  state: '',
  district: '',
  block: '',
  otp: '',
};

/** The older sign-up form (route Signup): ID, Info and Location, then the password step. */
export default function SignUpScreen() {
  const mobileNumber =
    useRoute<RouteProp<GuestStackParamList, 'Signup'>>().params?.mobileNumber ?? '';
  const [values, setValues] = useState<SignUpValues>(INITIAL);
  const [pictureUri, setPictureUri] = useState<string | null>(null);
  const [errors, setErrors] = useState<Errors>({});
  // The flags are independent, so two sections can be open together. The password flag wins over
  // location when rendering and is not reset by the headings or Back buttons, so the OTP step
  // stays while ID or Info is reopened.
  const [open, setOpen] = useState<SectionFlags>({
    id: true,
    info: false,
    location: false,
    password: false,
  });
  // Starts true because nothing has been typed yet; each edit of the e-mail judges it again.
  const [emailValid, setEmailValid] = useState(true);
  const [loading, setLoading] = useState(false);
  const { wait, resend } = useResendOtp();

  // The checks run after awaits; they read what stands now, not what stood when pressed.
  const current = useRef(values);
  current.current = values;

  // The updater form merges into the latest values. That matters for the picture, which arrives
  // after an await and would otherwise overwrite text typed in the meantime.
  const setField = <K extends keyof SignUpValues>(field: K, value: SignUpValues[K]) =>
    setValues((v) => ({ ...v, [field]: value }));
  const setError = useCallback(
    (field: keyof SignUpValues, error: FieldError) => setErrors((e) => ({ ...e, [field]: error })),
    [],
  );

  const onUserNameAnswer = useCallback(
    (name: string) => {
      // An answer can arrive after the user has typed on. Only one about the name now in the field
      // may clear the error.
      if (name === current.current.userName) setError('userName', undefined);
    },
    [setError],
  );
  const userNames = useUserNameAvailability(values.userName, onUserNameAnswer);
  const registerSignUp = useSignUpRegistration();

  const lookup = useAddressLookup();
  // Until the lookup has loaded, this and the two lists below are empty and the dropdowns show
  // just their placeholders.
  const states = useMemo(() => lookup?.getStates() ?? [], [lookup]);
  const districts = useMemo(
    () => (lookup && values.state ? lookup.getDistrict(values.state) : []),
    [lookup, values.state],
  );
  const blocks = useMemo(
    () =>
      lookup && values.state && values.district
        ? lookup.getTaluk(values.state, values.district)
        : [],
    [lookup, values.state, values.district],
  );

  const firstStep = async () => {
    const v = current.current;
    const checks: [keyof SignUpValues, FieldError][] = [
      ['firstName', lengthError(v.firstName, 2)],
      ['lastName', lengthError(v.lastName, 2)],
      ['userName', lengthError(v.userName, 4)],
    ];
    // Only the first failure is reported. With first name 'A' and an empty last name, just 'short'
    // on the first name is set.
    const failed = checks.find(([, error]) => error !== undefined);
    if (failed) {
      setError(failed[0], failed[1]);
      return;
    }
    const available = await userNames.availableNow(v.userName);
    // If the name was edited during the wait, the answer is about old text, so the step neither
    // moves on nor shows an error.
    if (current.current.userName !== v.userName) return;
    if (!available) {
      setError('userName', 'unavailable');
      return;
    }
    setOpen((o) => ({ ...o, id: false, info: true }));
  };

  const secondStep = () => {
    // An empty address passes although isEmailText rejects it, because the field is optional.
    if (current.current.email !== '' && !emailValid) {
      setError('email', 'invalid');
      return;
    }
    setOpen((o) => ({ ...o, info: false, location: true }));
  };

  const thirdStep = () => {
    const v = current.current;
    const empty = (['state', 'district', 'block'] as const).find((f) => v[f] === '');
    if (empty) {
      setError(empty, 'required');
      return;
    }
    setOpen((o) => ({ ...o, password: true }));
  };

  const onNameChange = (field: 'firstName' | 'lastName' | 'userName', text: string) => {
    setField(field, text);
    // The user name is left out, since its length says nothing about availability; its error is
    // cleared when an answer for it arrives.
    if (field !== 'userName' && text.length >= 2) setError(field, undefined);
  };

  const onEmail = (text: string) => {
    setField('email', text);
    const valid = isEmailText(text);
    setEmailValid(valid);
    setError('email', valid ? undefined : 'invalid');
  };

  const onPlace = (field: 'state' | 'district' | 'block', name: string) => {
    // A new state makes the old district and block meaningless, so all three change in one update.
    // A new district likewise empties the block.
    if (field === 'state') setValues((v) => ({ ...v, state: name, district: '', block: '' }));
    if (field === 'district') setValues((v) => ({ ...v, district: name, block: '' }));
    if (field === 'block') setField('block', name);
    setError(field, undefined);
  };

  const onPickImage = async () => {
    try {
      const asset = await pickImage({ base64: true, square: true, quality: 1 });
      // No asset or no base64 data means there is nothing to upload, and an earlier picture is
      // kept.
      if (!asset?.base64) return;
      setField('profile', asset.base64);
      // The form value holds bare base64 for the request, while the avatar needs the data URI.
      // Both come from the same asset and must change together.
      setPictureUri(`data:${asset.mimeType ?? 'image/jpeg'};base64,${asset.base64}`);
    } catch (err) {
      logger.error('could not pick the profile picture', err);
    }
  };

  const onOtp = (text: string) => {
    setField('otp', text);
    if (text.length === 6) setError('otp', undefined);
  };

  const onVerify = async () => {
    const { otp } = current.current;
    // Both length checks run before loading is set, so a refused OTP never shows the spinner.
    if (otp === '') return setError('otp', 'required');
    if (otp.length <= 5) return setError('otp', 'short');
    setLoading(true);
    // The ref is read at the time of the press, so names edited after the password step appeared
    // are included.
    await registerSignUp(current.current, mobileNumber);
    setLoading(false);
  };

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <SectionHeading
        number={1}
        title="ID"
        onPress={() => setOpen((o) => ({ ...o, id: true, info: false, location: false }))}
      />
      {open.id ? (
        <SectionBody>
          <IdSection
            values={values}
            pictureUri={pictureUri}
            errors={errors}
            onChange={onNameChange}
            onPickImage={onPickImage}
            onNext={firstStep}
          />
        </SectionBody>
      ) : null}
      <SectionHeading number={2} title="Info" onPress={firstStep} />
      {open.info ? (
        <SectionBody>
          <InfoSection
            values={values}
            emailError={errors.email}
            onGender={(g: Gender) => setField('gender', g)}
            onDob={(date) => setField('dob', dayjs(date).format(DOB_FORMAT))}
            onEmail={onEmail}
            onNext={secondStep}
            onBack={() => setOpen((o) => ({ ...o, id: true, info: false }))}
          />
        </SectionBody>
      ) : null}
      <SectionHeading number={3} title="Location" onPress={secondStep} />
      {open.password ? (
        <SectionBody>
          <PasswordStep
            otp={values.otp}
            error={errors.otp}
            seconds={wait.seconds}
            loading={loading}
            onChange={onOtp}
            onResend={() => resend.mutate({ mobile: mobileNumber })}
            onVerify={onVerify}
          />
        </SectionBody>
      ) : open.location ? (
        <SectionBody>
          <LocationSection
            state={values.state}
            district={values.district}
            block={values.block}
            states={states}
            districts={districts}
            blocks={blocks}
            errors={errors}
            onChoose={onPlace}
            onNext={thirdStep}
            onBack={() => setOpen((o) => ({ ...o, info: true, location: false }))}
          />
        </SectionBody>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, paddingBottom: 40 },
});
