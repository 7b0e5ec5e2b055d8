/*
 * Builds the four guest tabs, in the order declared here, with `HomeScr` first. The route names
 * repeat those of the signed-in bar, less `Club`, but the screens behind them are the `UnAuth`
 * ones.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import type { GuestTabParamList } from './paramLists';
import { screens } from './screenRegistry';
import { tabOptions } from './tabIcons';

/**
 * Created once at module level; a navigator made during render would be a new component type and
 * lose its state.
 */
const Tab = createBottomTabNavigator<GuestTabParamList>();

/** The guest tab bar (signed out, not on Android); its labels are fixed English. */
export default function OpenTabScreens() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen
        name="HomeScr"
        component={screens.HomeScreenUnAuth}
        options={tabOptions('HomeScr', 'Home')}
      />
      <Tab.Screen
        name="Video"
        component={screens.VideoLiveScreenUnAuth}
        options={tabOptions('Video', 'Watch')}
      />
      <Tab.Screen
        name="BlogScreen"
        component={screens.BlogScreenUnAuth}
        options={tabOptions('BlogScreen', 'News')}
      />
      <Tab.Screen
        name="Chats"
        component={screens.ChatScreenUnAuth}
        options={tabOptions('Chats', 'Chat')}
      />
    </Tab.Navigator>
  );
}
