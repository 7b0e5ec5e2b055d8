import { PanelList } from '@/components/PanelList';
import type { Panel } from '@/components/PanelList';
import { useI18n } from '@/i18n';
import { useClubActivityFeed } from '@/services/club/queries';
import { useMemberMobile } from '@/store/userStore';

import { clubPanelPadding, listPanel } from '../clubPanel';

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
  return listPanel({
    pending: feed.isPending,
    list: feed.data?.data,
    testID: 'club-feed',
    emptyText: t('thereAreNoPostToDisplay'),
    row: (post) => <PostCard post={post} clubId={clubId} mobile={mobile} />,
  });
}

/** The Profile tab on its own, as a scrolling list. */
export function ZAVProfileList({ clubId }: ZAVProfileListProps) {
  return <PanelList panel={useProfilePanel(clubId, true)} padding={clubPanelPadding.side} />;
}
