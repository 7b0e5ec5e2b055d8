/*
 * Renders a member's picture and name above three totals: members, downloads and points. It keeps
 * no state and fetches nothing; the values come in as props and pass through `textOf` before they
 * are shown.
 */
import { StyleSheet, Text, View } from 'react-native';

import { images } from '@/assets/images';
import { Avatar } from '@/components/Avatar';
import { colors, colorsNew } from '@/components/colors';

import { capitalizeWords, textOf } from '../components/citizenText';

/**
 * Values are typed `unknown` and optional, so callers can hand over raw backend fields; turning
 * them into text is this card's job.
 */
type Props = {
  name?: unknown;
  /** Spelt so by its callers. */
  totlMembers?: unknown;
  totalDownloads?: unknown;
  totalPoints?: unknown;
  profilePicture?: unknown;
};

/**
 * An older card of one member's figures. Its "Edit" opens nothing: the citizen form it was
 * meant for needs a voter-roll record, which this card never has.
 */
export function MemberCard({
  name,
  totlMembers,
  totalDownloads,
  totalPoints,
  profilePicture,
}: Props) {
  // "Edit" is a plain text without a press handler. The name goes through `textOf` first because
  // `capitalizeWords` is given text, not an unknown value.
  return (
    <View style={styles.card} testID="member-card">
      <View style={styles.person}>
        <Avatar size={56} src={textOf(profilePicture)} placeholderImg={images.placeholder} />
        <Text style={styles.name}>{capitalizeWords(textOf(name))}</Text>
        <Text style={styles.edit}>Edit</Text>
      </View>
      <View style={styles.figures}>
        <Figure label={'Total\nMember'} value={textOf(totlMembers)} />
        <View style={styles.rule} />
        <Figure label={'Total\nDownloads'} value={textOf(totalDownloads)} />
        <View style={styles.rule} />
        <Figure label={'Total\nPoints'} value={`${textOf(totalPoints)} Pt.`} />
      </View>
    </View>
  );
}

/**
 * One column of the figures row. It expects finished text, so a unit such as "Pt." is added by the
 * caller; the line break in a label like 'Total\nMember' sets it on two lines.
 */
function Figure({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * The columns share the width equally through `flex: 1`. `rule` sets no height: a row stretches
 * its children by default, so the divider grows as tall as the figures.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colorsNew.white,
    borderRadius: 12,
    padding: 14,
    marginTop: 16,
    gap: 12,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.08)',
  },
  person: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  name: { flex: 1, fontFamily: 'Inter-700', fontSize: 16, color: colorsNew.lightBlack },
  edit: { color: colors.red, fontFamily: 'Inter-600', fontSize: 13 },
  figures: { flexDirection: 'row' },
  figure: { flex: 1, alignItems: 'center', gap: 4 },
  label: { fontSize: 12, color: colors.textDark, textAlign: 'center' },
  value: { fontFamily: 'Inter-700', fontSize: 15, color: colorsNew.lightBlack },
  rule: { width: StyleSheet.hairlineWidth, backgroundColor: colors.lightNeutral },
});
