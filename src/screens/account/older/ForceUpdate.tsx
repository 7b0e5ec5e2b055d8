import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components/colors';
import { openAddress } from '@/components/openAddress';
import { AndroidStoreURL, IosStoreURL } from '@/services/config';

/** The store page of the running platform: Android's store there, the App Store everywhere else. */
export function storeAddress(os: string = Platform.OS): string {
  return os === 'android' ? AndroidStoreURL : IosStoreURL;
}

/** A stand-alone update prompt; the version gate draws its own. */
export default function ForceUpdate() {
  const address = storeAddress();
  return (
    <View style={styles.page}>
      <Text>Please update Applicaiton to the latest version:</Text>
      <Text>{`Value is ${address}`}</Text>
      <Pressable
        testID="force-update"
        style={styles.button}
        onPress={() => void openAddress(address)}
      >
        <Text style={styles.buttonText}>Updat with</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  button: {
    width: 150,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.backgroundBlue,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
  },
  buttonText: { color: colors.white },
});
