/*
 * Draws the member's card: texts and picture on top, a row of three totals beneath. Everything
 * comes in as props, already picked from the profile, the user store and the counts by the
 * dashboard. The totals pass through figure or pointsFigure before drawing, while the texts are
 * shown as given. It has no state and no press handling.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { images } from '@/assets/images';
import { Avatar } from '@/components/Avatar';
import { colors, colorsNew } from '@/components/colors';

import { figure, pointsFigure } from '../figures';
import { pictures } from './Images';
import { sectionStyles } from './styles';

type Props = {
  /**
   * Arrives ready to show: cardName has already joined the parts and set the capitals, and gives
   * an empty string when there is no name.
   */
  name: string;
  /** The address of the member's picture; the placeholder shows without one. */
  image?: string | null;
  assemblyName?: string;
  /**
   * The level as the profile carries it, not the lower-case role from roleOf, so its capitals
   * appear on the card unchanged.
   */
  authority?: string;
  /** The unit the member heads. */
  vidhansabhaName?: string;
  /**
   * The totals are unknown because the card makes no assumption about their type; turning them
   * into text is left to the figure helpers.
   */
  totalMembers?: unknown;
  totalDownloads?: unknown;
  totalPoints?: unknown;
  /** Passed by the dashboard; the card does not show them. */
  user?: unknown;
  userEligibility?: string | null;
};

/** The member's own card: name, unit, role, assembly, figures and picture. */
export function TesvCardBlockIncharge({
  name,
  image,
  assemblyName,
  authority,
  vidhansabhaName,
  totalMembers,
  totalDownloads,
  totalPoints,
}: Props) {
  // Label and text, drawn left to right. The label is also the React key, so no two may be equal.
  const figures = [
    ['Enrolled', figure(totalMembers)],
    ['Downloads', figure(totalDownloads)],
    ['Total Points', pointsFigure(totalPoints)],
  ];
  // Missing texts fall back to an empty string, which keeps the word undefined off the card.
  // Without an assembly the last line still reads Assembly Name: with nothing after it.
  return (
    <View style={[sectionStyles.card, styles.card]} testID="own-card">
      <View style={styles.top}>
        <View style={styles.texts}>
          <View style={styles.nameRow}>
            <Text style={styles.name}>{name}</Text>
            <Image source={pictures.verify} style={styles.badge} testID="verified-badge" />
          </View>
          <Text style={styles.line}>{vidhansabhaName ?? ''}</Text>
          <Text style={styles.line}>{authority ?? ''}</Text>
          <Text style={styles.line}>{`Assembly Name: ${assemblyName ?? ''}`}</Text>
        </View>
        <Avatar size={60} src={image} placeholderImg={images.imagePalceholder} />
      </View>
      <View style={styles.figures}>
        {figures.map(([label, value]) => (
          <View key={label} style={styles.figure}>
            <Text style={styles.figureLabel}>{label}</Text>
            <Text style={styles.figureValue}>{value}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The texts column takes the width the picture leaves, and nameRow wraps, so a long name can push
 * the badge to the next line. The minHeight of figureValue holds the row's height when a total is
 * empty.
 */
const styles = StyleSheet.create({
  card: { marginTop: 16 },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  texts: { flex: 1, paddingRight: 12 },
  nameRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  name: { fontFamily: 'Inter-700', fontSize: 18, color: colorsNew.lightBlack },
  badge: { width: 16, height: 16, marginLeft: 6 },
  line: { marginTop: 3, fontFamily: 'Inter-400', fontSize: 13, color: colors.textDark },
  figures: { flexDirection: 'row', marginTop: 16 },
  figure: { flex: 1, alignItems: 'center' },
  figureLabel: { fontFamily: 'Inter-400', fontSize: 12, color: colors.text },
  figureValue: {
    marginTop: 4,
    minHeight: 22,
    fontFamily: 'Inter-700',
    fontSize: 18,
    color: colors.orange,
  },
});
