import { StyleSheet, View } from 'react-native';

import { activityStatus, STATUS_COLOURS } from './activityText';
import { CardFrame, CardLines, DateBadge, StatusPill } from './cardParts';
import type { ActivityCardProps } from './cardParts';

/** An activity of a club's list, whatever its status: the date badge takes the status colour. */
export function ZAVClubAcitivesCard({ activityItem, clubName = false }: ActivityCardProps) {
  const status = activityStatus(activityItem);
  return (
    <CardFrame activityItem={activityItem}>
      <DateBadge time={activityItem.start_time} colour={STATUS_COLOURS[status]} />
      <View style={styles.lines}>
        <StatusPill status={status} />
        <CardLines activityItem={activityItem} clubName={clubName} />
      </View>
    </CardFrame>
  );
}

const styles = StyleSheet.create({ lines: { flex: 1 } });
