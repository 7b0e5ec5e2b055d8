import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { images } from '@/assets/images';
import { Ionicons } from '@/components/icons';
import { useNewNotificationCount } from '@/services/main/notifications/queries';
import { useAuthStore } from '@/store/authStore';
import { useProfileInfoWithLogout } from '@/store/profileSession';
import { useUserStore } from '@/store/userStore';

import { Avatar } from './Avatar';
import { colors } from './colors';
import { GuestGreeting } from './GuestGreeting';
import { errorToast } from './toasts';

/** Top bar of the home, chat and club tabs: greeting, logo and notification bell. */
export function Header() {
  const isLoggedIn = useAuthStore((s) => s.isLoggedIn);
  // It opens routes of whichever stack shows it: the signed-in ones, or `Login` for a guest.
  const navigation = useNavigation();
  // Both queries stay mounted in either look; a guest header sends nothing.
  const count = useNewNotificationCount(isLoggedIn, errorToast);
  // The greeting reads `UserStore`: the header only watches the session with the profile, so a
  // header mounting in another tab asks for no profile while one is cached.
  useProfileInfoWithLogout(isLoggedIn, { refetchOnMount: false });

  return (
    <View style={styles.row}>
      {isLoggedIn ? (
        <MemberGreeting onPress={() => navigation.navigate('HeaderModalScreen')} />
      ) : (
        <GuestGreeting onPress={() => navigation.navigate('Login')} testID="header-greeting" />
      )}
      <View style={styles.group}>
        <Pressable onPress={() => undefined} accessibilityRole="image">
          <Image source={images.logo} style={styles.logo} resizeMode="contain" />
        </Pressable>
        {isLoggedIn ? (
          <Pressable
            style={styles.bell}
            onPress={() => navigation.navigate('Notifications')}
            testID="header-bell"
            accessibilityRole="button"
            accessibilityLabel="Notifications"
          >
            <Ionicons name="notifications-outline" size={24} color="#76777A" />
            {count !== 0 ? (
              <View style={styles.dot}>
                <Text style={styles.count} testID="header-count">
                  {count}
                </Text>
              </View>
            ) : null}
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

function MemberGreeting({ onPress }: { onPress: () => void }) {
  const firstName = useUserStore((s) => s.userDetails.first_name);
  const picture = useUserStore((s) => s.userDetails.profile_picture);
  return (
    <Pressable style={styles.group} onPress={onPress} testID="header-greeting">
      <Avatar size={47} src={picture} placeholderImg={images.placeholder} />
      <Text style={[styles.greeting, styles.texts]}>{`Hi ${firstName ?? ''}`}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  group: { flexDirection: 'row', alignItems: 'center' },
  texts: { marginLeft: 10 },
  greeting: { fontWeight: 'bold', fontSize: 17 },
  logo: { width: 50, height: 40 },
  bell: { marginLeft: 12, padding: 2 },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontSize: 6, fontFamily: 'Inter-500', color: colors.light },
});
