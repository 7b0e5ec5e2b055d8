import { FlatList, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components/colors';
import { LoadingElement } from '@/components/LoadingElement';
import { useI18n } from '@/i18n';
import { useClubActivityList } from '@/services/club/queries';

import { ZAVClubAcitivesCard } from '../activityCards/ZAVClubAcitivesCard';

export type ZAVGroupActivityListProps = { clubId: string; mobile: string };

/**
 * The club page's Activity tab: every activity of the club, in the backend's order, whatever
 * its status. A failed read reaches the console only; the tab then reads as empty.
 */
export function ZAVGroupActivityList({ clubId, mobile }: ZAVGroupActivityListProps) {
  const { t } = useI18n();
  const activities = useClubActivityList(clubId, mobile);

  if (activities.isPending) {
    return (
      <View style={styles.loading}>
        <LoadingElement />
      </View>
    );
  }
  const list = activities.data?.data;
  if (!Array.isArray(list) || list.length === 0) {
    return (
      <View style={styles.box} testID="club-activities">
        <Text style={styles.empty}>{t('thereAreNoActivities')}</Text>
      </View>
    );
  }
  return (
    <FlatList
      testID="club-activities"
      data={list}
      // The page scrolls; the cards are laid out in full inside it.
      scrollEnabled={false}
      contentContainerStyle={styles.list}
      keyExtractor={(item, index) => `${item.sys_uid}-${index}`}
      renderItem={({ item }) => <ZAVClubAcitivesCard activityItem={item} />}
    />
  );
}

const styles = StyleSheet.create({
  loading: { height: 160 },
  box: { alignItems: 'center', paddingVertical: 32 },
  empty: { fontSize: 14, color: colors.textDark, textAlign: 'center' },
  list: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 24 },
});
