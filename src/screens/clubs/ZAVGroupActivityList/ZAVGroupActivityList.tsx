import { PanelList } from '@/components/PanelList';
import type { Panel } from '@/components/PanelList';
import { useI18n } from '@/i18n';
import { useClubActivityList } from '@/services/club/queries';

import { ZAVClubAcitivesCard } from '../activityCards/ZAVClubAcitivesCard';
import { clubPanelPadding, listPanel } from '../clubPanel';

export type ZAVGroupActivityListProps = { clubId: string; mobile: string };

/**
 * The club page's Activity tab as a panel of the page's list: every activity of the club, in
 * the backend's order, whatever its status. Read only while `shown`. A failed read reaches the
 * console only; the tab then reads as empty.
 */
export function useActivityPanel(clubId: string, mobile: string, shown: boolean): Panel {
  const { t } = useI18n();
  const activities = useClubActivityList(clubId, mobile, shown);
  return listPanel({
    pending: activities.isPending,
    list: activities.data?.data,
    testID: 'club-activities',
    emptyText: t('thereAreNoActivities'),
    row: (item) => <ZAVClubAcitivesCard activityItem={item} />,
  });
}

/** The Activity tab on its own, as a scrolling list. */
export function ZAVGroupActivityList({ clubId, mobile }: ZAVGroupActivityListProps) {
  return (
    <PanelList panel={useActivityPanel(clubId, mobile, true)} padding={clubPanelPadding.side} />
  );
}
