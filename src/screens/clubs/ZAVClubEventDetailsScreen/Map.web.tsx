/*
 * Draws a labelled box in place of a map, sharing its size constants and coordinate parsing with
 * the native variant so that both take up the same room.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { colors, colorsNew } from '@/components/colors';
import { Ionicons } from '@/components/icons';

import { MAP_HEIGHT, MAP_MARGIN, regionOf } from './Map.types';
import type { MapProps } from './Map.types';

/** The browser has no native map: a plain box of the map's size naming the point. */
export function Map({ lat, long }: MapProps) {
  const { width } = useWindowDimensions();
  const { latitude, longitude } = regionOf({ lat, long });
  // parseFloat gives NaN for text that does not start with a number; one such coordinate blanks
  // the whole label. Otherwise 12.9 reads as 12.90000.
  const known = Number.isFinite(latitude) && Number.isFinite(longitude);
  return (
    <View testID="event-map" style={[styles.box, { width: width - MAP_MARGIN }]}>
      <Ionicons name="location-outline" size={28} color={colors.red} />
      <Text style={styles.text}>
        {known ? `${latitude.toFixed(5)}, ${longitude.toFixed(5)}` : ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: MAP_HEIGHT,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    backgroundColor: colorsNew.disabledColor1,
  },
  text: { fontSize: 13, color: colors.textDark },
});
