import { useNavigation } from '@react-navigation/native';
import {
  Image,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import type { BoothUserProfile } from '@/services/booth/types';

// Kept out of the shared picture list: only this card draws it.
const banner = require('@/assets/images/booth-miralt-banner.png') as ImageSourcePropType;

/** The way into the booth campaign: its banner, opening the dashboard with the member's place. */
export function BoothMiralthImageCard({ data }: { data: BoothUserProfile }) {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  return (
    <Pressable
      testID="booth-miralt-card"
      accessibilityRole="button"
      accessibilityLabel="Booth Miralt"
      onPress={() => navigation.navigate('TesvarinScreen', { data })}
      style={styles.card}
    >
      <Image source={banner} style={{ width: width - 35, height: 100 }} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    marginVertical: 12,
    borderRadius: 16,
    boxShadow: '0px 3px 6px rgba(0, 0, 0, 0.18)',
  },
});
