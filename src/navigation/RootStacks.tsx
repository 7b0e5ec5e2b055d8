/*
 * Turns the route tables into stack navigators. `makeStack` maps a table's rows to screens in
 * their order, so the first row is where the stack starts; `componentOf` supplies a row's
 * component and `optionsFor` its options.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import OpenTabScreens from './OpenTabScreens';
import type {
  AndroidSignedOutParamList,
  GuestStackParamList,
  RootStackParamList,
} from './paramLists';
import { optionsFor } from './routeOptions';
import { androidSignedOutRoutes, guestRoutes, signedInRoutes } from './routeTable';
import type { RouteDef, RouteScreen } from './routeTable';
import { screens } from './screenRegistry';
import TabScreens from './TabScreens';

const navigators = { TabScreens, OpenTabScreens };

function componentOf(screen: RouteScreen): ComponentType {
  return screen === 'TabScreens' || screen === 'OpenTabScreens'
    ? navigators[screen]
    : screens[screen];
}

/**
 * Call it at module level: a call during render would give a new component type, and the remount
 * would drop the history. The `ParamList` argument ties a table to the route names of its own
 * list.
 */
function makeStack<ParamList extends ParamListBase>(
  routes: readonly RouteDef<Extract<keyof ParamList, string>>[],
  label: string,
) {
  const Stack = createNativeStackNavigator<ParamList>();
  function RootStack() {
    return (
      <Stack.Navigator>
        {routes.map((def) => (
          <Stack.Screen
            key={def.name}
            name={def.name}
            component={componentOf(def.screen)}
            options={optionsFor(def)}
          />
        ))}
      </Stack.Navigator>
    );
  }
  // The inner function has the same name for each stack, so the label tells them apart in
  // developer tools.
  RootStack.displayName = label;
  return RootStack;
}

export const SignedInStack = makeStack<RootStackParamList>(signedInRoutes, 'SignedInStack');
export const AndroidSignedOutStack = makeStack<AndroidSignedOutParamList>(
  androidSignedOutRoutes,
  'AndroidSignedOutStack',
);
export const GuestStack = makeStack<GuestStackParamList>(guestRoutes, 'GuestStack');
