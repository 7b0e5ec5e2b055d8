/*
 * Shows a post's like state optimistically and shares the post as plain text. `view` is what the
 * user sees, `received` the server values it was last based on, and `busy` a lock held while a
 * like is in flight. A tap flips `view` at once and sends the request; a failure returns to the
 * post's values, and changed values in the `item` prop overwrite the display.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components/colors';
import { loadHtmlToText } from '@/components/html/HtmlView';
import { Ionicons } from '@/components/icons';
import { shareContent } from '@/components/share';
import { NewsSiteURL } from '@/services/config';
import { logger } from '@/services/logger';
import { useBlogLike } from '@/services/main/content/queries';
import type { BlogPost } from '@/services/main/content/types';

import { flipped, likeRequest, likeViewOf } from './likeState';

const HEART_RED = '#FF0000';

/** The address a share carries: the post's own, else the news site's. */
export function shareAddress(post: Pick<BlogPost, 'url'>): string {
  // A missing, non-string or blank address counts as none: '   ' trims to nothing and gives the
  // news site.
  const own = typeof post.url === 'string' ? post.url.trim() : '';
  return own === '' ? NewsSiteURL : own;
}

/** The author line, the like toggle, the comment count and the Share button of a post. */
export function BlogInfoComponent({ item }: { item: BlogPost }) {
  // The initial function runs on the first render only; later changes of the post come in through
  // the comparison below.
  const [view, setView] = useState(() => likeViewOf(item));
  // A refetched post sets the display back to what the server says.
  const [received, setReceived] = useState({ liked: item.liked, total: item.totalLikes });
  // Setting state during render makes React render again at once, before the old values are shown.
  // `received` must be updated here too, or the condition would stay true and the render would
  // loop. A refetch that brings the same two values leaves `view` alone.
  if (received.liked !== item.liked || received.total !== item.totalLikes) {
    setReceived({ liked: item.liked, total: item.totalLikes });
    setView(likeViewOf(item));
  }

  const like = useBlogLike();
  // A second tap before the answer would send the same request again: taps wait for it.
  const busy = useRef(false);
  const onHeart = () => {
    if (busy.current) return;
    // A ref changes at once, while state would change only with the next render, and two quick
    // taps could both pass the check.
    busy.current = true;
    // The request is built from the view before the flip: an unliked post with 4 likes sends a
    // like while the display moves to 5.
    const body = likeRequest(view, item.id);
    setView(flipped(view));
    like.mutate(body, {
      // Goes back to the post's own values and not to a saved copy of the earlier view.
      onError: () => setView(likeViewOf(item)),
      // Runs after success and failure alike; releasing the lock only on success would leave the
      // heart dead after one failed request.
      onSettled: () => {
        busy.current = false;
      },
    });
  };

  const onShare = async () => {
    // The converter is loaded when a share is asked for, so the share waits for it; the message
    // must be plain text, as short_desc holds HTML.
    const toText = await loadHtmlToText();
    const outcome = await shareContent({
      title: item.name ?? '',
      message: toText(item.short_desc),
      url: shareAddress(item),
    });
    logger.info('share', outcome);
  };

  const id = String(item.id);
  return (
    <View style={styles.box}>
      <Text style={styles.author} numberOfLines={1}>
        {'News by: '}
        <Text style={styles.authorName}>{item.added_by ?? ''}</Text>
      </Text>
      <View style={styles.actions}>
        <Pressable
          testID={`like-${id}`}
          accessibilityRole="button"
          accessibilityLabel={view.liked ? 'Unlike' : 'Like'}
          accessibilityState={{ selected: view.liked, busy: like.isPending }}
          hitSlop={8}
          onPress={onHeart}
          style={styles.action}
        >
          <Ionicons
            testID={`like-heart-${id}`}
            name={view.liked ? 'heart' : 'heart-outline'}
            size={20}
            color={view.liked ? HEART_RED : colors.Neutral}
          />
          <Text testID={`like-count-${id}`} style={styles.count}>
            {view.count}
          </Text>
        </Pressable>
        <View style={styles.action} testID={`comments-${id}`}>
          <Ionicons name="chatbubble-outline" size={18} color={colors.Neutral} />
          <Text style={styles.count}>{item.totalComments ?? 0}</Text>
        </View>
        <Pressable
          testID={`share-${id}`}
          accessibilityRole="button"
          hitSlop={8}
          onPress={() => void onShare()}
          style={[styles.action, styles.share]}
        >
          <Ionicons name="share-social-outline" size={18} color={colors.orangeIcon} />
          <Text style={styles.shareText}>Share</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The automatic left margin pushes Share to the far end of the row, and its zero right margin
 * cancels the 18 points that `action` sets, so it must come after `action` in the style array.
 */
const styles = StyleSheet.create({
  box: { paddingTop: 8 },
  author: { fontSize: 12, color: colors.textDark },
  authorName: { color: colors.backgroundBlue, fontWeight: '600' },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  action: { flexDirection: 'row', alignItems: 'center', marginRight: 18, paddingVertical: 2 },
  count: { marginLeft: 4, fontSize: 13, color: colors.textDark },
  share: { marginLeft: 'auto', marginRight: 0 },
  shareText: { marginLeft: 4, fontSize: 13, color: colors.orangeIcon, fontWeight: '600' },
});
