/*
 * Draws the pressable row that a signed-out visitor sees in a top bar. It keeps no state and does
 * not navigate by itself: the bar showing it supplies the action and the test id.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { images } from '@/assets/images';

import { Avatar } from './Avatar';

type Props = { onPress: () => void; testID: string };

/** A guest's greeting in a top bar: the placeholder portrait and the invitation to log in. */
export function GuestGreeting({ onPress, testID }: Props) {
  // `Avatar` gets no `src` here, so `avatarSource` always answers the placeholder.
  return (
    <Pressable style={styles.group} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Avatar size={47} placeholderImg={images.placeholder} />
      <View style={styles.texts}>
        <Text style={styles.greeting}>Hi Guest User</Text>
        <Text style={styles.hint}>Login to access all features</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  group: { flexDirection: 'row', alignItems: 'center' },
  texts: { marginLeft: 10 },
  greeting: { fontWeight: 'bold', fontSize: 17 },
  hint: { fontFamily: 'Inter-400', fontSize: 13 },
});
