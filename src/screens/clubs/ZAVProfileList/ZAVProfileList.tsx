import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components/colors';

export type ZAVProfileListProps = { clubId: string };

/** The club's activity feed, the Profile tab of the club page; a stand-in for now. */
export function ZAVProfileList(props: ZAVProfileListProps) {
  return (
    <View style={styles.box} testID="club-tab-body-profile">
      <Text style={styles.text}>ZAVProfileList</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 32 },
  text: { fontSize: 14, color: colors.Neutral },
});
