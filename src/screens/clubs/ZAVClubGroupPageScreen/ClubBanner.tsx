import { Image, StyleSheet } from 'react-native';

import type { ClubDetails } from '@/services/club/club';

import { clubImages } from '../clubImages';

/** The club's cover across the page, 150 high; the built-in cover when it has none. */
export function ClubBanner({ details }: { details: ClubDetails }) {
  const source = details.clubBanner ? { uri: details.clubBanner } : clubImages.clubCover;
  return (
    <Image
      testID="club-banner"
      accessibilityIgnoresInvertColors
      source={source}
      resizeMode="stretch"
      style={styles.banner}
    />
  );
}

const styles = StyleSheet.create({ banner: { width: '100%', height: 150 } });
