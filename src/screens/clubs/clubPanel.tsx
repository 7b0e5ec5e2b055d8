import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components/colors';
import { LoadingElement } from '@/components/LoadingElement';
import type { Panel } from '@/components/PanelList';

/** The side margins of the club page's panels (its tabs' heads and rows). */
export const clubPanelPadding = StyleSheet.create({ side: { paddingHorizontal: 20 } });

/**
 * A club tab's panel over one list read: a spinner while it is read, `emptyText` for no list or
 * an empty one, else a row for each entry in the backend's order.
 */
export function listPanel<T extends { sys_uid?: string | number }>({
  pending,
  list,
  testID,
  emptyText,
  row,
}: {
  pending: boolean;
  list: T[] | null | undefined;
  testID: string;
  emptyText: string;
  row: (item: T) => ReactElement;
}): Panel {
  if (pending) {
    return {
      head: (
        <View style={styles.loading}>
          <LoadingElement />
        </View>
      ),
      rows: [],
      empty: null,
    };
  }
  if (!Array.isArray(list) || list.length === 0) {
    const empty = (
      <View style={styles.box} testID={testID}>
        <Text style={styles.empty}>{emptyText}</Text>
      </View>
    );
    return { head: null, rows: [], empty };
  }
  return {
    testID,
    head: <View style={styles.gap} />,
    rows: list.map((item, index) => ({ key: `${item.sys_uid}-${index}`, element: row(item) })),
    empty: null,
  };
}

const styles = StyleSheet.create({
  loading: { height: 160 },
  box: { alignItems: 'center', paddingVertical: 32 },
  empty: { fontSize: 14, color: colors.textDark, textAlign: 'center' },
  gap: { height: 12 },
});
