import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

type Measure = (cb: (x: number, y: number, width: number, height: number) => void) => void;

/**
 * The test renderer never measures views, so the drop-down control would never place (and so
 * never show) its list. Give every view a fixed place on the screen instead.
 */
export function placeViewsOnScreen() {
  const proto = (View as unknown as { prototype: { measureInWindow: Measure } }).prototype;
  return jest.spyOn(proto, 'measureInWindow').mockImplementation((cb) => cb(0, 100, 300, 50));
}

export const flat = (style: unknown): ViewStyle =>
  StyleSheet.flatten(style as StyleProp<ViewStyle>) ?? {};
