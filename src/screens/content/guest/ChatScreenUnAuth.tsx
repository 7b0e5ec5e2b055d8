/*
 * Shows guests a fixed message in place of the chat, with a button that navigates to the log-in
 * route. It holds no state and requests no chat data itself.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '@/components/colors';
import { Header } from '@/components/Header';
import { commonStyles } from '@/components/sizes';

/** The guest Chat tab: the signed-out header and the way to the log-in. */
export default function ChatScreenUnAuth() {
  const navigation = useNavigation();
  // Insets are applied to the top and the sides only; the bottom edge gets none from this screen.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID="guest-chat">
      <View style={commonStyles.container}>
        <Header />
        <View style={styles.body}>
          <Text style={styles.text}>Please Login to View Chat Screen</Text>
          <Pressable
            style={styles.button}
            onPress={() => navigation.navigate('LoginUnAuth')}
            accessibilityRole="button"
            testID="guest-chat-login"
          >
            <Text style={styles.buttonText}>Login</Text>
          </Pressable>
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * The body is centred across the screen but not down it: it starts 80 below the header, and the
 * gap of 20 separates the text from the button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { alignItems: 'center', marginTop: 80, gap: 20 },
  text: { fontSize: 16, fontFamily: 'Inter-500', color: colors.dark, textAlign: 'center' },
  button: {
    backgroundColor: colors.orange,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 40,
  },
  buttonText: { color: colors.white, fontWeight: '700', fontSize: 15 },
});
