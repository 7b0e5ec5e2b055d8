import { FlatList, StyleSheet, Text, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { colors, colorsNew } from '@/components/colors';
import type { CitizenRecord } from '@/services/booth/types';

import { MemberCards } from './MemberCards';

type Props = {
  length: number;
  list: CitizenRecord[];
  userEligibility?: string;
  /** Scrolled near the end of the rows: the next page of the booth's roll is asked for. */
  onEndReached?: () => void;
};

/** A scroll that has left the top and stands within a screen of the end. */
function nearEnd({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>): boolean {
  const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
  const left = contentSize.height - contentOffset.y - layoutMeasurement.height;
  return contentOffset.y > 0 && left < layoutMeasurement.height;
}

const keyOf = (record: CitizenRecord, index: number) => record.epic_no || `row-${index}`;

/** The heading with the tab's whole count, then its citizens, or a line saying there are none. */
export function TotalMembersData({ length, list, userEligibility, onEndReached }: Props) {
  return (
    <View style={styles.box}>
      <View style={styles.heading}>
        <Text style={styles.members}>Members</Text>
        <Text style={styles.total}>{`Total Members:${length}`}</Text>
      </View>
      <FlatList
        data={list}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <MemberCards name={item.fullname} data={item} userEligibility={userEligibility} />
        )}
        initialNumToRender={20}
        maxToRenderPerBatch={10}
        windowSize={10}
        removeClippedSubviews
        // Further pages come only as the member scrolls toward the end, never to fill a short
        // list: what first shows is the first page.
        onScroll={onEndReached ? (e) => nearEnd(e) && onEndReached() : undefined}
        scrollEventThrottle={100}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={<Text style={styles.empty}>No members found</Text>}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 12,
  },
  members: { fontFamily: 'Inter-700', fontSize: 16, color: colorsNew.lightBlack },
  total: { fontFamily: 'Inter-600', fontSize: 14, color: colors.orange },
  list: { paddingBottom: 40 },
  empty: { marginTop: 24, textAlign: 'center', fontSize: 14, color: colors.textDark },
});
