import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components/colors';
import { LoadingElement } from '@/components/LoadingElement';
import { PanelList } from '@/components/PanelList';
import type { Panel } from '@/components/PanelList';
import { useI18n } from '@/i18n';
import { useClubActivityFeed } from '@/services/club/queries';
import { useMemberMobile } from '@/store/userStore';

import { clubPanelPadding } from '../clubPanel';

import { PostCard } from './PostCard';

export type ZAVProfileListProps = { clubId: string };

/**
 * The club page's Profile tab as a panel of the page's list: the club's finished activities as
 * posts, with likes and a way to their comments. Read only while `shown`. A failed read reaches
 * the console only and reads as an empty feed.
 */
export function useProfilePanel(clubId: string, shown: boolean): Panel {
  const { t } = useI18n();
  const mobile = useMemberMobile();
  const feed = useClubActivityFeed(clubId, mobile, shown);
  const posts = feed.data?.data;

  if (feed.isPending) {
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
  if (!Array.isArray(posts) || posts.length === 0) {
    const empty = (
      <View style={styles.box} testID="club-feed">
        <Text style={styles.empty}>{t('thereAreNoPostToDisplay')}</Text>
      </View>
    );
    return { head: null, rows: [], empty };
  }
  return {
    testID: 'club-feed',
    head: <View style={styles.gap} />,
    rows: posts.map((post, index) => ({
      key: `${post.sys_uid}-${index}`,
      element: <PostCard post={post} clubId={clubId} mobile={mobile} />,
    })),
    empty: null,
  };
}

/** The Profile tab on its own, as a scrolling list. */
export function ZAVProfileList({ clubId }: ZAVProfileListProps) {
  return <PanelList panel={useProfilePanel(clubId, true)} padding={clubPanelPadding.side} />;
}

const styles = StyleSheet.create({
  loading: { height: 160 },
  box: { alignItems: 'center', paddingVertical: 32 },
  empty: { fontSize: 14, color: colors.textDark, textAlign: 'center' },
  gap: { height: 12 },
});
