/*
 * Shows the reasons as tick boxes and sends the chosen ones as a leave or report request. Ticks
 * are held as booleans at the same indexes as `REASONS`, and that index ties a row, its tick and
 * its title in the request together. A press on submit goes through `checkReasons` first; a
 * refused form only shows messages, while an accepted one is turned into a body by
 * `reasonsRequest` and handed to the mutation. Success leads to a toast and the Club tab, and
 * failure leaves ticks and text in place.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors, colorsNew } from '@/components/colors';
import { ErrorText } from '@/components/form/ErrorText';
import { Ionicons } from '@/components/icons';
import { successToast } from '@/components/toasts';
import { useClubReasons } from '@/services/club/queries';
import { logger } from '@/services/logger';

import { ClubFormButton } from '../ClubFormButton';

import { checkReasons, OTHERS, REASONS, REASONS_TEXTS, reasonsRequest } from './reasons';
import type { Reason, ReasonsKind } from './reasons';

/**
 * `kind` picks the texts, the check's message, the field that carries the free text, and the
 * mutation.
 */
type Props = { kind: ReasonsKind; clubId: string; mobile: string };

/**
 * One `false` for each reason, so the length follows the table. It can be shared as the starting
 * state because `toggle` builds a new array and never writes to this one.
 */
const NONE_TICKED = REASONS.map(() => false);

/** Leaving or reporting a club: the reasons as tick boxes, "Others" with the member's words. */
export function ClubReasonsForm({ kind, clubId, mobile }: Props) {
  const navigation = useNavigation();
  const texts = REASONS_TEXTS[kind];
  const [ticked, setTicked] = useState<boolean[]>(NONE_TICKED);
  const [otherText, setOtherText] = useState('');
  const [otherError, setOtherError] = useState('');
  const [showError, setShowError] = useState(false);
  // A press before the button has re-rendered as busy must not send a second request.
  const working = useRef(false);
  const send = useClubReasons(kind, {
    onSuccess: () => {
      successToast({ text1: texts.success });
      // `pop` makes the navigator go back to a Home screen already in the stack instead of pushing
      // another on top of this form.
      navigation.navigate('Home', { screen: 'Club' }, { pop: true });
    },
    // The member is told nothing: the screen stays as it is for another try.
    onError: (err) => logger.error(`error occured in ${kind} club`, err),
    // Runs after success and failure alike. If the ref were freed only on success, one failed
    // request would make `submit` return early from then on.
    onSettled: () => {
      working.current = false;
    },
  });

  const toggle = (index: number) => {
    // Works from the latest state and copies it, so quick presses on different rows do not
    // overwrite each other.
    setTicked((t) => t.map((on, i) => (i === index ? !on : on)));
    // A change of ticks hides the general message until the next refused submit; the text box's
    // own message is not touched.
    setShowError(false);
  };

  const submit = () => {
    if (working.current) return;
    // For example, "leave" with only "Others" ticked and no text gives `valid: false` and "Write
    // the reason for leaving ", so both messages appear. With nothing ticked `otherError` is empty
    // and only the general one does.
    const verdict = checkReasons(kind, ticked, otherText);
    // Once set, the text box's message stays while the screen is shown.
    if (verdict.otherError) setOtherError(verdict.otherError);
    if (!verdict.valid) {
      setShowError(true);
      return;
    }
    working.current = true;
    // `otherText` may still hold words typed before "Others" was unticked; `reasonsRequest` leaves
    // them out in that case.
    send.mutate(reasonsRequest(kind, { clubId, mobile }, ticked, otherText));
  };

  // "handled" lets a tap on a row or the button act at once while the keyboard is open, where the
  // default would spend that tap on closing it. The text box is mounted only while the "Others"
  // row is ticked, but its words live in the form's state and return when it is ticked again.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID={`club-${kind}`}
    >
      {REASONS.map((reason, index) => (
        <View key={reason.title}>
          <ReasonRow reason={reason} ticked={ticked[index]} onPress={() => toggle(index)} />
          {index === OTHERS && ticked[OTHERS] ? (
            <View style={styles.other}>
              <TextInput
                testID="club-reason-other-text"
                accessibilityLabel={texts.placeholder}
                placeholder={texts.placeholder}
                placeholderTextColor={colors.Neutral}
                value={otherText}
                onChangeText={setOtherText}
                multiline
                textAlignVertical="top"
                style={styles.otherInput}
              />
              <ErrorText message={otherError} testID="club-reason-other-error" />
            </View>
          ) : null}
        </View>
      ))}
      {showError ? <Text style={styles.error}>Please select one reason</Text> : null}
      <ClubFormButton
        testID="club-reason-submit"
        label="Submit"
        busyLabel="Submitting..."
        busy={send.isPending}
        onPress={submit}
      />
    </ScrollView>
  );
}

/**
 * Holds no state: the form owns the tick and passes it down. The label is the title alone, so a
 * screen reader gets the short name and the tests can find a row by it.
 */
function ReasonRow({
  reason,
  ticked,
  onPress,
}: {
  reason: Reason;
  ticked: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      role="checkbox"
      aria-checked={ticked}
      accessibilityLabel={reason.title}
      onPress={onPress}
      style={styles.row}
    >
      <View style={[styles.box, ticked && styles.ticked]}>
        {ticked ? <Ionicons name="checkmark" size={14} color={colors.white} /> : null}
      </View>
      <View style={styles.words}>
        <Text style={styles.title}>{reason.title}</Text>
        {reason.description ? <Text style={styles.description}>{reason.description}</Text> : null}
      </View>
    </Pressable>
  );
}

/**
 * The text box's left margin of 34 is the tick box's width of 22 plus the row's gap of 12, which
 * lines it up with the titles.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorsNew.background },
  content: { padding: 20, paddingBottom: 40, gap: 6 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, paddingVertical: 10 },
  box: {
    width: 22,
    height: 22,
    marginTop: 1,
    borderRadius: 4,
    borderWidth: 1.5,
    borderColor: colors.Neutral,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  ticked: { backgroundColor: colorsNew.green, borderColor: colorsNew.green },
  words: { flex: 1, gap: 3 },
  title: { fontSize: 15, fontWeight: '700', color: colors.dark },
  description: { fontSize: 13, lineHeight: 18, color: colorsNew.grayFont },
  other: { marginLeft: 34 },
  otherInput: {
    minHeight: 90,
    borderWidth: 1,
    borderColor: colors.lightNeutral,
    borderRadius: 8,
    padding: 12,
    fontSize: 14,
    color: colors.dark,
    backgroundColor: colors.white,
  },
  error: { color: colors.red, fontSize: 13, marginTop: 6 },
});
