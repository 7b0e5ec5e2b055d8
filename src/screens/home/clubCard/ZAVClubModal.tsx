/*
 * Shows a sheet where a member ticks the pledges and then enrols in the club. A tick changes local
 * state, an effect turns the ticks into the parent's `checked` flag, and that flag arms the Enroll
 * button. A press sends one request built from the profile; its outcome shows a toast and then
 * either runs the card's handler or just hides the sheet. The parent owns visibility and
 * readiness, while the ticks and the guard against a second request live here.
 */
import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors, colorsNew } from '@/components/colors';
import { Ionicons } from '@/components/icons';
import { errorToast, successToast } from '@/components/toasts';
import { useI18n } from '@/i18n';
import { isAlreadyJoined, useEnrollToClub } from '@/services/club/pledgeQueries';
import type { ProfileInfo } from '@/services/main/account/account';

import {
  enrolmentRequest,
  isReady,
  NO_TICKS,
  PLEDGES,
  showsTickWarning,
  toggleTick,
} from './pledge';

type Props = {
  data: ProfileInfo;
  isModalVisible: boolean;
  setIsModalVisible: (visible: boolean) => void;
  /**
   * Held by the parent but written from here by an effect, so it follows a change of the ticks one
   * render later.
   */
  checked: boolean;
  setChecked: (ready: boolean) => void;
  /** The card's press handler; with the sheet showing it hides it and opens the Club tab. */
  handleModal: () => void;
};

/** The pledge sheet: three pledges to tick, then the enrolment. */
export default function ZAVClubModal(props: Props) {
  const { data, isModalVisible, setIsModalVisible, checked, setChecked, handleModal } = props;
  const { t } = useI18n();
  // Hiding the sheet does not reset these: while the parent keeps it mounted, a reopened sheet
  // shows the same ticks.
  const [ticks, setTicks] = useState(NO_TICKS);
  // Set by the first press that sends a request and not reset, so the warning can tell a pledge
  // unticked after that from a sheet still being filled in.
  const [attempted, setAttempted] = useState(false);
  // Set from the press until the answer: a second press meanwhile sends nothing.
  const running = useRef(false);
  const enrol = useEnrollToClub();

  // The ready flag follows the ticks, on a reopened sheet too.
  useEffect(() => setChecked(isReady(ticks)), [ticks, setChecked]);

  const onEnroll = () => {
    // The guard is a ref because `enrol.isPending` changes only with a render: two presses before
    // that render would both find it false and send twice.
    if (!checked || running.current) return;
    running.current = true;
    setAttempted(true);
    // Callbacks passed to `mutate` are skipped if the sheet unmounts before the answer, so no
    // toast or navigation follows then.
    enrol.mutate(enrolmentRequest(data), {
      onSuccess: () => {
        successToast({ text1: 'Successfully Enrolled' });
        // The sheet is still showing at this point, which is what makes the handler hide it and
        // open the Club tab.
        handleModal();
      },
      onError: (error) => {
        errorToast(error.message);
        // An already-joined error means the member is in the club, so it ends on the same path as
        // a success. Any other error only hides the sheet and leaves the ticks, ready for another
        // try.
        if (isAlreadyJoined(error)) handleModal();
        else setIsModalVisible(false);
      },
      // Runs after a success and a failure alike; without it, one failed request would leave the
      // button dead while the sheet stays mounted.
      onSettled: () => {
        running.current = false;
      },
    });
  };

  // Feeds only the button's label and busy state; `running` is what stops a second request.
  const enrolling = enrol.isPending;
  return (
    <Modal
      visible={isModalVisible}
      animationType="slide"
      onRequestClose={() => setIsModalVisible(false)}
    >
      <SafeAreaView style={styles.sheet} testID="club-pledge-sheet">
        <View style={styles.titleRow}>
          <Pressable
            onPress={() => setIsModalVisible(false)}
            accessibilityRole="button"
            accessibilityLabel="Back"
            style={styles.back}
            hitSlop={8}
          >
            <Ionicons name="arrow-back" size={24} color={colors.dark} />
          </Pressable>
          <Text style={styles.title}>{t('register')}</Text>
        </View>
        <View style={styles.divider} />
        {PLEDGES.map((key, index) => (
          <Pressable
            key={key}
            style={styles.pledge}
            onPress={() => setTicks((current) => toggleTick(current, index))}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: ticks[index] }}
            testID={`club-pledge-${index}`}
          >
            <View style={[styles.box, ticks[index] && styles.boxTicked]}>
              {ticks[index] ? <Ionicons name="checkmark" size={16} color={colors.white} /> : null}
            </View>
            <Text style={styles.pledgeText}>{t(key)}</Text>
          </Pressable>
        ))}
        {showsTickWarning(attempted, ticks) ? (
          <Text style={styles.warning}>Please select all checkboxes</Text>
        ) : null}
        <Pressable
          onPress={onEnroll}
          style={[styles.button, !checked && styles.buttonInert]}
          accessibilityRole="button"
          accessibilityState={{ disabled: !checked, busy: enrolling }}
          testID="club-enroll"
        >
          <Text style={styles.buttonText}>{enrolling ? 'Enrolling...' : 'Enroll Now'}</Text>
        </Pressable>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * The back arrow is positioned absolutely so that the title stays centred on the full row.
 * `buttonInert` changes the look only: the button still takes presses, and `onEnroll` turns them
 * away.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: colors.white, paddingHorizontal: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 56 },
  back: { position: 'absolute', left: 0, padding: 4 },
  title: { fontFamily: 'Inter-700', fontSize: 18, color: colors.dark },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.lightNeutral,
    marginBottom: 12,
  },
  pledge: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, paddingVertical: 10 },
  box: {
    width: 22,
    height: 22,
    borderWidth: 2,
    borderColor: colors.Neutral,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 2,
  },
  boxTicked: { backgroundColor: colorsNew.green, borderColor: colorsNew.green },
  pledgeText: {
    flex: 1,
    fontFamily: 'Inter-400',
    fontSize: 14,
    lineHeight: 21,
    color: colors.textDark,
  },
  warning: { color: colors.red, fontFamily: 'Inter-400', fontSize: 12, marginTop: 6 },
  button: {
    marginTop: 24,
    height: 48,
    borderRadius: 10,
    backgroundColor: colorsNew.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonInert: { backgroundColor: colorsNew.disabledColor2, opacity: 0.7 },
  buttonText: { color: colors.white, fontFamily: 'Inter-600', fontSize: 16 },
});
