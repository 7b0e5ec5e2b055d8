import type { ReactElement, ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { RefreshControlProps, StyleProp, ViewStyle } from 'react-native';

/** One row of a panel, drawn only near the screen. */
export type PanelRow = { key: string; element: ReactElement };

/** What one panel (tab) of a page puts in the page's list: its top, its rows, its empty line. */
export type Panel = {
  testID?: string;
  head: ReactElement | null;
  rows: readonly PanelRow[];
  empty: ReactElement | null;
  /** Drawn over the list (a panel's menus and sheets). */
  after?: ReactNode;
  /** Room kept below the last row (the keyboard's, on Android). */
  bottomSpace?: number;
};

/** What a page needs of its list: bringing its top back into view. */
export type ScrollsToTop = { scrollToOffset: (to: { offset: number; animated?: boolean }) => void };

type Props = {
  /** The page's own top (a player, a banner and tab labels): kept mounted as panels change. */
  top?: ReactElement | null;
  panel: Panel;
  refreshControl?: ReactElement<RefreshControlProps>;
  scrollRef?: (list: ScrollsToTop | null) => void;
  /** Around the panel's head, rows and empty line (the side margins). */
  padding?: StyleProp<ViewStyle>;
  footerHeight?: number;
};

const keyOf = (row: PanelRow) => row.key;

/**
 * A page whose panels (tabs) hold lists of any length: one list with the page's top as its
 * header, then the open panel's head and rows. One list, so the top stays mounted across a
 * panel change, and only the rows near the screen are drawn.
 */
export function PanelList({
  top,
  panel,
  refreshControl,
  scrollRef,
  padding,
  footerHeight = 24,
}: Props) {
  const renderRow = ({ item }: { item: PanelRow }) => <View style={padding}>{item.element}</View>;
  return (
    <>
      <FlatList
        ref={scrollRef}
        testID={panel.testID}
        data={panel.rows}
        keyExtractor={keyOf}
        renderItem={renderRow}
        ListHeaderComponent={
          <>
            {top}
            {panel.head ? <View style={padding}>{panel.head}</View> : null}
          </>
        }
        ListEmptyComponent={panel.empty ? <View style={padding}>{panel.empty}</View> : null}
        ListFooterComponent={<View style={{ height: footerHeight + (panel.bottomSpace ?? 0) }} />}
        refreshControl={refreshControl}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={10}
        windowSize={7}
        style={styles.fill}
      />
      {panel.after}
    </>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
