import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import OpenTabScreens from './OpenTabScreens';
import { optionsFor } from './routeOptions';
import { androidSignedOutRoutes, guestRoutes, signedInRoutes } from './routeTable';
import type { RouteDef, RouteScreen } from './routeTable';
import { screens } from './screenRegistry';
import TabScreens from './TabScreens';

const Stack = createNativeStackNavigator();

const navigators = { TabScreens, OpenTabScreens };

function componentOf(screen: RouteScreen): ComponentType<object> {
  return (
    screen === 'TabScreens' || screen === 'OpenTabScreens' ? navigators[screen] : screens[screen]
  ) as ComponentType<object>;
}

function makeStack(routes: readonly RouteDef[], label: string) {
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
  RootStack.displayName = label;
  return RootStack;
}

export const SignedInStack = makeStack(signedInRoutes, 'SignedInStack');
export const AndroidSignedOutStack = makeStack(androidSignedOutRoutes, 'AndroidSignedOutStack');
export const GuestStack = makeStack(guestRoutes, 'GuestStack');
