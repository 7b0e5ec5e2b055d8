import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '@/components/Header';
import { push } from '@/services/push';
import { useAuthStore } from '@/store/authStore';
import { useUserStore } from '@/store/userStore';

import { HomeScrCard } from './HomeScrCard/HomeScrCard';

/** The member's push tag: the user id as text, "" when the record has none. */
export function pushUserTag(userId: unknown): string {
  return typeof userId === 'string' || typeof userId === 'number' ? String(userId) : '';
}

/** The signed-in home tab: the shared header above the home card. */
export default function HomeScreen() {
  const isLoggedIn = useAuthStore((s) => s.isLoggedIn);
  const userDetails = useUserStore((s) => s.userDetails);

  // Each new user record tags this device with the member's id, for pushes meant for them.
  useEffect(() => {
    if (isLoggedIn && userDetails) push.sendTag('user_id', pushUserTag(userDetails.user_id));
  }, [isLoggedIn, userDetails]);

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID="home-screen">
      <View style={styles.header}>
        <Header />
      </View>
      <HomeScrCard />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F7' },
  header: { paddingHorizontal: 20 },
});
