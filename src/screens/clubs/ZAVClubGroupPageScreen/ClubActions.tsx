/*
 * Turns the member's role into a column of action pills, or into nothing when the role allows
 * none. The role is asked through allows, so the rules themselves stay in clubRoles and this code
 * only combines the answers. Verify opens an address outside the page, Edit hands the loaded
 * details to another screen, and Join sends a mutation guarded by a ref. The three share Pill for
 * their look and their busy state.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, colorsNew } from '@/components/colors';
import { Ionicons } from '@/components/icons';
import { openAddress } from '@/components/openAddress';
import { errorToast } from '@/components/toasts';
import { useI18n } from '@/i18n';
import type { ClubDetails } from '@/services/club/club';
import { useJoinClub } from '@/services/club/queries';
import { ZAVClubURL } from '@/services/config';
import { useMemberMobile } from '@/store/userStore';

import { allows } from '../clubRoles';
import type { PageRole } from '../clubRoles';

import { verificationAddress } from './clubPage';

/**
 * details is the club as the page loaded it; clubId is passed beside it and is what the join and
 * the verification address use.
 */
type Props = { role: PageRole; clubId: string; details: ClubDetails };

/** "Verify Club", "Edit Club Details" and "Join Now", each as the member's role allows. */
export function ClubActions({ role, clubId, details }: Props) {
  const { t } = useI18n();
  const navigation = useNavigation();
  const mobile = useMemberMobile();
  // A second press before the first has re-rendered the button must not send a second join.
  const joining = useRef(false);
  // There is no success handler: the pill goes away when the page passes a new role for which
  // allows(role, 'joinNow') is false. A failure shows its message and leaves the pill in place.
  const join = useJoinClub({
    onError: (err) => errorToast(err.message),
    // Clears the guard whichever way the join ended, so a failed join can be tried again.
    onSettled: () => {
      joining.current = false;
    },
  });

  const onJoin = () => {
    if (joining.current) return;
    // Must come before mutate: the ref holds back a press that arrives while the pill is still
    // drawn as enabled.
    joining.current = true;
    join.mutate({ mobile_number: mobile, club_uid: clubId });
  };

  // Two conditions must hold, the role and the club's state. The strict comparison means that a
  // missing or null isClubVerified counts as not yet verified and keeps the pill.
  const verify = allows(role, 'verifyClub') && details.isClubVerified !== true;
  const edit = allows(role, 'editClub');
  const joinNow = allows(role, 'joinNow');
  // Stands below the hooks so that they run in the same order on each render, whatever the role.
  // Returning null also drops the container, whose top padding of 14 would otherwise leave an
  // empty strip.
  if (!verify && !edit && !joinNow) return null;

  // void marks the promise from openAddress as not waited for, since onPress expects no result.
  // Edit passes the details object itself, so that screen can start from the values shown here.
  return (
    <View style={styles.actions}>
      {verify ? (
        <Pill
          testID="club-verify"
          icon="checkmark"
          label="Verify Club"
          onPress={() => void openAddress(verificationAddress(ZAVClubURL, clubId))}
        />
      ) : null}
      {edit ? (
        <Pill
          testID="club-edit"
          icon="pencil-sharp"
          label={t('editClubDetails')}
          onPress={() => navigation.navigate('EditClubScreen', { clubDetails: details })}
        />
      ) : null}
      {joinNow ? (
        <Pill
          testID="club-join"
          icon="add"
          label={t('joinNow')}
          onPress={onJoin}
          busy={join.isPending}
          strong
        />
      ) : null}
      <JoinGroupDialog visible={false} joining={join.isPending} onClose={() => undefined} />
    </View>
  );
}

/**
 * One rounded button with an icon and a label. While busy it is disabled, tells assistive tools
 * so, and shows a spinner in place of the icon; the label stays, so the member still sees which
 * action is running.
 */
function Pill({
  testID,
  icon,
  label,
  onPress,
  busy = false,
  strong = false,
}: {
  testID: string;
  /**
   * Names the three icons in use, so a mistyped icon fails the type check instead of drawing
   * nothing useful.
   */
  icon: 'checkmark' | 'pencil-sharp' | 'add';
  label: string;
  onPress: () => void;
  busy?: boolean;
  strong?: boolean;
}) {
  // Icon, spinner and label share this colour. It has to contrast with the background chosen by
  // the same flag: white on the orange of a strong pill, blue on the white of a plain one.
  const tint = strong ? colors.white : colorsNew.blue;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      onPress={onPress}
      style={({ pressed }) => [
        styles.pill,
        strong && styles.strong,
        (pressed || busy) && styles.dim,
      ]}
    >
      {busy ? (
        <ActivityIndicator size="small" color={tint} />
      ) : (
        <Ionicons name={icon} size={16} color={tint} />
      )}
      <Text style={[styles.pillText, { color: tint }]}>{label}</Text>
    </Pressable>
  );
}

/** A request-to-join dialog the page keeps ready; nothing opens it. */
function JoinGroupDialog({
  visible,
  joining,
  onClose,
}: {
  visible: boolean;
  joining: boolean;
  onClose: () => void;
}) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.dialog}>
          <Text style={styles.dialogTitle}>{joining ? 'Joining...' : 'Join the Group'}</Text>
          <Text style={styles.dialogText}>{'You Need To Join The Group To\nExplore More.'}</Text>
          <Pressable accessibilityRole="button" onPress={onClose} style={styles.request}>
            <Text style={styles.requestText}>Request Now</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Later entries of a style array win, so strong replaces just the background and border colours of
 * pill. In actions, alignItems keeps each pill as wide as its content instead of stretching it
 * across the page.
 */
const styles = StyleSheet.create({
  actions: { paddingHorizontal: 20, paddingTop: 14, gap: 10, alignItems: 'flex-start' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 20,
    borderWidth: 1.5,
    borderColor: colorsNew.blue,
    backgroundColor: colors.white,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  strong: { backgroundColor: colorsNew.orange, borderColor: colorsNew.orange },
  dim: { opacity: 0.7 },
  pillText: { fontSize: 14, fontWeight: '700' },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: { backgroundColor: colors.white, borderRadius: 12, padding: 20, width: 280, gap: 10 },
  dialogTitle: { fontSize: 17, fontWeight: '700', color: colors.dark },
  dialogText: { fontSize: 14, color: colors.textDark },
  request: {
    alignSelf: 'flex-end',
    backgroundColor: colorsNew.blue,
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  requestText: { color: colors.white, fontWeight: '700' },
});
