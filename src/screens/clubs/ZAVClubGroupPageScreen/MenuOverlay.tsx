/*
 * Places a small menu under the button that opened it. useMenu keeps the anchor, where null means
 * closed, and MenuOverlay draws the items at that anchor. Measuring a view is asynchronous, so
 * opening happens in two steps: the last known place at once, the measured one when it arrives.
 * The page passes its own view as a ref, since the anchor is relative to it and not to the window.
 */
import { useCallback, useRef, useState } from 'react';
import type { RefObject } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, colorsNew } from '@/components/colors';

/** Where a menu opens, in the page's own coordinates: below its button, right-aligned to it. */
export type Anchor = { top: number; right: number };

type Measurable = {
  measureInWindow: (cb: (x: number, y: number, width: number, height: number) => void) => void;
};

/**
 * Wraps the callback in a promise so two views can be awaited together. A missing view resolves to
 * null; otherwise the wait would never end.
 */
const measure = (view: Measurable | null) =>
  new Promise<{ x: number; y: number; width: number; height: number } | null>((resolve) => {
    if (!view) resolve(null);
    else view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
  });

/**
 * A small menu's open state and place. `open(button)` shows it at once at its last place and
 * moves it under `button` when both views have been measured.
 */
export function useMenu(page: RefObject<View | null>) {
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  // A ref, as remembering a place must not cause a render. The values here serve the first
  // opening, until a measurement replaces them.
  const last = useRef<Anchor>({ top: 0, right: 16 });
  const open = useCallback(
    (button: View | null) => {
      setAnchor(last.current);
      void Promise.all([measure(page.current), measure(button)]).then(([root, at]) => {
        // Without both rectangles there is nothing to compute, and the menu stays at its last
        // place.
        if (!root || !at) return;
        // Window coordinates become page coordinates. With the page at x 0, y 50, width 400 and a
        // button of 36 by 36 at x 340, y 150, top is 150 - 50 + 36 + 4 = 140 and right is 0 + 400
        // - 340 - 36 = 24.
        const placed = {
          top: at.y - root.y + at.height + 4,
          right: root.x + root.width - at.x - at.width,
        };
        last.current = placed;
        // If the menu was closed while the views were being measured, shown is null and stays
        // null, so a late result cannot reopen it.
        setAnchor((shown) => (shown ? placed : shown));
      });
    },
    [page],
  );
  const close = useCallback(() => setAnchor(null), []);
  return { anchor, open, close };
}

/**
 * testID is also the React key, so it must be unique within a menu. A press runs onPress and
 * nothing more; an item that should close the menu has to do so itself.
 */
export type MenuItem = { label: string; testID: string; onPress: () => void };

/** The open menu over the page; a tap anywhere outside it closes it. */
export function MenuOverlay({
  anchor,
  items,
  onClose,
  testID,
}: {
  anchor: Anchor;
  items: MenuItem[];
  onClose: () => void;
  testID: string;
}) {
  // box-none lets the wrapper itself take no touches while its children do. The outside area comes
  // before the card, so the card lies above it and receives its own taps.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Pressable
        testID={`${testID}-outside`}
        accessibilityLabel="Close the menu"
        style={StyleSheet.absoluteFill}
        onPress={onClose}
      />
      <View testID={testID} role="menu" style={[styles.card, anchor]}>
        {items.map((item) => (
          <Pressable
            key={item.testID}
            testID={item.testID}
            role="menuitem"
            accessibilityRole="button"
            onPress={item.onPress}
            style={({ pressed }) => [styles.item, pressed && styles.pressed]}
          >
            <Text style={styles.text}>{item.label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * elevation draws the shadow on Android, the shadow values on iOS. The anchor's top and right take
 * effect because the card is positioned absolutely.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    minWidth: 150,
    backgroundColor: colors.white,
    borderRadius: 10,
    paddingVertical: 4,
    elevation: 6,
    shadowColor: colors.dark,
    shadowOpacity: 0.18,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
  },
  item: { paddingHorizontal: 16, paddingVertical: 11 },
  pressed: { backgroundColor: colorsNew.background },
  text: { fontSize: 14, color: colorsNew.lightBlack, fontWeight: '600' },
});
