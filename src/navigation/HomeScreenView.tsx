import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { HomeStackParamList } from './paramLists';
import { screens } from './screenRegistry';

const Stack = createNativeStackNavigator<HomeStackParamList>();

/** The stack inside the signed-in home tab; a tapped task notification opens its second route. */
export default function HomeScreenView() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="HomeScreen" component={screens.HomeScreen} />
      <Stack.Screen name="MainTaskScreen" component={screens.MainTaskListScreen} />
    </Stack.Navigator>
  );
}
