/*
 * Draws the tab bar of a signed-in session and ties the profile load to it. The first tab holds a
 * stack of its own, `HomeScreenView`, while the others get their component from the registry.
 * Labels are computed during render, so a new language needs a render and no remount.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { useI18n } from '@/i18n';

import HomeScreenView from './HomeScreenView';
import type { TabParamList } from './paramLists';
import { useProfileSync } from './profileSync';
import { screens } from './screenRegistry';
import { tabOptions } from './tabIcons';

const Tab = createBottomTabNavigator<TabParamList>();

/** The signed-in tab bar; its labels follow the display language at once. */
export default function TabScreens() {
  const { t } = useI18n();
  // Placed in the tab bar so that it runs while the signed-in tabs are mounted, whichever tab is
  // open.
  useProfileSync();
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen
        name="HomeScr"
        component={HomeScreenView}
        options={tabOptions('HomeScr', t('home'))}
      />
      <Tab.Screen
        name="Video"
        component={screens.VideoLiveScreen}
        options={tabOptions('Video', t('watch'))}
      />
      <Tab.Screen
        name="Club"
        component={screens.ZAVClubScreen}
        options={tabOptions('Club', t('club'))}
      />
      <Tab.Screen
        name="BlogScreen"
        component={screens.BlogScreen}
        options={tabOptions('BlogScreen', t('news'))}
      />
      <Tab.Screen
        name="Chats"
        component={screens.ChatScreen}
        options={tabOptions('Chats', t('chat'))}
      />
    </Tab.Navigator>
  );
}
