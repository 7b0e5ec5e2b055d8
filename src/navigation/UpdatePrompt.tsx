/*
 * Shows the required and the installed version, both as passed in, with a button to the store
 * page. It compares nothing and offers no way to dismiss it: it stays until the parent stops
 * rendering it.
 */
import { Linking, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components/colors';
import { AndroidStoreURL, IosStoreURL } from '@/services/config';
import { logger } from '@/services/logger';

/**
 * Platforms other than `android`, the web among them, get the iOS page. The default is read at
 * call time, so a replaced `Platform.OS` takes effect.
 */
export function storePage(platform: string = Platform.OS): string {
  return platform === 'android' ? AndroidStoreURL : IosStoreURL;
}

/** Drawn in place of every screen while the installed version is older than the minimum. */
export function UpdatePrompt({ minimum, installed }: { minimum: string; installed: string }) {
  const openStore = () => {
    // `openURL` returns a promise; a rejection is logged and the prompt stays, so the button can
    // be pressed again.
    Linking.openURL(storePage()).catch((err) => logger.error('could not open the store page', err));
  };
  return (
    <View style={styles.centre} testID="update-prompt">
      <Text style={styles.text} testID="update-minimum">
        {`Please update Applicaiton to the latest version : ${minimum} `}
      </Text>
      <Text style={styles.text} testID="update-installed">
        {`Your app is running on : ${installed} `}
      </Text>
      <Pressable
        style={styles.button}
        onPress={openStore}
        accessibilityRole="button"
        testID="update-button"
      >
        <Text style={styles.buttonText}>Update</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    backgroundColor: colors.white,
  },
  text: { textAlign: 'center', color: colors.dark },
  button: {
    width: 150,
    height: 40,
    borderRadius: 15,
    marginTop: 10,
    backgroundColor: colors.backgroundBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.white, fontWeight: '600' },
});
