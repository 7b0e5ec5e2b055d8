/*
 * Loads the guest posts and shows a spinner, an empty text or the list of cards. A failure raises
 * a toast, and a first load that fails also ends at the empty text, because no data reads as no
 * posts. Sharing runs apart from the rendering, in functions at module level.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '@/components/colors';
import { loadHtmlToText } from '@/components/html/HtmlView';
import { LoadingElement } from '@/components/LoadingElement';
import { shareContent } from '@/components/share';
import { errorToast } from '@/components/toasts';
import { logger } from '@/services/logger';
import { useGuestBlogs } from '@/services/main/content/queries';
import type { BlogPost } from '@/services/main/content/types';
import { useOnEachAnswer } from '@/services/useOnEachAnswer';

import { BlogCard } from './BlogCard';
import { guestShare } from './guestShare';

const keyOf = (post: BlogPost) => String(post.id);

async function sharePost(post: BlogPost) {
  // The HTML converter is awaited first because guestShare needs it to turn the title and message
  // into plain text.
  const outcome = await shareContent(guestShare(post, await loadHtmlToText()));
  logger.info('share', outcome);
}
/**
 * Defined once for the module, so the memoised cards get the same function on each render.
 */
const share = (post: BlogPost) => void sharePost(post);

/** The guest News tab: the backend's first five posts, each opening its detail. */
export default function BlogScreenUnAuth() {
  const blogs = useGuestBlogs();
  const { error } = blogs;
  // Keyed on the time of the last failure rather than its message, so two failures with the same
  // text still count as two.
  useOnEachAnswer(blogs.errorUpdatedAt, true, () => errorToast(error?.message ?? ''));
  const renderItem = useCallback(
    ({ item }: { item: BlogPost }) => <BlogCard item={item} share={share} />,
    [],
  );

  const posts = blogs.data?.data ?? [];
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID="guest-news">
      {blogs.status === 'pending' ? (
        <LoadingElement />
      ) : posts.length === 0 ? (
        <Text style={styles.empty}>There are no blogs to display</Text>
      ) : (
        <FlatList
          data={posts}
          keyExtractor={keyOf}
          renderItem={renderItem}
          initialNumToRender={5}
          contentContainerStyle={styles.list}
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { paddingTop: 12, paddingBottom: 24 },
  empty: { marginTop: 25, textAlign: 'center', fontSize: 15, color: colors.textDark },
});
