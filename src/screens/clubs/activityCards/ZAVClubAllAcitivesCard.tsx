/*
 * Draws one nearby activity as a pressable row, with the picture on the left and the status, start
 * date and shared text lines beside it.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { colorsNew } from '@/components/colors';

import { clubImages } from '../clubImages';

import { activityStatus, formatActivityTime, showsOnNearbyCard } from './activityText';
import { CardFrame, CardLines, StatusPill } from './cardParts';
import type { ActivityCardProps } from './cardParts';

/**
 * An activity of the nearby list with its banner. One that has no start, or is over, draws
 * nothing.
 */
export function ZAVClubAllAcitivesCard({ activityItem, clubName = false }: ActivityCardProps) {
  // The status is worked out anew on each render, so a card already on screen can disappear on a
  // later one, once its end has passed.
  if (!showsOnNearbyCard(activityItem)) return null;
  // An empty banner text is falsy and gets the bundled picture, just as a missing one does.
  const banner = activityItem.eventBanner;
  return (
    <CardFrame activityItem={activityItem}>
      <Image
        testID={banner ? 'activity-banner' : 'activity-banner-default'}
        source={banner ? { uri: banner } : clubImages.eventBackground}
        style={styles.picture}
        accessibilityIgnoresInvertColors
      />
      <View style={styles.lines}>
        <StatusPill status={activityStatus(activityItem)} />
        <Text style={styles.date}>{formatActivityTime(activityItem.start_time, 'MM/DD/YY')}</Text>
        <CardLines activityItem={activityItem} clubName={clubName} />
      </View>
    </CardFrame>
  );
}

/**
 * The picture needs its fixed width and height: an image loaded from a uri has no size of its own
 * before layout.
 */
const styles = StyleSheet.create({
  picture: { width: 100, height: 100, borderRadius: 10 },
  lines: { flex: 1 },
  date: { fontSize: 12, color: colorsNew.grayFont, marginTop: 4 },
});
