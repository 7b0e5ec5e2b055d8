import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { EditClubBackButton } from './EditClubBackButton';
import type { RouteDef } from './routeTable';

/** A route parameter as a title: text as is, a number as text, anything else empty. */
export function paramText(params: unknown, key: string): string {
  if (!params || typeof params !== 'object') return '';
  const value = (params as Record<string, unknown>)[key];
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

type OptionsArgs = { route: RouteProp<ParamListBase>; navigation: { goBack: () => void } };

/** The header and screen options of one root-stack route. */
export function optionsFor(def: RouteDef) {
  return ({ route, navigation }: OptionsArgs): NativeStackNavigationOptions => {
    const options: NativeStackNavigationOptions = {
      headerShown: !def.hidden,
      // Said on every route: Android and the web would otherwise put titles on the left.
      headerTitleAlign: def.left ? 'left' : 'center',
      title: def.title ?? (def.titleParam ? paramText(route.params, def.titleParam) : def.name),
    };
    if (def.portrait) options.orientation = 'portrait_up';
    if (def.noAnimation) options.animation = 'none';
    if (def.confirmDiscard) {
      options.headerLeft = () => <EditClubBackButton goBack={() => navigation.goBack()} />;
    }
    return options;
  };
}
