import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { images } from '@/assets/images';
import { Avatar } from '@/components/Avatar';

/** The guest Home tab's greeting: a press on it opens the log-in; the logo does nothing. */
export function HeaderUnAuth() {
  const navigation = useNavigation();
  return (
    <View style={styles.row}>
      <Pressable
        style={styles.group}
        onPress={() => navigation.navigate('LoginUnAuth')}
        accessibilityRole="button"
        testID="guest-greeting"
      >
        <Avatar size={47} placeholderImg={images.placeholder} />
        <View style={styles.texts}>
          <Text style={styles.greeting}>Hi Guest User</Text>
          <Text style={styles.hint}>Login to access all features</Text>
        </View>
      </Pressable>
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
  group: { flexDirection: 'row', alignItems: 'center' },
  texts: { marginLeft: 10 },
  greeting: { fontWeight: 'bold', fontSize: 17 },
  hint: { fontFamily: 'Inter-400', fontSize: 13 },
  logo: { width: 50, height: 40 },
});
