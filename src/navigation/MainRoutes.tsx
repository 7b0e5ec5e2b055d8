import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import { useAuthStore } from '@/store/authStore';
import { useUserStore } from '@/store/userStore';

const Stack = createNativeStackNavigator();

function SessionPlaceholder() {
  const isLoggedIn = useAuthStore((s) => s.isLoggedIn);
  const firstName = useUserStore((s) => s.userDetails.first_name);
  return (
    <View style={styles.centre}>
      <Text testID="session-state">
        {isLoggedIn ? `Signed in as ${firstName ?? ''}` : 'Signed out'}
      </Text>
    </View>
  );
}

export default function MainRoutes() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Home" component={SessionPlaceholder} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({ centre: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
