/*
 * Holds the chosen filter and joins it with the member's state and city to ask for the feed. The
 * pages that come back are turned into list sections, while two helpers read the same feed object
 * to decide what fills the screen and what stands below the list. Reaching the end fetches a
 * further page, and pulling down refreshes through a separate hook.
 */
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, RefreshControl, SectionList, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors, colorsNew } from '@/components/colors';
import { LoadingElement } from '@/components/LoadingElement';
import { usePullToRefresh } from '@/components/usePullToRefresh';
import { useBlogFeed, useRefreshBlogs } from '@/services/main/content/queries';
import type { BlogFilter, BlogPost } from '@/services/main/content/types';
import { useUserStore } from '@/store/userStore';

import { BlogCard } from './BlogCard';
import { FilterBar } from './FilterBar';
import { feedFooter, feedSections, feedView, filterButtons } from './feed';

/**
 * Kept at module level with `renderItem`, so the list gets the same functions on each render.
 */
const keyOf = (post: BlogPost) => String(post.id);
const renderItem = ({ item, index }: { item: BlogPost; index: number }) => (
  <BlogCard item={item} index={index} />
);

/** The News tab: the feed by scope, page by page, with a filter bar above it. */
export default function BlogScreen() {
  const [filter, setFilter] = useState<BlogFilter>('All');
  // State and city are selected one by one, so a change to other user details does not redraw the
  // screen.
  const state = useUserStore((s) => s.userDetails.state);
  const city = useUserStore((s) => s.userDetails.city);
  // A fresh object on each render would defeat the memo of `buttons` below, which compares
  // `member` by reference.
  const member = useMemo(() => ({ state, city }), [state, city]);
  const buttons = useMemo(() => filterButtons(member), [member]);

  const feed = useBlogFeed(filter, member);
  const { refreshing, onRefresh } = usePullToRefresh(useRefreshBlogs());
  // One section per page makes the index given to `renderItem` start again at 0 on every page.
  // With two posts a page, each page therefore opens with a large card followed by a compact one.
  const sections = useMemo(() => feedSections(feed.data?.pages), [feed.data]);
  const view = feedView(feed);
  const footer = feedFooter(feed);

  const { hasNextPage, isFetchingNextPage, fetchNextPage } = feed;
  const onEndReached = useCallback(() => {
    // The list can report its end more than once, so nothing is asked while a page is on its way
    // or when none is left.
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  // The filter bar stands outside the three-way choice, so the reader can still switch scope while
  // the feed loads or is empty.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
      <FilterBar buttons={buttons} current={filter} onChange={setFilter} />
      {view === 'loading' ? (
        <LoadingElement />
      ) : view === 'empty' ? (
        <Text style={styles.empty}>There are no blogs to display</Text>
      ) : (
        <SectionList
          testID="blog-list"
          sections={sections}
          keyExtractor={keyOf}
          renderItem={renderItem}
          stickySectionHeadersEnabled={false}
          initialNumToRender={5}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
          contentContainerStyle={styles.list}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          ListFooterComponent={
            footer === 'loading' ? (
              <ActivityIndicator style={styles.more} color={colors.orange} testID="blog-more" />
            ) : footer === 'end' ? (
              <Text style={styles.end}>No more blogs to show</Text>
            ) : null
          }
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorsNew.background },
  list: { paddingTop: 12, paddingBottom: 24 },
  empty: { marginTop: 25, textAlign: 'center', fontSize: 15, color: colors.textDark },
  more: { height: 50 },
  end: { textAlign: 'center', paddingVertical: 16, color: colors.Neutral, fontSize: 13 },
});
