/*
 * Renders one person's card with either work figures or an appoint button below the name,
 * depending on `isAddIncharge`. On the button's path, the add mode from the route is turned into
 * an appointment, which names the unit, the role and the success message. A press builds the form
 * from the found member and the unit props and sends it through the appoint mutation. Toasts
 * report the outcome, and the card itself keeps no state.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { images } from '@/assets/images';
import { Avatar } from '@/components/Avatar';
import { colors, colorsNew } from '@/components/colors';
import { errorToast, successToast } from '@/components/toasts';
import type { EnrollMode } from '@/navigation/params/booth';
import { useAppointEnroller } from '@/services/booth/hierarchyQueries';
import type { AppUserRecord, InchargeEntry } from '@/services/booth/types';
import { errorMessage } from '@/services/logger';

import { capitalizeWords, textOf } from '../components/citizenText';
import type { AppointedUnits } from './enrollerForm';
import { enrollerFormFromUser } from './enrollerForm';
import { appointmentOf } from './modes';

/**
 * `isAddIncharge` decides the type of `data`: an app user's account when true, an in-charge entry
 * when left out. Passing the flag with the wrong kind of record is a type error.
 */
type Props = AppointedUnits & {
  name: string;
  role?: 'incharge' | 'enroller';
  placeName?: string;
  enrollData?: EnrollMode;
  profilePicture?: unknown;
} & (
    | { isAddIncharge: true; data: AppUserRecord }
    | { isAddIncharge?: undefined; data: InchargeEntry }
  );

/**
 * One in-charge or enroller: the figures of the person's work in an in-charge list, or, on the
 * member search, a button that appoints the found member to the unit.
 */
export function MemberCardForInchargeAndEnroller(props: Props) {
  // Only these two are taken out; `props` stays whole because the check on `props.isAddIncharge`
  // below also narrows `props.data` for each branch.
  const { name, profilePicture } = props;
  return (
    <View style={styles.card} testID="incharge-card">
      <View style={styles.person}>
        <Avatar size={56} src={textOf(profilePicture)} placeholderImg={images.placeholder} />
        <Text style={styles.name}>{capitalizeWords(name)}</Text>
      </View>
      {props.isAddIncharge ? <AddButton {...props} /> : <Figures entry={props.data} />}
    </View>
  );
}

/**
 * Reads the totals from the list entry itself, so showing them needs no further request.
 */
function Figures({ entry }: { entry: InchargeEntry }) {
  return (
    <View style={styles.figures}>
      <Figure label="Enrolled" value={textOf(entry.totalMembers)} />
      <View style={styles.rule} />
      <Figure label="Total Downloads" value={textOf(entry.totalDownloads)} />
      <View style={styles.rule} />
      <Figure label="Total Points" value={`${textOf(entry.totalPoints)} Pt.`} />
    </View>
  );
}

function Figure({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.figureLabel}>{label}</Text>
      <Text style={styles.figureValue}>{value}</Text>
    </View>
  );
}

/**
 * Narrows the union to its add branch, which lets the button treat `data` as an app user without a
 * check.
 */
type AddProps = Props & { isAddIncharge: true; data: AppUserRecord };

/** "Add as <unit> <role>"; it takes no press while its appointment is on its way. */
function AddButton({ data, role, placeName, enrollData, ...units }: AddProps) {
  // Null for a missing mode or one that adds nobody, such as 'membersList'. `units` gathers every
  // prop not named in the signature, so besides the zone, sector and booth fields it also holds
  // the name, the picture and the flag.
  const appointing = appointmentOf(enrollData);
  // The hook has to run before the early return below, since React needs the same hooks in the
  // same order on every render. That is why the success callback tests `appointing` again.
  const appoint = useAppointEnroller({
    onSuccess: () => {
      if (appointing) successToast({ text1: appointing.success });
    },
    onError: (err) => errorToast(errorMessage(err)),
  });
  // A record without an add mode names no unit to appoint to.
  if (!appointing) return null;
  // An explicit `role` prop wins over the mode's own role. The same value goes into the form and
  // the label, so the button names the role that is sent.
  const sentRole = role ?? appointing.role;
  const onPress = () => {
    if (appoint.isPending) return;
    // The unit comes from the mode, the ids and names from the props: with 'AddBoothIncharge' the
    // call goes to 'booth', and the form can carry the sector as well as the booth.
    const form = enrollerFormFromUser(data, sentRole, units);
    appoint.mutate({ unit: appointing.unit, form });
  };
  // The unit and the role read capitalised: "Add as Arang Nagar Incharge".
  const label = `Add as ${capitalizeWords(`${textOf(placeName)} ${sentRole}`.trim())}`;
  // While pending, the label gives way to a spinner and "Updating", and the busy state tells
  // screen readers the same.
  return (
    <Pressable
      testID="appoint-button"
      accessibilityRole="button"
      accessibilityState={{ busy: appoint.isPending }}
      style={styles.addButton}
      onPress={onPress}
    >
      {appoint.isPending ? <ActivityIndicator size="small" color={colorsNew.white} /> : null}
      <Text style={styles.addLabel}>{appoint.isPending ? 'Updating' : label}</Text>
    </Pressable>
  );
}

/**
 * `alignItems: 'stretch'` gives the hairline `rule` its height, as it sets only a width; centring
 * the row would make the dividers vanish.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colorsNew.white,
    borderRadius: 12,
    padding: 14,
    marginBottom: 12,
    gap: 12,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.08)',
  },
  person: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  name: { flex: 1, fontFamily: 'Inter-700', fontSize: 16, color: colorsNew.lightBlack },
  figures: { flexDirection: 'row', alignItems: 'stretch' },
  figure: { flex: 1, alignItems: 'center', gap: 4 },
  figureLabel: { fontSize: 12, color: colors.textDark, textAlign: 'center' },
  figureValue: { fontFamily: 'Inter-700', fontSize: 15, color: colorsNew.lightBlack },
  rule: { width: StyleSheet.hairlineWidth, backgroundColor: colors.lightNeutral },
  addButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 44,
    borderRadius: 10,
    backgroundColor: colorsNew.green,
    paddingHorizontal: 12,
  },
  addLabel: { color: colorsNew.white, fontFamily: 'Inter-600', fontSize: 14 },
});
