/*
 * Lays out units as a grid whose column count follows the window width. The measured columns and
 * button width feed a FlatList, and a press first records the unit's id for the outline, then
 * hands the unit to the caller. The caller supplies the ids and the button contents.
 */
import { useState, type ReactElement, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { colors, colorsNew } from '@/components/colors';

export type Layout = {
  /** Drawn above and below the units, inside the same scrolling list. */
  ListHeaderComponent?: ReactElement | null;
  ListFooterComponent?: ReactElement | null;
};

const MIN_WIDTH = 150;
const GRID_GAP = 10;
/**
 * Equals the content's horizontal padding of 20 on both sides; the two must change together or the
 * rows no longer fit the window.
 */
const SIDE_MARGINS = 40;

/** How many buttons of at least the least width fit side by side, and their one width. */
function useGrid() {
  const { width } = useWindowDimensions();
  const room = width - SIDE_MARGINS;
  // The extra gap in the sum pays for the last column, which has none after it. A width of 360
  // leaves 320, so 330 / 160 gives 2 columns of (320 - 10) / 2 = 155. The lower bound of 1 covers
  // windows too narrow for one full button.
  const columns = Math.max(1, Math.floor((room + GRID_GAP) / (MIN_WIDTH + GRID_GAP)));
  return { columns, buttonWidth: Math.floor((room - GRID_GAP * (columns - 1)) / columns) };
}

/** The units as a wrapping grid of fixed-width buttons; the touched one is outlined. */
export function UnitGrid<T>({
  units,
  idOf,
  onChoose,
  children,
  ListHeaderComponent,
  ListFooterComponent,
  testID,
}: Layout & {
  units: T[];
  idOf: (unit: T) => string;
  onChoose: (unit: T) => void;
  children: (unit: T) => ReactNode;
  testID: string;
}) {
  const { columns, buttonWidth } = useGrid();
  // Undefined until the first press, and never cleared afterwards, so the outline stays on the
  // last pressed unit.
  const [touched, setTouched] = useState<string>();
  return (
    <FlatList
      key={`grid-${columns}`}
      testID={testID}
      style={styles.list}
      contentContainerStyle={styles.content}
      columnWrapperStyle={columns > 1 ? styles.row : undefined}
      numColumns={columns}
      data={units}
      keyExtractor={(unit, index) => idOf(unit) || `unit-${index}`}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={ListHeaderComponent}
      ListFooterComponent={ListFooterComponent}
      renderItem={({ item }) => {
        const id = idOf(item);
        return (
          <Pressable
            testID={`unit-${id}`}
            accessibilityRole="button"
            style={[styles.button, { width: buttonWidth }, touched === id && styles.touched]}
            onPress={() => {
              setTouched(id);
              onChoose(item);
            }}
          >
            {children(item)}
          </Pressable>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  row: { gap: GRID_GAP },
  button: {
    minHeight: 56,
    marginBottom: GRID_GAP,
    padding: 12,
    justifyContent: 'center',
    backgroundColor: colorsNew.white,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colorsNew.white,
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.08)',
  },
  touched: { borderColor: colors.orange },
});
