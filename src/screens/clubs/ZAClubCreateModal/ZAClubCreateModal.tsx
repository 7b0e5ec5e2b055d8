/*
 * Draws a bottom sheet for adding one member and leaves its state and calls to useAddMemberSheet.
 * Typed text goes to the hook through setField and comes back as form and errors; "Get OTP" and
 * "Done" call the hook's actions, whose progress flags return as disabled buttons and changed
 * labels. The owner decides visibility, supplies the mobiles that are not allowed and receives the
 * verified member. Closing also ends with the owner, but the hook must agree first.
 */
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import type { TextInputProps } from 'react-native';

import { colors, colorsNew } from '@/components/colors';
import { ErrorText } from '@/components/form/ErrorText';
import { useI18n } from '@/i18n';

import { SheetToastHost } from './SheetToastHost';
import { useAddMemberSheet } from './useAddMemberSheet';
import type { TakeMember } from './useAddMemberSheet';
import type { TakenEntry } from './verifyMembersData';

export type { TakeMember, VerifiedMember } from './useAddMemberSheet';

/**
 * What the owner supplies. The sheet does not add the new member to membersData itself, so the
 * owner has to pass the longer list for that mobile to count as taken next time.
 */
export type ZAClubCreateModalProps = {
  /**
   * Hides the sheet without unmounting the component, so the hook's state and the resend countdown
   * carry on.
   */
  isModalVisible: boolean;
  /** A tap outside the sheet: the owner closes it (the sheet has emptied itself). */
  handleModal: () => void;
  /** Receives each member once the backend has accepted their password. */
  addNewMembersToClubDetails: TakeMember;
  /** The signed-in member's own mobile, which cannot be added. */
  userMobile: string;
  /** The entries whose mobiles are taken already. */
  membersData: readonly TakenEntry[];
};

/**
 * The add-member sheet: names and mobile, a one-time password the club backend sends to that
 * mobile and then checks, and the verified member handed to the owner. Its owner keeps it
 * mounted, so what is typed and the resend wait last while it is closed.
 */
export function ZAClubCreateModal({
  isModalVisible,
  handleModal,
  addNewMembersToClubDetails,
  userMobile,
  membersData,
}: ZAClubCreateModalProps) {
  const { t } = useI18n();
  // Called on each render, shown or hidden, and outside the Modal, so the form does not depend on
  // the modal's contents being mounted. The current mobile and list are passed each time, so a
  // check uses the ones from the latest render.
  const sheet = useAddMemberSheet({ take: addNewMembersToClubDetails, userMobile, membersData });
  // setField takes a field's name and returns its text handler, which is why the inputs below call
  // it while rendering.
  const { form, errors, setField } = sheet;

  // Shared by the backdrop and the modal's own close request, such as the Android back button, so
  // both follow the same rule.
  const outside = () => {
    // dismiss returns false while "Done" is still verifying or handing over, and the sheet then
    // stays open, so a stray tap cannot drop a member halfway. Otherwise the form, messages and
    // verification are emptied before the owner is told to close.
    if (sheet.dismiss()) handleModal();
  };

  // The backdrop comes before the sheet, so it lies behind it. The keyboard wrapper spans the full
  // width and uses "box-none" to let touches outside the sheet itself reach the backdrop. The wait
  // text takes the place of the "Get OTP" button while seconds remain, so no resend can be pressed
  // until the count reaches 0. The toast host is mounted only while the sheet is visible.
  return (
    <Modal transparent visible={isModalVisible} animationType="slide" onRequestClose={outside}>
      <View style={styles.fill}>
        <Pressable
          testID="add-member-outside"
          accessibilityLabel="Close"
          style={styles.backdrop}
          onPress={outside}
        />
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          style={styles.raise}
          pointerEvents="box-none"
        >
          <View
            style={styles.sheet}
            testID="add-member-sheet"
            role="dialog"
            aria-label="I want to Add"
          >
            <Text style={styles.title}>I want to Add</Text>
            <Field
              testID="add-member-first-name"
              placeholder="First Name"
              value={form.firstName}
              onChangeText={setField('firstName')}
              error={errors.firstName}
            />
            <Field
              testID="add-member-last-name"
              placeholder="Last Name"
              value={form.lastName}
              onChangeText={setField('lastName')}
              error={errors.lastName}
            />
            <Field
              testID="add-member-mobile"
              placeholder="Mobile Number"
              keyboardType="numeric"
              value={form.mobile}
              onChangeText={setField('mobile')}
              error={errors.mobile}
            />
            {sheet.waitSeconds > 0 ? (
              <Text style={styles.wait} testID="add-member-wait">
                {`${t('wait')} ${sheet.waitSeconds} s`}
              </Text>
            ) : (
              <Pressable
                testID="add-member-get-otp"
                accessibilityRole="button"
                accessibilityState={{ disabled: sheet.sending }}
                disabled={sheet.sending}
                onPress={sheet.sendOtp}
                style={({ pressed }) => [styles.send, (pressed || sheet.sending) && styles.dim]}
              >
                <Text style={styles.sendText}>{sheet.sending ? 'Fetching OTP...' : 'Get OTP'}</Text>
              </Pressable>
            )}
            <Field
              testID="add-member-otp"
              placeholder="Otp"
              keyboardType="numeric"
              value={form.otp}
              onChangeText={setField('otp')}
              error={errors.otp}
            />
            <View style={styles.line} />
            <Pressable
              testID="add-member-done"
              accessibilityRole="button"
              accessibilityState={{ disabled: sheet.busy, busy: sheet.busy }}
              disabled={sheet.busy}
              onPress={sheet.done}
              style={({ pressed }) => [styles.done, (pressed || sheet.busy) && styles.dim]}
            >
              {sheet.busy ? <ActivityIndicator size="small" color={colors.white} /> : null}
              <Text style={styles.doneText}>{sheet.busy ? 'Verifing...' : 'Done'}</Text>
            </Pressable>
            <Text style={styles.terms}>{t('termsAndConditionPrivacyPolicy')}</Text>
          </View>
        </KeyboardAvoidingView>
        {isModalVisible ? <SheetToastHost /> : null}
      </View>
    </Modal>
  );
}

/**
 * One input with its message beneath. The caller's remaining props are spread last, so they
 * override the defaults set before them. The placeholder doubles as the accessibility label, as
 * there is no visible one, and the message's test id is derived from the input's: "add-member-otp"
 * gives "add-member-otp-error".
 */
function Field({ error, testID, ...input }: TextInputProps & { error: string; testID: string }) {
  return (
    <View>
      <TextInput
        testID={testID}
        accessibilityLabel={input.placeholder}
        placeholderTextColor={colors.Neutral}
        autoCorrect={false}
        style={styles.input}
        {...input}
      />
      <ErrorText message={error} testID={`${testID}-error`} />
    </View>
  );
}

/**
 * The fill style pushes the sheet to the bottom edge, and raise centres it once the screen is
 * wider than its 560 limit. The dim style is shared by both buttons, for a press as well as for
 * work in progress.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFillObject, backgroundColor: 'rgba(0,0,0,0.45)' },
  raise: { width: '100%', alignItems: 'center' },
  sheet: {
    width: '100%',
    maxWidth: 560,
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 20,
    paddingTop: 18,
    paddingBottom: 24,
    gap: 10,
  },
  title: { fontSize: 18, fontWeight: '700', color: colors.dark, marginBottom: 4 },
  input: {
    borderWidth: 1,
    borderColor: colors.lightNeutral,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 11,
    fontSize: 15,
    color: colors.dark,
    backgroundColor: colors.white,
  },
  send: {
    alignSelf: 'flex-start',
    backgroundColor: colorsNew.blue,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 9,
  },
  sendText: { color: colors.white, fontWeight: '700' },
  wait: { fontSize: 14, color: colors.textDark, paddingVertical: 9 },
  line: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.lightNeutral,
    marginVertical: 4,
  },
  done: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 8,
    backgroundColor: colorsNew.orange,
    borderRadius: 10,
    paddingVertical: 13,
  },
  doneText: { color: colors.white, fontWeight: '700', fontSize: 16 },
  dim: { opacity: 0.7 },
  terms: { fontSize: 11, color: colors.Neutral, textAlign: 'center' },
});
