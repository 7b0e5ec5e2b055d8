/*
 * Lays out a row with the guest greeting at the left and the logo at the right, where only the
 * greeting navigates.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import { GuestGreeting } from '@/components/GuestGreeting';

/** The guest Home tab's greeting: a press on it opens the log-in; the logo does nothing. */
export function HeaderUnAuth() {
  const navigation = useNavigation();
  // The logo's Pressable has an empty handler and the image role, so it is announced as a picture,
  // not as a button.
  return (
    <View style={styles.row}>
      <GuestGreeting onPress={() => navigation.navigate('LoginUnAuth')} testID="guest-greeting" />
      <Pressable onPress={() => undefined} accessibilityRole="image">
        <Image source={images.logo} style={styles.logo} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 8,
  },
  logo: { width: 50, height: 40 },
});
