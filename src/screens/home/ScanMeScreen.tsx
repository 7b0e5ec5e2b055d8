import { StyleSheet, View } from 'react-native';

import { WebPage } from '@/components/webPage/WebPage';
import { PelmoBaseURL, PhotoFinderPin, PhotoFinderUserId } from '@/services/config';

/** The photo finder's page: the service's address, its path, then `pin` and `userId`. */
export function photoFinderAddress(base: string, pin: string, userId: string): string {
  const query = `pin=${encodeURIComponent(pin)}&userId=${encodeURIComponent(userId)}`;
  return `${base}/facerec/zavelo?${query}`;
}

/** The hosted photo finder, filling the screen. */
export default function ScanMeScreen() {
  return (
    <View style={styles.screen}>
      <WebPage
        url={photoFinderAddress(PelmoBaseURL, PhotoFinderPin, PhotoFinderUserId)}
        testID="scan-me-page"
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
