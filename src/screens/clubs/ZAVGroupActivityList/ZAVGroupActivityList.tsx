import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components/colors';
import { LoadingElement } from '@/components/LoadingElement';
import { PanelList } from '@/components/PanelList';
import type { Panel } from '@/components/PanelList';
import { useI18n } from '@/i18n';
import { useClubActivityList } from '@/services/club/queries';

import { ZAVClubAcitivesCard } from '../activityCards/ZAVClubAcitivesCard';
import { clubPanelPadding } from '../clubPanel';

export type ZAVGroupActivityListProps = { clubId: string; mobile: string };

/**
 * The club page's Activity tab as a panel of the page's list: every activity of the club, in
 * the backend's order, whatever its status. Read only while `shown`. A failed read reaches the
 * console only; the tab then reads as empty.
 */
export function useActivityPanel(clubId: string, mobile: string, shown: boolean): Panel {
  const { t } = useI18n();
  const activities = useClubActivityList(clubId, mobile, shown);
  const list = activities.data?.data;

  if (activities.isPending) {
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
      <View style={styles.box} testID="club-activities">
        <Text style={styles.empty}>{t('thereAreNoActivities')}</Text>
      </View>
    );
    return { head: null, rows: [], empty };
  }
  return {
    testID: 'club-activities',
    head: <View style={styles.gap} />,
    rows: list.map((item, index) => ({
      key: `${item.sys_uid}-${index}`,
      element: <ZAVClubAcitivesCard activityItem={item} />,
    })),
    empty: null,
  };
}

/** The Activity tab on its own, as a scrolling list. */
export function ZAVGroupActivityList({ clubId, mobile }: ZAVGroupActivityListProps) {
  return (
    <PanelList panel={useActivityPanel(clubId, mobile, true)} padding={clubPanelPadding.side} />
  );
}

const styles = StyleSheet.create({
  loading: { height: 160 },
  box: { alignItems: 'center', paddingVertical: 32 },
  empty: { fontSize: 14, color: colors.textDark, textAlign: 'center' },
  gap: { height: 12 },
});
