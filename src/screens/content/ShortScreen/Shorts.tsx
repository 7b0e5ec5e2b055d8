/*
 * Draws the shorts as a vertically paged list. The measured layout sizes the pages and their
 * offsets, and the list's visibility reports set the current index, which decides which pages hold
 * a player and which one plays. A step from `usePagerInput` only scrolls the list; the index
 * follows from the visibility report that the scroll causes.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ViewToken,
} from 'react-native';

import { shortKey } from '@/services/main/content/shorts';
import type { ShortVideo } from '@/services/main/content/types';

import { currentIndexFrom, isNear, steppedIndex, VIEWABILITY } from './pager';
import { ShortItem, type PagerLayout } from './ShortItem';
import { usePagerInput } from './usePagerInput';

/**
 * Without `onRefresh` the list gets no refresh control at all.
 */
type Props = {
  items: readonly ShortVideo[];
  onEndReached?: () => void;
  onRefresh?: () => void;
};

/** The shorts, one to a full page, paged vertically; only the current one plays. */
export function Shorts({ items, onEndReached, onRefresh }: Props) {
  // Zero until the first `onLayout`, and while the height is zero each page is an empty view.
  const [layout, setLayout] = useState<PagerLayout>({ width: 0, height: 0 });
  const [current, setCurrent] = useState(0);
  const list = useRef<FlatList<ShortVideo>>(null);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // An unchanged size returns the old object, so React can skip the update and the memoised
    // items keep the same `layout` prop.
    setLayout((was) => (was.width === width && was.height === height ? was : { width, height }));
  };
  // Kept in a ref: the list refuses a new handler after its first render.
  const onViewable = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    // The updater form is needed: this handler dates from the first render and would otherwise see
    // `current` as 0 for good.
    if (viewableItems.length > 0) setCurrent((was) => currentIndexFrom(viewableItems, was));
  }).current;

  const step = useCallback(
    (by: number) => {
      const index = steppedIndex(current, by, items.length);
      // At either end the clamped index equals `current`, so nothing scrolls: with 3 items, a step
      // of 1 from 2 lands on 2.
      if (index !== current) list.current?.scrollToIndex({ index, animated: true });
    },
    [current, items.length],
  );
  usePagerInput(list, step, useIsFocused());

  return (
    <FlatList
      ref={list}
      style={styles.pager}
      data={items}
      keyExtractor={shortKey}
      onLayout={onLayout}
      renderItem={({ item, index }) =>
        isNear(index, current) && layout.height > 0 ? (
          <ShortItem
            url={item.link}
            playing={index === current}
            visible={index === current}
            layout={layout}
          />
        ) : (
          <View style={[styles.page, { width: layout.width, height: layout.height }]} />
        )
      }
      getItemLayout={(_data, index) => ({
        length: layout.height,
        offset: layout.height * index,
        index,
      })}
      pagingEnabled
      decelerationRate="fast"
      showsVerticalScrollIndicator={false}
      initialNumToRender={1}
      viewabilityConfig={VIEWABILITY}
      onViewableItemsChanged={onViewable}
      onEndReached={onEndReached}
      refreshControl={
        onRefresh ? <RefreshControl refreshing={false} onRefresh={onRefresh} /> : undefined
      }
      testID="shorts-pager"
    />
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1, backgroundColor: '#000' },
  page: { backgroundColor: '#000' },
});
