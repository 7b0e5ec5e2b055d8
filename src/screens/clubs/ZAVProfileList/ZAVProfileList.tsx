import { FlatList, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components/colors';
import { LoadingElement } from '@/components/LoadingElement';
import { useI18n } from '@/i18n';
import { useClubActivityFeed } from '@/services/club/queries';
import { useMemberMobile } from '@/store/userStore';

import { PostCard } from './PostCard';

export type ZAVProfileListProps = { clubId: string };

/**
 * The club page's Profile tab: the club's finished activities as posts, with likes and a way
 * to their comments. A failed read reaches the console only and reads as an empty feed.
 */
export function ZAVProfileList({ clubId }: ZAVProfileListProps) {
  const { t } = useI18n();
  const mobile = useMemberMobile();
  const feed = useClubActivityFeed(clubId, mobile);

  if (feed.isPending) {
    return (
      <View style={styles.loading}>
        <LoadingElement />
      </View>
    );
  }
  const posts = feed.data?.data;
  if (!Array.isArray(posts) || posts.length === 0) {
    return (
      <View style={styles.box} testID="club-feed">
        <Text style={styles.empty}>{t('thereAreNoPostToDisplay')}</Text>
      </View>
    );
  }
  return (
    <FlatList
      testID="club-feed"
      data={posts}
      // The page scrolls; the posts are laid out in full inside it.
      scrollEnabled={false}
      contentContainerStyle={styles.list}
      keyExtractor={(post, index) => `${post.sys_uid}-${index}`}
      renderItem={({ item }) => <PostCard post={item} clubId={clubId} mobile={mobile} />}
    />
  );
}

const styles = StyleSheet.create({
  loading: { height: 160 },
  box: { alignItems: 'center', paddingVertical: 32 },
  empty: { fontSize: 14, color: colors.textDark, textAlign: 'center' },
  list: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 24 },
});
