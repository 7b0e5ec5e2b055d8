/*
 * Runs the sign-up as three steps in one component, which holds the step number, the messages and
 * the registration call, while the typed values live in the sign-up store. Each Next handler reads
 * the store afresh, shows what its check found and goes on only when nothing was found; step 1
 * also waits for the user name check, and step 3 sends the request. Going back changes the step
 * number alone, so values and messages stay.
 */
import { useCallback, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors, colorsNew } from '@/components/colors';
import { Ionicons } from '@/components/icons';
import { errorToast } from '@/components/toasts';
import { useRegister } from '@/services/main/account/queries';
import { useUserNameCheck } from '@/services/main/account/userNameQueries';
import { finishSignIn } from '@/store/signIn';
import { useSignUpFormStore } from '@/store/signUpFormStore';

import { LoginStepOne } from './LoginStepOne';
import { LoginStepThree } from './LoginStepThree';
import { LoginStepTwo } from './LoginStepTwo';
import { DraftWarning } from '../DraftWarning';
import {
  buildSignUpRequest,
  emptyMessages,
  isClear,
  stepOneMessages,
  stepThreeMessages,
  stepTwoMessages,
  userNameMessage,
} from './signupValidation';
import type { MessageKey, SignUpMessages } from './signupValidation';

type Step = 1 | 2 | 3;

/**
 * Reads the store at the time of the call, so code running after an await sees the latest text and
 * not the one last rendered.
 */
const currentUserName = () => useSignUpFormStore.getState().username;

/** The three-step sign-up of a number the backend does not know yet. */
export default function BasicDetailsScreen() {
  const [step, setStep] = useState<Step>(1);
  const [messages, setMessages] = useState<SignUpMessages>(emptyMessages);
  const userNameList = useUserNameCheck(currentUserName);

  // Returning the same object for an unchanged message lets React skip the render, as when a field
  // without a message gets focus and asks for an empty one.
  const handleError = useCallback((message: string, key: MessageKey) => {
    setMessages((m) => (m[key] === message ? m : { ...m, [key]: message }));
  }, []);
  // A check sets messages only; passing checks clear nothing.
  const apply = (found: Partial<SignUpMessages>) => {
    if (!isClear(found)) setMessages((m) => ({ ...m, ...found }));
  };

  // A session that cannot be stored fails like a refused registration: the toast says why.
  const register = useRegister({
    // The promise has to be returned: if it were dropped, a rejection from finishSignIn would not
    // reach onError. An answer without user_detail is passed on as empty details.
    onSuccess: (answer) =>
      finishSignIn(answer, { kind: 'register', details: answer.user_detail ?? {} }),
    onError: (err: Error) => errorToast(err.message),
  });

  const isValidForm1 = async (): Promise<boolean> => {
    Keyboard.dismiss();
    const draft = useSignUpFormStore.getState();
    const found = stepOneMessages(draft);
    // Shown before the await, so messages on empty fields do not wait for the network. The name is
    // checked even when other fields failed, so the member sees all problems of the step after one
    // press.
    apply(found);
    const { answer, current } = await userNameList.check(draft.username);
    // The member changed the name while it was being checked: this answer is about another text.
    if (!current) return false;
    // A check that failed, for example on a network error, yields no message here and so does not
    // block the step.
    const taken = userNameMessage(answer);
    if (taken) apply({ userName: taken });
    return isClear(found) && taken === undefined;
  };

  const isValidForm2 = (): boolean => {
    Keyboard.dismiss();
    const found = stepTwoMessages(useSignUpFormStore.getState());
    apply(found);
    return isClear(found);
  };

  const isValidForm3 = (): boolean => {
    Keyboard.dismiss();
    const found = stepThreeMessages(useSignUpFormStore.getState());
    apply(found);
    return isClear(found);
  };

  const nextPage0 = () => {
    void isValidForm1().then((valid) => {
      // A fixed target instead of adding one: two presses whose checks both pass still land on
      // step 2, not 3.
      if (valid) setStep(2);
    });
  };
  const nextPage1 = () => {
    if (isValidForm2()) setStep(3);
  };
  // The body is built from the store at the moment of the press. A refusal leaves step and draft
  // as they are, so the member can correct and press again.
  const nextPage2 = () => {
    if (!isValidForm3()) return;
    register.mutate(buildSignUpRequest(useSignUpFormStore.getState()));
  };

  // Only the current step is mounted, so anything a step kept in its own state would be lost on
  // leaving it. With taps set to "handled", a button reacts to the first tap even while the
  // keyboard is open.
  return (
    <SafeAreaView style={styles.screen}>
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.backRow}>
            {step > 1 ? (
              <Pressable
                testID="signup-back"
                accessibilityRole="button"
                accessibilityLabel="Back"
                onPress={() => setStep((s) => (s > 1 ? ((s - 1) as Step) : s))}
              >
                <Ionicons name="arrow-back" size={24} color={colorsNew.black} />
              </Pressable>
            ) : null}
          </View>
          <Text style={styles.title}>Please Provide Your Basic Details</Text>
          <Text style={styles.subtitle}>Please Fill The information below</Text>
          <DraftWarning />
          {step === 1 ? (
            <LoginStepOne
              handleError={handleError}
              error={messages}
              nextPage0={nextPage0}
              userNameList={userNameList}
            />
          ) : null}
          {step === 2 ? (
            <LoginStepTwo handleError={handleError} error={messages} nextPage1={nextPage1} />
          ) : null}
          {step === 3 ? (
            <LoginStepThree handleError={handleError} error={messages} nextPage2={nextPage2} />
          ) : null}
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * The fixed height of backRow keeps the title in place on step 1, where no arrow is drawn.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsNew.white },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  backRow: { height: 40, justifyContent: 'center' },
  title: { fontSize: 30, fontWeight: 'bold', textAlign: 'center', color: colorsNew.black },
  subtitle: { color: colors.darkGray, textAlign: 'center', marginTop: 8, marginBottom: 12 },
});
