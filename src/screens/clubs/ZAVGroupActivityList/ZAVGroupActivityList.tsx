import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components/colors';

export type ZAVGroupActivityListProps = { clubId: string; mobile: string };

/** The club's activities, the Activity tab of the club page; a stand-in for now. */
export function ZAVGroupActivityList(props: ZAVGroupActivityListProps) {
  return (
    <View style={styles.box} testID="club-tab-body-activity">
      <Text style={styles.text}>ZAVGroupActivityList</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 32 },
  text: { fontSize: 14, color: colors.Neutral },
});
