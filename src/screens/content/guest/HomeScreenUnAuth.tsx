/*
 * Stacks the guest greeting over the home body inside a safe area that covers the top edge only.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colorsNew } from '@/components/colors';
import { HomeScrCard } from '@/screens/home/HomeScrCard/HomeScrCard';

import { HeaderUnAuth } from './HeaderUnAuth';

/** The guest Home tab: the guest greeting above the shared home body. */
export default function HomeScreenUnAuth() {
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="guest-home">
      <View style={styles.header}>
        <HeaderUnAuth />
      </View>
      <HomeScrCard />
    </SafeAreaView>
  );
}

/**
 * The side padding belongs to the greeting alone; the home body below starts at the full screen
 * width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsNew.background },
  header: { paddingHorizontal: 20 },
});
